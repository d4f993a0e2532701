/**
 * Marks spaced evenly along an axis (ticks, grid lines, rings, scale and category labels),
 * taken together by the device pixel they fall on. Marks closer than a pixel cannot be told
 * apart on the surface, and marks far off the surface cannot be seen, so the drawing does
 * one per pixel of the surface: its work is bounded by the pixels of the surface, not by the
 * number of marks.
 */

/** Called with the first and the last index of a run of marks on one device pixel. */
export type PixelRunVisitor = (first: number, last: number) => void;

/** A row of marks: k = `first` … `last` (whole numbers) at `origin` + k × `hop`. */
export interface MarkRow {
  first: number;
  last: number;
  /** Place of mark 0, in layout units. */
  origin: number;
  /** Distance from one mark to the next, in layout units (negative: the row runs back). */
  hop: number;
  /** Device pixels to a layout unit along the row. */
  ratio: number;
  /** The stretch of places that can be seen; marks outside it are left out. */
  min: number;
  max: number;
}

/** Device pixels to a layout unit along the surface's x and y axes, and its size in pixels. */
export interface DeviceScale {
  x: number;
  y: number;
  /** Device pixels of the surface across and down. */
  width: number;
  height: number;
}

/**
 * Device pixels along one axis beyond which no surface reaches (platforms refuse surfaces
 * larger than 32,767 or 65,535 pixels a side): the size taken for a context that tells none.
 */
export const MAX_SURFACE_PIXELS = 65_536;

function positiveOr(value: number, fallback: number): number {
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * Returns the device pixels to a layout unit of the context, read from its current
 * transform (the device pixel ratio the chart binding scaled it by; 1 and 1 for a context
 * that has no transform to read), and the pixel size of its surface.
 */
export function deviceScaleOf(ctx: object): DeviceScale {
  const read = (ctx as { getTransform?: () => DOMMatrix }).getTransform;
  const m = typeof read === 'function' ? read.call(ctx) : undefined;
  const surface = (ctx as { canvas?: { width?: unknown; height?: unknown } }).canvas;
  return {
    x: m ? positiveOr(Math.hypot(m.a, m.b), 1) : 1,
    y: m ? positiveOr(Math.hypot(m.c, m.d), 1) : 1,
    width: positiveOr(Number(surface?.width), MAX_SURFACE_PIXELS),
    height: positiveOr(Number(surface?.height), MAX_SURFACE_PIXELS),
  };
}

/**
 * Returns the row of marks k = `first` … `last` at `origin` + k × `hop` along the surface's
 * x or y axis, or along a radius from a point of it (device pixels as along x). Its visible
 * stretch is the surface and as much again on either side, so that a text anchored beside
 * the surface but reaching into it is kept.
 */
export function markRow(
  first: number,
  last: number,
  origin: number,
  hop: number,
  device: DeviceScale,
  along: 'x' | 'y' | 'radius',
): MarkRow {
  const ratio = along === 'y' ? device.y : device.x;
  const pixels =
    along === 'x'
      ? device.width
      : along === 'y'
        ? device.height
        : Math.hypot(device.width, device.height);
  const reach = pixels / ratio;
  return { first, last, origin, hop, ratio, min: -reach, max: 2 * reach };
}

/** Returns the first and last mark of the row within its visible stretch (none: last < first). */
function visibleMarks(row: MarkRow): [number, number] {
  const { origin, hop, min, max } = row;
  const low = (min - origin) / hop;
  const high = (max - origin) / hop;
  const from = hop > 0 ? Math.ceil(low) : Math.ceil(high);
  const to = hop > 0 ? Math.floor(high) : Math.floor(low);
  return [Math.max(row.first, from), Math.min(row.last, to)];
}

/**
 * Calls `visit` once for each run of consecutive visible marks of the row that fall on one
 * device pixel, in order of k; every visible mark is in exactly one run, and marks a pixel or
 * more apart are runs of one each. Marks without a finite place form one run when their
 * origin can be seen. The calls are at most the device pixels of the visible stretch, plus
 * one.
 */
export function forEachPixelRun(row: MarkRow, visit: PixelRunVisitor): void {
  const { origin, hop, ratio } = row;
  if (!(Number.isFinite(row.first) && Number.isFinite(row.last)) || row.last < row.first) return;
  const pixelStep = Math.abs(hop * ratio);
  if (!(Number.isFinite(pixelStep) && pixelStep > 0) || !Number.isFinite(origin)) {
    if (origin >= row.min && origin <= row.max) visit(row.first, row.last);
    return;
  }
  const [first, last] = visibleMarks(row);
  if (last < first) return;
  const pixelOf = (k: number): number => Math.floor((origin + k * hop) * ratio);
  if (pixelStep >= 1) {
    // Mark by mark: two fall on one pixel only where rounding puts them there. Counted from
    // the first, as far as the visible stretch reaches: past 2^53 a mark index plus one is
    // the same number.
    const count = Math.min(last - first, Math.ceil(((row.max - row.min) * ratio) / pixelStep) + 1);
    let start = first;
    let pixel = pixelOf(first);
    for (let j = 1; j <= count; j++) {
      const k = first + j;
      const next = pixelOf(k);
      if (next === pixel) continue;
      visit(start, k - 1);
      start = k;
      pixel = next;
    }
    visit(start, last);
    return;
  }
  // Pixel by pixel: the marks of pixel P are those whose place lies in [P, P + 1).
  const lastPixel = pixelOf(last);
  const direction = hop > 0 ? 1 : -1;
  // At most the pixels of the visible stretch, however far rounding puts a huge place.
  const most = Math.ceil((row.max - row.min) * ratio) + 2;
  let next = first;
  let pixel = pixelOf(first);
  for (let n = 0; n < most && direction * (lastPixel - pixel) >= 0; n++, pixel += direction) {
    const end =
      hop > 0
        ? Math.ceil(((pixel + 1) / ratio - origin) / hop) - 1
        : Math.floor((pixel / ratio - origin) / hop);
    // Adding 0 turns a −0 from the rounding into 0.
    const hi = Math.min(end, last) + 0;
    if (hi < next) continue;
    visit(next, hi);
    next = hi + 1;
    if (next > last) return;
  }
  if (next <= last) visit(next, last);
}

/**
 * Returns whether some whole number k in `lo` … `hi` passes the grid rule k % `step` = 0
 * (a full grid line every `step` marks): for one mark the rule itself; for a run, a whole
 * multiple of the step within it (the first 64 candidates of a step that is no whole number).
 */
export function hasMultipleIn(lo: number, hi: number, step: unknown): boolean {
  const size = Math.abs(Number(step));
  if (lo === hi) return lo % size === 0;
  if (!(size > 0)) return false;
  if (size === Infinity) return lo <= 0 && hi >= 0;
  if (Number.isInteger(size)) return Math.ceil(lo / size) * size <= hi;
  for (let m = Math.ceil(lo / size), n = 0; m * size <= hi && n < 64; m++, n++) {
    const k = m * size;
    if (Number.isInteger(k) && k % size === 0) return true;
  }
  return false;
}

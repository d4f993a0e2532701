/**
 * Placement and selection of cross images and cross texts: where a position code puts an
 * item relative to the surface or the drawing region, which alignment and baseline stand
 * for "default", and on which calls an iteration code draws the item.
 */
import type { ChartContext } from '../../core/types';

/** A point with the alignment and baseline that hold there once "default" is resolved. */
export interface CrossAnchor {
  x: number;
  y: number;
  align: string;
  baseline: string;
}

/**
 * Where the codes of an item put it, for one call: the region's centre (`posX`, `posY`) and
 * its left-bottom border point (`borderX`, `borderY`), the surface's layout size.
 */
export interface CrossRegion {
  posX: number;
  posY: number;
  borderX: number;
  borderY: number;
  surfaceWidth: number;
  surfaceHeight: number;
}

/** What an item asks for: its codes, its space-scaled offsets, alignment and baseline. */
export interface CrossPlacement {
  relativePosX: number;
  relativePosY: number;
  offsetX: number;
  offsetY: number;
  align: string;
  baseline: string;
}

/**
 * Where a position code puts an item along one axis: the surface's start, the region's near
 * border, the region's centre, the middle of the surface, the region's far side, the
 * surface's end. The near border is the region's left edge (x) or bottom edge (y).
 */
const enum Place {
  SurfaceStart,
  Border,
  Centre,
  SurfaceMiddle,
  FarSide,
  SurfaceEnd,
}

/** The alignment each place stands for when the item's alignment is "default". */
const placeAlign = ['left', 'right', 'center', 'center', 'left', 'right'];
/** The baseline each place stands for when the item's baseline is "default". */
const placeBaseline = ['top', 'top', 'middle', 'middle', 'bottom', 'bottom'];

/**
 * Returns the place of a position code: 0 the surface's start, 2 the centre, −2 the middle
 * of the surface, 4 the surface's end, `borderCode` the near border, `farCode` the far side,
 * and any other code the centre.
 */
function placeOf(code: number, borderCode: number, farCode: number): Place {
  if (code === 0) return Place.SurfaceStart;
  if (code === borderCode) return Place.Border;
  if (code === -2) return Place.SurfaceMiddle;
  if (code === farCode) return Place.FarSide;
  if (code === 4) return Place.SurfaceEnd;
  return Place.Centre;
}

/** Returns the coordinate of a place along one axis. */
function coordinateOf(place: Place, centre: number, border: number, surface: number): number {
  switch (place) {
    case Place.SurfaceStart:
      return 0;
    case Place.Border:
      return border;
    case Place.SurfaceMiddle:
      return surface / 2;
    case Place.FarSide:
      return 2 * centre - border;
    case Place.SurfaceEnd:
      return surface;
    default:
      return centre;
  }
}

/**
 * Writes into `into` and returns the anchor of an item: x from the horizontal code (1 the
 * region's left edge, 3 its right edge), y from the vertical code (3 the region's bottom
 * edge, 1 its top edge), offsets added, and the item's alignment and baseline, each taken
 * from the code when the item gives "default".
 */
export function crossAnchor(
  placement: CrossPlacement,
  region: CrossRegion,
  into: CrossAnchor,
): CrossAnchor {
  const placeX = placeOf(placement.relativePosX, 1, 3);
  const placeY = placeOf(placement.relativePosY, 3, 1);
  const x = coordinateOf(placeX, region.posX, region.borderX, region.surfaceWidth);
  const y = coordinateOf(placeY, region.posY, region.borderY, region.surfaceHeight);
  into.x = x + placement.offsetX;
  into.y = y + placement.offsetY;
  into.align = placement.align === 'default' ? placeAlign[placeX] : placement.align;
  into.baseline = placement.baseline === 'default' ? placeBaseline[placeY] : placement.baseline;
  return into;
}

/**
 * An iteration code read once: the layout pass ("background", counter −1), the first frame
 * ("first"), every frame ("all"), the final frame ("last", progress exactly 1), or the frame
 * whose counter equals the number. Any other code draws on no call.
 */
export type CrossIterationRule =
  { kind: 'background' | 'first' | 'all' | 'last' | 'never' } | { kind: 'frame'; frame: number };

/** Reads an iteration code into its rule; a text holding a number names that frame. */
export function crossIterationRule(code: unknown): CrossIterationRule {
  if (code === 'background' || code === 'first' || code === 'all' || code === 'last') {
    return { kind: code };
  }
  const frame =
    typeof code === 'number' ? code : typeof code === 'string' && code.trim() !== '' ? +code : NaN;
  return Number.isFinite(frame) ? { kind: 'frame', frame } : { kind: 'never' };
}

/** Whether an item of the rule is drawn on the call of counter `cntiter` and progress `animPC`. */
export function isCrossIteration(
  rule: CrossIterationRule,
  animPC: number,
  cntiter: number,
): boolean {
  switch (rule.kind) {
    case 'background':
      return cntiter === -1;
    case 'first':
      return cntiter === 1;
    case 'all':
      return cntiter !== -1;
    case 'last':
      return animPC === 1;
    case 'frame':
      return cntiter === rule.frame;
    default:
      return false;
  }
}

/**
 * Returns the region of a call, with the surface's layout size (as the layout measured it;
 * the pixel size when no layout ran).
 */
export function crossRegion(
  ctx: ChartContext,
  posX: number,
  posY: number,
  borderX: number,
  borderY: number,
  into: CrossRegion,
): CrossRegion {
  into.posX = posX;
  into.posY = posY;
  into.borderX = borderX;
  into.borderY = borderY;
  const width = ctx.widthAtSetMeasures;
  const height = ctx.heightAtSetMeasures;
  into.surfaceWidth = typeof width === 'number' ? width : (ctx.canvas?.width ?? 0);
  into.surfaceHeight = typeof height === 'number' ? height : (ctx.canvas?.height ?? 0);
  return into;
}

/** Degrees to radians; a turn that is not a number is no turn. */
export function turnOf(degrees: unknown): number {
  const value = typeof degrees === 'number' ? degrees : Number(degrees);
  return Number.isFinite(value) ? (value * Math.PI) / 180 : 0;
}

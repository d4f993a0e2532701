/**
 * The host layer for Node: charts draw on a canvas object (for example one from
 * `@napi-rs/canvas`) with no page around it. No platform events arrive (a caller may hand
 * events to the surface listeners with `dispatchSurfaceEvent`), and there is no tooltip
 * element unless one is asked for (a recording stand-in); frames come from timers, or from a
 * queue that the caller runs (manual frames).
 */
import type {
  Host,
  HostEventHandler,
  Point,
  Rect,
  Size,
  Surface,
  SurfaceListenerOptions,
  TooltipElement,
} from './host';
import { acceptableStatistic, registerIn, type StatisticFunction } from './namedFunctions';
import {
  createHeadlessAccessibility,
  type HeadlessAccessibilityOperations,
  type HeadlessAccessibilityRecords,
} from './headlessAccessibility';
import { paintUnderPixels, surfaceBackgroundOf, type UnderpaintContext } from './pictureBackground';

/** Settings of a headless host. */
export interface HeadlessHostOptions {
  /** Device pixel ratio reported to the engine; undefined reports none. Default 1. */
  devicePixelRatio?: number | undefined;
  /** "timer" runs frames from timers; "manual" queues them for `runFrames`. Default "timer". */
  frames?: 'timer' | 'manual';
  /** Milliseconds between timer frames. Default 0. */
  frameDelay?: number;
  /** Clock in milliseconds since the epoch. Default the system clock (virtual in manual mode). */
  now?: () => number;
  /** Inner size of the imagined window. Default 800 × 600. */
  windowSize?: Size;
  /** Give charts a recording stand-in for the tooltip element. Default false (none). */
  tooltip?: boolean;
  /** Whether the imagined user asks for reduced motion. Default false. */
  reducedMotion?: boolean;
}

/** What the recording stand-in of a tooltip element holds now. */
export interface HeadlessTooltip extends TooltipElement {
  readonly id: string;
  /** The markup last set. */
  readonly content: string;
  /** Whether it is shown. */
  readonly visible: boolean;
  /** Page position of its top-left corner, as last shown. */
  readonly left: number;
  readonly top: number;
  /** Class name and style properties as last set. */
  readonly className: string;
  readonly style: Readonly<Record<string, string>>;
  /** Number of times it was shown. */
  readonly shownCount: number;
  /** The markup it held each time it was read out to screen readers, in order. */
  readonly announcements: readonly string[];
}

/** A surface listener as bound, with its options. */
export interface HeadlessSurfaceListener {
  type: string;
  handler: HostEventHandler;
  passive: boolean;
}

/**
 * A headless host, with the registries a Node caller fills in place of page globals and the
 * records of what a page would show to screen readers.
 */
export interface HeadlessHost
  extends
    Omit<Host, keyof HeadlessAccessibilityOperations>,
    HeadlessAccessibilityOperations,
    HeadlessAccessibilityRecords {
  /** Sets (or with undefined removes) a personal default record under its page name. */
  setPersonalDefaults(name: string, record: Record<string, unknown> | undefined): void;
  /** Sets (or with undefined removes) a page function under its name. */
  setPageFunction(name: string, fn: ((...args: unknown[]) => unknown) | undefined): void;
  /**
   * Says whether a surface is in the imagined document (every surface is, until it is said
   * to have left it); one that has left it is found by `getElementById` no more.
   */
  setInDocument(surface: Surface, inDocument: boolean): void;
  /** Registers a surface so that `getElementById` finds it. */
  registerSurface(surface: Surface): void;
  /** Sets the client size of the element that holds a surface (none: the surface has no parent). */
  setParentSize(surface: Surface, size: Size | undefined): void;
  /** Sets where a surface stands on the imagined page. */
  setOffsetPosition(surface: Surface, position: Point): void;
  /** Runs queued frames and timers in order until none is left or `limit` have run; returns the count. */
  runFrames(limit?: number): number;
  /** Number of queued frames and timers (manual frames). */
  pendingFrames(): number;
  /** Sets the imagined page's scroll offsets and calls the page's scroll handler. */
  setPageScroll(x: number, y: number): void;
  /** Sets the imagined window's inner size and calls the window's resize listeners. */
  resizeWindow(width: number, height: number): void;
  /** Addresses that were opened, navigated to or downloaded, in order. */
  readonly exports: { kind: 'window' | 'navigate' | 'download'; url: string; fileName?: string }[];
  /** Sets where a surface lies in the imagined viewport (left and top; default 0, 0). */
  setSurfacePlace(surface: Surface, left: number, top: number): void;
  /** The listeners bound on a surface, in the order of binding. */
  surfaceListeners(surface: Surface): readonly HeadlessSurfaceListener[];
  /** Hands an event to the surface's listeners of that type, as the platform would. */
  dispatchSurfaceEvent(surface: Surface, type: string, event: unknown): void;
  /** The tooltip stand-in of that identifier, when one was asked for and created. */
  tooltip(id: string): HeadlessTooltip | undefined;
}

function makeHeadlessTooltip(id: string): HeadlessTooltip {
  const tooltip = {
    id,
    content: '',
    visible: false,
    left: 0,
    top: 0,
    className: '',
    style: {} as Record<string, string>,
    shownCount: 0,
    announcements: [] as string[],
    setContent(markup: string) {
      tooltip.content = markup;
    },
    showAt(x: number, y: number) {
      tooltip.left = x;
      tooltip.top = y;
      tooltip.visible = true;
      tooltip.shownCount++;
    },
    hide() {
      tooltip.visible = false;
    },
    size: () => ({ width: 0, height: 0 }),
    setStyle(record: Readonly<Record<string, string>>) {
      for (const name in record) tooltip.style[name] = record[name];
    },
    setClassName(name: string) {
      tooltip.className = name;
    },
    announce() {
      tooltip.announcements.push(tooltip.content);
    },
  };
  return tooltip;
}

/** A canvas object of Node, as far as the headless host exports its pixels. */
interface ExportableCanvas {
  toDataURL?: (type: string) => string;
  getContext?: (kind: '2d') => ExportContext | null;
}

/** What exporting a picture with its backgrounds needs of the canvas's context. */
interface ExportContext extends UnderpaintContext {
  getImageData(sx: number, sy: number, sw: number, sh: number): unknown;
  putImageData(pixels: never, dx: number, dy: number): void;
}

/**
 * The surface as a PNG data address, with its background colour and then `background`
 * painted under the pixels (the surface itself keeps its pixels); "" when the surface cannot
 * be exported.
 */
function pictureWithBackgrounds(surface: Surface, background: string | undefined): string {
  const canvas = surface as unknown as ExportableCanvas;
  if (!canvas.toDataURL) return '';
  const colors = [surfaceBackgroundOf(surface), background].filter((color) => color !== undefined);
  const ctx =
    colors.length > 0 && surface.width > 0 && surface.height > 0 ? canvas.getContext?.('2d') : null;
  if (!ctx) return canvas.toDataURL('image/png');
  const pixels = ctx.getImageData(0, 0, surface.width, surface.height);
  try {
    paintUnderPixels(ctx, surface.width, surface.height, colors);
    return canvas.toDataURL('image/png');
  } finally {
    ctx.putImageData(pixels as never, 0, 0);
  }
}

interface QueuedTask {
  due: number;
  order: number;
  run: () => void;
}

/** Builds a host layer for Node. */
export function createHeadlessHost(options: HeadlessHostOptions = {}): HeadlessHost {
  const manual = options.frames === 'manual';
  const frameDelay = options.frameDelay ?? 0;
  const ratio = 'devicePixelRatio' in options ? options.devicePixelRatio : 1;
  let virtualNow = Date.now();
  const now = options.now ?? (manual ? () => virtualNow : () => Date.now());
  const queue: QueuedTask[] = [];
  let order = 0;
  const personal = new Map<string, Record<string, unknown>>();
  const functions = new Map<string, (...args: unknown[]) => unknown>();
  const statistics = new Map<string, StatisticFunction>();
  const surfaces = new Map<string, Surface>();
  const displaySizes = new WeakMap<Surface, Size>();
  const parentSizes = new WeakMap<Surface, Size | undefined>();
  const offsets = new WeakMap<Surface, Point>();
  const outsideDocument = new WeakSet<Surface>();
  const exports: HeadlessHost['exports'] = [];
  let scroll: Point = { x: 0, y: 0 };
  let windowSize = options.windowSize ?? { width: 800, height: 600 };
  const windowListeners = new Map<string, HostEventHandler[]>();
  let scrollHandler: HostEventHandler | undefined;
  const places = new WeakMap<Surface, Point>();
  const listeners = new WeakMap<Surface, HeadlessSurfaceListener[]>();
  const tooltips = new Map<string, HeadlessTooltip>();

  function schedule(run: () => void, ms: number): unknown {
    if (!manual) return setTimeout(run, ms);
    const task = { due: virtualNow + Math.max(0, ms), order: order++, run };
    queue.push(task);
    return task.order;
  }

  const host: HeadlessHost = {
    ...createHeadlessAccessibility(options.reducedMotion ?? false),
    kind: 'headless',
    exports,
    devicePixelRatio: () => ratio,
    now,
    requestAnimationFrame(callback) {
      schedule(callback, frameDelay);
    },
    setTimeout: (callback, ms) => schedule(callback, ms),
    getElementById(id) {
      const surface = surfaces.get(id);
      return surface && !outsideDocument.has(surface) ? surface : null;
    },
    setDisplaySize(surface, width, height) {
      displaySizes.set(surface, { width, height });
    },
    boundingRect(surface, into): Rect {
      const size = displaySizes.get(surface);
      const place = places.get(surface);
      const rect = into ?? { left: 0, top: 0, width: 0, height: 0 };
      rect.left = place ? place.x : 0;
      rect.top = place ? place.y : 0;
      rect.width = size ? size.width : surface.width;
      rect.height = size ? size.height : surface.height;
      return rect;
    },
    isInDocument: (surface) => !outsideDocument.has(surface),
    parentClientSize: (surface) => parentSizes.get(surface),
    offsetPosition: (surface) => offsets.get(surface) ?? { x: 0, y: 0 },
    pageScroll: () => scroll,
    windowInnerSize(into) {
      if (!into) return windowSize;
      into.width = windowSize.width;
      into.height = windowSize.height;
      return into;
    },
    setBackgroundColor(surface, color) {
      surface.backgroundColor = color;
    },
    addSurfaceListener(
      surface: Surface,
      type: string,
      handler: HostEventHandler,
      options?: SurfaceListenerOptions,
    ) {
      const list = listeners.get(surface) ?? [];
      if (list.some((entry) => entry.type === type && entry.handler === handler)) return;
      list.push({ type, handler, passive: Boolean(options?.passive) });
      listeners.set(surface, list);
    },
    removeSurfaceListener(surface: Surface, type: string, handler: HostEventHandler) {
      const list = listeners.get(surface);
      if (!list) return;
      const k = list.findIndex((entry) => entry.type === type && entry.handler === handler);
      if (k >= 0) list.splice(k, 1);
    },
    addWindowListener(type, handler) {
      const list = windowListeners.get(type) ?? [];
      list.push(handler);
      windowListeners.set(type, list);
    },
    setScrollHandler(handler) {
      scrollHandler = handler;
    },
    suppressContextMenu(surface) {
      surface.contextMenuSuppressed = true;
    },
    tooltipElement(id) {
      if (!options.tooltip) return null;
      let tooltip = tooltips.get(id);
      if (!tooltip) {
        tooltip = makeHeadlessTooltip(id);
        tooltips.set(id, tooltip);
      }
      return tooltip;
    },
    toDataURL: (surface, background) => pictureWithBackgrounds(surface, background),
    openWindow(url) {
      exports.push({ kind: 'window', url });
    },
    navigate(url) {
      exports.push({ kind: 'navigate', url });
    },
    download(url, fileName) {
      exports.push({ kind: 'download', url, fileName });
    },
    personalDefaults: (name) => personal.get(name),
    pageFunction: (name) => functions.get(name),
    statistic(name) {
      if (typeof name !== 'string' || name === '') return undefined;
      return statistics.get(name) ?? acceptableStatistic(functions.get(name));
    },
    registerStatistic: (name, fn) => registerIn(statistics, name, fn),
    setPersonalDefaults(name, record) {
      if (record) personal.set(name, record);
      else personal.delete(name);
    },
    setPageFunction(name, fn) {
      if (fn) functions.set(name, fn);
      else functions.delete(name);
    },
    setInDocument(surface, inDocument) {
      if (inDocument) outsideDocument.delete(surface);
      else outsideDocument.add(surface);
    },
    registerSurface(surface) {
      if (surface.id) surfaces.set(surface.id, surface);
    },
    setParentSize(surface, size) {
      parentSizes.set(surface, size);
    },
    setOffsetPosition(surface, position) {
      offsets.set(surface, position);
    },
    runFrames(limit = 100_000) {
      let count = 0;
      while (queue.length > 0 && count < limit) {
        let next = 0;
        for (let i = 1; i < queue.length; i++) {
          const a = queue[i];
          const b = queue[next];
          if (a.due < b.due || (a.due === b.due && a.order < b.order)) next = i;
        }
        const [task] = queue.splice(next, 1);
        if (task.due > virtualNow) virtualNow = task.due;
        task.run();
        count++;
      }
      return count;
    },
    pendingFrames: () => queue.length,
    setPageScroll(x, y) {
      scroll = { x, y };
      scrollHandler?.({ type: 'scroll' });
    },
    setSurfacePlace(surface, left, top) {
      places.set(surface, { x: left, y: top });
    },
    surfaceListeners: (surface) => listeners.get(surface) ?? [],
    dispatchSurfaceEvent(surface, type, event) {
      for (const entry of (listeners.get(surface) ?? []).slice()) {
        if (entry.type === type) entry.handler(event);
      }
    },
    tooltip: (id) => tooltips.get(id),
    resizeWindow(width, height) {
      windowSize = { width, height };
      for (const handler of windowListeners.get('resize') ?? []) handler({ type: 'resize' });
    },
  };
  return host;
}

/**
 * The host layer for Node: charts draw on a canvas object (for example one from
 * `@napi-rs/canvas`) with no page around it. There are no events and no tooltip element;
 * frames come from timers, or from a queue that the caller runs (manual frames).
 */
import type { Host, HostEventHandler, Point, Rect, Size, Surface } from './host';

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
}

/** A headless host, with the registries a Node caller fills in place of page globals. */
export interface HeadlessHost extends Host {
  /** Sets (or with undefined removes) a personal default record under its page name. */
  setPersonalDefaults(name: string, record: Record<string, unknown> | undefined): void;
  /** Sets (or with undefined removes) a page function under its name. */
  setPageFunction(name: string, fn: ((...args: unknown[]) => unknown) | undefined): void;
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
  const surfaces = new Map<string, Surface>();
  const displaySizes = new WeakMap<Surface, Size>();
  const parentSizes = new WeakMap<Surface, Size | undefined>();
  const offsets = new WeakMap<Surface, Point>();
  const exports: HeadlessHost['exports'] = [];
  let scroll: Point = { x: 0, y: 0 };
  let windowSize = options.windowSize ?? { width: 800, height: 600 };
  const windowListeners = new Map<string, HostEventHandler[]>();
  let scrollHandler: HostEventHandler | undefined;

  function schedule(run: () => void, ms: number): unknown {
    if (!manual) return setTimeout(run, ms);
    const task = { due: virtualNow + Math.max(0, ms), order: order++, run };
    queue.push(task);
    return task.order;
  }

  const host: HeadlessHost = {
    kind: 'headless',
    exports,
    devicePixelRatio: () => ratio,
    now,
    requestAnimationFrame(callback) {
      schedule(callback, frameDelay);
    },
    setTimeout: (callback, ms) => schedule(callback, ms),
    getElementById: (id) => surfaces.get(id) ?? null,
    setDisplaySize(surface, width, height) {
      displaySizes.set(surface, { width, height });
    },
    boundingRect(surface): Rect {
      const size = displaySizes.get(surface) ?? { width: surface.width, height: surface.height };
      return { left: 0, top: 0, width: size.width, height: size.height };
    },
    parentClientSize(surface) {
      if (parentSizes.has(surface)) return parentSizes.get(surface);
      return undefined;
    },
    offsetPosition: (surface) => offsets.get(surface) ?? { x: 0, y: 0 },
    pageScroll: () => scroll,
    windowInnerSize: () => windowSize,
    setBackgroundColor(surface, color) {
      surface.backgroundColor = color;
    },
    addSurfaceListener(_surface: Surface, _type: string, _handler: HostEventHandler) {},
    removeSurfaceListener(_surface: Surface, _type: string, _handler: HostEventHandler) {},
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
    tooltipElement: () => null,
    toDataURL(surface) {
      const canvas = surface as unknown as { toDataURL?: (type: string) => string };
      return canvas.toDataURL ? canvas.toDataURL('image/png') : '';
    },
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
    setPersonalDefaults(name, record) {
      if (record) personal.set(name, record);
      else personal.delete(name);
    },
    setPageFunction(name, fn) {
      if (fn) functions.set(name, fn);
      else functions.delete(name);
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
    resizeWindow(width, height) {
      windowSize = { width, height };
      for (const handler of windowListeners.get('resize') ?? []) handler({ type: 'resize' });
    },
  };
  return host;
}

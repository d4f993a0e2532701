/**
 * The host layer: everything the engine needs from the page around it. Chart code asks
 * the current host and never reaches for the page's globals itself, so the same code draws
 * in a browser and in Node (see headlessHost).
 */
import type { Context2D, Context2DImage } from '../core/context2d';
import type { StatisticFunction } from './namedFunctions';

/** A drawing surface: a canvas element in a page, or a canvas object in Node. */
export interface Surface {
  width: number;
  height: number;
  id?: string;
  /** The size kept for the deferred display's visibility test, worked out once. */
  recomputedWidth?: number;
  recomputedHeight?: number;
  /** The headless host's stand-in for the element's background colour. */
  backgroundColor?: string;
  /** The headless host's note that the context menu is suppressed on the surface. */
  contextMenuSuppressed?: boolean;
}

/** A drawing surface off the page, and its 2D context. */
export interface LayerSurface {
  /** What the surface's own context draws it with (`drawImage`). */
  readonly image: Context2DImage;
  readonly ctx: Context2D;
}

/** Width and height in layout pixels. */
export interface Size {
  width: number;
  height: number;
}

/** A point in page or layout coordinates. */
export interface Point {
  x: number;
  y: number;
}

/** The rectangle an element covers in the viewport, in layout pixels. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A handler of a surface or window event; the event object is the platform's own. */
export type HostEventHandler = (event: unknown) => void;

/** How a surface listener is bound. */
export interface SurfaceListenerOptions {
  /** The handler never prevents the default action (lets touch scrolling start at once). */
  passive?: boolean;
}

/** The rich-text element that shows tooltips. */
export interface TooltipElement {
  /** Replaces the element's content with markup. */
  setContent(markup: string): void;
  /** Shows the element with its top-left corner at page coordinates (x, y). */
  showAt(x: number, y: number): void;
  /** Hides the element. */
  hide(): void;
  /** Size of the element as laid out now. */
  size(): Size;
  /**
   * Sets style properties of the element (CSS property names in camel case). Setting the
   * same record again without another record in between changes nothing.
   */
  setStyle(style: Readonly<Record<string, string>>): void;
  /** Sets the element's class name ("" for none). */
  setClassName(name: string): void;
  /**
   * Has screen readers read what the element shows now, as plain text, through a polite live
   * region of the page. Optional: a host without it announces nothing.
   */
  announce?(): void;
}

/** One row of a fallback table: its header cell and its data cells, all plain text. */
export interface FallbackRow {
  readonly header: string;
  readonly cells: readonly string[];
}

/**
 * The fallback content of a surface: a table of plain texts that screen readers read and the
 * platform does not paint. Every text reaches the page as text, never as markup.
 */
export interface FallbackTable {
  readonly caption: string;
  /** The column headers; the first stands over the row headers. */
  readonly columns: readonly string[];
  readonly rows: readonly FallbackRow[];
  /** A line under the table ("" for none), such as how many rows were left out. */
  readonly note: string;
}

/** A key pressed while a surface has the focus, as far as the engine reads it. */
export interface SurfaceKey {
  /** The key's name as the platform gives it ("ArrowLeft", "Escape", "a", …). */
  readonly key: string;
  /** Whether Alt, Control or Meta was held (the page's and the platform's shortcuts). */
  readonly modified: boolean;
}

/** What a surface does with the keyboard while it has the focus. */
export interface SurfaceKeyHandler {
  /** Handles a key; returns true when it did something, so the key does nothing else. */
  key(key: SurfaceKey): boolean;
  /** The surface lost the focus. */
  blur(): void;
}

/** What the engine needs of its platform. */
export interface Host {
  readonly kind: 'browser' | 'headless';
  /** The device pixel ratio, or undefined when the platform reports none. */
  devicePixelRatio(): number | undefined;
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs the callback before the next frame is painted (a timer in Node). */
  requestAnimationFrame(callback: () => void): void;
  /** Runs the callback after the given number of milliseconds. */
  setTimeout(callback: () => void, ms: number): unknown;
  /** Finds a surface of the page by its element identifier. */
  getElementById(id: string): Surface | null;
  /** Sets the displayed size of a surface in layout pixels. */
  setDisplaySize(surface: Surface, width: number, height: number): void;
  /**
   * The rectangle the surface covers in the viewport (its displayed size and place); written
   * into `into` and returned when it is given, so that a pointer move allocates nothing.
   */
  boundingRect(surface: Surface, into?: Rect): Rect;
  /**
   * Whether the surface is in the page's document now. A chart whose surface has left the
   * document is let go: its page-wide entries, listeners and frames are dropped.
   */
  isInDocument(surface: Surface): boolean;
  /** Client size of the surface's parent element, or undefined when it has no parent. */
  parentClientSize(surface: Surface): Size | undefined;
  /** Page position as the sum of offset and client positions up the offset ancestors. */
  offsetPosition(surface: Surface): Point;
  /** The page's current scroll offsets. */
  pageScroll(): Point;
  /** The window's inner size; written into `into` and returned when it is given. */
  windowInnerSize(into?: Size): Size;
  /** Sets the background colour of the surface element, behind its pixels. */
  setBackgroundColor(surface: Surface, color: string): void;
  /** Listens to an event of the surface. */
  addSurfaceListener(
    surface: Surface,
    type: string,
    handler: HostEventHandler,
    options?: SurfaceListenerOptions,
  ): void;
  /** Stops listening to an event of the surface. */
  removeSurfaceListener(surface: Surface, type: string, handler: HostEventHandler): void;
  /** Listens to an event of the window (resize). */
  addWindowListener(type: string, handler: HostEventHandler): void;
  /** Sets the page's one scroll handler, replacing any earlier one. */
  setScrollHandler(handler: HostEventHandler): void;
  /** Suppresses the platform's context menu on the surface. */
  suppressContextMenu(surface: Surface): void;
  /** The tooltip element with the given identifier, created at the end of the body once. */
  tooltipElement(id: string): TooltipElement | null;
  /**
   * The surface's pixels as a PNG picture in data-address form. A page shows its own
   * background behind the picture; a host without a page (headless) paints the surface's
   * background colour and then `background`, when given, under the pixels of the picture.
   */
  toDataURL(surface: Surface, background?: string): string;
  /** Opens an address in a new window. */
  openWindow(url: string): void;
  /** Navigates the current window to an address. */
  navigate(url: string): void;
  /** Downloads an address under a file name. */
  download(url: string, fileName: string): void;
  /** A page-wide record of personal default options, read afresh on every call. */
  personalDefaults(name: string): Record<string, unknown> | undefined;
  /**
   * A page-wide function by a name the engine itself chose (the statistics add-in's
   * `drawMath`), or undefined. Names from data or options go through `statistic`.
   */
  pageFunction(name: string): ((...args: unknown[]) => unknown) | undefined;
  /**
   * The statistic that a name from a data or options record stands for: one registered
   * under that name, else a function the page defined under it; never a built-in of the
   * platform, one of the engine's own entries or a screen's `chartData`. Undefined when the
   * name stands for none.
   */
  statistic(name: string): StatisticFunction | undefined;
  /**
   * Registers a statistic under a name for datasets to name (`fn` undefined removes the
   * name). Returns whether the statistic was registered: a built-in of the platform or an
   * entry of the engine is refused.
   */
  registerStatistic(name: string, fn: unknown): boolean;
  /*
   * Accessibility. These operations are optional: a host without them leaves the surface as
   * it is, and the charts still draw.
   */
  /** The value of an attribute of the surface element, or null when it has none. */
  surfaceAttribute?(surface: Surface, name: string): string | null;
  /** Sets an attribute of the surface element (null removes it). */
  setSurfaceAttribute?(surface: Surface, name: string, value: string | null): void;
  /**
   * Replaces the fallback content this host wrote inside the surface with a table (undefined
   * removes it); content the page put there itself stays as it is.
   */
  setFallbackContent?(surface: Surface, table: FallbackTable | undefined): void;
  /** Whether the page put fallback content of its own inside the surface. */
  hasPageFallbackContent?(surface: Surface): boolean;
  /**
   * Makes the surface reachable with the Tab key (true) or takes back what this host did for
   * that (false); a surface whose tab order the page set itself stays as the page set it.
   */
  setSurfaceFocusable?(surface: Surface, focusable: boolean): void;
  /** Sets (undefined: removes) what the surface does with the keys pressed while it has the focus. */
  setSurfaceKeyHandler?(surface: Surface, handler: SurfaceKeyHandler | undefined): void;
  /** Whether the platform asks for reduced motion (the user's setting). */
  prefersReducedMotion?(): boolean;
  /**
   * A transparent drawing surface off the page with the pixel size and the colour space of
   * `surface`, to keep pixels copied from it; undefined when the surface is not transparent
   * or the platform has none. Optional: without it every frame draws everything itself.
   */
  createLayer?(surface: Surface): LayerSurface | undefined;
}

let current: Host | undefined;

/** Makes the given host the one the engine uses from now on. */
export function setHost(host: Host): void {
  current = host;
}

/** The host the engine uses. */
export function getHost(): Host {
  if (!current) throw new Error('Vexilo: no host layer installed');
  return current;
}

/**
 * The host layer of a web page: the only module of the engine that touches `window`
 * and `document`.
 */
import {
  announcerOf,
  hasPageFallbackContent,
  prefersReducedMotion,
  setFallbackContent,
  setFocusable,
  setKeyHandler,
} from './browserAccessibility';
import type { Host, HostEventHandler, Point, Rect, Size, Surface, TooltipElement } from './host';
import { acceptableStatistic, pageStatistics, registerIn } from './namedFunctions';
import { createBrowserLayer } from './browserLayer';

/**
 * Only the type changes here; nothing is checked at run time. Methods that have to cope with a
 * surface outside the page go through `pageElement` instead.
 */
function element(surface: Surface): HTMLElement {
  return surface as unknown as HTMLElement;
}

/** The surface as an element of the page, or undefined for one that is not (an offscreen canvas). */
function pageElement(surface: Surface): HTMLElement | undefined {
  // The test looks for members and not for a class: an offscreen canvas has neither `setAttribute`
  // nor `childNodes`, so the attribute, fallback, focus and key methods below do nothing for it or
  // return null or false.
  const candidate = surface as unknown as Partial<HTMLElement>;
  return typeof candidate.setAttribute === 'function' && candidate.childNodes !== undefined
    ? (candidate as HTMLElement)
    : undefined;
}

/**
 * Wraps one div. The returned methods share the div and the style record applied last, so there
 * should be one wrapper per div; `tooltipElement` sees to that by keeping wrappers by id.
 */
function makeTooltip(div: HTMLElement): TooltipElement {
  const style = div.style as unknown as Record<string, string>;
  let appliedStyle: Readonly<Record<string, string>> | undefined;
  return {
    setContent(markup) {
      div.innerHTML = markup;
    },
    showAt(x, y) {
      div.style.left = `${x}px`;
      div.style.top = `${y}px`;
      // Both properties are reset because `hide` sets both. The empty string hands `display` back
      // to the page's style sheets.
      div.style.display = '';
      div.style.visibility = 'visible';
    },
    hide() {
      // Hidden, the element takes no room either: one left near the page's right edge would
      // otherwise keep the page wider than the screen.
      div.style.visibility = 'hidden';
      div.style.display = 'none';
    },
    size() {
      // An element with display "none" measures 0 by 0, so the tooltip must be shown before its
      // size means anything.
      return { width: div.offsetWidth, height: div.offsetHeight };
    },
    setStyle(record) {
      // Records are compared by identity, which makes repeated calls with one record cheap. A
      // record changed in place is therefore not applied again; pass a new one. Names that only
      // the earlier record held keep their values.
      if (record === appliedStyle) return;
      appliedStyle = record;
      for (const name in record) style[name] = record[name];
    },
    setClassName(name) {
      if (div.className !== name) div.className = name;
    },
    announce: announcerOf(div),
  };
}

/** A blob address holding the content of a base64 data address (the address itself otherwise). */
function blobAddressOf(url: string): string {
  // For "data:image/png;base64,AAAA" the match is the first 22 characters, group 1 is "image/png",
  // and the slice below leaves "AAAA". An address without the base64 marker is returned unchanged.
  const match = /^data:([^;,]*)(;[^,]*)?;base64,/.exec(url);
  if (!match || typeof URL.createObjectURL !== 'function') return url;
  try {
    const text = atob(url.slice(match[0].length));
    // `atob` returns one character per byte, with codes 0 to 255, so each code fits its array
    // element without loss.
    const bytes = new Uint8Array(text.length);
    for (let k = 0; k < text.length; k++) bytes[k] = text.charCodeAt(k);
    return URL.createObjectURL(new Blob([bytes], { type: match[1] || 'application/octet-stream' }));
  } catch {
    // `atob` throws on malformed base64; the caller then gets the address it passed in.
    return url;
  }
}

/**
 * The value of a global the page defined under that name: an own data property of the
 * window. Getters are never run, and names inherited by the window are not globals.
 */
function ownGlobal(name: string): unknown {
  try {
    // A getter's descriptor has no `value`, so it reads as undefined. Top-level `let` and `const`
    // names are not window properties and are not found either.
    return Object.getOwnPropertyDescriptor(window, name)?.value;
  } catch {
    return undefined;
  }
}

/** Builds the host layer of the current page. */
export function createBrowserHost(): Host {
  // Tooltip wrappers by element id, kept as long as the host.
  const tooltips = new Map<string, TooltipElement>();
  const win = window as unknown as Record<string, unknown>;
  let scrollHandler: HostEventHandler | undefined;
  return {
    kind: 'browser',
    // A missing or zero ratio becomes undefined, so the caller chooses the fallback.
    devicePixelRatio: () => (window.devicePixelRatio ? window.devicePixelRatio : undefined),
    now: () => Date.now(),
    requestAnimationFrame(callback) {
      if (typeof window.requestAnimationFrame === 'function') {
        window.requestAnimationFrame(() => callback());
      } else {
        // Without animation frames, a timer of about 16.7 ms stands in, roughly 60 calls a second.
        window.setTimeout(callback, 1000 / 60);
      }
    },
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    getElementById: (id) => document.getElementById(id) as unknown as Surface | null,
    setDisplaySize(surface, width, height) {
      const el = element(surface);
      // This is the CSS size only. The canvas's pixel size is separate and is set by `resizeCtx`.
      el.style.width = `${width}px`;
      el.style.height = `${height}px`;
    },
    boundingRect(surface, into): Rect {
      const r = element(surface).getBoundingClientRect();
      // With `into`, the caller's own object is overwritten and returned, which saves an
      // allocation; copy the values if they must outlast the next call.
      const rect = into ?? { left: 0, top: 0, width: 0, height: 0 };
      rect.left = r.left;
      rect.top = r.top;
      rect.width = r.width;
      rect.height = r.height;
      return rect;
    },
    // A surface that is no element of the page (an offscreen canvas) counts as in it.
    isInDocument: (surface) => (element(surface) as Partial<Node>).isConnected !== false,
    parentClientSize(surface): Size | undefined {
      const parent = element(surface).parentElement;
      return parent ? { width: parent.clientWidth, height: parent.clientHeight } : undefined;
    },
    offsetPosition(surface): Point {
      let x = 0;
      let y = 0;
      let el: HTMLElement | null = element(surface);
      // Adds each element's offset and border up the chain of offset parents. A surface at 10 with
      // a border of 1, in a parent at 20 without one, gives x = 31.
      while (el) {
        x += el.offsetLeft + el.clientLeft;
        y += el.offsetTop + el.clientTop;
        el = el.offsetParent as HTMLElement | null;
      }
      return { x, y };
    },
    pageScroll: () => ({
      x: window.pageXOffset ?? document.documentElement.scrollLeft,
      y: window.pageYOffset ?? document.documentElement.scrollTop,
    }),
    windowInnerSize(into) {
      const size = into ?? { width: 0, height: 0 };
      size.width = window.innerWidth;
      size.height = window.innerHeight;
      return size;
    },
    setBackgroundColor(surface, color) {
      element(surface).style.backgroundColor = color;
    },
    addSurfaceListener(surface, type, handler, options) {
      element(surface).addEventListener(
        type,
        handler as EventListener,
        options?.passive ? { passive: true } : undefined,
      );
    },
    // Removal matches on type and function, so pass the same function object that was added.
    removeSurfaceListener(surface, type, handler) {
      element(surface).removeEventListener(type, handler as EventListener);
    },
    addWindowListener(type, handler) {
      window.addEventListener(type, handler as EventListener);
    },
    setScrollHandler(handler) {
      // Only one scroll handler is bound at a time: the former one is removed first, whereas
      // `addWindowListener` adds to those already there.
      if (scrollHandler) window.removeEventListener('scroll', scrollHandler as EventListener);
      scrollHandler = handler;
      window.addEventListener('scroll', handler as EventListener);
    },
    suppressContextMenu(surface) {
      element(surface).addEventListener('contextmenu', (event) => event.preventDefault());
    },
    tooltipElement(id) {
      const known = tooltips.get(id);
      if (known) return known;
      // An element the page already has under this id is used as it stands, without the starting
      // styles below.
      let div = document.getElementById(id);
      if (!div) {
        // Before the body exists nothing is stored, so a later call can still make the element.
        if (!document.body) return null;
        div = document.createElement('div');
        div.id = id;
        div.style.position = 'absolute';
        div.style.visibility = 'hidden';
        div.style.display = 'none';
        // Lets the pointer act on the chart beneath, so a tooltip under the cursor does not
        // interrupt its mouse events.
        div.style.pointerEvents = 'none';
        document.body.appendChild(div);
      }
      const tooltip = makeTooltip(div);
      tooltips.set(id, tooltip);
      return tooltip;
    },
    toDataURL: (surface) => (surface as unknown as HTMLCanvasElement).toDataURL('image/png'),
    openWindow(url) {
      const opened = window.open();
      // `window.open` returns null when the browser blocks the new window; nothing happens then.
      if (opened) {
        const img = opened.document.createElement('img');
        img.src = url;
        opened.document.body.appendChild(img);
      }
    },
    navigate(url) {
      // Browsers refuse to navigate a page to a data address; the same picture as a blob
      // address of this page is allowed.
      window.location.href = url.startsWith('data:') ? blobAddressOf(url) : url;
    },
    download(url, fileName) {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
    personalDefaults(name) {
      // Read on each call, so a page can change its defaults between drawings.
      const record = win[name];
      return record && typeof record === 'object' ? (record as Record<string, unknown>) : undefined;
    },
    pageFunction(name) {
      const fn = win[name];
      return typeof fn === 'function' ? (fn as (...args: unknown[]) => unknown) : undefined;
    },
    statistic(name) {
      if (typeof name !== 'string' || name === '') return undefined;
      // A registered function wins over a page global of the same name.
      const registered = pageStatistics().get(name);
      if (registered) return registered;
      // The comparison with `chartData` below is by identity, so that function is refused under
      // another name too.
      const defined = ownGlobal(name);
      // A screen's entry is the page's own function too, but data must never call it back.
      if (defined === undefined || defined === ownGlobal('chartData')) return undefined;
      return acceptableStatistic(defined);
    },
    registerStatistic: (name, fn) => registerIn(pageStatistics(), name, fn),
    surfaceAttribute: (surface, name) => pageElement(surface)?.getAttribute(name) ?? null,
    setSurfaceAttribute(surface, name, value) {
      const el = pageElement(surface);
      if (!el) return;
      // Null removes the attribute, while an empty string sets it to empty.
      if (value === null) el.removeAttribute(name);
      else el.setAttribute(name, value);
    },
    setFallbackContent(surface, table) {
      const el = pageElement(surface);
      // The bare name is the imported function, not this method, so there is no recursion. An
      // undefined table removes what the engine wrote earlier.
      if (el) setFallbackContent(el, table);
    },
    hasPageFallbackContent(surface) {
      const el = pageElement(surface);
      return el ? hasPageFallbackContent(el) : false;
    },
    setSurfaceFocusable(surface, focusable) {
      const el = pageElement(surface);
      if (el) setFocusable(el, focusable);
    },
    setSurfaceKeyHandler(surface, handler) {
      const el = pageElement(surface);
      if (el) setKeyHandler(el, handler);
    },
    prefersReducedMotion,
    createLayer: createBrowserLayer,
  };
}

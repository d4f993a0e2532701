/**
 * The accessibility operations of the headless host: what a page would hold (attributes of
 * a surface, its fallback table, its place in the tab order, its key handler, the user's
 * reduced-motion setting) recorded so that a Node caller can read it and press keys.
 */
import type { FallbackTable, Host, Surface, SurfaceKeyHandler } from './host';

/** The accessibility operations a headless host implements. */
export type HeadlessAccessibilityOperations = Required<
  Pick<
    Host,
    | 'surfaceAttribute'
    | 'setSurfaceAttribute'
    | 'setFallbackContent'
    | 'hasPageFallbackContent'
    | 'setSurfaceFocusable'
    | 'setSurfaceKeyHandler'
    | 'prefersReducedMotion'
  >
>;

/** What a Node caller reads and does in place of a page and its user. */
export interface HeadlessAccessibilityRecords {
  /** Sets whether the imagined user asks for reduced motion. */
  setReducedMotion(reduced: boolean): void;
  /** The attributes of a surface, as the engine (or `setSurfaceAttribute`) set them. */
  surfaceAttributes(surface: Surface): Readonly<Record<string, string>>;
  /** The fallback table the engine wrote inside a surface, if any. */
  fallbackContent(surface: Surface): FallbackTable | undefined;
  /** Puts fallback content of the page's own inside a surface ("" takes it out). */
  setPageFallbackContent(surface: Surface, text: string): void;
  /** Presses a key on a surface that has the focus; returns whether the engine handled it. */
  pressKey(surface: Surface, key: string, modified?: boolean): boolean;
  /** Moves the focus away from a surface. */
  blurSurface(surface: Surface): void;
}

/** Returns the recording accessibility operations of a headless host. */
export function createHeadlessAccessibility(
  reducedMotion: boolean,
): HeadlessAccessibilityOperations & HeadlessAccessibilityRecords {
  let reduced = reducedMotion;
  const attributes = new WeakMap<Surface, Record<string, string>>();
  const tables = new WeakMap<Surface, FallbackTable>();
  const pageContent = new WeakMap<Surface, string>();
  const madeFocusable = new WeakSet<Surface>();
  const keyHandlers = new WeakMap<Surface, SurfaceKeyHandler>();

  function attributesOf(surface: Surface): Record<string, string> {
    let record = attributes.get(surface);
    if (!record) {
      record = {};
      attributes.set(surface, record);
    }
    return record;
  }

  return {
    surfaceAttribute: (surface, name) =>
      Object.hasOwn(attributesOf(surface), name) ? attributesOf(surface)[name] : null,
    setSurfaceAttribute(surface, name, value) {
      const record = attributesOf(surface);
      if (value === null) delete record[name];
      else record[name] = value;
    },
    setFallbackContent(surface, table) {
      if (table) tables.set(surface, table);
      else tables.delete(surface);
    },
    hasPageFallbackContent: (surface) => (pageContent.get(surface) ?? '').trim() !== '',
    setSurfaceFocusable(surface, focusable) {
      const record = attributesOf(surface);
      if (focusable) {
        if (Object.hasOwn(record, 'tabindex') && !madeFocusable.has(surface)) return;
        record.tabindex = '0';
        madeFocusable.add(surface);
      } else if (madeFocusable.has(surface)) {
        delete record.tabindex;
        madeFocusable.delete(surface);
      }
    },
    setSurfaceKeyHandler(surface, handler) {
      if (handler) keyHandlers.set(surface, handler);
      else keyHandlers.delete(surface);
    },
    prefersReducedMotion: () => reduced,
    setReducedMotion(value) {
      reduced = value;
    },
    surfaceAttributes: (surface) => ({ ...attributesOf(surface) }),
    fallbackContent: (surface) => tables.get(surface),
    setPageFallbackContent(surface, text) {
      pageContent.set(surface, text);
    },
    pressKey(surface, key, modified = false) {
      const handler = keyHandlers.get(surface);
      return handler ? handler.key({ key, modified }) : false;
    },
    blurSurface(surface) {
      keyHandlers.get(surface)?.blur();
    },
  };
}

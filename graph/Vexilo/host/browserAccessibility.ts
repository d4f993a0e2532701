/**
 * What the page host does for screen readers and the keyboard: the fallback table inside a
 * surface, the surface's place in the tab order, its key handler, the live region that
 * reads tooltips out, and the platform's reduced-motion setting. Every text from a chart
 * reaches the page as text (text nodes), never as markup.
 */
import type { FallbackTable, SurfaceKeyHandler } from './host';

/** Marks the element that holds the fallback content the engine wrote. */
const FALLBACK_MARK = 'data-vexilo-fallback';

/** Keeps an element out of sight and in the accessibility tree. */
const VISUALLY_HIDDEN: Readonly<Record<string, string>> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

function cell(tag: 'th' | 'td', text: string, scope?: 'col' | 'row'): HTMLTableCellElement {
  const element = document.createElement(tag);
  if (scope) element.scope = scope;
  element.textContent = text;
  return element;
}

/** Returns the element holding a fallback table: the table, and its note under it. */
function fallbackElement(table: FallbackTable): HTMLElement {
  const holder = document.createElement('div');
  holder.setAttribute(FALLBACK_MARK, '');
  const element = document.createElement('table');
  if (table.caption !== '') element.createCaption().textContent = table.caption;
  const headRow = element.createTHead().insertRow();
  for (const column of table.columns) headRow.appendChild(cell('th', column, 'col'));
  const body = element.createTBody();
  for (const row of table.rows) {
    const line = body.insertRow();
    line.appendChild(cell('th', row.header, 'row'));
    for (const text of row.cells) line.appendChild(cell('td', text));
  }
  holder.appendChild(element);
  if (table.note !== '') {
    const note = document.createElement('p');
    note.textContent = table.note;
    holder.appendChild(note);
  }
  return holder;
}

/** Replaces the fallback content the engine wrote inside the element; the page's stays. */
export function setFallbackContent(element: HTMLElement, table: FallbackTable | undefined): void {
  for (const child of Array.from(element.children)) {
    if (child.hasAttribute(FALLBACK_MARK)) child.remove();
  }
  if (table) element.appendChild(fallbackElement(table));
}

/** Whether the element holds content the page put there: an element or a text that is not blank. */
export function hasPageFallbackContent(element: HTMLElement): boolean {
  for (const node of Array.from(element.childNodes)) {
    if (node.nodeType === Node.ELEMENT_NODE) {
      if (!(node as Element).hasAttribute(FALLBACK_MARK)) return true;
    } else if (node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') {
      return true;
    }
  }
  return false;
}

/** The surfaces this host put into the tab order. */
const madeFocusable = new WeakSet<HTMLElement>();

/**
 * Puts the element into the tab order (tabindex 0) or takes it out again, unless the page
 * set its tab order itself.
 */
export function setFocusable(element: HTMLElement, focusable: boolean): void {
  if (focusable) {
    if (element.hasAttribute('tabindex') && !madeFocusable.has(element)) return;
    element.setAttribute('tabindex', '0');
    madeFocusable.add(element);
  } else if (madeFocusable.has(element)) {
    element.removeAttribute('tabindex');
    madeFocusable.delete(element);
  }
}

/** The key listeners bound on a surface, reading the handler set last. */
interface KeyBinding {
  handler: SurfaceKeyHandler;
  keydown: (event: KeyboardEvent) => void;
  blur: () => void;
}

const keyBindings = new WeakMap<HTMLElement, KeyBinding>();

/** Sets what the element does with keys while it has the focus; undefined unbinds it. */
export function setKeyHandler(element: HTMLElement, handler: SurfaceKeyHandler | undefined): void {
  const bound = keyBindings.get(element);
  if (handler && bound) {
    bound.handler = handler;
    return;
  }
  if (!handler) {
    if (!bound) return;
    element.removeEventListener('keydown', bound.keydown);
    element.removeEventListener('blur', bound.blur);
    keyBindings.delete(element);
    return;
  }
  const binding: KeyBinding = {
    handler,
    keydown(event) {
      const modified = event.altKey || event.ctrlKey || event.metaKey;
      if (binding.handler.key({ key: event.key, modified })) event.preventDefault();
    },
    blur() {
      binding.handler.blur();
    },
  };
  element.addEventListener('keydown', binding.keydown);
  element.addEventListener('blur', binding.blur);
  keyBindings.set(element, binding);
}

/** The text an element shows, a line break read as a blank. */
function shownText(element: Node): string {
  let text = '';
  for (const node of Array.from(element.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    else if (node.nodeName === 'BR') text += ' ';
    else text += shownText(node);
  }
  return text;
}

/**
 * Returns a function that reads out what `element` shows through a polite live region of the
 * page, made at the end of the body the first time.
 */
export function announcerOf(element: HTMLElement): () => void {
  let region: HTMLElement | undefined;
  return () => {
    if (!region) {
      if (!document.body) return;
      region = document.createElement('div');
      region.id = `${element.id}Announce`;
      region.setAttribute('role', 'status');
      region.setAttribute('aria-live', 'polite');
      region.setAttribute('aria-atomic', 'true');
      Object.assign(region.style, VISUALLY_HIDDEN);
      document.body.appendChild(region);
    }
    region.textContent = shownText(element).replace(/\s+/g, ' ').trim();
  };
}

/** Whether the user asked the platform for reduced motion. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

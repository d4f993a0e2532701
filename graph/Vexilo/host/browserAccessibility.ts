/**
 * What the page host does for screen readers and the keyboard: the fallback table inside a
 * surface, the surface's place in the tab order, its key handler, the live region that
 * reads tooltips out, and the platform's reduced-motion setting. Every text from a chart
 * reaches the page as text (text nodes), never as markup.
 */
import type { FallbackRow, FallbackTable, SurfaceKeyHandler } from './host';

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
  element.appendChild(document.createTextNode(text));
  return element;
}

/** Returns a row of a header cell and `cells` data cells, each holding one empty text. */
function rowPrototype(cells: number): HTMLTableRowElement {
  const row = document.createElement('tr');
  row.appendChild(cell('th', '', 'row'));
  for (let k = 0; k < cells; k++) row.appendChild(cell('td', ''));
  return row;
}

/** Writes a text into a cell or a paragraph made here (which holds one text), if it differs. */
function writeText(element: Element | null, text: string): void {
  const node = element?.firstChild;
  if (node && node.nodeType === Node.TEXT_NODE && node.nextSibling === null) {
    if ((node as Text).data !== text) (node as Text).data = text;
  } else if (element) {
    element.textContent = text;
  }
}

/** Writes the texts of a fallback row into a row of the same number of cells. */
function writeRow(line: HTMLTableRowElement, row: FallbackRow): void {
  let cell = line.firstElementChild;
  writeText(cell, row.header);
  for (let k = 0; k < row.cells.length; k++) {
    cell = cell?.nextElementSibling ?? null;
    writeText(cell, row.cells[k]);
  }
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
  // Rows of one shape are cloned from one made row, which is cheaper than making each cell.
  let prototype: HTMLTableRowElement | undefined;
  for (const row of table.rows) {
    if (prototype?.cells.length !== row.cells.length + 1)
      prototype = rowPrototype(row.cells.length);
    const line = prototype.cloneNode(true) as HTMLTableRowElement;
    writeRow(line, row);
    body.appendChild(line);
  }
  holder.appendChild(element);
  if (table.note !== '') {
    const note = document.createElement('p');
    note.textContent = table.note;
    holder.appendChild(note);
  }
  return holder;
}

/**
 * Whether a holder this host made has the shape of `table`: a caption where it has one, as
 * many columns, rows and cells per row, and a note where it has one.
 */
function sameShape(holder: Element, table: FallbackTable): boolean {
  const element = holder.firstElementChild;
  if (!(element instanceof HTMLTableElement) || holder.childElementCount > 2) return false;
  const { tHead, tBodies } = element;
  if ((element.caption !== null) !== (table.caption !== '')) return false;
  if ((holder.childElementCount === 2) !== (table.note !== '')) return false;
  if (tHead?.rows.length !== 1 || tHead.rows[0].cells.length !== table.columns.length) return false;
  const lines = tBodies.length === 1 ? tBodies[0].rows : undefined;
  if (lines?.length !== table.rows.length) return false;
  for (let j = 0; j < lines.length; j++) {
    if (lines[j].cells.length !== table.rows[j].cells.length + 1) return false;
  }
  return true;
}

/** Writes the texts of `table` into a holder of the same shape, only where they changed. */
function rewriteFallback(holder: Element, table: FallbackTable): void {
  const element = holder.firstElementChild as HTMLTableElement;
  if (element.caption) writeText(element.caption, table.caption);
  const headCells = element.tHead!.rows[0].cells;
  for (let k = 0; k < table.columns.length; k++) writeText(headCells[k], table.columns[k]);
  const lines = element.tBodies[0].rows;
  for (let j = 0; j < table.rows.length; j++) writeRow(lines[j], table.rows[j]);
  if (table.note !== '') writeText(holder.lastElementChild, table.note);
}

/**
 * Replaces the fallback content the engine wrote inside the element; the page's stays. A
 * table of the same shape as the one there is written into its nodes, changing only the
 * texts that differ.
 */
export function setFallbackContent(element: HTMLElement, table: FallbackTable | undefined): void {
  const written = Array.from(element.children).filter((child) => child.hasAttribute(FALLBACK_MARK));
  if (table && written.length === 1 && sameShape(written[0], table)) {
    rewriteFallback(written[0], table);
    return;
  }
  for (const child of written) child.remove();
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

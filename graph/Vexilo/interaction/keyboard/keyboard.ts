/**
 * The keyboard on a chart with tooltips: the surface takes the focus, the arrow keys (and
 * Home and End) move from item to item and show each item's tooltip at the item as a pointer
 * over it would, Escape hides it, and screen readers read each tooltip shown. Keys call no
 * mouse callbacks.
 */
import type { ChartDrawing } from '../../core/drawing';
import { booleanOption } from '../../core/options/optionValues';
import type { HitRegion } from '../../core/pageTables';
import { slotKey } from '../../core/slots';
import type { ChartSurface } from '../../core/chartSurface';
import type { Host, Surface, SurfaceKey, SurfaceKeyHandler } from '../../host/host';
import { tooltipState } from '../cursorDiv';
import { regionRecord } from '../hitTests';
import { annotateLeave, annotateRegionAt } from '../tooltip';
import type { MousePosition } from '../types';
import { itemPoint } from './itemPoint';
import { datasetOfRegion, KEY_MOVES, positionOfRegion, regionAfterMove } from './keyMoves';

/** The keys a chart answers, as screen readers are told them. */
export const CHART_KEY_SHORTCUTS = 'ArrowLeft ArrowRight ArrowUp ArrowDown Home End Escape';

/** The item the keyboard is on: its dataset and position. */
interface KeyItem {
  dataset: number;
  position: number;
}

/** The keyboard of one surface, kept in the surface's record across its drawings. */
interface KeyboardState {
  /** The latest drawing: the keys work on its regions. */
  drawing: ChartDrawing;
  /** The item the keyboard showed last. */
  item: KeyItem | undefined;
  readonly handler: SurfaceKeyHandler;
  /** Whether the surface has the handler and the focus (with its shortcuts). */
  bound: boolean;
  /** The shortcuts attribute this surface got from the engine (null: none). */
  shortcuts: string | null;
}

const KEYBOARD = slotKey<KeyboardState>('keyboard');

// Scratch of one synchronous key press.
const point: MousePosition = { x: 0, y: 0 };

/** Whether the drawing's chart shows a tooltip now. */
function showsTooltip(drawing: ChartDrawing): boolean {
  return tooltipState.ctx === drawing.ctx && tooltipState.annotatePrevShow >= 0;
}

/**
 * The region the keyboard moves from: the one whose tooltip the chart shows now (by pointer
 * or key), else the item the keyboard showed last, else none (-1).
 */
function currentRegion(state: KeyboardState): number {
  const { drawing, item } = state;
  const regions = drawing.regions;
  if (showsTooltip(drawing)) {
    const shown = tooltipState.annotatePrevShow;
    if (regions[shown] !== undefined && regions[shown] === tooltipState.region) return shown;
  }
  if (!item) return -1;
  return regions.findIndex(
    (region) =>
      Boolean(region[4]) &&
      datasetOfRegion(region) === item.dataset &&
      positionOfRegion(region) === item.position,
  );
}

/** Shows the tooltip of region `index` at its item and has screen readers read it. */
function showItem(state: KeyboardState, index: number): void {
  const { drawing } = state;
  const region: HitRegion = drawing.regions[index];
  const record = regionRecord(region);
  if (!record) return;
  itemPoint(region, record, point);
  annotateRegionAt(drawing, index, point.x, point.y)?.announce?.();
  state.item = { dataset: datasetOfRegion(region), position: positionOfRegion(region) };
}

/** Answers one key on the surface; returns whether it did something. */
function answerKey(state: KeyboardState, key: SurfaceKey): boolean {
  if (key.modified) return false;
  const { drawing } = state;
  if (key.key === 'Escape') {
    if (!showsTooltip(drawing)) return false;
    annotateLeave(drawing);
    return true;
  }
  if (!Object.hasOwn(KEY_MOVES, key.key)) return false;
  const from = currentRegion(state);
  const to = regionAfterMove(drawing.regions, from, KEY_MOVES[key.key]);
  const target = to >= 0 ? to : from;
  // Before the regions exist (while the chart animates) the keys scroll the page as usual.
  if (target < 0) return false;
  showItem(state, target);
  return true;
}

function newState(drawing: ChartDrawing): KeyboardState {
  const state: KeyboardState = {
    drawing,
    item: undefined,
    bound: false,
    shortcuts: null,
    handler: {
      key: (key) => answerKey(state, key),
      blur: () => annotateLeave(state.drawing),
    },
  };
  return state;
}

/** Sets or takes back the shortcuts attribute, leaving one the page set alone. */
function writeShortcuts(state: KeyboardState, surface: Surface, value: string | null): void {
  const { host } = state.drawing;
  const present = host.surfaceAttribute?.(surface, 'aria-keyshortcuts') ?? null;
  if (present !== null && present !== state.shortcuts) return;
  if (present !== value) host.setSurfaceAttribute?.(surface, 'aria-keyshortcuts', value);
  state.shortcuts = value;
}

/** Takes the keyboard off a surface: its handler, its place in the tab order, its shortcuts. */
function unbind(state: KeyboardState, surface: Surface, host: Host): void {
  if (!state.bound) return;
  host.setSurfaceKeyHandler?.(surface, undefined);
  host.setSurfaceFocusable?.(surface, false);
  writeShortcuts(state, surface, null);
  state.bound = false;
}

/**
 * Installs (or, when tooltips are off or `annotateKeyboard` is false, removes) the keyboard
 * of a drawing's surface: its place in the tab order, the keys' handler and the shortcuts
 * screen readers are told. Bound once per surface; the keys work on the latest drawing.
 * Returns nothing.
 */
export function bindKeyboard(drawing: ChartDrawing, tooltipsOn: boolean): void {
  const surface = drawing.ctx.canvas as unknown as Surface | undefined;
  if (!surface) return;
  const { host } = drawing;
  const wanted = tooltipsOn && booleanOption(drawing.config.annotateKeyboard, true);
  const slots = drawing.surface.slots;
  if (!wanted && slots.get(KEYBOARD) === undefined) return;
  const state = slots.obtain(KEYBOARD, () => newState(drawing));
  state.drawing = drawing;
  if (!wanted) {
    unbind(state, surface, host);
    return;
  }
  host.setSurfaceKeyHandler?.(surface, state.handler);
  host.setSurfaceFocusable?.(surface, true);
  writeShortcuts(state, surface, CHART_KEY_SHORTCUTS);
  state.bound = true;
}

/** Takes the keyboard off the surface of a chart that is let go. Returns nothing. */
export function unbindKeyboard(chartSurface: ChartSurface, host: Host): void {
  const state = chartSurface.slots.get(KEYBOARD);
  const surface = state?.drawing.ctx.canvas as unknown as Surface | undefined;
  if (state && surface) unbind(state, surface, host);
}

/**
 * Mouse handling as the chart start installs it: the gestures of a chart bound on its
 * surface once, however often the chart is drawn again, and the hit lists emptied between
 * drawings.
 */
import type { ChartDrawing } from '../core/drawing';
import { isBooleanOptionTrue } from '../core/options/setOptionValue';
import { slotKey } from '../core/slots';
import { graphAnnotate, textMousePos } from '../core/pageTables';
import { newHitRegionList, regionListOf } from '../core/regionList';
import type { ChartContext, ChartData, Config, EventListenerEntry } from '../core/types';
import type { Host, Surface } from '../host/host';
import { cursorDivOf } from './cursorDiv';
import { callbackPass } from './doMouseAction';
import { areMouseBindingsKept } from './keepBindings';
import { bindKeyboard, unbindKeyboard } from './keyboard/keyboard';
import { chartSurfaceOf } from '../core/chartSurface';
import {
  DEFAULT_ANNOTATE_GESTURE,
  DEFAULT_SAVE_GESTURE,
  callbackGestures,
  callbackRoles,
  isGestureButton,
  listenerBindings,
  listenerKey,
  parseGesture,
} from './gestures';
import type { ListenerBinding, ListenerRole } from './gestures';
import { annotateLeave, annotatePass } from './tooltip';
import { tooltipStyleOf } from './tooltipStyle';
import type { MouseActionCallback, MouseRole } from './types';
import { booleanOption } from '../core/options/optionValues';

/**
 * What a gesture runs that the mouse handling does not do itself: saving the chart as a
 * picture, which draws the chart once more.
 */
export interface GestureActions {
  /** Saves the chart on the context as a picture. */
  save(ctx: ChartContext, data: ChartData, config: Config): void;
}

/** What the bound handlers of one surface read: the latest drawing and its buttons. */
interface ChartMouseState {
  drawing: ChartDrawing;
  buttons: Record<ListenerRole, number>;
  actions: GestureActions;
}

/** The mouse state of a surface, kept in the surface's record across its drawings. */
const MOUSE_STATE = slotKey<ChartMouseState>('mouse gestures');

/**
 * Empties the chart's hit-region list and text-rectangle list (the lists stay the same
 * objects), creating empty ones for an identifier that has none. Returns nothing.
 */
export function clearAnnotate(id: string): void {
  if (Object.hasOwn(graphAnnotate, id)) {
    const regions = graphAnnotate[id];
    const list = regionListOf(regions);
    if (list) list.clear();
    else regions.length = 0;
  } else graphAnnotate[id] = newHitRegionList().view;
  if (Object.hasOwn(textMousePos, id)) textMousePos[id].length = 0;
  else textMousePos[id] = [];
}

/** Runs one gesture of a chart with the records of its latest drawing. */
function runGesture(state: ChartMouseState, role: ListenerRole, event: unknown): void {
  if (!isGestureButton(event, state.buttons[role])) return;
  const { drawing } = state;
  switch (role) {
    case 'annotate':
      annotatePass(drawing, event, undefined);
      return;
    case 'annotateLeave':
      annotateLeave(drawing);
      return;
    case 'savePng':
      state.actions.save(drawing.ctx, drawing.data, drawing.config);
      return;
    default: {
      const callback = drawing.config[role];
      if (typeof callback === 'function') {
        callbackPass(drawing, event, callback as MouseActionCallback);
      }
    }
  }
}

/** Whether tooltips are on: in the configuration, or in one dataset's or segment's own option. */
function tooltipsEnabled(data: ChartData, config: Config): boolean {
  if (isBooleanOptionTrue(undefined, config.annotateDisplay)) return true;
  const items: unknown = Array.isArray(data) ? data : data?.datasets;
  if (!Array.isArray(items)) return false;
  return items.some((item) => {
    const own = item !== null && typeof item === 'object' ? item.annotateDisplay : undefined;
    return own !== undefined && Boolean(isBooleanOptionTrue(own, undefined));
  });
}

/** The listeners the configuration asks for, with the button of each role set in `buttons`. */
function wantedBindings(
  data: ChartData,
  config: Config,
  buttons: Record<ListenerRole, number>,
): ListenerBinding[] {
  const wanted: ListenerBinding[] = [];
  const add = (role: MouseRole, gesture: { type: string; button: number }): void => {
    buttons[role] = gesture.button;
    wanted.push(...listenerBindings(role, gesture));
  };
  if (tooltipsEnabled(data, config)) {
    add('annotate', parseGesture(config.annotateFunction, DEFAULT_ANNOTATE_GESTURE));
  }
  if (booleanOption(config.savePng, false))
    add('savePng', parseGesture(config.savePngFunction, DEFAULT_SAVE_GESTURE));
  for (const role of callbackRoles) {
    if (typeof config[role] === 'function') add(role, callbackGestures[role]);
  }
  return wanted;
}

function noButtons(): Record<ListenerRole, number> {
  return {
    annotate: -1,
    annotateLeave: -1,
    savePng: -1,
    mouseDownLeft: -1,
    mouseDownRight: -1,
    mouseDownMiddle: -1,
    mouseMove: -1,
    mouseOut: -1,
    mouseWheel: -1,
  };
}

/**
 * Installs the mouse handling of a drawing from its configuration: the tooltip element, the
 * tooltip gesture (`annotateFunction`) and the keyboard (`annotateKeyboard`) when tooltips
 * are on, the save gesture (`savePngFunction`) when `savePng` is set, and the gesture of each
 * mouse callback option that holds a function. Each listener is bound once per surface and
 * recorded in the context's `_eventListeners`; a later start rebinds nothing, drops the
 * listeners its configuration no longer asks for, and makes the bound ones work with its
 * data record and configuration; the save gesture runs `actions.save`. Inside
 * `keepMouseBindings` it changes nothing. Returns nothing.
 */
export function bindMouseGestures(drawing: ChartDrawing, actions: GestureActions): void {
  const { ctx, data, config, host } = drawing;
  if (areMouseBindingsKept(ctx)) return;
  const state = drawing.surface.slots.obtain(MOUSE_STATE, () => ({
    drawing,
    buttons: noButtons(),
    actions,
  }));
  state.drawing = drawing;
  state.actions = actions;
  const buttons = noButtons();
  const wanted = wantedBindings(data, config, buttons);
  state.buttons = buttons;

  const tooltipsOn = wanted.some((binding) => binding.role === 'annotate');
  if (tooltipsOn) {
    cursorDivOf(host);
    tooltipStyleOf(drawing);
  }
  bindKeyboard(drawing, tooltipsOn);

  const surface = ctx.canvas as unknown as Surface | undefined;
  if (!surface) return;
  const registry: Record<string, EventListenerEntry> =
    ctx._eventListeners ?? (ctx._eventListeners = {});
  const keys = new Set<string>();
  const bound = state;
  for (const binding of wanted) {
    const key = listenerKey(binding);
    keys.add(key);
    if (registry[key]) continue;
    const role = binding.role;
    const handler = (event: unknown): void => runGesture(bound, role, event);
    host.addSurfaceListener(surface, binding.type, handler, { passive: binding.passive });
    registry[key] = { type: binding.type, handler };
  }
  for (const key of Object.keys(registry)) {
    if (keys.has(key)) continue;
    host.removeSurfaceListener(surface, registry[key].type, registry[key].handler);
    delete registry[key];
  }
}

/**
 * Removes every listener the mouse handling bound on the chart's surface (the keyboard's
 * too) and empties the context's `_eventListeners`; a later start of the chart binds them
 * anew. Returns nothing.
 */
export function unbindMouseGestures(ctx: ChartContext, host: Host): void {
  unbindKeyboard(chartSurfaceOf(ctx), host);
  const registry = ctx._eventListeners;
  const surface = ctx.canvas as unknown as Surface | undefined;
  if (!registry || !surface) return;
  for (const key of Object.keys(registry)) {
    host.removeSurfaceListener(surface, registry[key].type, registry[key].handler);
    delete registry[key];
  }
}

/** Runs after the mouse handling is installed; the drawing reads no result from it. */
export function setRect(_ctx: ChartContext, _config: Config): void {}

/**
 * Gesture descriptors and the platform events each gesture of a chart listens to.
 *
 * A descriptor is an event name, optionally followed by a button: "mousemove",
 * "mousedown right", "mouseup left", "click", "dblclick middle". Letter case and extra blanks
 * do not matter; without a button word (or with an unknown one) any button counts.
 */
import type { Gesture, MouseRole } from './types';

const BUTTONS: Readonly<Record<string, number>> = { left: 0, middle: 1, right: 2 };

/** Gesture of the tooltip pass when `annotateFunction` names none. */
export const DEFAULT_ANNOTATE_GESTURE = 'mousemove';
/** Gesture of saving as a picture when `savePngFunction` names none. */
export const DEFAULT_SAVE_GESTURE = 'mousedown right';

/**
 * Returns the gesture a descriptor names: its event type and button (0 left, 1 middle,
 * 2 right, -1 any). A descriptor that is not a non-empty text names the fallback's gesture.
 */
export function parseGesture(descriptor: unknown, fallback: string): Gesture {
  const text = typeof descriptor === 'string' && descriptor.trim() !== '' ? descriptor : fallback;
  const words = text.trim().toLowerCase().split(/\s+/);
  const button = words.length > 1 && Object.hasOwn(BUTTONS, words[1]) ? BUTTONS[words[1]] : -1;
  return { type: words[0], button };
}

/** The gestures of the six mouse callback options, by option name. */
export const callbackGestures: Readonly<Record<string, Gesture>> = {
  mouseDownLeft: { type: 'mousedown', button: 0 },
  mouseDownRight: { type: 'mousedown', button: 2 },
  mouseDownMiddle: { type: 'mousedown', button: 1 },
  mouseMove: { type: 'mousemove', button: -1 },
  mouseOut: { type: 'mouseout', button: -1 },
  mouseWheel: { type: 'wheel', button: -1 },
};

/** The mouse callback options, in the order their gestures are bound. */
export const callbackRoles = [
  'mouseDownLeft',
  'mouseDownRight',
  'mouseDownMiddle',
  'mouseMove',
  'mouseOut',
  'mouseWheel',
] as const satisfies readonly MouseRole[];

/**
 * What a bound listener does: one of the gestures, or "annotateLeave", which ends the
 * tooltip when the pointer leaves the surface.
 */
export type ListenerRole = MouseRole | 'annotateLeave';

/** One platform event a chart listens to, for one role. */
export interface ListenerBinding {
  role: ListenerRole;
  type: string;
  /** The handler never prevents the default action (touch listeners). */
  passive: boolean;
}

/**
 * Returns the platform events that serve a gesture of a role. A tooltip that follows the
 * pointer ("mousemove") also follows a finger (a tap shows it, dragging moves it) and ends
 * when the pointer leaves the surface.
 */
export function listenerBindings(role: MouseRole, gesture: Gesture): ListenerBinding[] {
  const bindings: ListenerBinding[] = [{ role, type: gesture.type, passive: false }];
  if (role === 'annotate' && gesture.type === 'mousemove') {
    bindings.push(
      { role, type: 'touchstart', passive: true },
      { role, type: 'touchmove', passive: true },
      { role: 'annotateLeave', type: 'mouseout', passive: false },
    );
  }
  return bindings;
}

/** The registry key of a binding in the context's `_eventListeners`. */
export function listenerKey(binding: ListenerBinding): string {
  return `${binding.role}:${binding.type}`;
}

/**
 * Whether an event was made with the button a gesture asks for: any button for -1; touch
 * events, which carry no button, count as the left button.
 */
export function isGestureButton(event: unknown, button: number): boolean {
  if (button < 0) return true;
  const pressed =
    event !== null && typeof event === 'object' ? (event as { button?: unknown }).button : 0;
  return (typeof pressed === 'number' ? pressed : 0) === button;
}

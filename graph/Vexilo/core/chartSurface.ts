/**
 * The record of one drawing surface: the per-chart state that outlives a drawing (the fields
 * the context carries under their own names, the host the surface was bound with, the
 * drawing now on it, the reversed-record mark, kept gestures, and what subsystems keep per
 * surface). It hangs off the context, and off its canvas, under a symbol; the context's
 * per-chart properties (`VexiloId`, `firstPass`, `chartTextScale`, …) read and write its
 * `state`.
 */
import type { Host } from '../host/host';
import type { ChartDrawing } from './drawing';
import { Slots } from './slots';
import type { ChartContext, ChartData, ChartState } from './types';

/** The per-chart fields a context carries, under the names pages read. */
const STATE_FIELDS = [
  'VexiloId',
  'tpchart',
  'tpdata',
  'firstPass',
  'runanimationcompletefunction',
  'initialWidth',
  'chartTextScale',
  'chartLineScale',
  'chartSpaceScale',
  'DefaultchartTextScale',
  'DefaultchartLineScale',
  'DefaultchartSpaceScale',
  'prevWidth',
  'prevHeight',
  'aspectRatio',
  'reversed',
  'widthAtSetMeasures',
  'heightAtSetMeasures',
  '_eventListeners',
] as const satisfies readonly (keyof ChartState)[];

/** The per-chart fields of a surface, as its context shows them. */
export type SurfaceState = Pick<ChartState, (typeof STATE_FIELDS)[number]>;

/** Everything the engine keeps for one surface across its drawings. */
export interface ChartSurface {
  /** The per-chart fields; the context's properties of the same names are views of them. */
  readonly state: SurfaceState;
  /** The host the surface was last bound with: its drawings use it for everything. */
  host: Host | undefined;
  /** The drawing started last on the surface. */
  drawing: ChartDrawing | undefined;
  /** The data record that `reverseOrder` reversed, with the state field `reversed`. */
  reversedRecord: ChartData | undefined;
  /** Above 0 while the surface's gestures are kept as they are (a drawing for a picture). */
  bindingsKept: number;
  /** Whether a drawing has suppressed the platform's context menu on the surface. */
  contextMenuSuppressed: boolean;
  /** What subsystems keep per surface (the gestures bound on it, …). */
  readonly slots: Slots;
}

const SURFACE = Symbol('Vexilo chart surface');

type Carrier = { [SURFACE]?: ChartSurface };

function attach(target: object, surface: ChartSurface): void {
  Object.defineProperty(target, SURFACE, { value: surface, configurable: true });
}

/** Makes the context's per-chart properties views of the state, keeping values set before. */
function installStateViews(ctx: ChartContext, state: SurfaceState): void {
  const fields = state as Record<string, unknown>;
  for (const name of STATE_FIELDS) {
    const own = Object.getOwnPropertyDescriptor(ctx, name);
    if (own && 'value' in own) fields[name] = own.value;
    Object.defineProperty(ctx, name, {
      get: () => fields[name],
      set: (value: unknown) => {
        fields[name] = value;
      },
      enumerable: true,
      configurable: true,
    });
  }
}

/** Returns the record of the context's surface, made the first time it is asked for. */
export function chartSurfaceOf(ctx: ChartContext): ChartSurface {
  const known = (ctx as Carrier)[SURFACE];
  if (known) return known;
  const surface: ChartSurface = {
    state: {},
    host: undefined,
    drawing: undefined,
    reversedRecord: undefined,
    bindingsKept: 0,
    contextMenuSuppressed: false,
    slots: new Slots(),
  };
  installStateViews(ctx, surface.state);
  attach(ctx, surface);
  const canvas: unknown = ctx.canvas;
  if (canvas !== null && typeof canvas === 'object' && Object.isExtensible(canvas)) {
    attach(canvas, surface);
  }
  return surface;
}

/** Returns the record of a surface reached from its context or its canvas, when it has one. */
export function knownChartSurface(target: unknown): ChartSurface | undefined {
  return target !== null && typeof target === 'object' ? (target as Carrier)[SURFACE] : undefined;
}

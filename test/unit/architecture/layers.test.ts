import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  findCycles,
  moduleImports,
  readModuleGraph,
  type ModuleEdge,
} from '../../support/moduleGraph';

const graphRoot = join(dirname(fileURLToPath(import.meta.url)), '../../../graph');

/**
 * The layers of the engine from the bottom up. A module imports at run time only from its
 * own layer and the layers below it; the chart families stand side by side and import
 * nothing of each other; the entries (and the add-in, an entry of its own) sit on them, and
 * the Node entry (one-call pictures and the command line) on top of all.
 */
const LAYER_RANKS: Readonly<Record<string, number>> = {
  host: 0,
  core: 1,
  scale: 2,
  items: 3,
  layout: 4,
  interaction: 5,
  run: 6,
  xy: 7,
  radial: 7,
  entries: 8,
  addIn: 8,
  node: 9,
};

/** The names in the table that are not folders of graph/Vexilo/ of the same name. */
const NAMED_LAYERS: ReadonlySet<string> = new Set(['entries', 'addIn']);

/** The layer of a file of graph/ (paths relative to graph/), or undefined for none. */
function layerOf(path: string): string | undefined {
  const parts = path.split('/');
  if (parts[0] === 'mathFunctions') return 'addIn';
  if (parts[0] !== 'Vexilo') return undefined;
  if (parts.length === 2) return 'entries';
  return Object.hasOwn(LAYER_RANKS, parts[1]) && !NAMED_LAYERS.has(parts[1]) ? parts[1] : undefined;
}

/** Whether a runtime import from one file to another keeps to the layers. */
function keepsToLayers(edge: ModuleEdge): boolean {
  const from = layerOf(edge.from);
  const to = layerOf(edge.to);
  if (from === undefined || to === undefined) return false;
  return from === to || LAYER_RANKS[to] < LAYER_RANKS[from];
}

describe('the layers of graph/', () => {
  const { files, edges } = readModuleGraph(graphRoot);

  it('put every source file in a layer', () => {
    expect(files.length).toBeGreaterThan(100);
    expect(files.filter((file) => layerOf(file) === undefined)).toEqual([]);
  });

  it('import at run time only from the same layer or a layer below', () => {
    const climbs = edges.filter((edge) => !keepsToLayers(edge));
    expect(climbs.map((edge) => `${edge.from} -> ${edge.to}`)).toEqual([]);
  });

  it('have no import cycle at run time', () => {
    expect(findCycles(edges)).toEqual([]);
  });
});

describe('reading the imports', () => {
  it.each([
    ["import type { A } from './a';", [{ specifier: './a', typeOnly: true }]],
    ["import { type A } from './a';", [{ specifier: './a', typeOnly: false }]],
    ["import { a, type B } from './a';", [{ specifier: './a', typeOnly: false }]],
    ["import './a';", [{ specifier: './a', typeOnly: false }]],
    ["export * from './b';", [{ specifier: './b', typeOnly: false }]],
    ["export type * from './b';", [{ specifier: './b', typeOnly: true }]],
    ["export type { C } from './c';", [{ specifier: './c', typeOnly: true }]],
    ["const m = import('./d');", [{ specifier: './d', typeOnly: false }]],
    ['export const e = 1;', []],
  ])('%s', (text, expected) => {
    expect(moduleImports('module.ts', text)).toEqual(expected);
  });

  it.each<[string, string, string, boolean]>([
    ['a chart type from the frame', 'Vexilo/run/chart.ts', 'Vexilo/xy/bar/bar.ts', false],
    ['the frame from a chart type', 'Vexilo/xy/bar/bar.ts', 'Vexilo/run/initAndStart.ts', true],
    ['one chart family from the other', 'Vexilo/radial/pie.ts', 'Vexilo/xy/scaled.ts', false],
    ['the item model from the frame', 'Vexilo/items/a.ts', 'Vexilo/run/redraw.ts', false],
    ['the host from the add-in', 'mathFunctions/drawMath.ts', 'Vexilo/host/host.ts', true],
    ['the add-in from an entry', 'Vexilo/index.ts', 'mathFunctions/index.ts', false],
    ['the add-in from the Node entry', 'Vexilo/node/a.ts', 'mathFunctions/index.ts', true],
    ['the Node entry from an entry', 'Vexilo/index.ts', 'Vexilo/node/index.ts', false],
    ['a file of no layer', 'Vexilo/misc/a.ts', 'Vexilo/core/types.ts', false],
  ])('tells an import of %s', (_name, from, to, allowed) => {
    expect(keepsToLayers({ from, to })).toBe(allowed);
  });

  it('finds every cycle and nothing else', () => {
    const edges: ModuleEdge[] = [
      { from: 'a', to: 'b' },
      { from: 'b', to: 'c' },
      { from: 'c', to: 'a' },
      { from: 'c', to: 'd' },
      { from: 'd', to: 'e' },
      { from: 'f', to: 'f' },
    ];
    expect(findCycles(edges)).toEqual([['a', 'b', 'c'], ['f']]);
  });
});

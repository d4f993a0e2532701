/**
 * The cases of the side-by-side benchmark, by name, and the choice of cases from the command line.
 */
import type { DrawKind, EngineName } from './protocol';

/** A drawing that every engine makes, timed side by side. */
export interface DrawCase {
  type: 'draw';
  name: string;
  kind: DrawKind;
  items: number;
}

/** One animated drawing of the default 1k-point line, timed frame by frame (our engine). */
export interface FrameCase {
  type: 'frame';
  name: string;
  items: number;
}

/** Pointer moves over a drawn chart with tooltips (our engine). */
export interface PointerCase {
  type: 'pointer';
  name: string;
  kind: DrawKind;
  items: number;
}

/** The gzipped size of the shipped script. */
export interface SizeCase {
  type: 'size';
  name: string;
}

export type BenchCase = DrawCase | FrameCase | PointerCase | SizeCase;

/** The engines of the side-by-side drawings, in the order their columns are printed. */
export const ENGINES: readonly EngineName[] = ['uplot', 'echarts', 'vexilo'];

/** Returns the engines in the order they take their turns in run `run`: each goes first in turn. */
export function turnOrder(engines: readonly EngineName[], run: number): EngineName[] {
  const shift = run % engines.length;
  return [...engines.slice(shift), ...engines.slice(0, shift)];
}

/** How the engines are named in the printed table. */
export const ENGINE_TITLES: Record<EngineName, string> = {
  uplot: 'uPlot',
  echarts: 'ECharts',
  vexilo: 'Vexilo',
};

/** Returns a count as the cases name it: 1k, 10k, 1M. */
export function countName(count: number): string {
  if (count >= 1e6 && count % 1e6 === 0) return `${count / 1e6}M`;
  if (count >= 1e3 && count % 1e3 === 0) return `${count / 1e3}k`;
  return String(count);
}

function draws(kind: DrawKind, counts: number[]): DrawCase[] {
  return counts.map((items) => ({
    type: 'draw',
    name: `${kind}-${countName(items)}`,
    kind,
    items,
  }));
}

function pointers(kind: DrawKind, counts: number[]): PointerCase[] {
  return counts.map((items) => ({
    type: 'pointer',
    name: `pointer-${kind}-${countName(items)}`,
    kind,
    items,
  }));
}

/** Every case, in the order they run and are printed. */
export const ALL_CASES: readonly BenchCase[] = [
  ...draws('line', [1e3, 1e4, 1e5, 1e6]),
  ...draws('bars', [1e3, 1e4, 1e5]),
  { type: 'frame', name: 'frame-1k', items: 1e3 },
  ...pointers('line', [1e4, 1e5]),
  ...pointers('bars', [1e4, 1e5]),
  { type: 'size', name: 'size' },
];

/**
 * Returns the cases a comma-separated list names, in the order of {@link ALL_CASES}. An entry
 * names one case ("line-100k"), or every case that starts with it and a dash ("line",
 * "pointer", "pointer-bars"); "all" names every case. An unknown entry throws.
 */
export function selectCases(list: string): BenchCase[] {
  const wanted = list
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (wanted.length === 0) throw new Error('no case named');
  const chosen = new Set<BenchCase>();
  for (const entry of wanted) {
    const matching = ALL_CASES.filter(
      (c) => entry === 'all' || c.name === entry || c.name.startsWith(`${entry}-`),
    );
    if (matching.length === 0) {
      throw new Error(`unknown case "${entry}"; cases: ${ALL_CASES.map((c) => c.name).join(', ')}`);
    }
    for (const c of matching) chosen.add(c);
  }
  return ALL_CASES.filter((c) => chosen.has(c));
}

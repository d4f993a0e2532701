/** The printed form of the results: Markdown tables that paste into a note as they are. */
import { ENGINES, ENGINE_TITLES } from '../cases';
import type { PointerPlace } from '../protocol';
import { drawGoals, frameGoal, pointerGoal, sizeGoal, type GoalCheck } from './goals';
import { pointerKey, type BenchResults, type DrawResult } from './results';

/** Returns milliseconds with about three significant digits. */
export function formatMs(ms: number): string {
  if (!Number.isFinite(ms)) return '–';
  if (ms >= 100) return ms.toFixed(0);
  if (ms >= 10) return ms.toFixed(1);
  if (ms >= 1) return ms.toFixed(2);
  return ms.toFixed(3);
}

/** Returns a ratio with two significant digits (three below 1). */
export function formatRatio(ratio: number): string {
  if (!Number.isFinite(ratio)) return '–';
  if (ratio >= 10) return ratio.toFixed(0);
  if (ratio >= 1) return ratio.toFixed(1);
  return ratio.toFixed(2);
}

function formatKB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

const PLACE_TITLES: Record<PointerPlace, string> = {
  first: 'over the first item',
  last: 'over the last item',
  empty: 'in empty space',
};

function goalText(goals: GoalCheck[]): string {
  return goals.map((g) => `${g.goal} ${g.met ? 'met' : 'not met'}`).join('; ') || '–';
}

function table(header: string[], rows: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

/** Our number of one measurement, as the report compares it with an earlier run. */
interface Compared {
  key: string;
  now: number | undefined;
  format: (value: number) => string;
}

/** Returns the two comparison cells (earlier value, now ÷ earlier), or none without an earlier run. */
function comparison(before: Map<string, number>, { key, now, format }: Compared): string[] {
  if (before.size === 0) return [];
  const earlier = before.get(key);
  if (earlier === undefined) return ['–', '–'];
  return [format(earlier), now !== undefined ? formatRatio(now / earlier) : '–'];
}

function drawRow(draw: DrawResult, before: Map<string, number>): string[] {
  const cells = [`${draw.kind} ${draw.items.toLocaleString('en')}`];
  for (const engine of ENGINES) {
    const result = draw.engines[engine];
    cells.push(result ? `${formatMs(result.median)}${result.drawn ? '' : ' (not drawn)'}` : '–');
  }
  const ours = draw.ratios.vexilo;
  cells.push(ours ? formatRatio(ours.median) : '–');
  cells.push(ours ? `${formatRatio(ours.low)}–${formatRatio(ours.high)}` : '–');
  const theirs = draw.ratios.echarts;
  cells.push(theirs ? formatRatio(theirs.median) : '–');
  const now = draw.engines.vexilo?.median;
  cells.push(...comparison(before, { key: draw.name, now, format: formatMs }));
  cells.push(goalText(drawGoals(draw)));
  return cells;
}

/** Returns the rows of our own measures: frames, pointer moves and the shipped size. */
function ourRows(results: BenchResults, before: Map<string, number>): string[][] {
  const rows: string[][] = [];
  for (const frame of results.frames) {
    rows.push([
      `one animated frame, default line of ${frame.items.toLocaleString('en')} points`,
      `${formatMs(frame.median)} ms (slowest ${formatMs(frame.slowest)} ms of ${frame.frameCount})`,
      ...comparison(before, { key: frame.name, now: frame.median, format: formatMs }),
      goalText([frameGoal(frame)]),
    ]);
  }
  for (const pointer of results.pointers) {
    for (const place of pointer.places) {
      const regions = pointer.regions.toLocaleString('en');
      const key = pointerKey(pointer, place.place);
      rows.push([
        `pointer move ${PLACE_TITLES[place.place]}, ${pointer.kind} of ${regions} hit regions`,
        `${formatMs(place.median)} ms${place.tooltipRight ? '' : ' (wrong tooltip)'}`,
        ...comparison(before, { key, now: place.median, format: formatMs }),
        goalText([pointerGoal(pointer, place.median)]),
      ]);
    }
  }
  if (results.size) {
    const { vexilo, peers } = results.size;
    const scale = peers.map((p) => `${p.file} ${formatKB(p.gzipBytes)}`).join(', ');
    rows.push([
      `${vexilo.file}, gzipped (peers: ${scale})`,
      `${formatKB(vexilo.gzipBytes)} (${formatKB(vexilo.bytes)} raw)`,
      ...comparison(before, { key: 'size', now: vexilo.gzipBytes, format: formatKB }),
      goalText([sizeGoal(results.size)]),
    ]);
  }
  return rows;
}

/**
 * Returns the printed report. `before` holds our numbers of an earlier run by measurement
 * (see `ourMeasures`); when it holds any, two columns compare with it.
 */
export function formatReport(results: BenchResults, before = new Map<string, number>()): string {
  const parts: string[] = [];
  const compareHeader = before.size > 0 ? ['Vexilo before', 'now ÷ before'] : [];
  if (results.draws.length > 0) {
    const header = ['work (ms)', ...ENGINES.map((e) => ENGINE_TITLES[e])];
    header.push('Vexilo ÷ uPlot', 'per-run range', 'ECharts ÷ uPlot', ...compareHeader, 'goal');
    parts.push(
      table(
        header,
        results.draws.map((draw) => drawRow(draw, before)),
      ),
    );
  }
  const ours = ourRows(results, before);
  if (ours.length > 0) {
    parts.push(table(['Vexilo alone', 'measured', ...compareHeader, 'goal'], ours));
  }
  parts.push(
    `Median of ${results.runs} runs (${results.warmup} untimed first), Chromium ${results.chromium}, ` +
      `${results.cpus} CPUs, ${results.date}.`,
  );
  return parts.join('\n\n');
}

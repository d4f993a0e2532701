/** The printed form of the results: Markdown tables that paste into a note as they are. */
import { ENGINES, ENGINE_TITLES } from '../cases';
import { drawGoals, frameGoal, pointerGoal, sizeGoal, type GoalCheck } from './goals';
import type { PointerPlace } from '../protocol';
import type { BenchResults, DrawResult } from './results';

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

const PLACE_TITLES: Record<PointerPlace, string> = {
  first: 'over the first item',
  last: 'over the last item',
  empty: 'in empty space',
};

function formatKB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

function goalText(goals: GoalCheck[]): string {
  return goals.map((g) => `${g.goal} ${g.met ? 'met' : 'not met'}`).join('; ') || '–';
}

function table(header: string[], rows: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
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
  if (before.size > 0) {
    const earlier = before.get(draw.name);
    const now = draw.engines.vexilo?.median;
    cells.push(earlier !== undefined ? formatMs(earlier) : '–');
    cells.push(earlier !== undefined && now !== undefined ? formatRatio(now / earlier) : '–');
  }
  cells.push(goalText(drawGoals(draw)));
  return cells;
}

/**
 * Returns the printed report. `before` maps drawing cases to our median of an earlier run;
 * when it holds any, two columns compare with it.
 */
export function formatReport(results: BenchResults, before = new Map<string, number>()): string {
  const parts: string[] = [];
  if (results.draws.length > 0) {
    const header = ['work (ms)', ...ENGINES.map((e) => ENGINE_TITLES[e])];
    header.push('Vexilo ÷ uPlot', 'per-run range', 'ECharts ÷ uPlot');
    if (before.size > 0) header.push('Vexilo before', 'now ÷ before');
    header.push('goal');
    parts.push(
      table(
        header,
        results.draws.map((draw) => drawRow(draw, before)),
      ),
    );
  }
  const ours: string[][] = [];
  for (const frame of results.frames) {
    ours.push([
      `one animated frame, default line of ${frame.items.toLocaleString('en')} points`,
      `${formatMs(frame.median)} ms (slowest ${formatMs(frame.slowest)} ms of ${frame.frameCount})`,
      goalText([frameGoal(frame)]),
    ]);
  }
  for (const pointer of results.pointers) {
    for (const place of pointer.places) {
      ours.push([
        `pointer move ${PLACE_TITLES[place.place]}, ${pointer.kind} of ${pointer.regions.toLocaleString('en')} hit regions`,
        `${formatMs(place.median)} ms${place.tooltipRight ? '' : ' (wrong tooltip)'}`,
        goalText([pointerGoal(pointer, place.median)]),
      ]);
    }
  }
  if (results.size) {
    const { vexilo, peers } = results.size;
    const scale = peers.map((p) => `${p.file} ${formatKB(p.gzipBytes)}`).join(', ');
    ours.push([
      `${vexilo.file}, gzipped (peers: ${scale})`,
      `${formatKB(vexilo.gzipBytes)} (${formatKB(vexilo.bytes)} raw)`,
      goalText([sizeGoal(results.size)]),
    ]);
  }
  if (ours.length > 0) parts.push(table(['Vexilo alone', 'measured', 'goal'], ours));
  parts.push(
    `Median of ${results.runs} runs (${results.warmup} untimed first), Chromium ${results.chromium}, ` +
      `${results.cpus} CPUs, ${results.date}.`,
  );
  return parts.join('\n\n');
}

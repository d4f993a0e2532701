/*
 * Checks the parts of the peer benchmark that need no browser: choosing cases, reading the command
 * line, summing up timings and judging the results. Small hand-made results and profiles stand in
 * for measured ones, so each expected number can be worked out by hand. Together the tests fix
 * what a run may be asked to do and how its samples become medians, ratios, goals and comparable
 * measures.
 */
import { describe, expect, it } from 'vitest';
import { selectCases, turnOrder } from '../../bench/peers/cases';
import { DEFAULT_PROFILE_DIR, parseArgs } from '../../bench/peers/runner/args';
import { topSelfTime, type CpuProfile } from '../../bench/peers/runner/cpuProfile';
import { drawGoals } from '../../bench/peers/runner/goals';
import { drawnPictures, ourMeasures, type DrawResult } from '../../bench/peers/runner/results';
import { median, ratioSummary } from '../../bench/peers/stats';

const names = (list: string) => selectCases(list).map((c) => c.name);

describe('choosing cases', () => {
  // An entry is either a full case name or a group, which takes in all its sizes. Blanks after a
  // comma are ignored, the result does not follow the order of the list ("size, bars-1k" gives
  // bars-1k first), and a case named both alone and through its group runs once.
  it.each([
    { list: 'line', cases: ['line-1k', 'line-10k', 'line-100k', 'line-1M'] },
    { list: 'pointer-bars', cases: ['pointer-bars-10k', 'pointer-bars-100k'] },
    { list: 'size, bars-1k', cases: ['bars-1k', 'size'] },
    { list: 'line-1k,line', cases: ['line-1k', 'line-10k', 'line-100k', 'line-1M'] },
  ])('"$list" runs $cases', ({ list, cases }) => {
    expect(names(list)).toEqual(cases);
  });

  it('runs every case once under "all"', () => {
    const all = names('all');
    expect(new Set(all).size).toBe(all.length);
    expect(all).toContain('frame-1k');
  });

  // A part of a name is not enough: "line-1" begins several case names but is neither a case nor a
  // group. A known group with a size it lacks, as in "bars-1M", is refused too.
  it.each(['', 'line-1', 'lines', 'bars-1M'])('refuses "%s"', (list) => {
    expect(() => selectCases(list)).toThrow();
  });
});

describe('the command line', () => {
  // The values of --json and --profile are optional: when nothing or another option follows, they
  // fall back to "-" and the default folder. A lone "-" is read as a value, not as an option.
  // Without flags there are 7 runs and 1 warm-up.
  it.each([
    { argv: [], json: undefined, profile: undefined, runs: 7, warmup: 1 },
    { argv: ['--json'], json: '-', profile: undefined, runs: 7, warmup: 1 },
    { argv: ['--json', '-', '--runs', '3'], json: '-', profile: undefined, runs: 3, warmup: 1 },
    {
      argv: ['--json', 'out.json', '--warmup', '0'],
      json: 'out.json',
      profile: undefined,
      runs: 7,
      warmup: 0,
    },
    {
      argv: ['--profile', '--runs', '2'],
      json: undefined,
      profile: DEFAULT_PROFILE_DIR,
      runs: 2,
      warmup: 1,
    },
    { argv: ['--profile', 'prof'], json: undefined, profile: 'prof', runs: 7, warmup: 1 },
  ])('$argv', ({ argv, ...expected }) => {
    const { json, profile, runs, warmup } = parseArgs(argv);
    expect({ json, profile, runs, warmup }).toEqual(expected);
  });

  // The number of runs must be a whole number of at least 1, while a warm-up of 0 is accepted
  // above. --warmup and --compare need a value, --pictures cannot be joined with --runs, and
  // unknown cases and flags are errors rather than being ignored.
  it.each([
    ['--runs', '0'],
    ['--runs', '2.5'],
    ['--warmup'],
    ['--compare'],
    ['--pictures', '--runs', '2'],
    ['--cases', 'nothing'],
    ['--fast'],
  ])('refuses %j', (...argv) => {
    expect(() => parseArgs(argv)).toThrow();
  });
});

describe('medians and ratios', () => {
  // The input need not be sorted. With an even count the two middle values are averaged: 1, 2, 3,
  // 4 gives (2 + 3) / 2 = 2.5.
  it.each([
    { values: [3], result: 3 },
    { values: [5, 1, 3], result: 3 },
    { values: [4, 1, 3, 2], result: 2.5 },
  ])('median of $values is $result', ({ values, result }) => {
    expect(median(values)).toBe(result);
  });

  it('compares the medians, and gives the range of the ratios within a run', () => {
    // The median is the ratio of the two medians, 30 / 10 = 3. Low and high come from pairs of the
    // same run, 20 / 10, 30 / 10 and 80 / 20, so both lists must be in run order.
    expect(ratioSummary([20, 30, 80], [10, 10, 20])).toEqual({ median: 3, low: 2, high: 4 });
  });

  it('lets each engine go first in turn', () => {
    const engines = ['uplot', 'echarts', 'vexilo'] as const;
    // The starting engine moves on by one with each run and wraps round after the last, so run 3
    // starts like run 0.
    expect([0, 1, 2, 3].map((run) => turnOrder(engines, run)[0])).toEqual([
      'uplot',
      'echarts',
      'vexilo',
      'uplot',
    ]);
  });
});

describe('the goals of a drawing', () => {
  // Builds a result with a single sample, so median, low and high are equal and a case depends
  // only on the time and the ratio it names.
  const draw = (kind: 'line' | 'bars', items: number, ms: number, ratio: number): DrawResult => ({
    name: `${kind}-${items}`,
    kind,
    items,
    engines: { vexilo: { samples: [ms], median: ms, seriesShare: 0.1, drawn: true } },
    ratios: { vexilo: { median: ratio, low: ratio, high: ratio } },
  });

  // The size and kind decide which goals apply. Lines of up to 10,000 points are held to a time
  // alone, so a ratio of 3 does no harm, while larger lines are held to a ratio alone. Bars at
  // 10,000 have both goals and can meet just one of them; bars at 100,000 have none, giving an
  // empty list.
  it.each([
    { kind: 'line', items: 1e3, ms: 15, ratio: 3, goals: [['≤ 16 ms', true]] },
    { kind: 'line', items: 1e4, ms: 17, ratio: 3, goals: [['≤ 16 ms', false]] },
    { kind: 'line', items: 1e5, ms: 30, ratio: 0.9, goals: [['≤ 1.0× uPlot', true]] },
    { kind: 'line', items: 1e6, ms: 300, ratio: 2.5, goals: [['≤ 2.0× uPlot', false]] },
    {
      kind: 'bars',
      items: 1e4,
      ms: 12,
      ratio: 1.2,
      goals: [
        ['≤ 16 ms', true],
        ['≤ 1.0× uPlot', false],
      ],
    },
    { kind: 'bars', items: 1e5, ms: 900, ratio: 0.3, goals: [] },
  ] as const)('$kind of $items in $ms ms at $ratio× uPlot', ({ kind, items, ms, ratio, goals }) => {
    const checked = drawGoals(draw(kind, items, ms, ratio)).map((g) => [g.goal, g.met]);
    expect(checked).toEqual(goals);
  });
});

describe('the self time of a CPU profile', () => {
  const frame = (functionName: string, url = '', lineNumber = 0) => ({
    functionName,
    url,
    lineNumber,
  });
  // Nodes 2 and 4 are the same function reached by two call paths, so they must be merged by name
  // and place, not by id.
  const profile: CpuProfile = {
    nodes: [
      { id: 1, callFrame: frame('(root)') },
      { id: 2, callFrame: frame('linePass2', 'http://x/graph/Vexilo.js', 4152) },
      { id: 3, callFrame: frame('(idle)') },
      { id: 4, callFrame: frame('linePass2', 'http://x/graph/Vexilo.js', 4152) },
      { id: 5, callFrame: frame('', 'http://x/page.js', 9) },
    ],
    // Each sample owns the time until the next one.
    samples: [2, 4, 3, 5, 2],
    timeDeltas: [0, 1000, 2000, 5000, 2000],
  };

  it('charges each function its samples, merges call paths, and leaves idle time out', () => {
    // A sample is charged the delta that follows it: node 2 gets 1000, node 4 gets 2000, idle 5000
    // and node 5 2000 microseconds; the last sample has no next one and adds nothing. That makes 3
    // ms and 2 ms, shared out of 5 ms because idle time is left out of the total. Line numbers in
    // a profile count from 0, so 4152 is shown as 4153.
    expect(topSelfTime(profile, 5)).toEqual([
      { name: 'linePass2', location: 'Vexilo.js:4153', selfMs: 3, share: 0.6 },
      { name: '(anonymous)', location: 'page.js:10', selfMs: 2, share: 0.4 },
    ]);
    // The second argument limits how many functions are listed.
    expect(topSelfTime(profile, 1)).toHaveLength(1);
  });
});

describe('our numbers for comparing runs', () => {
  it('keys drawings, frames, pointer places and the size, skipping what a result lacks', () => {
    // The bars drawing has no result for our engine, so it must yield no entry at all rather than
    // an undefined number. The size measure is the gzipped 4 bytes, not the plain 9.
    const measures = ourMeasures({
      draws: [
        {
          name: 'line-1k',
          kind: 'line',
          items: 1e3,
          engines: { vexilo: { samples: [12], median: 12, seriesShare: 0.01, drawn: true } },
          ratios: {},
        },
        { name: 'bars-1k', kind: 'bars', items: 1e3, engines: {}, ratios: {} },
      ],
      pointers: [
        {
          name: 'pointer-line-10k',
          kind: 'line',
          items: 1e4,
          regions: 1e4,
          places: [{ place: 'empty', samples: [0.5], median: 0.5, tooltipRight: true }],
        },
      ],
      size: {
        vexilo: { file: 'Vexilo.js', bytes: 9, gzipBytes: 4 },
        peers: [],
      },
    });
    expect([...measures]).toEqual([
      ['line-1k', 12],
      ['pointer-line-10k empty', 0.5],
      ['size', 4],
    ]);
  });
});

describe('the check that every picture was drawn', () => {
  // An engine fails when its share of series colour is far below that of the others, as 0.03
  // beside 0.05 and 0.07, or 0.04 beside 0.45 and 0.48. Agreement alone is not enough: three
  // shares near 0.0005 all fail, since equally blank pictures would agree as well. An engine
  // without a share gets no verdict.
  it.each([
    {
      kind: 'line',
      shares: { uplot: 0.05, echarts: 0.07, vexilo: 0.06 },
      drawn: [true, true, true],
    },
    {
      kind: 'line',
      shares: { uplot: 0.05, echarts: 0.07, vexilo: 0.03 },
      drawn: [true, true, false],
    },
    {
      kind: 'line',
      shares: { uplot: 0.0005, echarts: 0.0006, vexilo: 0.0006 },
      drawn: [false, false, false],
    },
    {
      kind: 'bars',
      shares: { uplot: 0.45, echarts: 0.04, vexilo: 0.48 },
      drawn: [true, false, true],
    },
    { kind: 'bars', shares: { vexilo: 0.3 }, drawn: [undefined, undefined, true] },
  ] as const)('$kind with shares $shares', ({ kind, shares, drawn }) => {
    const checked = drawnPictures(shares, kind);
    expect([checked.uplot, checked.echarts, checked.vexilo]).toEqual(drawn);
  });
});

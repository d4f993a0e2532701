/*
 * Checks that the index used to find the regions under a point gives the same answer as testing
 * each region in turn. Each case draws a chart, maps the hits over a grid of points through
 * `doMouseAction`, writes to the chart's region list so that lookups fall back to the walk, and
 * maps the same grid again. The two maps must agree in content and in order, since the order
 * decides which callback runs first where regions overlap.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { graphAnnotate } from '../../graph/Vexilo/core/pageTables';
import type { ChartContext, Config, LabelledData } from '../../graph/Vexilo/core/types';
import { doMouseAction } from '../../graph/Vexilo/interaction/doMouseAction';
import { newContext, useHeadlessHost } from '../support/canvas';

type ChartKind = 'Line' | 'Bar' | 'HorizontalBar' | 'StackedBar' | 'HorizontalStackedBar';

const WIDTH = 400;
const HEIGHT = 300;

/** A chart drawn to its end: its context, data record and configuration. */
interface Drawn {
  ctx: ChartContext;
  data: LabelledData;
  config: Config;
}

function draw(kind: ChartKind, data: LabelledData, options: object): Drawn {
  const host = useHeadlessHost({ devicePixelRatio: 1 });
  const ctx = newContext(WIDTH, HEIGHT);
  const result = new Chart(ctx)[kind](data, { animation: false, ...options });
  host.runFrames();
  return { ctx, data, config: result.config as Config };
}

/** Every region hit at (x, y), in the order the callback pass meets them, as "i/j". */
function hitsAt({ ctx, data, config }: Drawn, x: number, y: number): string[] {
  const hits: string[] = [];
  doMouseAction(
    config,
    ctx,
    { clientX: x, clientY: y, pageX: x, pageY: y, button: 0 },
    data,
    'click',
    (_event, _ctx, _config, _data, item) => {
      // A call without an item adds nothing, so a point over no region yields an empty list. Point
      // 5 of dataset 0 is noted as "0/5".
      if (item)
        hits.push(`${String((item as { i: number }).i)}/${String((item as { j: number }).j)}`);
    },
  );
  return hits;
}

/**
 * The hits at every point of a grid over the surface; its steps are not whole numbers, so
 * that it meets every place relative to slots of a whole number of pixels.
 */
function hitMap(chart: Drawn): string[][] {
  const map: string[][] = [];
  // Gives 81 rows of 129 points, 10,449 lookups a map. Both maps visit the points in the same
  // order, so they can be compared entry by entry.
  for (let y = 1; y < HEIGHT; y += 3.7) {
    for (let x = 1; x < WIDTH; x += 3.1) map.push(hitsAt(chart, x, y));
  }
  return map;
}

/**
 * Values stay between 10 and 34, so zeros, negative values and gaps occur only where a case puts
 * them in. For phase 0, j = 1 gives 20 + 3.27 + 2 = 25.27.
 */
const wave = (n: number, phase: number): number[] =>
  Array.from({ length: n }, (_, j) => 20 + 10 * Math.sin(j / 3 + phase) + ((j * 7) % 5));

const labels = (n: number): string[] => Array.from({ length: n }, (_, j) => String(j));

/** Name, chart type, data, options, and whether regions overlap somewhere. */
const cases: [string, ChartKind, LabelledData, object, boolean][] = [
  [
    'two lines over each other, one with gaps',
    'Line',
    {
      labels: labels(150),
      datasets: [
        { data: wave(150, 0) },
        { data: wave(150, 0).map((v, j) => (j % 4 === 1 ? null : v)) },
      ],
    },
    {},
    true,
  ],
  [
    'lines hit along their whole vertical line',
    'Line',
    { labels: labels(60), datasets: [{ data: wave(60, 0) }, { data: wave(60, 1) }] },
    { detectAnnotateOnFullLine: true },
    true,
  ],
  [
    'points placed out of order by xPos',
    'Line',
    {
      labels: ['0', '100'],
      datasets: [
        { data: [5, 8, 2, 7, 4, 8], xPos: [90, 14, 50, 30, 70, 12] },
        { data: [6, 3, 7], xPos: [15, 55, 95] },
      ],
    },
    {},
    true,
  ],
  [
    'bars with a line over them, negative values and a smallest band',
    'Bar',
    {
      labels: labels(40),
      datasets: [
        { data: wave(40, 0).map((v, j) => (j % 6 === 0 ? -v : v)) },
        { type: 'Line', data: wave(40, 2) },
        { data: wave(40, 1).map((v, j) => (j % 5 === 0 ? 0 : v)) },
      ],
    },
    { annotateBarMinimumDetectionHeight: 12 },
    true,
  ],
  [
    'overlapping bars',
    'Bar',
    { labels: labels(30), datasets: [{ data: wave(30, 0) }, { data: wave(30, 1) }] },
    { barDatasetSpacing: -8 },
    true,
  ],
  [
    'horizontal bars',
    'HorizontalBar',
    { labels: labels(25), datasets: [{ data: wave(25, 0) }, { data: wave(25, 3).map((v) => -v) }] },
    {},
    false,
  ],
  [
    'stacks with gaps and missing pieces',
    'StackedBar',
    {
      labels: labels(30),
      datasets: [
        { data: wave(30, 0) },
        { data: wave(30, 1).map((v, j) => (j % 3 === 0 ? null : -v)) },
        { data: wave(30, 2) },
      ],
    },
    { spaceBetweenBar: 2 },
    false,
  ],
  [
    'horizontal stacks',
    'HorizontalStackedBar',
    { labels: labels(20), datasets: [{ data: wave(20, 0) }, { data: wave(20, 1) }] },
    {},
    false,
  ],
];

describe('the hit index', () => {
  it.each(cases)(
    'finds the same regions in the same order as a walk: %s',
    (_name, kind, data, options, overlapping) => {
      const chart = draw(kind, data, options);
      const regions = graphAnnotate[chart.ctx.VexiloId!];
      // Without regions both maps would be empty and would agree without proving anything.
      expect(regions.length).toBeGreaterThan(0);
      // This map has to be taken before the write below, after which the index is no longer
      // consulted.
      const indexed = hitMap(chart);
      // A list the page has written to is walked region by region.
      const first = regions[0];
      // Puts back the element already there: the contents stay the same, and the write alone
      // causes the switch.
      regions[0] = first;
      const walked = hitMap(chart);
      expect(indexed).toEqual(walked);
      expect(indexed.some((hits) => hits.length > 0)).toBe(true);
      // Works both ways: a case marked as overlapping must really have a point with two hits, or
      // the order would go untested, and the others must have none.
      expect(indexed.some((hits) => hits.length > 1)).toBe(overlapping);
    },
  );
});

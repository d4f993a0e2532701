/*
 * Checks the shape of the line through the path calls that draw it, with a few pixel reads beside
 * them. `linePath` takes a finished chart and draws its lines again through a recording context,
 * then `ops` picks the calls of one operation with rounded arguments. The expected coordinates
 * come from the point records of the first drawing, which must have run to its end, as there are
 * no records before that.
 */
import { describe, expect, it } from 'vitest';
import { drawLinesDataset } from '../../graph/Vexilo/xy/line';
import { pixelAt } from '../support/canvas';
import {
  drawChart,
  isBlue,
  plainDataset,
  point,
  recordingContext,
  type DrawnLine,
  type PathCall,
} from './lineFixtures';

/** Draws the lines of a finished chart again on a recording context; returns its path calls. */
function linePath(drawn: DrawnLine, animPc = 1): PathCall[] {
  // The recorder forwards its calls, so the second drawing lands on the same surface, and pixels
  // read afterwards show both.
  const recorder = recordingContext(drawn.ctx);
  drawLinesDataset(animPc, drawn.data, drawn.config, recorder.ctx, drawn.statData, {});
  // Only the line itself: up to the first marker (an arc) or fill.
  const end = recorder.calls.findIndex((call) => call.op === 'arc');
  // Without markers the index is -1, and slicing to -1 would drop the last call, so the whole list
  // is returned.
  return end < 0 ? recorder.calls : recorder.calls.slice(0, end);
}

/**
 * Gives one argument list per call, so its length counts the calls; a `stroke` without arguments
 * counts as an empty list.
 */
function ops(calls: PathCall[], op: string): number[][] {
  return calls
    .filter((call) => call.op === op)
    .map((call) => call.args.map((v) => Math.round(v * 100) / 100));
}

describe('link types', () => {
  it('2 draws steps: across at the old level, then up or down to the point', () => {
    const drawn = drawChart(
      { labels: ['a', 'b', 'c'], datasets: [plainDataset([10, 30, 20])] },
      { linkType: 2, datasetFill: false },
    );
    const [p0, p1, p2] = [0, 1, 2].map((j) => point(drawn, 0, j));
    const round = (v: number): number => Math.round(v * 100) / 100;
    const calls = linePath(drawn);
    expect(ops(calls, 'moveTo')).toEqual([[round(p0.posX), round(p0.posY)]]);
    // Each point after the first adds two segments, so three points give four.
    expect(ops(calls, 'lineTo')).toEqual(
      [
        [p1.posX, p0.posY],
        [p1.posX, p1.posY],
        [p2.posX, p1.posY],
        [p2.posX, p2.posY],
      ].map((pair) => pair.map(round)),
    );
  });

  it('1 draws a vertical stick per point from its origin value, and no area', () => {
    const drawn = drawChart(
      {
        labels: ['a', 'b', 'c'],
        datasets: [plainDataset([10, 30, 20], { origin: [5, 10, 15] })],
      },
      { linkType: 1 },
    );
    const calls = linePath(drawn);
    const sticks = [0, 1, 2].map((j) => {
      const record = point(drawn, 0, j);
      // Start x and y at the origin value, then end x and y at the point.
      return [record.posX, record.posYOrigin as number, record.posX, record.posY];
    });
    const moves = ops(calls, 'moveTo');
    const lines = ops(calls, 'lineTo');
    const round = (v: number): number => Math.round(v * 100) / 100;
    expect(moves).toEqual(sticks.map(([x, y]) => [round(x), round(y)]));
    expect(lines).toEqual(sticks.map(([x, , , y]) => [round(x), round(y)]));
    expect(ops(calls, 'fill')).toEqual([]);
    const middle = point(drawn, 0, 1);
    expect(
      isBlue(pixelAt(drawn.ctx, middle.posX, (middle.posY + (middle.posYOrigin as number)) / 2)),
    ).toBe(true);
  });

  it('0 without the spline joins the points by straight lines', () => {
    const drawn = drawChart(
      { labels: ['a', 'b', 'c'], datasets: [plainDataset([10, 30, 20])] },
      { bezierCurve: false, datasetFill: false },
    );
    const calls = linePath(drawn);
    expect(ops(calls, 'lineTo')).toHaveLength(2);
    expect(ops(calls, 'bezierCurveTo')).toEqual([]);
    // A single stroke means the segments form one path, not one path each.
    expect(ops(calls, 'stroke')).toHaveLength(1);
  });
});

describe('the spline', () => {
  it('runs through every point: quadratic to the second, cubic on to the last', () => {
    const values = [10, 30, 20, 25];
    const drawn = drawChart(
      { labels: ['a', 'b', 'c', 'd'], datasets: [plainDataset(values)] },
      { datasetFill: false },
    );
    const calls = linePath(drawn);
    // The end point is the last pair of arguments: after one control point in a quadratic call,
    // after two in a cubic one. Listing the quadratic first matches the order of the points.
    const ends = [
      ...ops(calls, 'quadraticCurveTo').map((args) => args.slice(2)),
      ...ops(calls, 'bezierCurveTo').map((args) => args.slice(4)),
    ];
    const round = (v: number): number => Math.round(v * 100) / 100;
    // Point 0 is missing because the path starts there with a `moveTo`.
    expect(ends).toEqual(
      [1, 2, 3].map((j) => [round(point(drawn, 0, j).posX), round(point(drawn, 0, j).posY)]),
    );
    expect(ops(calls, 'stroke')).toHaveLength(1);
  });

  it('keeps the curve inside the plot where the line runs along the top of the scale', () => {
    const drawn = drawChart(
      { labels: ['a', 'b', 'c', 'd'], datasets: [plainDataset([0, 25, 50, 50])] },
      { graphMin: 0, graphMax: 50, datasetFill: false, pointDot: false },
    );
    const top = point(drawn, 0, 2);
    const scale = top.calculatedScale as { steps: number };
    const plotTop = top.xAxisPosY - scale.steps * top.scaleHop;
    expect(top.posY).toBeCloseTo(plotTop, 6);
    // Entries 1 and 3 are the y values of the two control points. A cubic curve stays within the
    // hull of its end and control points, so controls inside the plot keep the curve inside.
    const controls = ops(linePath(drawn), 'bezierCurveTo').flatMap((args) => [args[1], args[3]]);
    // The limit is rounded like the recorded values: a control at 20.004 is reported as 20 and
    // would fail against an unrounded 20.004.
    for (const y of controls) expect(y).toBeGreaterThanOrEqual(Math.round(plotTop * 100) / 100);
    // No stroke above the plot between the last two points.
    const end = point(drawn, 0, 3);
    for (let x = Math.ceil(top.posX) + 1; x < end.posX; x += 4) {
      // The rows stop 3 pixels short of the plot top, because a stroke centred on that edge
      // rightly reaches a little above it.
      for (let y = plotTop - 12; y < plotTop - 3; y++) {
        expect(isBlue(pixelAt(drawn.ctx, x, y))).toBe(false);
      }
    }
  });

  it('of two points is a straight segment', () => {
    const drawn = drawChart(
      { labels: ['a', 'b'], datasets: [plainDataset([10, 20])] },
      { datasetFill: false },
    );
    const calls = linePath(drawn);
    // With only two points there is no neighbour to bend towards, so the path is a plain `lineTo`
    // although the spline is on.
    expect(ops(calls, 'lineTo')).toHaveLength(1);
    expect(ops(calls, 'quadraticCurveTo')).toEqual([]);
  });
});

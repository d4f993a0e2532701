/*
 * Checks the markers drawn at data points and in the legend, at two levels. drawMarker is given a
 * finished shape, size and line style and is judged by the canvas path it leaves. The functions of
 * pointMarker come before it: they resolve each value from the dataset or the options, scale the
 * sizes and call colour callbacks under keys taken from a table of references.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveChartConfig } from '../../../graph/Vexilo/core/options/mergeChain';
import type { ChartData } from '../../../graph/Vexilo/core/types';
import { createHeadlessHost } from '../../../graph/Vexilo/host/headlessHost';
import { setHost } from '../../../graph/Vexilo/host/host';
import { drawMarker } from '../../../graph/Vexilo/layout/markers/drawMarker';
import {
  dataPointMarkerReferences,
  drawPointMarker,
  legendMarkerReferences,
  resolveMarkerPaint,
  resolveMarkerStyle,
} from '../../../graph/Vexilo/layout/markers/pointMarker';
import { asChartContext, FakeContext } from './measuresFakeContext';

beforeEach(() => {
  setHost(createHeadlessHost({ devicePixelRatio: 1 }));
});

/**
 * Turns recorded calls into short lists that can be compared. Coordinates are rounded to three
 * decimals, so that a full turn of -2π reads -6.283; beginPath is left out because it adds nothing
 * to the shape.
 */
function path(fake: FakeContext): [string, ...number[]][] {
  return fake.calls
    .filter((call) => call.name !== 'beginPath')
    .map((call) => [call.name, ...(call.args as number[]).map((n) => Math.round(n * 1000) / 1000)]);
}

function painted(shape: unknown, size = 4): FakeContext {
  const fake = new FakeContext();
  drawMarker(asChartContext(fake), 100, 50, shape, size, 'dashed');
  return fake;
}

describe('marker shapes', () => {
  // The size is half of the extent: a square of size 4 at (100, 50) starts at 96, 46 and has sides
  // of 8. Plus and cross are open lines without an area, so they are stroked but not filled.
  it.each([
    ['square', 4, [['rect', 96, 46, 8, 8], ['stroke'], ['fill']]],
    [
      'diamond',
      4,
      [
        ['moveTo', 100, 54],
        ['lineTo', 104, 50],
        ['lineTo', 100, 46],
        ['lineTo', 96, 50],
        ['lineTo', 100, 54],
        ['closePath'],
        ['stroke'],
        ['fill'],
      ],
    ],
    [
      'plus',
      4,
      [
        ['moveTo', 100, 46],
        ['lineTo', 100, 54],
        ['moveTo', 96, 50],
        ['lineTo', 104, 50],
        ['stroke'],
      ],
    ],
    [
      'cross',
      4,
      [
        ['moveTo', 96, 46],
        ['lineTo', 104, 54],
        ['moveTo', 96, 54],
        ['lineTo', 104, 46],
        ['stroke'],
      ],
    ],
    ['circle', 4, [['arc', 100, 50, 4, 0, -6.283, 1], ['stroke'], ['fill']]],
  ])('%s of size %d at (100, 50)', (shape, size, expected) => {
    const fake = painted(shape, size);
    expect(path(fake)).toEqual(expected);
  });

  it('draws the triangle of size 6 at the origin through its apex and base corners', () => {
    const fake = new FakeContext();
    drawMarker(asChartContext(fake), 0, 0, 'triangle', 6, 'solid');
    // The apex lies 4 above the centre and the base 0.941 below it. Only the corners and the final
    // stroke and fill are compared, so a closing step between them is free to change.
    expect(path(fake).slice(0, 4)).toEqual([
      ['moveTo', 0, -4],
      ['lineTo', 3.888, 0.941],
      ['lineTo', -3.888, 0.941],
      ['lineTo', 0, -4],
    ]);
    expect(path(fake).slice(-2)).toEqual([['stroke'], ['fill']]);
  });

  // Names are case sensitive, so "Square" is as unknown as "star"; anything not recognised becomes
  // a circle.
  it.each(['Square', 'star', undefined, 3])('draws a circle for the name %s', (shape) => {
    expect(painted(shape).callsOf('arc')).toHaveLength(1);
  });

  it('strokes with the dash of the style and leaves a solid line', () => {
    const fake = painted('square');
    // The dash must be set when the stroke happens and gone afterwards, or the next line drawn on
    // the same context would be dashed too.
    expect(fake.callsOf('stroke')[0].dash.length).toBeGreaterThan(0);
    expect(fake.dash).toEqual([]);
  });

  // A bad size can come straight from chart data, so it is tried on an arc and on a shape made of
  // lines.
  it.each([0, -3, NaN])('does not throw for the size %d', (size) => {
    expect(() => painted('circle', size)).not.toThrow();
    expect(() => painted('triangle', size)).not.toThrow();
  });
});

describe('point markers resolved per item', () => {
  const data: ChartData = { labels: ['a', 'b'], datasets: [] };

  it('resolves every value per point from the dataset, else the options', () => {
    const shape = vi.fn(() => 'square');
    const fake = new FakeContext();
    // The two scales differ so that a mix-up shows: the radius follows the space scale, 4 × 1.5 =
    // 6, and the line width follows the line scale, 1 × 2 = 2.
    fake.chartSpaceScale = 1.5;
    fake.chartLineScale = 2;
    const config = resolveChartConfig('Line', { markerShape: shape, pointDotRadius: 4 });
    const dataset = { data: [1, 2], pointColor: ['red', 'green'], pointDotStrokeWidth: 1 };
    const ctx = asChartContext(fake);
    drawPointMarker(ctx, data, config, 'stat', dataset, 0, 1, 10, 20);
    expect(fake.callsOf('rect')[0]).toMatchObject({ fillStyle: 'green', lineWidth: 2 });
    // With radius 6 around (10, 20) the square starts at 4, 14 and is 12 wide.
    expect(fake.callsOf('rect')[0].args).toEqual([4, 14, 12, 12]);
    expect(fake.callsOf('rect')[0].strokeStyle).toBe(config.defaultStrokeColor);
    // The shape comes from the options because the dataset has none, and its callback receives the
    // dataset index 0 and the point index 1. That same point index picks "green" from the list of
    // colours.
    expect(shape).toHaveBeenCalledWith('MARKERSHAPE', ctx, data, 'stat', 0, 1, { nullvalue: true });
    expect(fake.callsOf('beginPath')).toHaveLength(1);
  });

  it.each([
    ['numbers', 5, 3],
    ['texts holding numbers', '5', '3'],
  ])('takes sizes given as %s at any scale', (_name, radius, width) => {
    const config = resolveChartConfig('Line', {});
    const dataset = { pointDotRadius: radius, pointDotStrokeWidth: width };
    // Scale 2 must turn "5" into 10 and "3" into 6, so the texts have to become numbers before
    // they are used.
    for (const scale of [1, 2]) {
      const fake = new FakeContext();
      fake.chartSpaceScale = scale;
      fake.chartLineScale = scale;
      const style = resolveMarkerStyle(
        asChartContext(fake),
        data,
        config,
        undefined,
        dataset,
        0,
        0,
      );
      expect([style.radius, style.lineWidth]).toEqual([5 * scale, 3 * scale]);
    }
  });

  it('asks the legend keys for legend markers', () => {
    const stroke = vi.fn((..._args: unknown[]) => 'blue');
    const config = resolveChartConfig('Line', {});
    const paint = resolveMarkerPaint(
      asChartContext(new FakeContext()),
      data,
      config,
      undefined,
      { pointStrokeColor: stroke },
      2,
      -1,
      legendMarkerReferences,
    );
    // The colour is the same as a data point would get; only the key passed to the callback
    // changes, so a callback can tell a legend marker from a point.
    expect(paint.strokeColor).toBe('blue');
    expect(stroke.mock.calls[0][0]).toBe('LEGENDMARKERSTROKESTYLE');
    // For data points the stroke colour and the stroke style share one key, so a callback cannot
    // tell those two requests apart by the key.
    expect(dataPointMarkerReferences.strokeColor).toBe(dataPointMarkerReferences.strokeStyle);
  });
});

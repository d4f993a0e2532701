/*
 * Reads single pixels to check the area between a line and its zero line, in finished drawings and
 * in ones stopped partway through an animation. The helpers turn point records into sample places
 * halfway between neighbours, away from the markers. `drawChart` collects the records when it
 * returns, so a chart drawn with `frames: false` has none to offer; the animated tests take their
 * places from a second chart of the same data drawn at once, then step the frames by hand.
 */
import { describe, expect, it } from 'vitest';
import { pixelAt } from '../support/canvas';
import { drawChart, GREEN, plainDataset, point, type DrawnLine } from './lineFixtures';

/**
 * An untouched canvas pixel reads as transparent black.
 */
const NONE = [0, 0, 0, 0];

/** The pixel halfway between points j and j + 1 of dataset 0, `up` pixels above the zero line. */
function underSegment(drawn: DrawnLine, j: number, up: number): number[] {
  const a = point(drawn, 0, j);
  const b = point(drawn, 0, j + 1);
  // A negative `up` reads below the zero line, since canvas y grows downwards.
  return pixelAt(drawn.ctx, (a.posX + b.posX) / 2, a.yAxisPos - up);
}

/** The pixel halfway between points j and j + 1, `up` pixels above the line between them. */
function aboveSegment(drawn: DrawnLine, j: number, up: number): number[] {
  const a = point(drawn, 0, j);
  const b = point(drawn, 0, j + 1);
  // The mean of the two heights lies on the line only when it is straight, so callers turn the
  // spline off.
  return pixelAt(drawn.ctx, (a.posX + b.posX) / 2, (a.posY + b.posY) / 2 - up);
}

describe('areas under the lines', () => {
  it('fill from the line down to the zero line, and nothing above the line', () => {
    const drawn = drawChart(
      { labels: ['a', 'b', 'c', 'd'], datasets: [plainDataset([10, 20, 15, 25])] },
      { bezierCurve: false },
    );
    for (const j of [0, 1, 2]) {
      expect(underSegment(drawn, j, 3)).toEqual(GREEN);
      // Six pixels up is clear of the stroke, so only paint on the wrong side of the line could
      // show here.
      expect(aboveSegment(drawn, j, 6)).toEqual(NONE);
    }
  });

  it('close on the line at the value 0 when the scale goes below 0', () => {
    const drawn = drawChart(
      { labels: ['a', 'b', 'c'], datasets: [plainDataset([10, 30, -10])] },
      { bezierCurve: false, drawXScaleLine: [{ position: 'bottom' }, { position: 0 }] },
    );
    const a = point(drawn, 0, 0);
    // Makes sure the strip between the zero line and the axis line is wide enough to sample.
    expect(a.zeroY).toBeGreaterThan(10);
    expect(a.yAxisPos).toBe(a.xAxisPosY - a.zeroY);
    expect(underSegment(drawn, 0, 3)).toEqual(GREEN);
    // Between the zero line and the axis line, under a segment above 0: not filled.
    expect(underSegment(drawn, 0, -a.zeroY / 2)).toEqual(NONE);
  });

  it('are left out with datasetFill off and for vertical sticks', () => {
    const data = { labels: ['a', 'b', 'c'], datasets: [plainDataset([10, 20, 15])] };
    for (const options of [{ datasetFill: false }, { linkType: 1 }]) {
      // A chart can write to the data it is given, so each drawing gets its own copy.
      const drawn = drawChart(structuredClone(data), { bezierCurve: false, ...options });
      expect(underSegment(drawn, 0, 3)).toEqual(NONE);
    }
  });

  it('take a colour callback the area geometry, for the last frame with the whole dataset', () => {
    const calls: { j: number; extra: Record<string, number> }[] = [];
    const fillColor = (
      _key: string,
      _ctx: unknown,
      _data: unknown,
      _s: unknown,
      _i: number,
      j: number,
      extra: Record<string, number>,
    ) => {
      calls.push({ j, extra });
      return 'rgb(0,128,0)';
    };
    const drawn = drawChart({
      labels: ['a', 'b', 'c'],
      datasets: [plainDataset([10, 20, 15], { fillColor })],
    });
    const first = point(drawn, 0, 0);
    expect(calls).toHaveLength(1);
    // The fill belongs to the dataset as a whole, so the callback gets -1 in place of a point
    // index.
    expect(calls[0].j).toBe(-1);
    // The two offsets are heights above the zero line, hence the subtraction. The comparison
    // covers the whole object, so a further key with a defined value fails too.
    expect(calls[0].extra).toEqual({
      animationValue: 1,
      xPosLeft: first.posX,
      xPosRight: point(drawn, 0, 2).posX,
      yPosBottom: first.yAxisPos - first.lminvalue_offset,
      yPosTop: first.yAxisPos - first.lmaxvalue_offset,
    });
    expect(underSegment(drawn, 0, 3)).toEqual(GREEN);
  });
});

describe('animated lines', () => {
  const data = {
    labels: ['a', 'b', 'c', 'd', 'e'],
    datasets: [plainDataset([10, 20, 15, 25, 20])],
  };
  const animated = {
    animation: true,
    animationSteps: 10,
    animationEasing: 'linear',
    bezierCurve: false,
  };

  it('halfway through five points from left to right end the line and its area at the front', () => {
    // The same chart drawn at once gives the points' places.
    const still = drawChart(structuredClone(data), { bezierCurve: false });
    const drawn = drawChart(
      structuredClone(data),
      { ...animated, animationLeftToRight: true },
      { frames: false },
    );
    // Five of ten linear steps bring the animation to one half.
    drawn.host.runFrames(5);
    expect(drawn.ctx.firstPass).toBe(1);
    const c = point(still, 0, 2);
    const d = point(still, 0, 3);
    // Half of five points is 2.5, so the front is midway between indices 2 and 3, not at the
    // middle point c.
    const frontX = (c.posX + d.posX) / 2;
    const zero = c.yAxisPos;
    expect(pixelAt(drawn.ctx, frontX - 4, zero - 3)).toEqual(GREEN);
    expect(pixelAt(drawn.ctx, frontX + 4, zero - 3)).toEqual(NONE);
    // Points 0 to 2 stand at full height already; the markers wait for the last frame.
    expect(pixelAt(drawn.ctx, point(still, 0, 1).posX, point(still, 0, 1).posY + 4)).toEqual(GREEN);
    expect(pixelAt(drawn.ctx, c.posX, c.posY)).not.toEqual([255, 0, 0, 255]);
    drawn.host.runFrames();
    expect(drawn.ctx.firstPass).toBe(9);
    expect(pixelAt(drawn.ctx, frontX + 4, zero - 3)).toEqual(GREEN);
    expect(pixelAt(drawn.ctx, c.posX, c.posY)).toEqual([255, 0, 0, 255]);
  });

  it('draw a dataset whose animation is off on the last frame only', () => {
    const still = drawChart(structuredClone(data), { bezierCurve: false });
    const drawn = drawChart(
      {
        labels: data.labels,
        datasets: [plainDataset([10, 20, 15, 25, 20], { animation: false })],
      },
      animated,
      { frames: false },
    );
    drawn.host.runFrames(5);
    // Shows that this place is filled in a finished chart; without it, the empty pixel below could
    // simply be a badly chosen spot.
    expect(underSegment(still, 0, 3)).toEqual(GREEN);
    const a = point(still, 0, 0);
    const b = point(still, 0, 1);
    expect(pixelAt(drawn.ctx, (a.posX + b.posX) / 2, a.yAxisPos - 3)).toEqual(NONE);
    drawn.host.runFrames();
    expect(pixelAt(drawn.ctx, (a.posX + b.posX) / 2, a.yAxisPos - 3)).toEqual(GREEN);
  });
});

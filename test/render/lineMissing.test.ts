/*
 * Draws line charts with gaps in their data on a headless canvas and judges them by single pixels
 * and by the recorded hit regions. Each case takes its sample positions from the chart's own
 * `statData` records, so the checks follow the layout instead of fixed coordinates. The same kinds
 * of data are drawn with gaps bridged and with `extrapolateMissingData` off, which shows where
 * line and area must join or stop.
 */
import { describe, expect, it } from 'vitest';
import { pixelAt } from '../support/canvas';
import { drawChart, GREEN, isBlue, plainDataset, point, RED, type DrawnLine } from './lineFixtures';

const NONE = [0, 0, 0, 0];

/** Counts the pixels of the line's blue inside the plot. */
function bluePixels(drawn: DrawnLine): number {
  // The surface position of the axis is read from the first record that holds a `datavalue`, so a
  // leading gap does no harm, but the dataset needs at least one value.
  const first = point(
    drawn,
    0,
    drawn.statData[0].findIndex((r) => 'datavalue' in r),
  );
  // The area read stops just above the x axis, which keeps the axis line and the labels below it
  // out of the count.
  const { data } = drawn.ctx.getImageData(0, 0, drawn.ctx.canvas.width, first.xAxisPosY - 1);
  let count = 0;
  for (let k = 0; k < data.length; k += 4) {
    if (isBlue([data[k], data[k + 1], data[k + 2], data[k + 3]])) count++;
  }
  return count;
}

/** The pixel on the straight bridge from point `from` to point `to`, halfway. */
function onBridge(drawn: DrawnLine, from: number, to: number): number[] {
  // The midpoint lies on the line only when it is straight, so callers must keep `bezierCurve`
  // off. For 10, missing, 30 it falls at the middle position, at the height of 20.
  const a = point(drawn, 0, from);
  const b = point(drawn, 0, to);
  return pixelAt(drawn.ctx, (a.posX + b.posX) / 2, (a.posY + b.posY) / 2);
}

/**
 * Without the fill, a coloured pixel on the bridge can come only from the line, not from an area
 * beneath it.
 */
const straight = { bezierCurve: false, datasetFill: false };

describe('missing values', () => {
  it('10, missing, 30 bridged: one line from the first to the third point', () => {
    const drawn = drawChart(
      { labels: ['a', 'b', 'c'], datasets: [plainDataset([10, null, 30])] },
      straight,
    );
    expect(isBlue(onBridge(drawn, 0, 2))).toBe(true);
    expect(drawn.regions.map(([, , j]) => j)).toEqual([0, 2]);
  });

  it('10, missing, 30 broken: two runs of one point, so only the two markers', () => {
    const drawn = drawChart(
      { labels: ['a', 'b', 'c'], datasets: [plainDataset([10, null, 30])] },
      { ...straight, extrapolateMissingData: false },
    );
    // A run of one point has no second end to draw a line to, so no blue may appear anywhere.
    expect(bluePixels(drawn)).toBe(0);
    for (const j of [0, 2]) {
      const record = point(drawn, 0, j);
      expect(pixelAt(drawn.ctx, record.posX, record.posY)).toEqual(RED);
    }
    // No point at 0 where the value is missing.
    const gap = drawn.statData[0][1];
    // The gap's record still carries `xPos` and `yAxisPos`, so the place where a zero would be
    // drawn can be sampled.
    expect(pixelAt(drawn.ctx, gap.xPos as number, (gap.yAxisPos as number) - 3)).toEqual(NONE);
  });

  it('with the extrapolation off, fills two areas each closed under its own first and last point', () => {
    const drawn = drawChart(
      { labels: ['a', 'b', 'c', 'd', 'e'], datasets: [plainDataset([10, 20, null, 40, 50])] },
      { bezierCurve: false, extrapolateMissingData: false },
    );
    const zero = point(drawn, 0, 0).yAxisPos;
    const x = (j: number): number => drawn.statData[0][j].xPos as number;
    expect(pixelAt(drawn.ctx, (x(0) + x(1)) / 2, zero - 3)).toEqual(GREEN);
    expect(pixelAt(drawn.ctx, (x(3) + x(4)) / 2, zero - 3)).toEqual(GREEN);
    // These samples span the whole gap, from 3 pixels after point 1 to 3 pixels before point 3, so
    // an area closed under a point of the other run would be caught.
    for (const gapX of [x(1) + 3, x(2), x(3) - 3]) {
      expect(pixelAt(drawn.ctx, gapX, zero - 3)).toEqual(NONE);
    }
  });

  it('bridged, the area runs on under the missing position', () => {
    const drawn = drawChart(
      { labels: ['a', 'b', 'c', 'd', 'e'], datasets: [plainDataset([10, 20, null, 40, 50])] },
      { bezierCurve: false },
    );
    const gap = drawn.statData[0][2];
    expect(pixelAt(drawn.ctx, gap.xPos as number, (gap.yAxisPos as number) - 3)).toEqual(GREEN);
  });

  it('before the first and after the last value draw nothing', () => {
    const drawn = drawChart(
      { labels: ['a', 'b', 'c', 'd'], datasets: [plainDataset([null, 20, 30, null])] },
      { bezierCurve: false },
    );
    const zero = point(drawn, 0, 1).yAxisPos;
    const x = (j: number): number => drawn.statData[0][j].xPos as number;
    // A gap at either end has a neighbour on one side only, so nothing is bridged there even with
    // the extrapolation left on.
    expect(pixelAt(drawn.ctx, (x(0) + x(1)) / 2, zero - 3)).toEqual(NONE);
    expect(pixelAt(drawn.ctx, (x(1) + x(2)) / 2, zero - 3)).toEqual(GREEN);
    expect(pixelAt(drawn.ctx, (x(2) + x(3)) / 2, zero - 3)).toEqual(NONE);
  });

  it('a missing value in a left-to-right animation is crossed by the front along the bridge', () => {
    const data = { labels: ['a', 'b', 'c', 'd'], datasets: [plainDataset([10, 20, null, 40])] };
    // The finished chart supplies the coordinates for the one stopped midway. Each gets its own
    // clone, so neither can be affected by changes to the other's data.
    const still = drawChart(structuredClone(data), { bezierCurve: false });
    const drawn = drawChart(
      structuredClone(data),
      {
        bezierCurve: false,
        animation: true,
        animationSteps: 8,
        animationEasing: 'linear',
        animationLeftToRight: true,
      },
      { frames: false },
    );
    // Progress 5/8: the front lies halfway between positions 2 and 3.
    drawn.host.runFrames(5);
    const x2 = still.statData[0][2].xPos as number;
    const x3 = still.statData[0][3].xPos as number;
    const zero = point(still, 0, 1).yAxisPos;
    // With four labels, 5/8 of the way is position 2.5. The samples 4 pixels either side show the
    // area filled behind the front and empty ahead of it.
    const front = (x2 + x3) / 2;
    expect(pixelAt(drawn.ctx, front - 4, zero - 3)).toEqual(GREEN);
    expect(pixelAt(drawn.ctx, front + 4, zero - 3)).toEqual(NONE);
  });
});

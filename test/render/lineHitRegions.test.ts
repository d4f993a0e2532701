/*
 * Checks the regions a line chart records for finding the point under the mouse: which points get
 * one, what their records carry, when they are stored and how `hitRegion` judges a position. A
 * region is a tuple read by place: kind, dataset index, point index, the record table shared by
 * the whole drawing, and the display flag. Regions appear only once the animation reaches its stop
 * value. The last group draws a line over bars, where both kinds of region share one list.
 */
import { describe, expect, it } from 'vitest';
import { textMousePos } from '../../graph/Vexilo/core/pageTables';
import { hitRegion, regionRecord } from '../../graph/Vexilo/interaction';
import { pixelAt } from '../support/canvas';
import { drawChart, isBlue, plainDataset, point } from './lineFixtures';

describe('"POINT" hit regions', () => {
  it('one per present point, in order, with the display flag resolved per item', () => {
    const drawn = drawChart(
      {
        labels: ['a', 'b', 'c', 'd'],
        datasets: [
          plainDataset([10, null, 30, 20], { annotateDisplay: [true, true, false, true] }),
          plainDataset([5, 6, 7, 8], { axis: 2 }),
        ],
      },
      { annotateDisplay: true },
    );
    // The null at index 1 gets no region and the later points keep their indices. A display flag
    // of false does not remove the region, it is only carried along. The second dataset has no
    // list of its own and takes the chart's option.
    expect(
      drawn.regions.map(([kind, i, j, statData, display]) => [
        kind,
        i,
        j,
        statData === drawn.statData,
        display,
      ]),
    ).toEqual([
      ['POINT', 0, 0, true, true],
      ['POINT', 0, 2, true, false],
      ['POINT', 0, 3, true, true],
      ['POINT', 1, 0, true, true],
      ['POINT', 1, 1, true, true],
      ['POINT', 1, 2, true, true],
      ['POINT', 1, 3, true, true],
    ]);
  });

  it('carry the vertical annotate line through the point for full-line detection', () => {
    const drawn = drawChart({ labels: ['a', 'b', 'c'], datasets: [plainDataset([10, 30, 20])] });
    const records = drawn.regions.map(([, i, j]) => point(drawn, i, j));
    for (const record of records) {
      const scale = record.calculatedScale as { steps: number };
      // The line runs from the axis line up to the top of the scale, whatever the point's own
      // value.
      expect(record).toMatchObject({
        annotateStartPosX: record.posX,
        annotateEndPosX: record.posX,
        annotateStartPosY: record.xAxisPosY,
        annotateEndPosY: record.xAxisPosY - scale.steps * record.scaleHop,
        v9: record.posX,
        v10: record.posY,
      });
      expect(record.D1A).toBeUndefined();
      expect(record.D1B).toBeUndefined();
    }
  });

  it('let full-line detection hit a point anywhere along its vertical line in the plot', () => {
    const drawn = drawChart({ labels: ['a', 'b', 'c'], datasets: [plainDataset([10, 30, 20])] });
    const region = drawn.regions[0];
    const record = regionRecord(region) as Record<string, number>;
    const settings = { rectMinimum: 0, pointRadius: 10, fullLine: true };
    const x = record.posX + 6;
    // The first point has the lowest value, so near the top of its line it is far outside the
    // point radius; only full-line detection can hit there.
    const high = record.annotateEndPosY + 2;
    expect(hitRegion(region, record, x, high, settings)).toBe(true);
    expect(hitRegion(region, record, x, high, { ...settings, fullLine: false })).toBe(false);
    // A sideways distance equal to the radius of 10 is already a miss, while 6 was a hit.
    expect(hitRegion(region, record, record.posX + 10, high, settings)).toBe(false);
    // Twelve pixels beyond the line's upper end is more than the radius.
    expect(hitRegion(region, record, x, record.annotateEndPosY - 12, settings)).toBe(false);
  });

  it('are recorded once per drawing, however many frames reach the stop value', () => {
    const drawn = drawChart(
      { labels: ['a', 'b', 'c'], datasets: [plainDataset([10, 30, 20])] },
      {
        animation: true,
        animationSteps: 10,
        animationStopValue: 0.5,
        inGraphDataShow: true,
        detectMouseOnText: true,
      },
    );
    expect(drawn.ctx.firstPass).toBe(9);
    // Three in all, not three for each frame at or past the stop value.
    expect(drawn.regions).toHaveLength(3);
    const texts = textMousePos[drawn.ctx.VexiloId as string].filter(
      ([id]) => id === 'INGRAPHDATA_TEXTMOUSE',
    );
    // The dataset and point indices are the entries 7 and 8 of a text record.
    expect(texts.map(([, text, , , , , , i, j]) => [text, i, j])).toEqual([
      ['10', 0, 0],
      ['30', 0, 1],
      ['20', 0, 2],
    ]);
  });

  it('are not recorded before the stop value, and a second drawing replaces them', () => {
    const data = { labels: ['a', 'b'], datasets: [plainDataset([1, 2])] };
    const drawn = drawChart(data, { animation: true, animationSteps: 4 }, { frames: false });
    drawn.host.runFrames(3);
    expect(drawn.regions).toEqual([]);
    drawn.host.runFrames();
    // `drawn.regions` was taken before the first frame, so finding the points in it means the
    // chart fills the list already registered instead of storing a new one.
    expect(drawn.regions).toHaveLength(2);
  });
});

describe('lines over bars', () => {
  it('stand at the slot centres and are drawn over the bars', () => {
    const drawn = drawChart(
      {
        labels: ['a', 'b', 'c'],
        datasets: [
          {
            title: 'bars',
            data: [30, 30, 30],
            fillColor: 'rgb(200,200,0)',
            strokeColor: 'rgb(200,200,0)',
          },
          plainDataset([30, 30, 30], { type: 'Line' }),
        ],
      },
      { graphMin: 0, graphMax: 60, datasetStrokeWidth: 4, pointDot: false },
      { type: 'Bar' },
    );
    // The bars record regions too, so the kind has to be picked out first.
    const lineRegions = drawn.regions.filter(([kind]) => kind === 'POINT');
    expect(lineRegions.map(([, i, j]) => [i, j])).toEqual([
      [1, 0],
      [1, 1],
      [1, 2],
    ]);
    const middle = point(drawn, 1, 1);
    expect(middle.posX).toBeCloseTo(middle.yAxisPosX + middle.valueHop, 6);
    // Over bars, yAxisPosX in a line's record is the centre of the first slot, so point j stands j
    // hops to its right.
    expect(middle.yAxisPosX).toBeCloseTo(point(drawn, 1, 0).posX, 6);
    const bar = drawn.statData[0][1] as unknown as { xPosLeft: number; xPosRight: number };
    // Where the line crosses the bar's top, the line is on top; below it the bar shows.
    const x = Math.min(Math.max(middle.posX, bar.xPosLeft + 3), bar.xPosRight - 3);
    // x is held at least 3 pixels inside the bar, so the sample has the bar beneath it even if the
    // point stands at the bar's edge.
    expect(isBlue(pixelAt(drawn.ctx, x, middle.posY))).toBe(true);
    // The level stroke is 4 wide and reaches 2 pixels down, so 8 pixels lower only the bar is
    // left.
    expect(pixelAt(drawn.ctx, x, middle.posY + 8)).toEqual([200, 200, 0, 255]);
  });
});

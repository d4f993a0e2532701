/*
 * Draws radar charts without a browser and checks what they record for the pointer and which texts
 * they write at their points. drawRadar returns the drawn chart with its host, context, hit
 * regions and statistics, and the tests read those records or send made-up pointer events to the
 * canvas. Targets are taken from the chart's own point records, so a change of layout moves the
 * pointer along with the points. What comes back is seen through a mouse callback, the host's
 * tooltip or the page-wide table of text rectangles.
 */
import { describe, expect, it, vi } from 'vitest';
import { textMousePos } from '../../graph/Vexilo/core/pageTables';
import type { Surface } from '../../graph/Vexilo/host/host';
import type { RadarItem } from '../../graph/Vexilo/items/itemVariables';
import {
  BLUE,
  RED,
  drawRadar,
  percentScale,
  point,
  solidDataset,
  textsOf,
  type DrawnRadar,
} from './radarHelpers';

/**
 * Six positions put the spokes 60 degrees apart, which the angle formula in the text test relies
 * on.
 */
const six = ['a', 'b', 'c', 'd', 'e', 'f'];

/**
 * Client and page coordinates are equal, as on a page that isn't scrolled, so a handler may read
 * either pair.
 */
function pointer(x: number, y: number, button = 0): Record<string, number> {
  return { clientX: x, clientY: y, pageX: x, pageY: y, button };
}

function dispatch(drawn: DrawnRadar, type: string, event: unknown): void {
  drawn.host.dispatchSurfaceEvent(drawn.ctx.canvas as unknown as Surface, type, event);
}

describe('"POINT" hit regions', () => {
  // The null at position 1 of A leaves no region, yet the next one keeps j = 2: j is the position
  // in the data, not a running count. B sets no flag of its own and its regions carry false.
  it('one per present point, in order, with the display flag resolved per point', () => {
    const drawn = drawRadar({
      labels: ['a', 'b', 'c', 'd'],
      datasets: [
        solidDataset('A', RED, [10, null, 30, 20], { annotateDisplay: [true, true, false, true] }),
        solidDataset('B', BLUE, [5, 6, 7, 8]),
      ],
    });
    // The statistics are compared by identity and reduced to a boolean, so the rows show that each
    // region refers to the chart's own object.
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
      ['POINT', 1, 0, true, false],
      ['POINT', 1, 1, true, false],
      ['POINT', 1, 2, true, false],
      ['POINT', 1, 3, true, false],
    ]);
  });

  it('are recorded once, though several frames reach the stop value', () => {
    const drawn = drawRadar(
      { labels: six, datasets: [solidDataset('A', RED, [1, 2, 3, 4, 5, 6])] },
      { animationStopValue: 0.5, animationSteps: 10 },
    );
    // One region for each of the six points; recording again on a later frame would give a
    // multiple of six.
    expect(drawn.regions).toHaveLength(6);
  });

  it('lead a click at a point to its record, and a click elsewhere to none', () => {
    const mouseDownLeft = vi.fn();
    const drawn = drawRadar(
      { labels: six, datasets: [solidDataset('A', RED, [100, 80, 60, 40, 20, 50])] },
      { ...percentScale, mouseDownLeft },
    );
    const target = point(drawn, 0, 2);
    // Three pixels off the centre on both axes still counts as a hit. The record then reports the
    // pointer's place in graphPosX and graphPosY, not the point's.
    dispatch(drawn, 'mousedown', pointer(target.posX + 3, target.posY - 3));
    const hit = mouseDownLeft.mock.calls[0][4] as RadarItem;
    expect([hit.i, hit.j, hit.graphPosX, hit.graphPosY]).toEqual([
      0,
      2,
      target.posX + 3,
      target.posY - 3,
    ]);
    // The callback runs for a miss as well, with undefined as its fifth argument, so the second
    // call has to exist.
    dispatch(drawn, 'mousedown', pointer(5, 5));
    expect(mouseDownLeft.mock.calls[1][4]).toBeUndefined();
  });

  it('hit along the whole spoke with detectAnnotateOnFullLine', () => {
    const mouseDownLeft = vi.fn();
    const drawn = drawRadar(
      { labels: six, datasets: [solidDataset('A', RED, [10, 10, 10, 10, 10, 10])] },
      { ...percentScale, mouseDownLeft, detectAnnotateOnFullLine: true },
    );
    const record = point(drawn, 0, 1);
    // Far out on the spoke of position 1, well away from its point near the centre.
    const x = record.midPosX + 0.9 * (record.annotateEndPosX - record.midPosX);
    const y = record.midPosY + 0.9 * (record.annotateEndPosY - record.midPosY);
    dispatch(drawn, 'mousedown', pointer(x, y));
    const hits = mouseDownLeft.mock.calls.map((call) => (call[4] as RadarItem | undefined)?.j);
    // Exactly one call with position 1: the neighbouring spokes must not claim the same click,
    // though they too react along their full length.
    expect(hits).toEqual([1]);
  });

  it('show the tooltip of the point under the pointer, with its dataset, label and value', () => {
    const drawn = drawRadar(
      { labels: six, datasets: [solidDataset('Before', RED, [100, 80, 60, 40, 20, 50])] },
      { ...percentScale, annotateDisplay: true },
      { tooltip: true },
    );
    const target = point(drawn, 0, 1);
    dispatch(drawn, 'mousemove', pointer(target.posX, target.posY));
    // Position 1 of the data gives label b and value 80, joined to the dataset title.
    expect(drawn.host.tooltip('divCursor')).toMatchObject({
      content: 'Before - b:80',
      visible: true,
    });
  });
});

describe('texts at the points', () => {
  const values = [100, 80, 60, 40, 20, 50];
  const data = { labels: six, datasets: [solidDataset('A', RED, values)] };

  it('stand beyond their points, away from the centre', () => {
    const drawn = drawRadar(data, { ...percentScale, inGraphDataShow: true });
    // The side depends on the direction of the spoke. The vertical ones are the edge cases:
    // position 0, straight up, aligns left, while position 3, straight down, aligns right.
    const expected = [
      ['left', 'bottom'],
      ['left', 'bottom'],
      ['left', 'top'],
      ['right', 'top'],
      ['right', 'top'],
      ['right', 'bottom'],
    ];
    values.forEach((v, j) => {
      // Takes the last text with these characters, so an earlier equal text elsewhere in the chart
      // isn't mistaken for it.
      const written = textsOf(drawn, String(v)).at(-1);
      const record = point(drawn, 0, j);
      // Position 0 points up and the others follow clockwise: j = 1 gives 90 - 60 = 30 degrees, up
      // and to the right.
      const a = Math.PI / 2 - (j * Math.PI) / 3;
      const distance = record.calculated_offset + 5;
      // The surface transform is kept in single precision.
      expect(written?.x).toBeCloseTo(record.midPosX + Math.cos(a) * distance, 3);
      // Subtracted because y grows downwards on a canvas while the angle is measured upwards.
      expect(written?.y).toBeCloseTo(record.midPosY - Math.sin(a) * distance, 3);
      expect([written?.align, written?.baseline]).toEqual(expected[j]);
    });
  });

  it('follow the dataset first, and are written only on the frames that reach the stop value', () => {
    const drawn = drawRadar(
      {
        labels: six,
        datasets: [
          solidDataset('A', RED, values, { inGraphDataShow: false }),
          solidDataset('B', BLUE, [11, 12, 13, 14, 15, 16]),
        ],
      },
      { ...percentScale, inGraphDataShow: true, animationSteps: 10 },
    );
    // A's own false wins over the chart's true, while B has no setting of its own and follows the
    // chart. The values of B differ from those of A, so a text belongs to one dataset only.
    expect(textsOf(drawn, '80')).toEqual([]);
    expect(textsOf(drawn, '12')).toHaveLength(1);
  });

  it('record their rectangles and those of the labels once per drawing', () => {
    const drawn = drawRadar(data, {
      ...percentScale,
      inGraphDataShow: true,
      scaleShowLabels: true,
      detectMouseOnText: true,
      animationSteps: 10,
    });
    // Column 0 of a row names the kind of text and column 7 its index; together they tell rows of
    // one kind apart.
    const ids = (textMousePos[drawn.ctx.VexiloId!] ?? []).map((r) => `${r[0]}:${r[7]}`);
    const count = (id: string) => ids.filter((entry) => entry.startsWith(id)).length;
    // Six labels, five scale texts and six values, not multiplied by the ten animation steps.
    expect([count('LABEL_'), count('SCALE_'), count('INGRAPHDATA_')]).toEqual([6, 5, 6]);
    expect(ids).toContain('LABEL_TEXTMOUSE:3');
    expect(ids).toContain('SCALE_TEXTMOUSE:4');
  });
});

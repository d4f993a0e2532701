/*
 * Bar charts are drawn with various scale options, and the resulting axis setup is read back from
 * three places: the final config, the record of a bar, and the recorded axis texts. `values`
 * builds the data, `drawBars` draws it, and `bar` picks a record by dataset and position. Tests
 * that compare axis texts turn on `detectMouseOnText`, since the texts are read from what that
 * option records.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LabelledData } from '../../graph/Vexilo/core/types';
import { bar, countPixels, drawBars, recordedTexts } from './barHelpers';

/**
 * Labels are counted from the first list, so at least one list is required and a longer later list
 * would have items without a label.
 */
function values(...data: (number | null)[][]): LabelledData {
  return {
    labels: data[0].map((_, j) => `p${j}`),
    datasets: data.map((list) => ({ data: list })),
  };
}

describe('axis mode', () => {
  // Decades are the base-10 logarithm of highest over lowest: 50000 / 5 gives 4 and 500 / 5 gives
  // 2. A lowest value of 0 has no logarithm, so even `true` cannot hold.
  it.each([
    ['"fuzzy" over 4 decades stays logarithmic', 'fuzzy', [5, 50000], 'fuzzy'],
    ['"fuzzy" over 2 decades becomes linear', 'fuzzy', [5, 500], false],
    ['a lowest value of 0 turns it off', true, [0, 500], false],
    ['true stays on for positive values', true, [3, 450], true],
  ] as const)('%s', (_name, mode, data, final) => {
    const drawn = drawBars(values([...data]), { logarithmic: mode });
    expect(drawn.result.config?.logarithmic).toBe(final);
  });

  it('draws a logarithmic scale one step per decade, with the bars on it', () => {
    const drawn = drawBars(values([3, 450]), { logarithmic: true, detectMouseOnText: true });
    expect(recordedTexts(drawn.ctx, 'YLEFTAXIS_TEXTMOUSE')).toEqual(['1', '10', '100', '1000']);
    const small = bar(drawn, 0, 0);
    const large = bar(drawn, 0, 1);
    // The scale starts at 1, so a bar's height in steps equals the logarithm of its value: about
    // 0.477 for 3 and 2.653 for 450. Comparing ratios keeps the check independent of the pixel
    // size of a step.
    expect(small.barHeight / small.scaleHop).toBeCloseTo(Math.log10(3), 6);
    expect(large.barHeight / large.scaleHop).toBeCloseTo(Math.log10(450), 6);
  });

  it('switches the mode off under scaleOverride', () => {
    // The same data stays logarithmic in the first case above, so the change to false here comes
    // from the override.
    const drawn = drawBars(values([5, 50000]), {
      logarithmic: 'fuzzy',
      scaleOverride: true,
      scaleStartValue: 0,
      scaleSteps: 5,
      scaleStepWidth: 10000,
    });
    expect(drawn.result.config?.logarithmic).toBe(false);
  });
});

describe('scales', () => {
  it('takes an overridden scale whatever the data: six levels 0 … 50', () => {
    // Both values lie outside the fixed range on purpose: 120 is above 0 + 5 × 10 = 50 and -3 is
    // below 0. Neither may stretch the scale.
    const drawn = drawBars(values([120, -3]), {
      scaleOverride: true,
      scaleStartValue: 0,
      scaleSteps: 5,
      scaleStepWidth: 10,
      detectMouseOnText: true,
    });
    expect(bar(drawn, 0, 0).calculatedScale).toMatchObject({
      steps: 5,
      stepValue: 10,
      graphMin: 0,
      graphMax: 50,
    });
    expect(recordedTexts(drawn.ctx, 'YLEFTAXIS_TEXTMOUSE')).toEqual([
      '0',
      '10',
      '20',
      '30',
      '40',
      '50',
    ]);
  });

  it('computes the scale when the override lacks one of its three values', () => {
    const drawn = drawBars(values([12, 87]), { scaleOverride: true, scaleSteps: 5 });
    // With the step count alone, the step width has to come from the data. An absent scale would
    // also read as undefined and fail here.
    expect(bar(drawn, 0, 0).calculatedScale?.stepValue).not.toBe(undefined);
    expect(drawn.regions).toHaveLength(2);
  });

  it('shows the bounds of the second axis on the first when every dataset uses axis 2', () => {
    const data: LabelledData = {
      labels: ['a', 'b'],
      datasets: [
        { axis: 2, data: [200, 800] },
        { axis: 2, data: [400, 600] },
      ],
    };
    const drawn = drawBars(data, { detectMouseOnText: true, yAxisRight: true });
    const left = recordedTexts(drawn.ctx, 'YLEFTAXIS_TEXTMOUSE');
    const right = recordedTexts(drawn.ctx, 'YRIGHTAXIS_TEXTMOUSE');
    expect(left).toEqual(right);
    // Two empty lists would be equal too, so this makes sure that labels of the second axis were
    // really found.
    expect(left).toContain('800');
  });

  it('calls a graphMin callback once per drawing, with "GRAPHMIN" and −1, −1', () => {
    const graphMin = vi.fn(() => 0);
    const data = values([12, 87]);
    const drawn = drawBars(data, { graphMin });
    expect(graphMin).toHaveBeenCalledTimes(1);
    // The skipped fourth argument is not part of this check. The cast is needed because the mock
    // is declared without parameters.
    const [key, ctx, record, , i, j] = graphMin.mock.calls[0] as unknown[];
    expect([key, ctx, record, i, j]).toEqual(['GRAPHMIN', drawn.ctx, data, -1, -1]);
    expect(bar(drawn, 0, 0).calculatedScale?.graphMin).toBe(0);
  });

  it('writes the scale labels once, outside the area that every frame clears', () => {
    const drawn = drawBars(values([12, 87]), { graphMin: 0, graphMax: 100, animationSteps: 20 });
    const record = bar(drawn, 0, 0);
    // The strip left of the y axis holds the scale labels. If the frames of the animation wiped
    // it, nothing would be left to count at the end; 50 pixels is a loose floor that does not
    // depend on glyph shapes.
    const inked = countPixels(
      drawn.ctx,
      0,
      record.xAxisPosY - 200,
      record.yAxisPosX - 6,
      record.xAxisPosY + 8,
      ([, , , a]) => a > 0,
    );
    expect(inked).toBeGreaterThan(50);
  });
});

describe('plot frame of a drawing', () => {
  it('snaps the slots to whole pixels and keeps the frame values in the bar records', () => {
    const labels = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    const drawn = drawBars(
      { labels, datasets: [{ data: [1, 2, 3, 4, 5, 6, 7] }] },
      {},
      { width: 333 },
    );
    const record = bar(drawn, 0, 0);
    expect(Number.isInteger(record.valueHop)).toBe(true);
    expect(Number.isInteger(record.scaleHop)).toBe(true);
    // Seven labels have six gaps between them.
    expect(record.nbValueHop).toBe(6);
    const wide = drawBars(
      { labels, datasets: [{ data: [1, 2, 3, 4, 5, 6, 7] }] },
      { fullWidthGraph: true },
      { width: 333 },
    );
    // Slots are whole pixels, so the gain in width can be lost in rounding; equal slots are
    // therefore accepted.
    expect(bar(wide, 0, 0).valueHop).toBeGreaterThanOrEqual(record.valueHop);
  });
});

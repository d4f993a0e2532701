/*
 * Pins how animationCorrection turns the progress of a whole animation, from 0 to 1, into the
 * progress of one segment or dataset item. Each table row gives the progress, the option changes
 * and the item's position, then the mainVal, subVal and animVal expected back. The rows run from
 * no staggering through staggering by dataset and from left to right to both at once, where every
 * item gets its own slice of the progress. The last tests cover datasets of uneven length, data
 * without datasets and a result record supplied by the caller.
 */
import { describe, expect, it } from 'vitest';
import { animationCorrection } from '../../../graph/Vexilo/run/animation/animationCorrection';
import type {
  ChartData,
  Config,
  LabelledData,
  SegmentData,
} from '../../../graph/Vexilo/core/types';

/**
 * Builds `count` datasets of `length` items each. Every value is 1, because the expected figures
 * follow from the counts and positions alone.
 */
function datasets(count: number, length: number): LabelledData {
  return {
    labels: Array.from({ length }, (_, j) => `l${j}`),
    datasets: Array.from({ length: count }, () => ({ data: Array.from({ length }, () => 1) })),
  };
}

/** Options of a test case; the correction reads nothing else. */
type CorrectionOptions = Record<string, unknown>;

/**
 * Starting at dataset 1 and item 1 skips nothing. `extra` is spread last, so a case overrides just
 * the fields it names.
 */
function options(extra: CorrectionOptions = {}): Config {
  return {
    animationStartWithDataset: 1,
    animationStartWithData: 1,
    animationByDataset: false,
    animationLeftToRight: false,
    ...extra,
  } as unknown as Config;
}

/**
 * In order: name, progress, option changes, dataset index, item index, whether it is a line, and
 * the expected mainVal, subVal and animVal. The indices count from 0 but the start options count
 * from 1, so animationStartWithData 3 leaves items 0 and 1 complete from the outset.
 */
type Case = [string, number, CorrectionOptions, number, number, boolean, [number, number, number]];

const segments: SegmentData = [{ value: 1 }, { value: 2 }, { value: 3 }, { value: 4 }];

describe('animationCorrection of radial segments', () => {
  it.each<[number, [number, number, number]]>([
    [0, [1, 0, 1]],
    [1, [1, 0, 1]],
    [2, [0.4, 0, 0.4]],
    [3, [0.4, 0, 0.4]],
  ])('with animationStartWithData 3, segment %d gets %j', (segment, expected) => {
    // A segment's index goes where the dataset index goes for other charts, with -1 as the item
    // index.
    const c = animationCorrection(
      0.4,
      segments,
      options({ animationStartWithData: 3 }),
      segment,
      -1,
      false,
    );
    expect([c.mainVal, c.subVal, c.animVal]).toEqual(expected);
  });
});

describe('animationCorrection of dataset items', () => {
  const three = datasets(3, 4);
  const seven = datasets(1, 7);
  const twoByThree = datasets(2, 3);
  // By dataset, each of three datasets owns a third: at 0.5 the second is at (0.5 - 1/3) * 3 =
  // 0.5. A waiting dataset is expected at 0.001, not 0. Starting from dataset 2 leaves two slots,
  // so 0.25 gives 0.25 * 2 = 0.5.
  const cases: Case[] = [
    ['no choice: the frame progress', 0.42, {}, 1, 2, false, [0.42, 0, 0.42]],
    ['no choice, line: the frame progress', 0.42, {}, 0, 2, true, [0.42, 0, 0.42]],
    [
      'dataset before the first animated one',
      0.1,
      { animationStartWithDataset: 2 },
      0,
      2,
      false,
      [1, 0, 1],
    ],
    [
      'item before the first animated one',
      0.1,
      { animationStartWithData: 3 },
      1,
      1,
      false,
      [1, 0, 1],
    ],
    ['"true" as text is not set', 0.3, { animationByDataset: 'true' }, 2, 0, false, [0.3, 0, 0.3]],
    // by dataset: 3 datasets share the progress in thirds
    [
      'by dataset, second dataset waits',
      0.2,
      { animationByDataset: true },
      1,
      0,
      false,
      [0.001, 0, 0.001],
    ],
    [
      'by dataset, second dataset grows',
      0.5,
      { animationByDataset: true },
      1,
      0,
      false,
      [0.5, 0, 0.5],
    ],
    [
      'by dataset, second dataset complete',
      0.7,
      { animationByDataset: true },
      1,
      3,
      false,
      [1, 0, 1],
    ],
    [
      'by dataset, first dataset grows at once',
      0.1,
      { animationByDataset: true },
      0,
      0,
      false,
      [0.3, 0, 0.3],
    ],
    [
      'by dataset from dataset 2: two slots',
      0.25,
      { animationByDataset: true, animationStartWithDataset: 2 },
      1,
      0,
      false,
      [0.5, 0, 0.5],
    ],
  ];
  it.each(cases)('%s', (_name, p, extra, i, j, isline, expected) => {
    const c = animationCorrection(p, three, options(extra), i, j, isline);
    // Slices such as thirds and sevenths leave rounding errors, so the comparison is close rather
    // than exact.
    expect(c.mainVal).toBeCloseTo(expected[0], 12);
    expect(c.subVal).toBeCloseTo(expected[1], 12);
    expect(c.animVal).toBeCloseTo(expected[2], 12);
  });

  // Item 2 of 7 owns the progress from 2/7 to 3/7. Halfway through, a bar has mainVal 0.5, while a
  // line point already has 1 and carries the half in subVal, making animVal 1.5. Starting at the
  // third item leaves five shares: (0.5 - 2/5) * 5 = 0.5 for item 4.
  const leftToRight: Case[] = [
    ['bar item before its seventh', 2 / 7 - 0.001, {}, 0, 2, false, [0, 0, 0]],
    ['bar item halfway through its seventh', 2.5 / 7, {}, 0, 2, false, [0.5, 0, 0.5]],
    ['bar item after its seventh', 3 / 7, {}, 0, 2, false, [1, 0, 1]],
    ['line point before its seventh', 2 / 7 - 0.001, {}, 0, 2, true, [0, 0, 0]],
    ['line point at full height, its line halfway', 2.5 / 7, {}, 0, 2, true, [1, 0.5, 1.5]],
    ['line point at full height once its seventh is over', 3 / 7, {}, 0, 2, true, [1, 0, 1]],
    [
      'from the third item: five shares',
      0.5,
      { animationStartWithData: 3 },
      0,
      4,
      false,
      [0.5, 0, 0.5],
    ],
  ];
  it.each(leftToRight)(
    'left to right, 7 positions: %s',
    (_name, p, extra, i, j, isline, expected) => {
      const c = animationCorrection(
        p,
        seven,
        options({ animationLeftToRight: true, ...extra }),
        i,
        j,
        isline,
      );
      expect(c.mainVal).toBeCloseTo(expected[0], 12);
      expect(c.subVal).toBeCloseTo(expected[1], 12);
      expect(c.animVal).toBeCloseTo(expected[2], 12);
    },
  );

  // Six slots run through dataset 0 and then dataset 1, so item 0 of dataset 1 has slot 3, from
  // 3/6 to 4/6.
  const both: Case[] = [
    ['first item of the second dataset waits', 0.2, {}, 1, 0, false, [0, 0, 0]],
    ['a line shows the first point of a waiting dataset', 0.2, {}, 1, 0, true, [1, 0, 1]],
    ['a line hides later points of a waiting dataset', 0.2, {}, 1, 1, true, [0, 0, 0]],
    ['item 0 of dataset 1 is the fourth of six', 3.5 / 6, {}, 1, 0, false, [0.5, 0, 0.5]],
    ['its line grows in the same sixth', 3.5 / 6, {}, 1, 0, true, [1, 0.5, 1.5]],
    ['earlier items are complete', 3.5 / 6, {}, 0, 2, false, [1, 0, 1]],
  ];
  it.each(both)(
    'by dataset and left to right, 2 datasets of 3: %s',
    (_name, p, extra, i, j, isline, expected) => {
      const config = options({ animationByDataset: true, animationLeftToRight: true, ...extra });
      const c = animationCorrection(p, twoByThree, config, i, j, isline);
      expect(c.mainVal).toBeCloseTo(expected[0], 12);
      expect(c.subVal).toBeCloseTo(expected[1], 12);
      expect(c.animVal).toBeCloseTo(expected[2], 12);
    },
  );

  it('uses the longest dataset for left to right', () => {
    const uneven: LabelledData = {
      labels: [],
      datasets: [{ data: [1, 2] }, { data: [1, 2, 3, 4] }],
    };
    const c = animationCorrection(
      0.3,
      uneven,
      options({ animationLeftToRight: true }),
      0,
      1,
      false,
    );
    // Four positions put the start of item 1 at 0.25, giving 0.2. Counting just its own dataset's
    // two items would start it at 0.5 and leave it at 0.
    expect(c.mainVal).toBeCloseTo((0.3 - 0.25) * 4, 12);
  });

  it.each([
    ['no data record', undefined],
    ['a record without datasets', { labels: ['a'] }],
  ])('does not throw for %s', (_name, data) => {
    // Both staggering options are on because they are the ones that depend on dataset and item
    // counts.
    const config = options({ animationByDataset: true, animationLeftToRight: true });
    expect(() =>
      animationCorrection(0.5, data as unknown as ChartData, config, 0, 0, true),
    ).not.toThrow();
  });

  it('fills a record given to it instead of making one', () => {
    // The 9s match no expected result, so a field left unwritten would show up.
    const out = { mainVal: 9, subVal: 9, animVal: 9 };
    const c = animationCorrection(0.25, three, options(), 0, 0, false, out);
    expect(c).toBe(out);
    expect(out).toEqual({ mainVal: 0.25, subVal: 0, animVal: 0.25 });
  });
});

/*
 * Checks that each `fmtV…` option formats its own template variable and that percentages follow
 * `roundPct` and the decimal separator. Two helpers build a small chart record, run the passes and
 * return the record of the second item, whose numbers are easy to work out by hand. Segment charts
 * need both passes, because the centre and the radii come in with the second; the dataset charts
 * need only the first.
 */
import { describe, expect, it } from 'vitest';
import type { ChartData, ChartType } from '../../../graph/Vexilo/core/types';
import {
  initPassVariableData_part1,
  initPassVariableData_part2,
  type BarItem,
  type DatasetStatData,
  type LineItem,
  type SegmentItem,
  type SegmentStatData,
} from '../../../graph/Vexilo/items/itemVariables';
import { labelled, plainConfig, stateContext } from './fixtures';

function segmentRecord(type: ChartType, options: Record<string, unknown>): SegmentItem {
  const data = [
    { value: 1, title: 'one' },
    { value: 3, title: 'three' },
  ] as ChartData;
  const config = plainConfig(options);
  const ctx = stateContext(type);
  // The second pass works on the list returned by the first, so the order is fixed and both get
  // the same data, configuration and context.
  const list = initPassVariableData_part1(data, config, ctx) as SegmentStatData;
  initPassVariableData_part2(list, data, config, ctx, {
    midPosX: 100.25,
    midPosY: 50,
    int_radius: 12.5,
    ext_radius: 40,
    outerVal: -1,
  });
  // The second segment has value 3 out of 4, so its share is 75 % and its running total 4.
  return list[1] as SegmentItem;
}

function datasetRecord(type: ChartType, options: Record<string, unknown>): BarItem | LineItem {
  const data = labelled(
    ['a'],
    [
      { title: 'x', data: [1] },
      { title: 'y', data: [2] },
    ],
  );
  const list = initPassVariableData_part1(
    data,
    plainConfig(options),
    stateContext(type),
  ) as DatasetStatData;
  // The second dataset has value 2 after a first one of 1: the total is 3 and the share 66.67 %.
  return list[1][0] as BarItem | LineItem;
}

describe('formats of the item variables', () => {
  // v2 is the value 3, v3 the running total 1 + 3, v4 the total and v13 the index of the segment.
  // v7 to v10 are the geometry given to the second pass, so 100.25 becomes 100.3.
  it.each([
    ['v2', 'fmtV2', '3.0'],
    ['v3', 'fmtV3', '4.0'],
    ['v4', 'fmtV4', '4.0'],
    ['v6', 'fmtV6', '75.0'],
    ['v13', 'fmtV13', '1.0'],
    ['v7', 'fmtV7', '100.3'],
    ['v8', 'fmtV8', '50.0'],
    ['v9', 'fmtV9', '12.5'],
    ['v10', 'fmtV10', '40.0'],
  ] as const)('segment %s is formatted with %s', (field, option, text) => {
    const record = segmentRecord('Doughnut', { [option]: 'decimal:1' });
    expect(record[field]).toBe(text);
    // The other variables keep the value itself.
    const other = field === 'v2' ? 'v3' : 'v2';
    // A formatted variable is text, so a number here shows that the option did not spill over to
    // another variable.
    expect(typeof record[other]).toBe('number');
  });

  it('formats the angles of a segment with fmtV5, fmtV11 and fmtV12', () => {
    // The expected texts are computed from the record's own unrounded angles; v11 is the start
    // angle less the segment angle, the far end of the segment.
    const record = segmentRecord('Pie', { fmtV5: 'integer', fmtV11: 'integer', fmtV12: 'integer' });
    expect(record.v5).toBe(String(Math.round(record.segmentAngle)));
    expect(record.v11).toBe(String(Math.round(record.startAngle - record.segmentAngle)));
    expect(record.v12).toBe(String(Math.round(record.startAngle)));
  });

  // With one position the grand total equals the position total, so v6 and v6T agree. In a line
  // chart v4 is the difference 2 - 1, and v5 is the value 2 itself because no later dataset
  // exists.
  it.each([
    ['Bar', 'v3', 'fmtV3', '2.00'],
    ['Bar', 'v4', 'fmtV4', '3.00'],
    ['Bar', 'v5', 'fmtV5', '3.00'],
    ['Bar', 'v6', 'fmtV6', '66.67'],
    ['Bar', 'v6T', 'fmtV6T', '66.67'],
    ['Bar', 'v11', 'fmtV11', '1.00'],
    ['Bar', 'v12', 'fmtV12', '0.00'],
    ['Line', 'v4', 'fmtV4', '1.00'],
    ['Line', 'v5', 'fmtV5', '2.00'],
    ['Line', 'v6', 'fmtV6', '2.00'],
    ['Line', 'v7', 'fmtV7', '3.00'],
    ['Line', 'v8', 'fmtV8', '66.67'],
    ['Line', 'v8T', 'fmtV8T', '66.67'],
    ['Radar', 'v8', 'fmtV8', '66.67'],
  ] as const)('%s %s is formatted with %s', (type, field, option, text) => {
    const record = datasetRecord(type, { [option]: 'decimal' }) as unknown as Record<
      string,
      unknown
    >;
    expect(record[field]).toBe(text);
  });

  it('formats the title and the position label with fmtV1 and fmtV2', () => {
    const data = labelled([1234.5], [{ title: 'kg', data: [1] }]);
    const list = initPassVariableData_part1(
      data,
      plainConfig({ fmtV1: 'decimal', fmtV2: 'integer', thousandSeparator: ' ' }),
      stateContext('Line'),
    ) as DatasetStatData;
    const record = list[0][0] as LineItem;
    // A format that does not fit the value keeps it.
    expect(record.v1).toBe('kg');
    // 1234.5 rounds up to 1235 and gets the configured space between the thousands; `lgtxt2` keeps
    // the raw number.
    expect(record.v2).toBe('1 235');
    expect(record.lgtxt2).toBe(1234.5);
  });

  it.each([
    [-1, '66.7'],
    [0, '67'],
    [3, '66.667'],
  ])('rounds percentages with roundPct %d', (roundPct, text) => {
    const record = datasetRecord('Bar', { roundPct, decimalSeparator: '.' }) as BarItem;
    expect(record.v6).toBe(text);
    // Rounding touches only the text in v6, while `pctvalue` stays at the full 200 / 3.
    expect(record.pctvalue).toBeCloseTo(200 / 3, 12);
  });

  it('writes percentages with the decimal separator of the configuration', () => {
    const record = datasetRecord('Line', { decimalSeparator: ',' }) as LineItem;
    expect(record.v8).toBe('66,7');
  });
});

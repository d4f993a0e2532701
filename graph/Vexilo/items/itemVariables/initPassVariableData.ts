/**
 * The two passes that build the item variables `statData` of a drawing: the first from the
 * data record and the configuration alone, the second once the scale and the layout are
 * known.
 */
import type { ChartContext, ChartData, Config } from '../../core/types';
import { buildItemTable, recordsOf, tableOf } from '../itemTable/table';
import {
  placeHorizontalBarCharts,
  placeHorizontalStackedBarCharts,
  placeVerticalCharts,
} from '../itemTable/placeDatasets';
import { tableFromRecords } from '../itemTable/recordTable';
import { isRecord } from './drawKind';
import { segmentsPass1 } from './pass1Segments';
import { radarCharts } from './pass2Radar';
import { segmentsPass2 } from './pass2Segments';
import type {
  BarPass2Input,
  DatasetStatData,
  HorizontalBarPass2Input,
  HorizontalStackedBarPass2Input,
  LinePass2Input,
  Pass2Input,
  PiePass2Input,
  PolarAreaPass2Input,
  RadarPass2Input,
  SegmentStatData,
  StackedBarPass2Input,
  StatData,
} from './types';

/** Returns the data shape of the chart: the context's `tpdata`, else read from the record. */
function dataShape(ctx: ChartContext, data: unknown): 0 | 1 {
  if (ctx.tpdata === 0 || ctx.tpdata === 1) return ctx.tpdata;
  return Array.isArray(data) ? 1 : 0;
}

/**
 * Returns a new `statData` list for the data record: for a segment chart one record per
 * segment, for a dataset chart one list per dataset with one record per position. Reads
 * `tpchart` and `tpdata` from the context. Dataset value lists are lengthened in place.
 */
export function initPassVariableData_part1(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
): StatData {
  const options = (isRecord(config) ? config : {}) as Config;
  if (dataShape(ctx, data) === 1) {
    const segments: readonly unknown[] = Array.isArray(data) ? data : [];
    return segmentsPass1(segments, data, options, ctx.tpchart === 'PolarArea');
  }
  return recordsOf(buildItemTable(data, options, ctx));
}

/**
 * Completes `statData` in place with the positions, radii and offsets of the items in drawing
 * coordinates. `othervars` holds the chart's measured quantities: its record type is named
 * after the chart type (`BarPass2Input` for "Bar", …).
 */
export function initPassVariableData_part2(
  statData: StatData,
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  othervars: Pass2Input,
): void {
  if (!Array.isArray(statData) || !isRecord(othervars)) return;
  const options = (isRecord(config) ? config : {}) as Config;
  if (dataShape(ctx, data) === 1) {
    const polarArea = ctx.tpchart === 'PolarArea';
    segmentsPass2(
      statData as SegmentStatData,
      options,
      othervars as PiePass2Input | PolarAreaPass2Input,
      polarArea,
    );
    return;
  }
  const lists = statData as DatasetStatData;
  const table = tableOf(lists) ?? tableFromRecords(lists, data, options, ctx);
  switch (ctx.tpchart) {
    case 'Radar': {
      // Radar charts keep their geometry in the records, every one of them made.
      table.recordsHoldGeometry = true;
      const records = table.lists.map((list) => list.all());
      radarCharts(records, data, options, othervars as RadarPass2Input);
      return;
    }
    case 'HorizontalBar':
      placeHorizontalBarCharts(table, ctx, othervars as HorizontalBarPass2Input);
      return;
    case 'HorizontalStackedBar':
      placeHorizontalStackedBarCharts(table, ctx, othervars as HorizontalStackedBarPass2Input);
      return;
    default:
      placeVerticalCharts(
        table,
        ctx,
        othervars as LinePass2Input | BarPass2Input | StackedBarPass2Input,
      );
  }
}

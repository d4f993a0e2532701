/**
 * What a line dataset adds at its points once the animation has reached its stop value:
 * the "POINT" hit regions that tooltips and mouse callbacks test, and the optional text at
 * each point (in-graph data), whose values come from the options alone.
 */
import { setOptionValue } from '../../core/options/setOptionValue';
import { graphAnnotate } from '../../core/pageTables';
import { appendRegionBlock } from '../../core/regionList';
import type { ChartContext, ChartData, Config } from '../../core/types';
import type { StatData } from '../../items/itemVariables';
import { isUniformOption } from '../../items/itemOptions';
import { InGraphDataTexts, type InGraphText } from '../../layout/inGraphData';
import { PointBlock, type DisplayFlags } from '../regionBlocks';
import { NO_INFORMATION, type LineDatasetStyle } from './lineStyles';

/**
 * Returns the texts of the dataset's present positions (none where key "INGRAPHDATASHOW"
 * gives no text), filled from the item records and resolved at the first call of the
 * drawing; null when the option says no text for the whole dataset.
 */
export function pointTexts(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  style: LineDatasetStyle,
): (InGraphText | undefined)[] | null {
  if (style.texts !== undefined) return style.texts;
  const own = style.dataset ? style.dataset.inGraphDataShow : undefined;
  if (isUniformOption(own, config.inGraphDataShow)) {
    const shown = setOptionValue(
      1,
      'INGRAPHDATASHOW',
      ctx,
      data,
      statData,
      own,
      config.inGraphDataShow,
      style.i,
      0,
      NO_INFORMATION,
    );
    if (!shown) {
      style.texts = null;
      return null;
    }
  }
  const source = { ctx, data, statData: statData as StatData };
  const resolver = new InGraphDataTexts(source, config, NO_INFORMATION);
  const { i, column } = style;
  const { values } = column;
  const list = new Array<InGraphText | undefined>(values.length);
  for (let j = 0; j < values.length; j++) {
    if (values[j] === values[j] && resolver.isShown(i, j)) list[j] = resolver.text(i, j);
  }
  style.texts = list;
  return list;
}

/**
 * Appends the "POINT" hit regions of the dataset's present positions to the chart's list,
 * as one block, with the display flag of key "ANNOTATEDISPLAY"; the regions of one drawing
 * are recorded once, however many frames reach the stop value. Returns nothing.
 */
export function recordPointRegions(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  style: LineDatasetStyle,
): void {
  if (style.regionsRecorded) return;
  style.regionsRecorded = true;
  const id = ctx.VexiloId;
  const regions = id === undefined ? undefined : graphAnnotate[id];
  if (!regions) return;
  const { i, column, dataset } = style;
  const own = dataset ? dataset.annotateDisplay : undefined;
  const flagOf = (j: number): boolean =>
    Boolean(
      setOptionValue(
        1,
        'ANNOTATEDISPLAY',
        ctx,
        data,
        statData,
        own,
        config.annotateDisplay,
        i,
        j,
        NO_INFORMATION,
      ),
    );
  const display: DisplayFlags = { all: false, each: undefined };
  if (isUniformOption(own, config.annotateDisplay)) {
    display.all = column.first >= 0 && flagOf(column.first);
  } else {
    const each = new Uint8Array(column.present);
    const { values } = column;
    let k = 0;
    for (let j = 0; j < values.length; j++) {
      if (values[j] === values[j]) each[k++] = flagOf(j) ? 1 : 0;
    }
    display.each = each;
  }
  appendRegionBlock(regions, new PointBlock(i, column, style.placement, statData, display));
}

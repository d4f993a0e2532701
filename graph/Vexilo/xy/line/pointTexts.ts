/**
 * What a line dataset adds at its points once the animation has reached its stop value:
 * the "POINT" hit regions that tooltips and mouse callbacks test, and the optional text at
 * each point (in-graph data), whose values come from the options alone.
 */
import { setOptionValue } from '../../frame/options/setOptionValue';
import { graphAnnotate } from '../../frame/pageTables';
import { tmplbis } from '../../frame/templates';
import type { ChartContext, ChartData, Config } from '../../frame/types';
import type { InGraphText } from '../inGraphData';
import { EXTRA_M1, type LineDatasetStyle } from './lineStyles';

const texts = new WeakMap<LineDatasetStyle, (InGraphText | undefined)[]>();

function scale(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 1;
}

function numberOr(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

function resolveText(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  style: LineDatasetStyle,
  j: number,
): InGraphText | undefined {
  const { i, dataset } = style;
  const own = dataset ? dataset.inGraphDataShow : undefined;
  const show = setOptionValue(
    1,
    'INGRAPHDATASHOW',
    ctx,
    data,
    statData,
    own,
    config.inGraphDataShow,
    i,
    j,
    EXTRA_M1,
  );
  if (!show) return undefined;
  const option = (factor: number, key: string, value: unknown): unknown =>
    setOptionValue(factor, key, ctx, data, statData, undefined, value, i, j, EXTRA_M1);
  const textScale = scale(ctx.chartTextScale);
  const lineScale = scale(ctx.chartLineScale);
  const spaceScale = scale(ctx.chartSpaceScale);
  const fontSize = numberOr(
    option(textScale, 'INGRAPHDATAFONTSIZE', config.inGraphDataFontSize),
    12,
  );
  const template = option(1, 'INGRAPHDATATMPL', config.inGraphDataTmpl);
  const filled = tmplbis(template, style.records[j], config);
  return {
    text: filled === undefined || filled === null ? '' : String(filled),
    align: option(1, 'INGRAPHDATAALIGN', config.inGraphDataAlign) as CanvasTextAlign,
    baseline: option(1, 'INGRAPHDATAVALIGN', config.inGraphDataVAlign) as CanvasTextBaseline,
    font: `${String(option(1, 'INGRAPHDATAFONTSTYLE', config.inGraphDataFontStyle))} ${fontSize}px ${String(
      option(1, 'INGRAPHDATAFONTFAMILY', config.inGraphDataFontFamily),
    )}`,
    fontSize,
    color: option(1, 'INGRAPHDATAFONTCOLOR', config.inGraphDataFontColor),
    xPosition: 0,
    yPosition: 0,
    paddingX: numberOr(option(spaceScale, 'INGRAPHDATAPADDINGX', config.inGraphDataPaddingX), 0),
    paddingY: numberOr(option(spaceScale, 'INGRAPHDATAPADDINGY', config.inGraphDataPaddingY), 0),
    rotate: (numberOr(option(1, 'INGRAPHDATAROTATE', config.inGraphDataRotate), 0) * Math.PI) / 180,
    borders: Boolean(option(1, 'INGRAPHDATABORDERS', config.inGraphDataBorders)),
    bordersColor: option(1, 'INGRAPHDATABORDERSCOLOR', config.inGraphDataBordersColor),
    bordersWidth: numberOr(
      option(lineScale, 'INGRAPHDATABORDERSWIDTH', config.inGraphDataBordersWidth),
      0,
    ),
    bordersXSpace: numberOr(
      option(spaceScale, 'INGRAPHDATABORDERSXSPACE', config.inGraphDataBordersXSpace),
      0,
    ),
    bordersYSpace: numberOr(
      option(spaceScale, 'INGRAPHDATABORDERSYSPACE', config.inGraphDataBordersYSpace),
      0,
    ),
    bordersStyle: option(1, 'INGRAPHDATABORDERSSTYLE', config.inGraphDataBordersStyle),
    backgroundColor: option(1, 'INGRAPHDATABACKGROUNDCOLOR', config.inGraphDataBackgroundColor),
  };
}

/**
 * Returns the texts of the dataset's present positions (none where the text is not shown),
 * filled from the item records and resolved at the first call of the drawing.
 */
export function pointTexts(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  style: LineDatasetStyle,
): (InGraphText | undefined)[] {
  const known = texts.get(style);
  if (known) return known;
  const list = new Array<InGraphText | undefined>(style.records.length);
  for (let j = 0; j < style.records.length; j++) {
    if ('datavalue' in style.records[j])
      list[j] = resolveText(ctx, data, config, statData, style, j);
  }
  texts.set(style, list);
  return list;
}

/**
 * Appends a "POINT" hit region for every present position of the dataset to the chart's
 * list, with the display flag of key "ANNOTATEDISPLAY"; the regions of one drawing are
 * recorded once, however many frames reach the stop value. Returns nothing.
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
  const { i, records, dataset } = style;
  const own = dataset ? dataset.annotateDisplay : undefined;
  for (let j = 0; j < records.length; j++) {
    if (!('datavalue' in records[j])) continue;
    const display = setOptionValue(
      1,
      'ANNOTATEDISPLAY',
      ctx,
      data,
      statData,
      own,
      config.annotateDisplay,
      i,
      j,
      EXTRA_M1,
    );
    regions.push(['POINT', i, j, statData, Boolean(display)]);
  }
}

/** The look of each legend entry: indicator kind, line width, colours, dash and marker. */
import { lineStyleFn } from '../../core/format/lineStyle';
import { setOptionValue } from '../../core/options/setOptionValue';
import type { ChartContext, ChartData, Config } from '../../core/types';
import { isOptionOn, lineSize, layoutOption, spaceSize, textSize } from '../measures/layoutOptions';
import type { ScaledOptions } from '../measures/layoutOptions';
import { legendMarkerReferences, resolveMarkerStyle } from '../markers/pointMarker';
import { legendFont } from './legendLayout';
import { legendSources } from './legendEntries';
import type { LegendDrawing, LegendEntry, LegendEntryStyle, LegendMeasures } from './types';
import { ceilScaled } from '../../core/options/setOptionValue';
import { NULLVALUE_ABSENT_RECORD, NULLVALUE_TRUE_RECORD } from '../../core/options/markerRecords';

/** Extra record of the per-dataset callbacks of the legend that carry no information. */
const noValueExtra = NULLVALUE_ABSENT_RECORD;
/** Extra record of the legend's font colour callback. */
const fontColorExtra = NULLVALUE_TRUE_RECORD;

/** Returns the sizes and colours every drawing of the legend uses. */
export function legendDrawingOf(options: ScaledOptions): LegendDrawing {
  const { config } = options;
  const { font, size } = legendFont(options);
  return {
    font,
    fontSize: size,
    blockSize: textSize(options, 'legendBlockSize'),
    boxTextSpace: spaceSize(options, 'legendSpaceBetweenBoxAndText'),
    horizontalSpace: spaceSize(options, 'legendSpaceBetweenTextHorizontal'),
    verticalSpace: spaceSize(options, 'legendSpaceBetweenTextVertical'),
    borders: isOptionOn(config, 'legendBorders'),
    bordersWidth: lineSize(options, 'legendBordersWidth'),
    bordersColor: layoutOption(config, 'legendBordersColors'),
    bordersDash: lineStyleFn(layoutOption(config, 'legendBordersStyle')),
    fillColor: layoutOption(config, 'legendFillColor'),
    detectMouseOnText: isOptionOn(config, 'detectMouseOnText'),
  };
}

function keyOf(source: unknown, key: string): unknown {
  return typeof source === 'object' && source !== null
    ? (source as Record<string, unknown>)[key]
    : undefined;
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Whether a line dataset of a bar chart shows a line in place of the box. */
function showsLineInBarChart(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  source: unknown,
  index: number,
): boolean {
  if (ctx.tpchart !== 'Bar' && ctx.tpchart !== 'StackedBar') return false;
  if (keyOf(source, 'type') !== 'Line') return false;
  if (!isOptionOn(config, 'datasetFill')) return true;
  const linkType = setOptionValue(
    1,
    'LINKTYPE',
    ctx,
    data,
    undefined,
    keyOf(source, 'linkType'),
    layoutOption(config, 'linkType'),
    index,
    -1,
    noValueExtra,
  );
  return linkType === 1;
}

/**
 * Returns the look of one entry whose indicator stands at (x, y) (left, bottom): a box, or
 * a line (line charts without fill, and line datasets of bar charts without fill or with
 * link type 1) with a marker when `pointDot` is on; line width, stroke and fill colours and
 * dash from the dataset or segment, else the options. Colour callbacks receive the box.
 */
export function resolveLegendEntryStyle(
  ctx: ChartContext,
  data: ChartData,
  options: ScaledOptions,
  legendMsr: LegendMeasures,
  drawing: LegendDrawing,
  entry: LegendEntry,
  x: number,
  y: number,
): LegendEntryStyle {
  const { config, lineScale } = options;
  const onData = legendMsr.drawLegendOnData;
  const index = entry.index;
  const source = legendSources(data, onData)[index];
  const fs = drawing.fontSize;
  const geometry = {
    animationValue: 1,
    xPosLeft: x,
    yPosBottom: y,
    xPosRight: x + drawing.blockSize,
    yPosTop: y - fs,
  };
  /** The entry's value of an option: the dataset's or segment's key, else the fallback. */
  const entryValue = (
    rescale: number,
    reference: string,
    key: string | undefined,
    fallback: unknown,
    extra: unknown,
  ): unknown =>
    setOptionValue(
      rescale,
      reference,
      ctx,
      data,
      undefined,
      key === undefined ? undefined : keyOf(source, key),
      fallback,
      index,
      -1,
      extra,
    );
  const option = (name: string): unknown => layoutOption(config, name);

  let line = !legendMsr.legendBox;
  if (!line && onData) line = showsLineInBarChart(ctx, data, config, source, index);

  const outlineWidth = onData
    ? entryValue(
        lineScale,
        'LINEWIDTH',
        'datasetStrokeWidth',
        option('datasetStrokeWidth'),
        noValueExtra,
      )
    : ceilScaled(Number(option('datasetStrokeWidth')), lineScale);
  let lineWidth = finiteOr(outlineWidth, ceilScaled(1, lineScale));
  const fixedWidth = option('legendColorIndicatorStrokeWidth');
  if (line && typeof fixedWidth === 'number' && Number.isFinite(fixedWidth)) {
    lineWidth = Math.min(fixedWidth, fs);
  }

  const defaultFill = option('defaultFillColor');
  const strokeColor = entryValue(1, 'LEGENDSTROKECOLOR', 'strokeColor', defaultFill, geometry);
  const dashStyle = onData
    ? entryValue(1, 'LEGENDLINEDASH', 'datasetStrokeStyle', option('datasetStrokeStyle'), geometry)
    : entryValue(
        1,
        'LEGENDSEGMENTTROKESTYLE',
        'segmentStrokeStyle',
        option('segmentStrokeStyle'),
        geometry,
      );
  const fillKey = onData ? 'fillColor' : 'color';
  const fillColor = entryValue(1, 'LEGENDFILLCOLOR', fillKey, defaultFill, geometry);
  const fontColor = entryValue(
    1,
    'LEGENDFONTCOLOR',
    undefined,
    option('legendFontColor'),
    fontColorExtra,
  );

  const style: LegendEntryStyle = {
    indicator: line ? 'line' : 'box',
    lineWidth,
    strokeColor,
    dash: lineStyleFn(dashStyle),
    fillColor,
    fontColor,
  };
  if (line && isOptionOn(config, 'pointDot')) {
    style.marker = resolveMarkerStyle(
      ctx,
      data,
      config,
      undefined,
      source,
      index,
      -1,
      legendMarkerReferences,
    );
  }
  return style;
}

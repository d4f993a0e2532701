/**
 * The per-frame drawing of the bar chart: the bars at the frame's progress, the line
 * datasets over them, and from `animationStopValue` on the hit regions and the texts on the
 * bars; on the final frame the statistics marks, and the legend when it stands on the data.
 * Everything a frame reads was worked out before the animation: the item records, the bar
 * list, the resolved options; only callbacks of the page are called per frame.
 */
import {
  animationCorrection,
  type AnimationCorrection,
  type DrawData,
} from '../../frame/animation';
import { lineStyleFn } from '../../frame/format/lineStyle';
import { graphAnnotate } from '../../frame/pageTables';
import type { Dataset } from '../../frame/types';
import { getHost } from '../../host/host';
import { hasItemValue, type BarItem, type DatasetStatData } from '../../interaction/itemVariables';
import { drawLegend } from '../../layout/legend';
import { calculateOffset } from '../../scale';
import { datasetsOf } from '../dataAccess';
import { InGraphDataTexts, writeInGraphText } from '../inGraphData';
import { ItemOption, type ItemOptionSource } from '../itemOptions';
import { drawLinesDataset, type LineDatasetFrame } from '../line/drawLines';
import type { XYDrawing } from '../types';
import type { BarThickness } from './barThickness';
import { roundRect } from './roundRect';

/** One bar to draw: its dataset, its position and its item record. */
interface BarEntry {
  i: number;
  j: number;
  record: BarItem;
  /** −1 for a negative value, else 1. */
  fact: number;
}

/** The extra record a colour callback receives: the progress and the bar's current rectangle. */
export interface BarColorExtra {
  animationValue: number;
  xPosLeft: number;
  yPosBottom: number;
  xPosRight: number;
  yPosTop: number;
}

/** Returns the bars of the bar datasets that have a value, in dataset and position order. */
export function barEntries(
  datasets: readonly (Dataset | undefined)[],
  statData: DatasetStatData,
  isBar: (dataset: Dataset | undefined) => boolean,
): BarEntry[] {
  const entries: BarEntry[] = [];
  statData.forEach((records, i) => {
    if (!Array.isArray(records) || !isBar(datasets[i])) return;
    records.forEach((record, j) => {
      if (!hasItemValue<BarItem>(record)) return;
      entries.push({ i, j, record, fact: record.datavalue < 0 ? -1 : 1 });
    });
  });
  return entries;
}

/**
 * Returns the `drawBars` of a bar-chart drawing with the bar thickness of `thickness`;
 * `isBar` tells the bar datasets from the line datasets.
 */
export function createDrawBars(
  drawing: XYDrawing,
  thickness: BarThickness,
  isBar: (dataset: Dataset | undefined) => boolean,
  strokeWidth: number,
): DrawData {
  const { ctx, config, data, msr, frame } = drawing;
  const statData = drawing.statData as DatasetStatData;
  const source: ItemOptionSource = { ctx, data, statData };
  const datasets = datasetsOf(data);
  const bars = barEntries(datasets, statData, isBar);

  const fill = new ItemOption(source, 'COLOR', 'fillColor', config.defaultFillColor);
  const stroke = new ItemOption(source, 'STROKECOLOR', 'strokeColor', config.defaultStrokeColor);
  const dash = new ItemOption(
    source,
    'STROKESTYLE',
    'datasetStrokeStyle',
    config.datasetStrokeStyle,
  );
  const display = new ItemOption(
    source,
    'ANNOTATEDISPLAY',
    'annotateDisplay',
    config.annotateDisplay,
  );
  const show = new ItemOption(source, 'INGRAPHDATASHOW', 'inGraphDataShow', config.inGraphDataShow);
  const texts = new InGraphDataTexts(source, config);

  const showStroke = Boolean(config.barShowStroke);
  const radius = Number(config.barBorderRadius) || 0;
  const detect = Boolean(config.detectMouseOnText);
  const drawMath = getHost().pageFunction('drawMath');
  const mathVars = {
    xAxisPosY: frame.xAxisPosY,
    yAxisPosX: frame.yAxisPosX,
    valueHop: frame.valueHop,
    scaleHop: frame.scaleHop,
    zeroY: frame.zeroY,
    calculatedScale: drawing.scales.calculatedScale,
    calculateOffset,
    additionalSpaceBetweenBars: thickness.additionalSpaceBetweenBars,
    barWidth: thickness.barWidth,
  };
  const lineVars: LineDatasetFrame = {
    xAxisPosY: frame.xAxisPosY,
    yAxisPosX: frame.yAxisPosX,
    valueHop: frame.valueHop,
    nbValueHop: drawing.labelCount - 1,
  };
  const legend = msr.legendMsr;
  const correction: AnimationCorrection = { mainVal: 0, subVal: 0, animVal: 0 };

  const colorOf = (option: ItemOption, bar: BarEntry, a: number, h: number): unknown => {
    if (!option.isCallback(bar.i)) return option.get(bar.i, bar.j);
    const { xPosLeft, yPosBottom, barWidth } = bar.record;
    const extra: BarColorExtra = {
      animationValue: a,
      xPosLeft,
      yPosBottom,
      xPosRight: xPosLeft + barWidth,
      yPosTop: yPosBottom - h,
    };
    return option.get(bar.i, bar.j, extra);
  };

  const writeBarText = (bar: BarEntry): void => {
    const t = texts.text(bar.i, bar.j);
    const { xPosLeft, barWidth, yPosBottom, yPosTop } = bar.record;
    let x = 0;
    if (t.xPosition === 1) x = xPosLeft;
    else if (t.xPosition === 2) x = xPosLeft + barWidth / 2;
    else if (t.xPosition === 3) x = xPosLeft + barWidth;
    let y = 0;
    if (t.yPosition === 1) y = yPosBottom;
    else if (t.yPosition === 2) y = (yPosBottom + yPosTop) / 2;
    else if (t.yPosition === 3) y = yPosTop;
    writeInGraphText(ctx, t, x + t.paddingX, y - t.paddingY, detect, bar.i, bar.j);
  };

  const drawBars: DrawData = (animPc) => {
    ctx.save();
    ctx.lineWidth = strokeWidth;
    for (const bar of bars) {
      const a = animationCorrection(animPc, data, config, bar.i, bar.j, false, correction).animVal;
      const h = a * bar.record.barHeight + strokeWidth / 2;
      ctx.fillStyle = colorOf(fill, bar, a, h) as string;
      ctx.strokeStyle = colorOf(stroke, bar, a, h) as string;
      const pattern = lineStyleFn(dash.get(bar.i, bar.j));
      const { xPosLeft, yPosBottom, barWidth } = bar.record;
      roundRect(ctx, xPosLeft, yPosBottom, barWidth, h, showStroke, radius, bar.fact, pattern);
    }
    ctx.restore();

    drawLinesDataset(animPc, data, config, ctx, statData, lineVars);

    if (animPc >= Number(config.animationStopValue)) {
      const regions = ctx.VexiloId === undefined ? undefined : graphAnnotate[ctx.VexiloId];
      for (const bar of bars) {
        regions?.push(['RECT', bar.i, bar.j, statData, Boolean(display.get(bar.i, bar.j))]);
        if (show.get(bar.i, bar.j)) writeBarText(bar);
      }
    }
    if (animPc >= 1 && drawMath) drawMath(ctx, config, data, msr, mathVars);
    if (legend?.dispLegend) drawLegend(legend, data, config, ctx, 'Bar');
  };
  return drawBars;
}

/**
 * The decorations around the graph area, drawn once per chart drawing by the final layout
 * pass, outside the area the animation clears: canvas border, title, subtitle, units, axis
 * labels, an outer legend and the footnote.
 */
import { lineStyleFn } from '../../core/format/lineStyle';
import { writeOption } from '../../core/options/optionValues';
import { drawLegend } from '../legend/drawLegend';
import { isOuterLegend } from '../legend/legendPositions';
import type { LegendMeasures, LegendMsr } from '../legend/types';
import { writeTextLines } from '../multiLineText';
import { setTextBordersAndBackground } from '../textBoxes';
import {
  fontOf,
  isBlank,
  isOptionOn,
  lineSize,
  layoutOption,
  spaceSize,
  textSize,
} from './layoutOptions';
import type { LayoutInput, LayoutWork } from './types';

const QUARTER_TURN = Math.PI / 2;

/** One outer text: its option families, box group, mouse identifier and anchor. */
interface OuterText {
  text: unknown;
  /** Prefix of the font options (`…FontStyle`, `…FontSize`, `…FontFamily`, `…FontColor`). */
  font: string;
  /** Prefix of the box options (`…Borders`, `…BordersColor`, …, `…BackgroundColor`). */
  box: string;
  group: string;
  idText: string;
  x: number;
  y: number;
  /** Turn of the text's frame in radians: 0, or ±90° for the y-axis labels. */
  rotation: number;
}

/**
 * Draws one text centred on its anchor with the "bottom" baseline: its box first, then the
 * lines, in a saved drawing state. A turned text is drawn at the origin of a frame moved to
 * the anchor and turned, without the shift of extra lines.
 */
function drawOuterText(input: LayoutInput, outer: OuterText): void {
  const { ctx, config } = input;
  const size = textSize(input, `${outer.font}FontSize`);
  ctx.save();
  ctx.font = fontOf(
    layoutOption(config, `${outer.font}FontStyle`),
    size,
    layoutOption(config, `${outer.font}FontFamily`),
  );
  ctx.fillStyle = layoutOption(config, `${outer.font}FontColor`) as string;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'bottom';
  const turned = outer.rotation !== 0;
  let x = outer.x;
  let y = outer.y;
  if (turned) {
    ctx.translate(x, y);
    ctx.rotate(outer.rotation);
    x = 0;
    y = 0;
  }
  setTextBordersAndBackground(
    ctx,
    outer.text,
    size,
    x,
    y,
    isOptionOn(config, `${outer.box}Borders`),
    layoutOption(config, `${outer.box}BordersColor`),
    lineSize(input, `${outer.box}BordersWidth`),
    spaceSize(input, `${outer.box}BordersXSpace`),
    spaceSize(input, `${outer.box}BordersYSpace`),
    layoutOption(config, `${outer.box}BordersStyle`),
    layoutOption(config, `${outer.box}BackgroundColor`),
    outer.group,
  );
  writeTextLines(ctx, outer.text, {
    x,
    y,
    yLevel: 'bottom',
    lineHeight: size,
    horizontal: !turned,
    detectMouseOnText: isOptionOn(config, 'detectMouseOnText'),
    ctx,
    idText: outer.idText,
    rotate: outer.rotation,
    xDecal: turned ? outer.x : 0,
    yDecal: turned ? outer.y : 0,
    posi: -1,
    posj: -1,
  });
  ctx.restore();
}

function drawCanvasBorder(input: LayoutInput, work: LayoutWork): void {
  const { ctx, config } = input;
  ctx.save();
  ctx.lineWidth = 2 * work.borderWidth;
  ctx.strokeStyle = layoutOption(config, 'canvasBordersColor') as string;
  ctx.setLineDash(lineStyleFn(layoutOption(config, 'canvasBordersStyle')));
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, work.height);
  ctx.lineTo(work.width, work.height);
  ctx.lineTo(work.width, 0);
  ctx.closePath();
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.restore();
}

/** Returns the text of a right-side option, set to the left-side text when it is empty. */
function rightSideText(input: LayoutInput, right: string, left: string): unknown {
  const config = input.config;
  if (layoutOption(config, right) === '') writeOption(config, right, layoutOption(config, left));
  return layoutOption(config, right);
}

function drawTitles(input: LayoutInput, work: LayoutWork): void {
  const { config } = input;
  const spaceLeft = spaceSize(input, 'spaceLeft');
  const centreX = spaceLeft + (work.width - spaceLeft - spaceSize(input, 'spaceRight')) / 2;
  if (work.graphTitleHeight > 0) {
    drawOuterText(input, {
      text: layoutOption(config, 'graphTitle'),
      font: 'graphTitle',
      box: 'graphTitle',
      group: 'GRAPHTITLE',
      idText: 'TITLE_TEXTMOUSE',
      x: centreX,
      y: work.graphTitlePosY,
      rotation: 0,
    });
  }
  if (work.graphSubTitleHeight > 0) {
    drawOuterText(input, {
      text: layoutOption(config, 'graphSubTitle'),
      font: 'graphSubTitle',
      box: 'graphSubTitle',
      group: 'GRAPHSUBTITLE',
      idText: 'SUBTITLE_TEXTMOUSE',
      x: centreX,
      y: work.graphSubTitlePosY,
      rotation: 0,
    });
  }
}

function drawUnits(input: LayoutInput, work: LayoutWork): void {
  if (!(work.yAxisUnitHeight > 0)) return;
  const { config } = input;
  const unit = (text: unknown, idText: string, x: number): void =>
    drawOuterText(input, {
      text,
      font: 'yAxisUnit',
      box: 'yAxisUnit',
      group: 'YAXISUNIT',
      idText,
      x,
      y: work.yAxisUnitPosY,
      rotation: 0,
    });
  if (isOptionOn(config, 'yAxisLeft')) {
    unit(layoutOption(config, 'yAxisUnit'), 'YLEFTAXISUNIT_TEXTMOUSE', work.leftNotUsableSize);
  }
  if (isOptionOn(config, 'yAxisRight')) {
    unit(
      rightSideText(input, 'yAxisUnit2', 'yAxisUnit'),
      'YRIGHTAXISUNIT_TEXTMOUSE',
      work.width - work.rightNotUsableSize,
    );
  }
}

function drawAxisLabels(input: LayoutInput, work: LayoutWork): void {
  const { config } = input;
  if (work.yAxisLabelWidth > 0) {
    const y = work.topNotUsableSize + work.availableHeight / 2;
    const label = (text: unknown, idText: string, x: number, rotation: number): void =>
      drawOuterText(input, {
        text,
        font: 'yAxis',
        box: 'yAxisLabel',
        group: 'YAXISLABELLEFT',
        idText,
        x,
        y,
        rotation,
      });
    if (isOptionOn(config, 'yAxisLeft')) {
      label(
        layoutOption(config, 'yAxisLabel'),
        'YLEFTAXISLABEL_TEXTMOUSE',
        work.yAxisLabelPosLeft,
        -QUARTER_TURN,
      );
    }
    if (isOptionOn(config, 'yAxisRight')) {
      label(
        rightSideText(input, 'yAxisLabel2', 'yAxisLabel'),
        'YRIGHTAXISLABEL_TEXTMOUSE',
        work.yAxisLabelPosRight,
        QUARTER_TURN,
      );
    }
  }
  if (work.xAxisLabelHeight > 0 && isOptionOn(config, 'xAxisBottom')) {
    drawOuterText(input, {
      text: layoutOption(config, 'xAxisLabel'),
      font: 'xAxis',
      box: 'xAxisLabel',
      group: 'XAXISLABEL',
      idText: 'XAXISLABEL_TEXTMOUSE',
      x: work.leftNotUsableSize + work.availableWidth / 2,
      y: work.xAxisLabelPos,
      rotation: 0,
    });
  }
}

/**
 * Draws a legend at an outer position, and returns the legend measures the chart type
 * works from: the laid-out legend with `dispLegend` true for an inner position, else
 * {`dispLegend` false} (drawn here, or no legend shown).
 */
function drawOuterLegend(input: LayoutInput, work: LayoutWork): LegendMsr {
  if (!work.legend) return { dispLegend: false };
  const { entries, ...grid } = work.legend;
  const legendMsr: LegendMeasures = {
    dispLegend: true,
    ...grid,
    drawLegendOnData: input.drawLegendOnData,
    reverseLegend: input.reverseLegend,
    legendBox: input.legendBox,
    legendEntries: entries,
  };
  if (!isOuterLegend(input.config)) return legendMsr;
  drawLegend(legendMsr, input.data, input.config, input.ctx, input.typegraph);
  return { dispLegend: false };
}

/**
 * Draws the outer decorations in their order (canvas border, title, subtitle, units, y-axis
 * labels, x-axis label, outer legend, footnote), each text in its own saved drawing state,
 * and returns the legend measures for the chart type.
 */
export function drawOuterDecorations(input: LayoutInput, work: LayoutWork): LegendMsr {
  const { config } = input;
  if (work.borderWidth > 0) drawCanvasBorder(input, work);
  drawTitles(input, work);
  drawUnits(input, work);
  drawAxisLabels(input, work);
  const legendMsr = drawOuterLegend(input, work);
  const footNote = layoutOption(config, 'footNote');
  if (!isBlank(footNote)) {
    drawOuterText(input, {
      text: footNote,
      font: 'footNote',
      box: 'footNote',
      group: 'FOOTNOTE',
      idText: 'FOOTNOTE_TEXTMOUSE',
      x: work.leftNotUsableSize + work.availableWidth / 2,
      y: work.footNotePosY,
      rotation: 0,
    });
  }
  return legendMsr;
}

/**
 * The per-frame drawing shared by pie, doughnut and polar area: every drawn segment at the
 * frame's progress, filled and outlined; from `animationStopValue` on the texts at the
 * segments, and, once per drawing, their hit regions; the legend when it stands on the data.
 * Everything a frame reads is worked out before the animation: the drawn records, the
 * resolved options and texts. Only callbacks of the page are called per frame.
 */
import { appendRegion } from '../core/regionList';
import { animationCorrection, type AnimationCorrection, type DrawData } from '../run/animation';
import { lineStyleFn } from '../core/format/lineStyle';
import { graphAnnotate } from '../core/pageTables';
import type { ChartContext, ChartData, Config } from '../core/types';
import { hasItemValue, type SegmentItem, type SegmentStatData } from '../items/itemVariables';
import { drawLegend, type LegendMsr } from '../layout/legend';
import { ItemOption, type ItemOptionSource } from '../items/itemOptions';
import { lineScaled } from '../items/scaled';
import { segmentArc, segmentSweepMode, sweepReference, type SegmentArc } from './segmentSweep';
import { SegmentTexts, writeSegmentText, type SegmentText } from './segmentTexts';
import { booleanOption, numberOption, perItemOptionSet } from '../core/options/optionValues';

/** The dash pattern of a continuous line, shared so that resetting the dash allocates nothing. */
const CONTINUOUS_LINE: number[] = [];

/**
 * What a segment's option callbacks get as their last argument: the segment's rotation and
 * scale progress in the frame. One record serves a whole drawing and is updated before each
 * call: a callback that wants to keep the values copies them.
 */
export interface SegmentProgress {
  animationDecimal: number;
  scaleAnimation: number;
}

/** What tells the pie and doughnut from the polar area in the shared frame. */
export interface SegmentShape {
  /** The chart type handed to `drawLegend`. */
  legendType: string;
  /** Whether `inGraphDataMinimumAngle` keeps narrow segments free of text. */
  minimumAngle: boolean;
  /**
   * Adds the outline of segment `record` from angle `from` to `to` (surface angles) to the
   * current path, its radii times the scale factor `progress.scaleAnimation`.
   */
  outline(
    ctx: ChartContext,
    record: SegmentItem,
    from: number,
    to: number,
    progress: SegmentProgress,
  ): void;
  /** Returns the distance from the centre at which the segment's text is anchored. */
  textRadius(record: SegmentItem, t: SegmentText, progress: SegmentProgress): number;
}

/** One drawing of a segment chart, as the frame needs it. */
export interface SegmentDrawing {
  ctx: ChartContext;
  config: Config;
  data: ChartData;
  statData: SegmentStatData;
  /** The legend measures of the layout. */
  legendMsr: LegendMsr | undefined;
  /** The segment texts, made from the finished records when not given. */
  texts?: SegmentTexts;
}

/** The outline of the segments: none, a line of the outline colour, or one in each fill. */
interface SegmentStroke {
  kind: 'none' | 'line' | 'merge';
  width: number;
  color: unknown;
}

function segmentStrokeOf(ctx: ChartContext, config: Config): SegmentStroke {
  const option = config.segmentShowStroke;
  if (option === 'merge') return { kind: 'merge', width: 1.5, color: undefined };
  if (!option) return { kind: 'none', width: 0, color: undefined };
  return {
    kind: 'line',
    width: lineScaled(ctx, config, 'segmentStrokeWidth', 2),
    color: config.segmentStrokeColor,
  };
}

/** Returns the option source of a drawing (the per-segment option values' context). */
export function segmentSource(
  drawing: Pick<SegmentDrawing, 'ctx' | 'data' | 'statData'>,
): ItemOptionSource {
  return { ctx: drawing.ctx, data: drawing.data, statData: drawing.statData };
}

/**
 * Returns the frame routine of a segment chart drawing: `drawPieSegments` for pie and
 * doughnut, `drawAllSegments` for the polar area, as `shape` tells.
 */
export function createDrawSegments(drawing: SegmentDrawing, shape: SegmentShape): DrawData {
  const { ctx, config, data, statData, legendMsr } = drawing;
  const source = segmentSource(drawing);
  const texts = drawing.texts ?? new SegmentTexts(source, config);
  // The frames draw from copies: a hit test writes the angles of the records it tests back
  // reduced into one turn, which must not move the segments of later frames (a repeated
  // animation, or frames after `animationStopValue`).
  const drawn: SegmentItem[] = [];
  for (const record of statData as readonly unknown[]) {
    if (hasItemValue<SegmentItem>(record)) drawn.push({ ...record });
  }

  const fill = new ItemOption(source, 'COLOR', 'color', config.defaultFillColor);
  const dash = new ItemOption(
    source,
    'SEGMENTSTROKESTYLE',
    'segmentStrokeStyle',
    config.segmentStrokeStyle,
  );
  const display = new ItemOption(
    source,
    'ANNOTATEDISPLAY',
    'annotateDisplay',
    config.annotateDisplay,
  );
  const stroke = segmentStrokeOf(ctx, config);
  const animation = perItemOptionSet(config.animation);
  const animateScale = animation && booleanOption(config.animateScale, false);
  const animateRotate = animation && booleanOption(config.animateRotate, false);
  const mode = segmentSweepMode(config.animationByData);
  const reference = sweepReference(statData, config);
  const detect = booleanOption(config.detectMouseOnText, false);

  const correction: AnimationCorrection = { mainVal: 0, subVal: 0, animVal: 0 };
  const progress: SegmentProgress = { animationDecimal: 1, scaleAnimation: 1 };
  const arc: SegmentArc = { from: 0, to: 0 };
  let recorded = false;

  const drawSegment = (record: SegmentItem): void => {
    const i = record.i;
    const colour = fill.get(i, -1, progress);
    ctx.beginPath();
    shape.outline(ctx, record, arc.from, arc.to, progress);
    ctx.closePath();
    ctx.fillStyle = colour as string;
    ctx.fill();
    if (stroke.kind === 'merge') {
      ctx.lineWidth = stroke.width;
      ctx.strokeStyle = colour as string;
      ctx.setLineDash(CONTINUOUS_LINE);
      ctx.stroke();
    } else if (stroke.kind === 'line') {
      ctx.lineWidth = stroke.width;
      ctx.strokeStyle = stroke.color as string;
      ctx.setLineDash(lineStyleFn(dash.get(i, -1, progress)));
      ctx.stroke();
      ctx.setLineDash(CONTINUOUS_LINE);
    }
  };

  const writeTexts = (record: boolean): void => {
    const regions = record && ctx.VexiloId !== undefined ? graphAnnotate[ctx.VexiloId] : undefined;
    for (const segment of drawn) {
      const i = segment.i;
      if (regions) appendRegion(regions, ['ARC', i, -1, statData, Boolean(display.get(i, -1))]);
      if (!texts.isShown(i)) continue;
      const t = texts.text(i);
      if (shape.minimumAngle && segment.segmentAngle < t.minimumAngle) continue;
      const radius = shape.textRadius(segment, t, progress);
      writeSegmentText(ctx, t, i, segment.midPosX, segment.midPosY, radius, detect && record);
    }
  };

  return (animPc) => {
    const scaleFactor = animateScale ? animPc : 1;
    const rotation = animateRotate ? animPc : 1;
    let running = reference.firstAngle;
    ctx.save();
    for (const record of drawn) {
      const c = animationCorrection(
        rotation,
        data,
        config,
        record.i,
        -1,
        false,
        correction,
      ).mainVal;
      progress.animationDecimal = c;
      progress.scaleAnimation = scaleFactor;
      if (!segmentArc(mode, record, c, reference, running, arc)) continue;
      running = arc.to;
      drawSegment(record);
    }
    ctx.restore();

    if (animPc >= numberOption(config.animationStopValue, NaN)) {
      progress.animationDecimal = 1;
      progress.scaleAnimation = 1;
      writeTexts(!recorded);
      recorded = true;
    }
    if (legendMsr?.dispLegend) drawLegend(legendMsr, data, config, ctx, shape.legendType);
  };
}

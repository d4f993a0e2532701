/**
 * The size and centre of the circle of a segment chart inside the free area of the layout,
 * shared by pie, doughnut and polar area.
 */
import { textWidth } from '../layout/textMeasure';
import { isBooleanOptionTrue } from '../core/options/setOptionValue';
import type { ChartContext, ChartData, Config } from '../core/types';
import { hasItemValue, type SegmentItem, type StatData } from '../items/itemVariables';
import type { Measures } from '../layout/measures';
import { readValue } from '../items/itemVariables/values';
import { numberOption } from '../core/options/optionValues';
import { coveredQuadrants, segmentSpan } from './segmentSpan';
import { anchorAngle, SegmentTexts } from './segmentTexts';

/** The circle of a segment chart: its radius and centre. */
export interface PieDrawingSize {
  radius: number;
  midPieX: number;
  midPieY: number;
}

/** The part of the measures record the circle is placed in. */
export type PieArea = Pick<
  Measures,
  'topNotUsableSize' | 'availableHeight' | 'leftNotUsableSize' | 'availableWidth'
>;

/**
 * Whether the texts at the segments stand outside the circle and need room beside it: they
 * are shown somewhere, and segment 0 puts them on the outer edge, off the centre, unturned.
 */
function textsStandOutside(config: Config, texts: SegmentTexts): boolean {
  if (!isBooleanOptionTrue(undefined, config.inGraphDataShow)) return false;
  const t = texts.text(0);
  return (
    t.radiusPosition === 3 && t.alignOption === 'off-center' && readValue(t.rotateOption) === 0
  );
}

/**
 * Returns the radius and centre of the circle inside the free area of `msr`: a full circle
 * centred in the area, or a half circle against the edge the uncovered half faces, 5 pixels
 * from the edges; shrunk so that texts written outside the circle fit beside it; times
 * `radiusScale`. `texts` are the segment texts measured, made from the records of pass 1 by
 * default.
 */
export function calculatePieDrawingSize(
  ctx: ChartContext,
  msr: PieArea,
  config: Config,
  data: ChartData,
  statData: StatData,
  texts: SegmentTexts = new SegmentTexts({ ctx, data, statData }, config),
): PieDrawingSize {
  const covered = coveredQuadrants(segmentSpan(config));
  const top = msr.topNotUsableSize;
  const height = msr.availableHeight;
  let midPieY: number;
  let radius: number;
  if (!covered[0] && !covered[1]) {
    midPieY = top + 5;
    radius = height - 5;
  } else if (!covered[2] && !covered[3]) {
    midPieY = top + height;
    radius = height - 5;
  } else {
    midPieY = top + height / 2;
    radius = height / 2 - 5;
  }

  const left = msr.leftNotUsableSize;
  const width = msr.availableWidth;
  let midPieX: number;
  let sideRoom: number;
  if (!covered[0] && !covered[3]) {
    midPieX = left + width - 5;
    sideRoom = width - 5;
  } else if (!covered[1] && !covered[2]) {
    midPieX = left + 5;
    sideRoom = width - 5;
  } else {
    midPieX = left + width / 2;
    sideRoom = width / 2 - 5;
  }
  radius = Math.min(radius, sideRoom);

  if (textsStandOutside(config, texts)) {
    radius = roomForTexts(ctx, radius, sideRoom, statData, texts);
  }
  radius *= numberOption(config.radiusScale, 1);
  return { radius, midPieX, midPieY };
}

/**
 * Returns the radius shrunk by the text height and padding of segment 0, and further so that
 * every counted segment's text, written at its anchor angle, fits within the side room.
 */
function roomForTexts(
  ctx: ChartContext,
  radius: number,
  sideRoom: number,
  statData: StatData,
  texts: SegmentTexts,
): number {
  const first = texts.text(0);
  let result = radius - (first.fontSize + first.paddingRadius + 5);
  ctx.save();
  for (const record of statData as readonly unknown[]) {
    if (!hasItemValue<SegmentItem>(record)) continue;
    const t = texts.text(record.i);
    ctx.font = t.font;
    const width = textWidth(ctx, t.text.replace(/\n/g, ' '));
    const alpha = anchorAngle(record, t);
    const candidate = Math.abs((sideRoom - width) / Math.cos(alpha)) - t.paddingRadius - 5;
    if (candidate < result) result = candidate;
  }
  ctx.restore();
  return result;
}

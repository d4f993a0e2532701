/** Measures of the category labels and of the scale labels of both value axes. */
import { fmtKurvo } from '../../core/format';
import type { ChartData } from '../../core/types';
import { forEachShownLabel, showYLabels } from '../../scale';
import { measureTextMultiLine } from '../multiLineText';
import { fontOf, isOptionOn, layoutOption, textSize } from './layoutOptions';
import type { LayoutInput, LayoutWork } from './types';

/** Returns the category labels of a chart data record (none for a list of segments). */
export function categoryLabels(data: ChartData | undefined): readonly unknown[] {
  if (!data || Array.isArray(data)) return [];
  const labels = (data as { labels?: unknown }).labels;
  return Array.isArray(labels) ? labels : [];
}

/** The text a formatted label is measured and drawn as; an absent value is the empty text. */
function labelText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function setScaleFont(input: LayoutInput): number {
  const size = textSize(input, 'scaleFontSize');
  input.ctx.font = fontOf(
    layoutOption(input.config, 'scaleFontStyle'),
    size,
    layoutOption(input.config, 'scaleFontFamily'),
  );
  return size;
}

/**
 * Step of the XY charts: sets `widestXLabel` and `highestXLabel` from the category labels
 * that `showLabels` shows, formatted with `fmtXLabel` and measured in the scale font, and
 * raises `widestXLabel` to `xScaleLabelsMinimumWidth`.
 */
export function measureCategoryLabels(input: LayoutInput, work: LayoutWork): void {
  if (!input.drawAxis) return;
  const { ctx, data, config } = input;
  const labels = categoryLabels(data);
  const format = layoutOption(config, 'fmtXLabel');
  ctx.save();
  const lineHeight = setScaleFont(input);
  forEachShownLabel(ctx, data, config, labels.length, (i) => {
    const measure = measureTextMultiLine(
      ctx,
      labelText(fmtKurvo(config, labels[i], format)),
      lineHeight,
    );
    if (measure.textWidth > work.widestXLabel) work.widestXLabel = measure.textWidth;
    if (measure.textHeight > work.highestXLabel) work.highestXLabel = measure.textHeight;
  });
  ctx.restore();
  work.widestXLabel = Math.max(work.widestXLabel, textSize(input, 'xScaleLabelsMinimumWidth'));
}

/**
 * Step of the XY charts: sets `widestYLabel` and `highestYLabel` from the shown, non-blank
 * scale labels of the first axis (formatted with `fmtYLabel`), and `widestYLabel2` from the
 * non-blank labels of the second axis (with `fmtYLabel2`) when there is a right axis, else
 * the same as `widestYLabel`. Both widths are raised to `yScaleLabelsMinimumWidth`.
 */
export function measureScaleLabels(input: LayoutInput, work: LayoutWork): void {
  if (!input.drawAxis) return;
  const { ctx, data, config, ylabels, ylabels2 } = input;
  const minimum = textSize(input, 'yScaleLabelsMinimumWidth');
  ctx.save();
  const lineHeight = setScaleFont(input);
  work.widestYLabel = 1;
  if (Array.isArray(ylabels)) {
    const format = layoutOption(config, 'fmtYLabel');
    for (let i = 0; i < ylabels.length; i++) {
      const entry: unknown = ylabels[i];
      if (typeof entry !== 'string' || entry.trim() === '') continue;
      if (!showYLabels(ctx, data, config, i, entry)) continue;
      const measure = measureTextMultiLine(
        ctx,
        labelText(fmtKurvo(config, entry, format)),
        lineHeight,
      );
      if (measure.textWidth > work.widestYLabel) work.widestYLabel = measure.textWidth;
      if (measure.textHeight > work.highestYLabel) work.highestYLabel = measure.textHeight;
    }
  }
  work.widestYLabel = Math.max(work.widestYLabel, minimum);

  if (Array.isArray(ylabels2) && isOptionOn(config, 'yAxisRight')) {
    const format = layoutOption(config, 'fmtYLabel2');
    work.widestYLabel2 = 1;
    for (const entry of ylabels2 as readonly unknown[]) {
      if (typeof entry !== 'string' || entry.trim() === '') continue;
      const measure = measureTextMultiLine(
        ctx,
        labelText(fmtKurvo(config, entry, format)),
        lineHeight,
      );
      if (measure.textWidth > work.widestYLabel2) work.widestYLabel2 = measure.textWidth;
    }
  } else {
    work.widestYLabel2 = work.widestYLabel;
  }
  ctx.restore();
  work.widestYLabel2 = Math.max(work.widestYLabel2, minimum);
}

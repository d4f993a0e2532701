/** Which category labels and which scale labels are shown. */
import { fmtKurvo } from '../core/format/fmtKurvo';
import { setOptionValue } from '../core/options/setOptionValue';
import type { ChartContext, ChartData } from '../core/types';
import { wholeNumberOption } from './scaleOptions';
import type { ScaleConfig } from './scaleOptions';

/** The record a `showXLabels` callback gets as its last argument. */
export type ShowLabelValues = { labelValue: unknown; unformatedLabelValue: unknown };
/** The record a `showYLabels` callback gets as its last argument. */
export type ShowYLabelValues = { labelValue: unknown };

/**
 * Applies a resolved visibility option to label `i`: a number n (fraction dropped) shows
 * the label exactly when i ≥ first − 1 and i + first − 1 is a multiple of n (so 0 shows
 * none); any other value is the decision itself.
 */
function applyVisibility(rule: unknown, i: number, firstToShow: number): unknown {
  if (typeof rule !== 'number') return rule;
  const every = Math.trunc(rule);
  return i >= firstToShow - 1 && (i + firstToShow - 1) % every === 0;
}

/**
 * Returns whether category label `i` is shown, from `showXLabels` (true, false, every n-th
 * from `firstLabelToShow`, or a callback given the key "SHOWLABEL" and a record with the
 * label formatted by `fmtXLabel` and the raw label). A number rule gives true or false;
 * other results come back as the option or callback gave them.
 */
export function showLabels(
  ctx: ChartContext,
  data: ChartData,
  config: ScaleConfig,
  i: number,
): unknown {
  const option = config.showXLabels;
  let extra: ShowLabelValues | undefined;
  if (typeof option === 'function') {
    const raw = Array.isArray(data) ? undefined : data.labels?.[i];
    extra = { labelValue: fmtKurvo(config, raw, config.fmtXLabel), unformatedLabelValue: raw };
  }
  const rule = setOptionValue(
    1,
    'SHOWLABEL',
    ctx,
    data,
    undefined,
    undefined,
    option,
    i,
    -1,
    extra,
  );
  return applyVisibility(rule, i, wholeNumberOption(config.firstLabelToShow, 1));
}

/**
 * Returns whether scale label `i` (text `text`) is shown, from `showYLabels` and
 * `firstYLabelToShow` as `showLabels` does (key "SHOWYLABEL", item position −1, i, so a list
 * gives its first entry; a callback gets a record with the label text).
 */
export function showYLabels(
  ctx: ChartContext,
  data: ChartData,
  config: ScaleConfig,
  i: number,
  text: unknown,
): unknown {
  const option = config.showYLabels;
  const extra: ShowYLabelValues | undefined =
    typeof option === 'function' ? { labelValue: text } : undefined;
  const rule = setOptionValue(
    1,
    'SHOWYLABEL',
    ctx,
    data,
    undefined,
    undefined,
    option,
    -1,
    i,
    extra,
  );
  return applyVisibility(rule, i, wholeNumberOption(config.firstYLabelToShow, 1));
}

/**
 * Calls `visit` with the index of every category label among the first `count` that
 * `showLabels` shows (answers exactly true for), in order. Without a callback or a list in
 * `showXLabels` the rule is the same for every label, so only the shown ones are visited;
 * otherwise every label is asked, in order, as a callback expects. Returns nothing.
 */
export function forEachShownLabel(
  ctx: ChartContext,
  data: ChartData,
  config: ScaleConfig,
  count: number,
  visit: (i: number) => void,
): void {
  const option = config.showXLabels;
  if (typeof option === 'function' || Array.isArray(option)) {
    for (let i = 0; i < count; i++) if (showLabels(ctx, data, config, i) === true) visit(i);
    return;
  }
  // Neither a callback nor a list: the option itself is the rule of every label.
  const rule: unknown = option;
  const first = wholeNumberOption(config.firstLabelToShow, 1);
  if (typeof rule !== 'number') {
    if (rule === true) for (let i = 0; i < count; i++) visit(i);
    return;
  }
  const every = Math.trunc(rule);
  if (!(every > 0) || !Number.isInteger(first)) {
    for (let i = 0; i < count; i++) if (applyVisibility(rule, i, first) === true) visit(i);
    return;
  }
  let i = Math.max(0, first - 1);
  while (i < count && (i + first - 1) % every !== 0) i++;
  for (; i < count; i += every) visit(i);
}

/**
 * Returns the first category label among `lo` … `hi` that `showLabels` shows (answers exactly
 * true for), or −1 when none is. Without a callback or a list in `showXLabels` the rule is
 * the same for every label and the answer is worked out without asking each one; otherwise
 * the labels are asked in order up to the first one shown, as a callback expects.
 */
export function firstShownLabel(
  ctx: ChartContext,
  data: ChartData,
  config: ScaleConfig,
  lo: number,
  hi: number,
): number {
  const option = config.showXLabels;
  if (typeof option === 'function' || Array.isArray(option)) {
    for (let i = lo; i <= hi; i++) if (showLabels(ctx, data, config, i) === true) return i;
    return -1;
  }
  const rule: unknown = option;
  if (typeof rule !== 'number') return rule === true && lo <= hi ? lo : -1;
  const first = wholeNumberOption(config.firstLabelToShow, 1);
  const every = Math.trunc(rule);
  const start = Math.max(lo, first - 1);
  if (!(every > 0) || !Number.isSafeInteger(first) || !Number.isSafeInteger(start + every)) {
    for (let i = lo; i <= hi; i++) if (applyVisibility(rule, i, first) === true) return i;
    return -1;
  }
  // The first i from `start` on where i + first − 1 is a multiple of `every`.
  const rest = (((start + first - 1) % every) + every) % every;
  const shown = rest === 0 ? start : start + every - rest;
  return shown <= hi ? shown : -1;
}

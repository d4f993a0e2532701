/**
 * Per-item progress: turns the eased progress of a frame into the progress of one dataset
 * item or segment, so that datasets can grow one after the other and items from the first
 * position to the last.
 */
import type { ChartData, Config } from '../../core/types';
import type { AnimationCorrection } from './types';
import { exactlyTrue, numberOption } from '../../core/options/optionValues';

/** The datasets of a data record: none for a segment list or an absent record. */
function datasetsOf(data: ChartData | undefined): readonly { data?: unknown }[] {
  if (!data || Array.isArray(data)) return [];
  return Array.isArray(data.datasets) ? data.datasets : [];
}

/** The greatest number of values in any dataset. */
function longestDataset(datasets: readonly { data?: unknown }[]): number {
  let longest = 0;
  for (const dataset of datasets) {
    const values = dataset?.data;
    if (Array.isArray(values) && values.length > longest) longest = values.length;
  }
  return longest;
}

function setProgress(
  out: AnimationCorrection,
  mainVal: number,
  subVal: number,
): AnimationCorrection {
  out.mainVal = mainVal;
  out.subVal = subVal;
  out.animVal = mainVal + subVal;
  return out;
}

/**
 * Returns the progress of one item at the frame's eased progress `animationValue`:
 * `mainVal`, `subVal` and `animVal`. `vdata` is the dataset index (the segment index in
 * radial charts), `vsubdata` the item index or -1 for a segment, `isline` true for a line
 * dataset. The result is a new record, or `out` filled in when one is given (for drawing
 * loops that want to allocate nothing per item).
 */
export function animationCorrection(
  animationValue: number,
  data: ChartData,
  config: Config,
  vdata: number,
  vsubdata: number,
  isline: boolean,
  out?: AnimationCorrection,
): AnimationCorrection {
  const result = out ?? { mainVal: 0, subVal: 0, animVal: 0 };
  const p = animationValue;
  const startWithDataset = numberOption(config.animationStartWithDataset, NaN);
  const startWithData = numberOption(config.animationStartWithData, NaN);

  if (vsubdata < 0) {
    return setProgress(result, vdata < startWithData - 1 ? 1 : p, 0);
  }
  if (vdata < startWithDataset - 1 || vsubdata < startWithData - 1) {
    return setProgress(result, 1, 0);
  }

  const s = Math.max(1, startWithDataset) || 1;
  const t = Math.max(1, startWithData) || 1;
  const byDataset = exactlyTrue(config.animationByDataset);
  const leftToRight = exactlyTrue(config.animationLeftToRight);
  if (!byDataset && !leftToRight) return setProgress(result, p, 0);

  const datasets = datasetsOf(data);
  const D = datasets.length;
  let v: number;
  let w = 0;

  if (byDataset && !leftToRight) {
    const k = vdata - (s - 1);
    const n = D - (s - 1);
    if (p < k / n) v = 0.001;
    else if (p < (k + 1) / n) v = n * (p - k / n);
    else v = 1;
    return setProgress(result, v, 0);
  }

  const M = longestDataset(datasets);
  const perDataset = M - (t - 1);
  let c: number;
  let N: number;
  if (byDataset) {
    c = (vdata - (s - 1)) * perDataset + (vsubdata - (t - 1));
    N = perDataset * (D - (s - 1));
  } else {
    c = vsubdata - (t - 1);
    N = perDataset;
  }
  if (p < c / N) {
    v = byDataset && isline && vsubdata + 1 === t ? 1 : 0;
  } else if (p < (c + 1) / N) {
    v = (p - c / N) * N;
    if (isline) {
      w = v;
      v = 1;
    }
  } else {
    v = 1;
  }
  return setProgress(result, v, w);
}

/**
 * Returns whether every item of a drawing takes the frame's progress as it is: no dataset
 * or item starts drawn (`animationStartWithDataset`, `animationStartWithData`), and the
 * items grow neither one dataset after the other nor from left to right. Then
 * `animationCorrection` gives main value = the progress and sub value 0 for every item.
 */
export function progressIsUniform(config: Config): boolean {
  const startWithDataset = numberOption(config.animationStartWithDataset, NaN);
  const startWithData = numberOption(config.animationStartWithData, NaN);
  return (
    !(startWithDataset > 1) &&
    !(startWithData > 1) &&
    !exactlyTrue(config.animationByDataset) &&
    !exactlyTrue(config.animationLeftToRight)
  );
}

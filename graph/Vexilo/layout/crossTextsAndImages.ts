/** Cross images and cross texts: free pictures and texts placed anywhere on the chart. */
import type { ChartContext, ChartData, Config } from '../frame/types';

/**
 * Draws the cross images selected for this call (`overlay`: drawn before (false) or after
 * (true) scale and data; `animPC` and `cntiter`: the call's eased progress and frame
 * counter, −1 and −1 for a layout pass), placed from the centre (`posX`, `posY`) and the
 * border point (`borderX`, `borderY`) of the drawing region. Returns nothing; draws nothing
 * for now.
 */
export function dispCrossImage(
  _ctx: ChartContext,
  _config: Config,
  _posX: number,
  _posY: number,
  _borderX: number,
  _borderY: number,
  _overlay: boolean,
  _data: ChartData,
  _animPC: number,
  _cntiter: number,
): void {}

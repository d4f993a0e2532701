/**
 * The layer of cross images and cross texts that every animation frame draws, once under
 * the chart (before scale and data) and once over it. Cross images and texts are not drawn
 * yet: this is the single place where the frame hands them over.
 */
import type { ChartContext, ChartData, Config } from '../types';

/**
 * Draws the cross images, then the cross texts, of one layer of a frame (`overlay` false:
 * under the chart; true: over it), for the frame's eased progress `animPC` and counter
 * `cntiter`. Returns nothing; draws nothing for now.
 */
export function drawCrossTextsAndImages(
  _ctx: ChartContext,
  _config: Config,
  _midPosX: number,
  _midPosY: number,
  _borderX: number,
  _borderY: number,
  _overlay: boolean,
  _data: ChartData,
  _animPC: number,
  _cntiter: number,
): void {}

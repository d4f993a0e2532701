/**
 * The layer of cross images and cross texts that every animation frame draws, once under
 * the chart (before scale and data) and once over it.
 */
import { dispCrossText } from '../../layout/cross/dispCrossText';
import { dispCrossImage } from '../../layout/crossTextsAndImages';
import type { ChartContext, ChartData, Config } from '../../core/types';

/**
 * Draws the cross images, then the cross texts, of one layer of a frame (`overlay` false:
 * under the chart; true: over it), for the frame's eased progress `animPC` and counter
 * `cntiter`, placed from the centre (`midPosX`, `midPosY`) and the border point (`borderX`,
 * `borderY`) of the drawing region. Returns nothing.
 */
export function drawCrossTextsAndImages(
  ctx: ChartContext,
  config: Config,
  midPosX: number,
  midPosY: number,
  borderX: number,
  borderY: number,
  overlay: boolean,
  data: ChartData,
  animPC: number,
  cntiter: number,
): void {
  dispCrossImage(ctx, config, midPosX, midPosY, borderX, borderY, overlay, data, animPC, cntiter);
  dispCrossText(ctx, config, midPosX, midPosY, borderX, borderY, overlay, data, animPC, cntiter);
}

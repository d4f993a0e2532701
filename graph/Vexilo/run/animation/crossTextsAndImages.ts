/**
 * The layer of cross images and cross texts that every animation frame draws, once under
 * the chart (before scale and data) and once over it.
 */
import type { ChartDrawing } from '../../core/drawing';
import { dispCrossText } from '../../layout/cross/dispCrossText';
import { dispCrossImage } from '../../layout/crossTextsAndImages';

/**
 * Draws the cross images, then the cross texts, of one layer of the drawing's current frame
 * (`overlay` false: under the chart; true: over it), at the frame's eased progress and
 * counter, placed from the centre and the border point of the drawing's frame geometry.
 * Returns nothing.
 */
export function drawCrossLayer(drawing: ChartDrawing, overlay: boolean): void {
  const { ctx, config, data, geometry, progress } = drawing;
  const { midPosX, midPosY, borderX, borderY } = geometry;
  const { animationValue, cntiter } = progress;
  dispCrossImage(
    ctx,
    config,
    midPosX,
    midPosY,
    borderX,
    borderY,
    overlay,
    data,
    animationValue,
    cntiter,
  );
  dispCrossText(
    ctx,
    config,
    midPosX,
    midPosY,
    borderX,
    borderY,
    overlay,
    data,
    animationValue,
    cntiter,
  );
}

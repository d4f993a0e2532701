/** The drawing surface: its layout size, background colour and border width. */
import type { Surface } from '../../host/host';
import { isOptionOn, lineSize, layoutOption } from './layoutOptions';
import type { LayoutInput, LayoutWork } from './types';

function positive(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Sets the layout size of the surface (its pixel size, divided by the device pixel ratio
 * when the chart is not responsive, since binding enlarged the surface by that ratio), keeps
 * it on the context as `widthAtSetMeasures` and `heightAtSetMeasures`, gives the surface its
 * background colour unless `canvasBackgroundColor` is "none", and sets the border width.
 */
export function measureSurface(
  input: LayoutInput,
  work: LayoutWork,
  canvasheight: unknown,
  canvaswidth: unknown,
): void {
  const { config, ctx } = input;
  let width = positive(canvaswidth);
  let height = positive(canvasheight);
  if (!isOptionOn(config, 'responsive')) {
    const ratio = positive(input.host.devicePixelRatio());
    if (ratio > 0) {
      width /= ratio;
      height /= ratio;
    }
  }
  work.width = width;
  work.height = height;
  ctx.widthAtSetMeasures = width;
  ctx.heightAtSetMeasures = height;

  const background = layoutOption(config, 'canvasBackgroundColor');
  const surface = ctx.canvas as unknown as Surface | undefined;
  if (background !== 'none' && typeof background === 'string' && surface) {
    input.host.setBackgroundColor(surface, background);
  }
  work.borderWidth = isOptionOn(config, 'canvasBorders')
    ? lineSize(input, 'canvasBordersWidth')
    : 0;
}

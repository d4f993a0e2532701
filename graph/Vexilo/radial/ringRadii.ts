/**
 * The rings of a radial scale (polar area circles, radar polygons): one per scale step, at
 * most one per device pixel of radius.
 */
import { forEachPixelRun, hasMultipleIn, markRow, type DeviceScale } from '../scale/pixelRuns';

/**
 * Returns the radii of the rings to draw: step k (1 … `steps`) at k × `scaleHop`, every
 * `stride`-th step; steps whose radii fall on one device pixel of the surface `device` give
 * one ring, at the radius of the first of them, and rings far beyond the surface none.
 */
export function ringRadii(
  steps: number,
  scaleHop: number,
  stride: number,
  device: DeviceScale,
): number[] {
  const radii: number[] = [];
  forEachPixelRun(markRow(1, Math.ceil(steps), 0, scaleHop, device, 'radius'), (lo, hi) => {
    if (hasMultipleIn(lo, hi, stride)) radii.push(lo * scaleHop);
  });
  return radii;
}

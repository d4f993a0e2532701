/**
 * The check that a picture was drawn: the share of its pixels that show the series colour.
 * A pixel is read as composited over white, so transparent surfaces and surfaces with a
 * white background count alike; it shows the series colour when it lies on the blend from
 * white to that colour at half cover or more.
 */

/** Largest distance of a channel from the blend, out of 255. */
const TOLERANCE = 28;
/** Least cover of the series colour for a pixel to count. */
const MIN_COVER = 0.5;

/** Returns whether one RGBA pixel (unpremultiplied, 0 … 255) shows the series colour. */
export function showsSeriesColour(
  r: number,
  g: number,
  b: number,
  a: number,
  series: readonly [number, number, number],
): boolean {
  const alpha = a / 255;
  const pixel = [r, g, b].map((c) => c * alpha + 255 * (1 - alpha));
  // The channel that the series colour takes farthest from white tells the cover best.
  let widest = 0;
  for (let c = 1; c < 3; c++) if (255 - series[c] > 255 - series[widest]) widest = c;
  const span = 255 - series[widest];
  if (span <= 0) return false;
  const cover = (255 - pixel[widest]) / span;
  if (cover < MIN_COVER || cover > 1 + TOLERANCE / span) return false;
  for (let c = 0; c < 3; c++) {
    const expected = 255 - cover * (255 - series[c]);
    if (Math.abs(pixel[c] - expected) > TOLERANCE) return false;
  }
  return true;
}

/** Returns the share (0 … 1) of the pixels of an RGBA buffer that show the series colour. */
export function seriesColourShare(
  pixels: ArrayLike<number>,
  series: readonly [number, number, number],
): number {
  const count = Math.floor(pixels.length / 4);
  if (count === 0) return 0;
  let matching = 0;
  for (let p = 0; p < count * 4; p += 4) {
    if (showsSeriesColour(pixels[p], pixels[p + 1], pixels[p + 2], pixels[p + 3], series)) {
      matching++;
    }
  }
  return matching / count;
}

/** Reading back the pictures that Node renders return: PNG, JPEG, WebP or SVG bytes. */
import { createCanvas, Image } from '@napi-rs/canvas';

/** RGBA colour of one pixel. */
export type Rgba = [number, number, number, number];

/** A decoded picture: its size in pixels and the colour of each pixel. */
export interface DecodedPicture {
  width: number;
  height: number;
  pixel(x: number, y: number): Rgba;
}

/** Decodes a picture (an SVG one is drawn at its own size). */
export function decodePicture(bytes: Buffer): DecodedPicture {
  const image = new Image();
  image.src = bytes;
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(0, 0, image.width, image.height);
  return {
    width: image.width,
    height: image.height,
    pixel(x, y) {
      const k = (Math.floor(y) * image.width + Math.floor(x)) * 4;
      return [data[k], data[k + 1], data[k + 2], data[k + 3]];
    },
  };
}

/** Whether two colours differ by less than `tolerance` in each channel. */
export function near(actual: Rgba, expected: Rgba, tolerance = 6): boolean {
  return actual.every((value, k) => Math.abs(value - expected[k]) < tolerance);
}

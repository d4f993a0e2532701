// Reads back what a drawing writes: every text it fills, with the height of its type in the
// picture's pixels. The sizes let a check work out how tall each text shows once a page scales
// the picture down to its displayed width.
import { createCanvas } from '@napi-rs/canvas';

const FONT_SIZE = /(\d+(?:\.\d+)?)px/;

/** Returns the type size in pixels that a canvas font text names, or NaN when it names none. */
export function fontSizeOf(fontText) {
  const match = FONT_SIZE.exec(fontText);
  return match ? Number(match[1]) : Number.NaN;
}

/**
 * Draws the picture once and returns its width and height and every text it fills, each with
 * its type size in picture pixels (the current transform's vertical scale included).
 */
export function measureTexts(draw) {
  const proto = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d'));
  const original = proto.fillText;
  const texts = [];
  proto.fillText = function recordFillText(value, ...rest) {
    const { c, d } = this.getTransform();
    texts.push({ text: String(value), size: fontSizeOf(this.font) * Math.hypot(c, d) });
    return original.call(this, value, ...rest);
  };
  try {
    const canvas = draw();
    return { width: canvas.width, height: canvas.height, texts };
  } finally {
    proto.fillText = original;
  }
}

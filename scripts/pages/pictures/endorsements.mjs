// Badge-like marks of the endorsements page: six seals of one family, each with two words.
import { colour, ellipse, fitText, paint, picture, polygon } from './kit.mjs';

/**
 * The ribbon and shield use plain coordinates drawn for 400, so a change here alone would move
 * only the parts derived from it.
 */
const SIZE = 400;

/**
 * Alternates between the two radii at count * 2 even steps, starting straight up because canvas y
 * grows downwards. A count of 5 gives ten points 36 degrees apart, the even ones at outer. Close
 * radii such as 178 and 160 give a notched rim rather than a star.
 */
function starPoints(cx, cy, outer, inner, count) {
  const points = [];
  for (let i = 0; i < count * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / count;
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return points;
}

/**
 * The tails mirror each other about x = 200. Their upper ends lie within the seal, so it has to be
 * drawn after them to hide those ends.
 */
function ribbon(ctx, fill) {
  polygon(
    ctx,
    [
      [140, 280],
      [110, 390],
      [150, 365],
      [175, 395],
      [190, 290],
    ],
    fill,
    null,
  );
  polygon(
    ctx,
    [
      [260, 280],
      [290, 390],
      [250, 365],
      [225, 395],
      [210, 290],
    ],
    fill,
    null,
  );
}

// The page shows a seal at 30 % of an entry, about 110 px wide on a phone: its words are few
// and large.
const SMALLEST = 42;

const innerRadius = (shape) => (shape === 'shield' ? 128 : 146);

function seal(ctx, shape, main, dark) {
  const c = SIZE / 2;
  if (shape === 'rosette') {
    polygon(ctx, starPoints(c, 180, 178, 160, 24), main, dark, 4);
  } else if (shape === 'shield') {
    ctx.beginPath();
    ctx.moveTo(c, 22);
    ctx.quadraticCurveTo(260, 52, 340, 40);
    ctx.lineTo(340, 190);
    ctx.quadraticCurveTo(330, 310, c, 378);
    ctx.quadraticCurveTo(70, 310, 60, 190);
    ctx.lineTo(60, 40);
    ctx.quadraticCurveTo(140, 52, c, 22);
    ctx.closePath();
    paint(ctx, main, dark, 6);
  } else if (shape === 'star') {
    polygon(ctx, starPoints(c, 185, 185, 158, 12), main, dark, 4);
  } else {
    // A shape name that matches none of the cases above, such as 'circle', ends here.
    ellipse(ctx, c, 185, 172, 172, main, dark, 6);
  }
  ellipse(
    ctx,
    c,
    shape === 'shield' ? 175 : 180,
    innerRadius(shape),
    innerRadius(shape),
    colour.white,
    dark,
    5,
  );
}

/**
 * Returns a function, so no canvas is made until the entry in pictures is called.
 */
function badge(shape, main, dark, lines) {
  return () => {
    const { canvas, ctx } = picture(SIZE, SIZE, null, { smallest: SMALLEST });
    if (shape !== 'shield') ribbon(ctx, dark);
    seal(ctx, shape, main, dark);
    const c = SIZE / 2;
    // Has to equal the centre of the white disc in seal, or the star and words slip off it.
    const y = shape === 'shield' ? 175 : 180;
    // The disc's diameter less 15 px a side: 262 for the round seals, 226 for the shield.
    const width = 2 * innerRadius(shape) - 30;
    polygon(ctx, starPoints(c, y - 80, 24, 10, 5), main, null);
    fitText(ctx, lines[0], c, y - 12, width, 48, dark);
    fitText(ctx, lines[1], c, y + 44, width, 44, dark);
    return canvas;
  };
}

/** The drawings of this module, by the file name each is shipped under. */
export const pictures = {
  'Endorsement_6.png': badge('rosette', '#c9a227', '#7a5d0c', ['BARIATRIC', 'CENTRE']),
  'Endorsement_5.png': badge('shield', '#2f6fb3', '#1d3f72', ['PATIENT', 'SAFETY']),
  'Endorsement_4.png': badge('star', '#2e8b57', '#1c5a37', ['TRAINING', 'CENTRE']),
  'Endorsement_3.png': badge('circle', '#7a4fb0', '#4b2d73', ['QUALITY', 'LAB']),
  'Endorsement_2.png': badge('rosette', '#c0504d', '#7d2522', ['NURSING', 'CARE']),
  'Endorsement_1.png': badge('circle', '#3a9a8a', '#1f5f55', ['GREEN', 'HOSPITAL']),
};

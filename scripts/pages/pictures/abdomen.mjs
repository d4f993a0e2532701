// Schematic organs of the abdomen, each drawn in its own local coordinates and placed with
// `place` from body.mjs.
import { colour, ellipse, shape, tube } from './kit.mjs';

/** Draws the liver; the local origin is the liver's lower middle edge. */
export function liver(ctx, fill = colour.liver) {
  shape(
    ctx,
    [
      [-150, -40],
      [-120, -110],
      [-40, -130],
      [60, -118],
      [150, -95],
      [200, -70],
      [150, -40],
      [60, -5],
      [-40, 10],
      [-120, 20],
    ],
    fill,
    colour.liverLine,
    4,
  );
}

/** Draws the gallbladder hanging from its neck at the origin, pointing down. */
export function gallbladder(ctx, fill = colour.gall, stroke = colour.gallLine) {
  shape(
    ctx,
    [
      [0, 0],
      [18, 12],
      [28, 50],
      [24, 90],
      [0, 108],
      [-24, 90],
      [-26, 50],
      [-16, 12],
    ],
    fill,
    stroke,
    4,
  );
}

/** Draws the oesophagus from (0, -length) down to the origin. */
export function oesophagus(ctx, length = 160, width = 38, fill = colour.stomach) {
  tube(
    ctx,
    [
      [-14, -length],
      [-10, -length / 2],
      [0, 6],
    ],
    width,
    fill,
    colour.stomachLine,
    4,
  );
}

/** Draws the stomach with the gullet joining at the origin and the pylorus at the lower left. */
export function stomach(ctx, fill = colour.stomach, stroke = colour.stomachLine) {
  shape(ctx, STOMACH, fill, stroke, 5);
}

export const STOMACH = [
  [0, 0],
  [34, -36],
  [95, -46],
  [145, -8],
  [168, 62],
  [160, 150],
  [128, 228],
  [66, 278],
  [-6, 292],
  [-76, 274],
  [-126, 244],
  [-152, 246],
  [-156, 206],
  [-118, 196],
  [-64, 190],
  [-12, 158],
  [14, 94],
  [8, 30],
];

/** Draws the first part of the small intestine curving from the pylorus around the pancreas. */
export function duodenum(ctx, fill = colour.bowel) {
  tube(
    ctx,
    [
      [-150, 226],
      [-196, 232],
      [-214, 290],
      [-196, 350],
      [-140, 366],
      [-90, 352],
    ],
    40,
    fill,
    colour.bowelLine,
    4,
  );
}

/** Draws the large bowel as a frame around the belly (local box: -120..120 across). */
export function colonFrame(ctx, options = {}) {
  const fill = options.fill ?? colour.colon;
  const points = options.points ?? COLON;
  tube(ctx, points, options.width ?? 44, fill, colour.colonLine, 4);
  ellipse(ctx, -112, 470, 30, 26, fill, colour.colonLine, 4);
}

/** The centre line of the large bowel, from the caecum to the rectum. */
export const COLON = [
  [-112, 470],
  [-118, 380],
  [-116, 290],
  [-90, 262],
  [0, 272],
  [90, 258],
  [116, 288],
  [120, 380],
  [112, 460],
  [70, 488],
  [30, 470],
  [10, 500],
  [0, 560],
];

/** Draws loops of small intestine filling the box between the given corners. */
export function smallBowel(ctx, x1, y1, x2, y2, fill = colour.bowel, rows = 4) {
  const h = (y2 - y1) / rows;
  for (let r = 0; r < rows; r++) {
    const y = y1 + h * (r + 0.5);
    const points = [];
    const wiggles = 5;
    for (let i = 0; i <= wiggles; i++) {
      const x = x1 + ((x2 - x1) * i) / wiggles;
      points.push([x, y + (i % 2 === 0 ? -h * 0.22 : h * 0.22)]);
    }
    tube(ctx, points, Math.min(34, h * 0.8), fill, colour.bowelLine, 4);
  }
}

/** Draws the appendix hanging from the origin, swollen and red when inflamed. */
export function appendix(ctx, inflamed = false) {
  tube(
    ctx,
    [
      [0, 0],
      [14, 34],
      [34, 60],
      [58, 70],
    ],
    inflamed ? 30 : 18,
    inflamed ? colour.problem : colour.colon,
    inflamed ? colour.problemLine : colour.colonLine,
    4,
  );
}

/** Draws a kidney (bean) centred on the origin, its hollow facing the right of the picture. */
export function kidney(ctx, fill = colour.kidney) {
  shape(
    ctx,
    [
      [0, -80],
      [-38, -62],
      [-52, 0],
      [-38, 62],
      [0, 80],
      [28, 58],
      [20, 18],
      [14, 0],
      [20, -18],
      [28, -58],
    ],
    fill,
    colour.kidneyLine,
    4,
  );
}

/** Draws an adrenal gland as a cap whose base lies on the origin. */
export function adrenal(ctx, fill = colour.yellow) {
  shape(
    ctx,
    [
      [-34, 6],
      [-20, -22],
      [0, -40],
      [16, -20],
      [34, 4],
      [0, 12],
    ],
    fill,
    colour.yellowLine,
    4,
  );
}

/** Draws the spleen centred on the origin. */
export function spleen(ctx, fill = '#9b4a6a') {
  shape(
    ctx,
    [
      [-20, -70],
      [30, -60],
      [50, -10],
      [36, 50],
      [-4, 74],
      [-26, 40],
      [-12, 0],
      [-34, -36],
    ],
    fill,
    '#5e2540',
    4,
  );
}

/** Draws the pancreas lying across the belly; the head is at the origin, the tail to the right. */
export function pancreas(ctx, fill = '#f1cf8a', stroke = '#b08a3b') {
  shape(
    ctx,
    [
      [-40, -20],
      [10, -34],
      [90, -40],
      [170, -52],
      [236, -62],
      [250, -44],
      [180, -18],
      [100, -4],
      [30, 10],
      [0, 50],
      [-40, 46],
    ],
    fill,
    stroke,
    4,
  );
}

// Body outlines for the page pictures: the trunk, the neck and chest organs, and the picture
// frame with the trunk drawn in it. Pictures follow the usual medical convention: the
// patient's right side is on the viewer's left.
import { colour, curve, ellipse, line, picture, shape, text } from './kit.mjs';

/** Runs the drawing with the origin moved to (x, y), scaled by s and turned by angle. */
export function place(ctx, x, y, s, draw, angle = 0, mirror = false) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.scale(mirror ? -s : s, s);
  draw(ctx);
  ctx.restore();
}

/** Returns a function that maps the torso's local coordinates to the picture. */
export function torsoMap(cx, top, s) {
  return (x, y) => [cx + x * s, top + y * s];
}

/** The outline of the trunk's front, in the torso's local coordinates. */
export const TORSO = [
  [-48, 0],
  [-120, 22],
  [-165, 60],
  [-172, 140],
  [-150, 230],
  [-138, 310],
  [-152, 400],
  [-160, 460],
  [-120, 530],
  [-60, 575],
  [0, 590],
  [60, 575],
  [120, 530],
  [160, 460],
  [152, 400],
  [138, 310],
  [150, 230],
  [172, 140],
  [165, 60],
  [120, 22],
  [48, 0],
];

/** Draws the front of the trunk from the neck to the groin; local navel at (0, 350). */
export function torso(ctx, options = {}) {
  shape(ctx, TORSO, colour.skin, colour.skinLine, 5);
  if (options.ribs !== false) {
    curve(
      ctx,
      [
        [-140, 170],
        [-70, 235],
        [0, 195],
        [70, 235],
        [140, 170],
      ],
      colour.skinLine,
      3,
      [10, 10],
    );
  }
  ellipse(ctx, 0, 350, 8, 11, colour.skinLine, null);
}

/** Returns a picture with the trunk drawn and the map from trunk to picture coordinates. */
export function trunkPicture(title, cx, top, s, draw, height = 600) {
  const { canvas, ctx } = picture(800, height, title);
  const at = torsoMap(cx, top, s);
  place(ctx, cx, top, s, (c) => {
    torso(c);
    if (draw) draw(c);
  });
  return { canvas, ctx, at };
}

/** Writes which side of the body is which under a trunk picture. */
export function sides(ctx, left = 40, right = 760, y = 575) {
  text(ctx, 'Right side', left, y, { align: 'left', colour: colour.muted });
  text(ctx, 'Left side', right, y, { align: 'right', colour: colour.muted });
}

/** Draws the windpipe from (0, top) down to (0, bottom) with its rings. */
export function trachea(ctx, top, bottom, width = 60) {
  ctx.fillStyle = '#e3e7ec';
  ctx.strokeStyle = colour.steelDark;
  ctx.lineWidth = 3;
  ctx.fillRect(-width / 2, top, width, bottom - top);
  ctx.strokeRect(-width / 2, top, width, bottom - top);
  for (let y = top + 16; y < bottom; y += 26) {
    line(
      ctx,
      [
        [-width / 2, y],
        [width / 2, y],
      ],
      colour.steel,
      6,
    );
  }
}

/** Draws the thyroid gland (two lobes and the isthmus) centred on the origin. */
export function thyroid(ctx, fill = colour.gland) {
  shape(
    ctx,
    [
      [0, -6],
      [-40, -14],
      [-80, -90],
      [-120, -80],
      [-138, 0],
      [-118, 80],
      [-70, 92],
      [-30, 40],
      [0, 36],
      [30, 40],
      [70, 92],
      [118, 80],
      [138, 0],
      [120, -80],
      [80, -90],
      [40, -14],
    ],
    fill,
    colour.glandLine,
    4,
  );
}

/** Draws a lung centred on the origin; mirrored for the other side. */
export function lung(ctx, fill = colour.lung) {
  shape(
    ctx,
    [
      [0, -150],
      [-40, -120],
      [-70, -20],
      [-84, 90],
      [-60, 140],
      [10, 120],
      [40, 70],
      [30, 0],
      [30, -110],
    ],
    fill,
    colour.lungLine,
    4,
  );
}

/** Draws a rib cage outline as a set of arcs between the given half width and height. */
export function ribs(ctx, halfWidth, top, count, gap) {
  for (let i = 0; i < count; i++) {
    const y = top + i * gap;
    curve(
      ctx,
      [
        [-halfWidth * 0.2, y],
        [-halfWidth * 0.8, y + gap * 0.4],
        [-halfWidth, y + gap * 1.4],
      ],
      colour.boneLine,
      8,
    );
    curve(
      ctx,
      [
        [halfWidth * 0.2, y],
        [halfWidth * 0.8, y + gap * 0.4],
        [halfWidth, y + gap * 1.4],
      ],
      colour.boneLine,
      8,
    );
  }
}

/** Draws a small heart shape centred on the origin. */
export function heart(ctx, fill = '#d9534f') {
  shape(
    ctx,
    [
      [0, -30],
      [36, -60],
      [70, -30],
      [50, 30],
      [0, 70],
      [-50, 30],
      [-70, -30],
      [-36, -60],
    ],
    fill,
    '#8e2320',
    4,
  );
}

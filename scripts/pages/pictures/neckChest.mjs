// Pictures of the thyroid page and the thoracoscopic surgery page.
import { heart, lung, place, ribs, thyroid, trachea } from './body.mjs';
import { colour, curve, ellipse, footnote, label, picture, shape } from './kit.mjs';
import { instrument, port } from './surgical.mjs';

/**
 * The points are fixed canvas pixels for an 800 by 600 picture. The two lowest corners sit at y
 * 640, below the canvas edge, so the bottom outline stays out of sight and the skin seems to run
 * on. Call it first, because the fill would cover organs already drawn.
 */
function neck(ctx) {
  shape(
    ctx,
    [
      [250, 84],
      [240, 300],
      [170, 430],
      [40, 520],
      [20, 640],
      [780, 640],
      [760, 520],
      [630, 430],
      [560, 300],
      [550, 84],
    ],
    colour.skin,
    colour.skinLine,
    5,
  );
}

/**
 * Goes after the windpipe: its lowest point at y 240 then overlaps the pipe, which is given 230 as
 * its upper end.
 */
function larynx(ctx) {
  shape(
    ctx,
    [
      [340, 110],
      [460, 110],
      [450, 190],
      [400, 240],
      [350, 190],
    ],
    '#e3e7ec',
    colour.steelDark,
    4,
  );
}

function thyroidFront() {
  const { canvas, ctx } = picture(800, 600, 'The thyroid gland');
  neck(ctx);
  // With the origin at y 0 and scale 1, the 230 and 600 given to trachea are plain canvas heights,
  // while x is measured from the middle line at 400.
  place(ctx, 400, 0, 1, (c) => trachea(c, 230, 600, 70));
  larynx(ctx);
  place(ctx, 400, 380, 1, (c) => thyroid(c));
  label(ctx, 'Voice box', 520, 140, { to: [452, 150] });
  label(ctx, 'Right lobe', 20, 330, { to: [290, 360] });
  label(ctx, 'Left lobe', 780, 330, { align: 'right', to: [510, 360] });
  label(ctx, 'Isthmus', 20, 470, { to: [400, 400] });
  label(ctx, 'Windpipe', 780, 560, { align: 'right', to: [420, 520] });
  return canvas;
}

function parathyroidBack() {
  const { canvas, ctx } = picture(800, 680, 'The parathyroid glands');
  place(ctx, 400, 0, 1, (c) => trachea(c, 120, 580, 70));
  place(ctx, 400, 360, 1.2, (c) => thyroid(c, '#d98b9a'));
  // The two labels below repeat these centres as literal numbers, the right pair in one and the
  // left pair in the other, so a gland that moves needs its label target moved too.
  const glands = [
    [290, 290],
    [510, 290],
    [300, 440],
    [500, 440],
  ];
  for (const [x, y] of glands) ellipse(ctx, x, y, 20, 15, colour.yellow, colour.yellowLine, 4);
  label(ctx, 'Thyroid, seen\nfrom behind', 20, 150, { to: [280, 240] });
  label(ctx, 'Four\nparathyroid\nglands', 600, 200, {
    to: [
      [510, 290],
      [500, 440],
    ],
  });
  label(ctx, 'Each is the\nsize of a grain\nof rice', 20, 470, {
    to: [
      [290, 290],
      [300, 440],
    ],
  });
  footnote(ctx, 'They control the calcium level in the blood.');
  return canvas;
}

function parathyroidectomy() {
  const { canvas, ctx } = picture(800, 600, 'Removing an overactive gland');
  neck(ctx);
  place(ctx, 400, 0, 1, (c) => trachea(c, 230, 600, 70));
  larynx(ctx);
  place(ctx, 400, 380, 1, (c) => thyroid(c, '#d98b9a'));
  // Three normal glands; the lower left place is kept free for the enlarged one drawn next.
  for (const [x, y] of [
    [300, 320],
    [500, 320],
    [510, 450],
  ]) {
    ellipse(ctx, x, y, 16, 12, colour.yellow, colour.yellowLine, 3);
  }
  // Radii of 34 and 26 against 16 and 12 make this gland about twice as large as the normal ones.
  ellipse(ctx, 290, 462, 34, 26, colour.orange, '#9a4d0c', 4);
  // The shaft starts at the bottom edge of the canvas and its tip lands just inside the gland's
  // left rim, which is at x 256. Drawn after the gland, the jaws show on top of it.
  instrument(ctx, 60, 600, 262, 476);
  curve(
    ctx,
    [
      [330, 560],
      [400, 575],
      [470, 560],
    ],
    colour.problemLine,
    5,
    [12, 8],
  );
  label(ctx, 'Enlarged gland\n(adenoma)\nremoved', 20, 300, { to: [270, 448] });
  label(ctx, 'Normal glands\nleft in place', 560, 230, {
    to: [
      [500, 320],
      [510, 450],
    ],
  });
  label(ctx, 'Small cut in a\nskin crease', 560, 520, { to: [470, 560] });
  return canvas;
}

/**
 * Shared base of both chest pictures. Order sets the depth: skin, lungs, heart, then ribs across
 * them. Callers add their marks afterwards so that the skin does not hide them.
 */
function chest(ctx) {
  shape(
    ctx,
    [
      [220, 84],
      [110, 150],
      [70, 300],
      [80, 600],
      [720, 600],
      [730, 300],
      [690, 150],
      [580, 84],
    ],
    colour.skin,
    colour.skinLine,
    5,
  );
  place(ctx, 300, 330, 1.2, (c) => lung(c));
  // The last argument mirrors the lung, so one drawing serves both sides at 100 pixels left and
  // right of x 400.
  place(ctx, 500, 330, 1.2, (c) => lung(c), 0, true);
  place(ctx, 420, 420, 0.9, (c) => heart(c));
  place(ctx, 400, 130, 1, (c) => ribs(c, 290, 0, 6, 62));
}

function vatsPicture() {
  const { canvas, ctx } = picture(800, 600, 'Keyhole chest surgery (VATS)');
  chest(ctx);
  // Every cut lies within about 8 pixels of one shaft below. On the camera's line from (20, 360)
  // to (250, 320), y is about 337 at x 150, against 330 here. Ports are drawn after the shafts, so
  // their rings of radius 15.3 cover that difference.
  const cuts = [
    [150, 330],
    [140, 440],
    [190, 250],
  ];
  instrument(ctx, 20, 360, 250, 320, 'camera');
  instrument(ctx, 10, 470, 250, 400);
  instrument(ctx, 40, 210, 260, 280);
  for (const [x, y] of cuts) port(ctx, x, y, 0.9);
  label(ctx, 'Camera', 20, 130, { to: [150, 330] });
  label(ctx, 'Instruments\nbetween the\nribs', 560, 500, { to: [250, 400] });
  label(ctx, 'Lung', 600, 200, { to: [540, 300] });
  return canvas;
}

function vatsConditions() {
  const { canvas, ctx } = picture(800, 600, 'Problems treated with VATS');
  chest(ctx);
  for (const [x, y, r] of [
    [330, 200, 14],
    [350, 215, 10],
    [316, 222, 9],
  ]) {
    ellipse(ctx, x, y, r, r, '#fff', colour.lungLine, 3);
  }
  ellipse(ctx, 520, 300, 16, 16, '#5a3b3b', null);
  // Clipping limits the blue lung to the part below y 470, which reads as a fluid level. The
  // restore must come before the labels, or they would be cut to this rectangle as well.
  ctx.save();
  ctx.beginPath();
  ctx.rect(160, 470, 200, 130);
  ctx.clip();
  // Position and scale must equal those of the first lung in chest, otherwise the tint slips off
  // the organ below it.
  place(ctx, 300, 330, 1.2, (c) => lung(c, 'rgba(90, 150, 230, 0.6)'));
  ctx.restore();
  label(ctx, 'Air blisters\n(blebs)', 20, 170, { to: [316, 210] });
  label(ctx, 'Lung nodule', 560, 150, { to: [520, 290] });
  label(ctx, 'Fluid around\nthe lung', 20, 540, { to: [240, 500] });
  return canvas;
}

/** The drawings of this module, by the file name each is shipped under. */
export const pictures = {
  'thyroid-gland.jpg': thyroidFront,
  'parathroid-gland.jpg': parathyroidBack,
  'parathyroidectomy.jpg': parathyroidectomy,
  'vats-1.jpg': vatsPicture,
  'vats-2.jpg': vatsConditions,
};

// Pictures of the gall bladder page.
import { gallbladder, liver } from './abdomen.mjs';
import { heart, place, sides, trunkPicture } from './body.mjs';
import { arrow, box, colour, ellipse, label, picture, shape, text, tube } from './kit.mjs';
import { clip, instrument, port } from './surgical.mjs';

/**
 * The gradient is circular and reaches the longer radius, while the ellipse cuts it off at the
 * shorter one. With radii 70 and 52 the colour fades to 0.05 at the sides but is still about 0.27
 * at the top and bottom edges. Being translucent, it lets the body show through.
 */
function painArea(ctx, x, y, rx, ry) {
  const gradient = ctx.createRadialGradient(x, y, 4, x, y, Math.max(rx, ry));
  gradient.addColorStop(0, 'rgba(229, 57, 53, 0.85)');
  gradient.addColorStop(1, 'rgba(229, 57, 53, 0.05)');
  ellipse(ctx, x, y, rx, ry, gradient, null);
}

/**
 * The heart is drawn in the trunk's local coordinates, inside the callback. The pain areas, arrow
 * and labels come later in picture coordinates, so their body points go through at: (-78, 258)
 * becomes about (260, 342). Negative x is the patient's right side.
 */
function heartPain() {
  const { canvas, ctx, at } = trunkPicture(
    'Gallbladder pain or heart pain?',
    330,
    110,
    0.9,
    (c) => {
      // This scale multiplies the trunk's own 0.9, so the heart ends up at 0.675 of its drawn
      // size.
      place(c, 40, 150, 0.75, (h) => heart(h));
    },
  );
  const [px, py] = at(-78, 258);
  painArea(ctx, px, py, 70, 52);
  const [sx, sy] = at(-132, 48);
  painArea(ctx, sx, sy, 34, 30);
  arrow(ctx, px - 20, py - 40, sx + 14, sy + 30, colour.problemLine, 5);
  label(ctx, 'Heart', 560, 170, { to: at(40, 150) });
  label(ctx, 'Gallbladder\npain: upper\nright belly', 560, 330, { to: [px + 30, py] });
  label(ctx, 'Can spread\nto the right\nshoulder', 20, 470, { to: [sx - 10, sy + 20] });
  return canvas;
}

function keyholeCuts() {
  const { canvas, ctx, at } = trunkPicture(
    'Keyhole cuts for gallbladder removal',
    400,
    -20,
    0.95,
    (c) => {
      // The nested place calls inherit this alpha, because ctx.save keeps the current state, so
      // the organs look faint under the skin.
      c.globalAlpha = 0.45;
      place(c, -40, 250, 0.75, (l) => liver(l));
      place(c, -70, 238, 0.7, (g) => gallbladder(g));
      c.globalAlpha = 1;
    },
  );
  // The order matters, as the labels below pick the cuts by index: the navel, below the
  // breastbone, then the two small ones. The first is the point where torso draws the navel.
  const cuts = [at(0, 350), at(0, 212), at(-78, 246), at(-122, 300)];
  for (const [x, y] of cuts) port(ctx, x, y);
  label(ctx, 'Camera cut\nat the navel\n(10 mm)', 590, 400, { to: cuts[0] });
  label(ctx, 'Below the\nbreastbone\n(10 mm)', 590, 175, { to: cuts[1] });
  label(ctx, 'Two small\ncuts (5 mm)', 20, 420, { to: [cuts[2], cuts[3]] });
  sides(ctx);
  return canvas;
}

function bileDuctStone() {
  const { canvas, ctx } = picture(800, 600, 'A stone in the common bile duct');
  place(ctx, 330, 250, 1.1, (c) => liver(c));
  // Ducts: from the liver down to the duodenum, with the cystic duct to the gallbladder.
  tube(
    ctx,
    [
      [380, 250],
      [392, 330],
      [400, 420],
      [410, 500],
    ],
    24,
    colour.bile,
    '#3c6b22',
    4,
  );
  // Starts at (392, 330), a point on the main duct above, so that the two join. If one moves, the
  // other has to follow.
  tube(
    ctx,
    [
      [392, 330],
      [350, 330],
      [300, 318],
    ],
    16,
    colour.bile,
    '#3c6b22',
    4,
  );
  place(ctx, 268, 290, 1.2, (c) => gallbladder(c), -0.35);
  for (const [x, y, r] of [
    [262, 360, 13],
    [282, 380, 11],
    [258, 392, 10],
  ]) {
    ellipse(ctx, x, y, r, r, colour.yellow, colour.yellowLine, 3);
  }
  // Comes after the main duct and crosses its lower end at (410, 500), so the duct seems to run
  // into the bowel.
  tube(
    ctx,
    [
      [300, 540],
      [380, 510],
      [460, 520],
      [520, 560],
      [560, 620],
    ],
    56,
    colour.bowel,
    colour.bowelLine,
    4,
  );
  // With a radius of 16 the stone is 32 px across, wider than the 24 px duct, which shows it as
  // stuck.
  ellipse(ctx, 402, 440, 16, 16, colour.yellow, colour.yellowLine, 4);
  // An open ring that marks the blockage. Its right edge is at x = 430, and the label's line stops
  // just beside it at 432.
  ellipse(ctx, 402, 440, 28, 28, null, colour.problem, 4);
  label(ctx, 'Liver', 560, 160, { to: [470, 190] });
  label(ctx, 'Gallbladder\nwith stones', 20, 470, { to: [262, 384] });
  label(ctx, 'Common\nbile duct', 560, 330, { to: [394, 350] });
  label(ctx, 'Stone blocks\nthe duct', 560, 445, { to: [432, 440] });
  label(ctx, 'Duodenum', 560, 560, { to: [500, 540] });
  return canvas;
}

function cholecystectomy() {
  const { canvas, ctx } = picture(800, 600, 'Removing the gallbladder');
  place(ctx, 380, 250, 1.2, (c) => liver(c));
  tube(
    ctx,
    [
      [420, 260],
      [430, 360],
      [440, 470],
      [448, 600],
    ],
    24,
    colour.bile,
    '#3c6b22',
    4,
  );
  tube(
    ctx,
    [
      [430, 360],
      [380, 372],
      [330, 372],
    ],
    16,
    colour.bile,
    '#3c6b22',
    4,
  );
  tube(
    ctx,
    [
      [520, 600],
      [500, 460],
      [420, 420],
      [340, 392],
    ],
    12,
    colour.artery,
    '#8c1f1f',
    3,
  );
  // Drawn after the ducts and the artery, so it lies over their ends wherever they meet.
  place(ctx, 300, 330, 1.35, (c) => gallbladder(c), 0.9);
  instrument(ctx, 40, 200, 200, 350);
  // The clips come last so that they sit on top of the tubes: two on the side duct near y = 372
  // and two on the artery below it. The main duct gets none, in keeping with its label.
  clip(ctx, 372, 372, 0);
  clip(ctx, 392, 371, 0);
  clip(ctx, 372, 396, 0.4);
  clip(ctx, 390, 404, 0.4);
  label(ctx, 'Gallbladder\nlifted away\nfrom the liver', 20, 470, { to: [220, 400] });
  label(ctx, 'Clips on the\nduct', 560, 150, { to: [392, 356] });
  label(ctx, 'Clips on the\nartery', 560, 300, { to: [396, 410] });
  label(ctx, 'Main bile\nduct is kept', 560, 470, { to: [440, 480] });
  return canvas;
}

function gallbladderSurgery() {
  const { canvas, ctx } = picture(800, 600, 'The operation through small cuts');
  // Side view of the belly, lifted by gas, with the camera and two instruments.
  shape(
    ctx,
    [
      [60, 560],
      [90, 360],
      [220, 220],
      [420, 190],
      [600, 250],
      [700, 380],
      [740, 560],
    ],
    colour.skin,
    colour.skinLine,
    5,
  );
  // The smaller outline inside the first leaves a band of skin colour around it, which reads as
  // the belly wall. It has to come before the organs, or its fill would hide them.
  shape(
    ctx,
    [
      [110, 540],
      [140, 380],
      [250, 270],
      [420, 244],
      [580, 300],
      [660, 400],
      [690, 540],
    ],
    '#fff7ef',
    colour.skinLine,
    3,
  );
  place(ctx, 300, 420, 0.8, (c) => liver(c));
  place(ctx, 330, 420, 0.7, (c) => gallbladder(c), 0.6);
  instrument(ctx, 430, 110, 400, 390, 'camera');
  instrument(ctx, 560, 120, 380, 430);
  instrument(ctx, 220, 140, 300, 450);
  for (const [x, y] of [
    [424, 200],
    [536, 226],
    [240, 230],
  ]) {
    // Ports follow the instruments so that they lie over the shafts.
    port(ctx, x, y, 0.9);
  }
  box(ctx, 620, 110, 160, 110, 10, colour.steelDark, colour.ink, 3);
  box(ctx, 632, 122, 136, 86, 6, '#f3b9a8', null);
  // Repeats the gallbladder at a small scale in the middle of the screen, (620 + 80, 110 + 55), as
  // the camera's view.
  place(ctx, 700, 165, 0.35, (c) => gallbladder(c), 0.4);
  text(ctx, 'Screen', 700, 244, { align: 'center' });
  label(ctx, 'Camera', 450, 140);
  label(ctx, 'Gas gives\nroom to work', 150, 500, { to: [330, 330] });
  return canvas;
}

/** The drawings of this module, by the file name each is shipped under. */
export const pictures = {
  'heart.jpg': heartPain,
  'incition.jpg': keyholeCuts,
  'cbd_stone.png': bileDuctStone,
  'cholecystectomy.jpg': cholecystectomy,
  'gallbladder_surgery.jpg': gallbladderSurgery,
};

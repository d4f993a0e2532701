// Pictures of the anorectal page: the anal canal in section, fistula, piles, fissure and
// prolapse, and their keyhole or stapled treatment.
import {
  arrow,
  box,
  colour,
  curve,
  ellipse,
  label,
  line,
  picture,
  shape,
  text,
  tube,
} from './kit.mjs';
import { instrument } from './surgical.mjs';

/**
 * Half of the 800-pixel picture width. The section's points are offsets from it, so a shape and
 * its mirror image differ only in sign.
 */
const CX = 400;

/**
 * Also fills the rectum in the prolapse picture, so the same tissue has one colour on the whole
 * page.
 */
const LINING = '#f2a5a8';

const LINING_LINE = '#b4535a';

const INNER = '#e8877d';

/**
 * Shared by the pelvic floor and the outer sphincter, which therefore read as one group of muscle.
 */
const OUTER = '#b9483f';

/**
 * The canal wall ends here. The skin starts 4 lower at the opening and falls to 20 lower at the
 * sides, so marks on the outer skin sit near 540.
 */
const SKIN_Y = 520;

/** Draws the rectum and anal canal cut down the middle, centred on CX. */
// The pictures of the section keep a strip below the skin for their lower labels.
const SECTION_HEIGHT = 660;

/**
 * Paints from back to front: pelvic floor, wall, sphincter bands, open canal, skin. Callers add
 * their own details afterwards, since the filled shapes would cover anything drawn earlier.
 * `tight` thickens the inner sphincter, and `cutSide` (-1 for left, 1 for right) shortens it on
 * one side.
 */
function analSection(ctx, options = {}) {
  const tight = options.tight ?? false;
  // Pelvic floor muscle sloping up from the canal.
  for (const side of [-1, 1]) {
    // The sign mirrors the slab: side -1 puts its corners at x 270, 70, 40 and 250, side 1 at 530,
    // 730, 760 and 550.
    shape(
      ctx,
      [
        [CX + side * 130, 320],
        [CX + side * 330, 210],
        [CX + side * 360, 240],
        [CX + side * 150, 360],
      ],
      OUTER,
      '#7a2a24',
      4,
    );
  }
  // Wall of the rectum and canal.
  shape(
    ctx,
    [
      [CX - 190, 90],
      [CX - 170, 250],
      [CX - 80, 330],
      [CX - 70, SKIN_Y],
      [CX + 70, SKIN_Y],
      [CX + 80, 330],
      [CX + 170, 250],
      [CX + 190, 90],
    ],
    LINING,
    LINING_LINE,
    4,
  );
  // Internal sphincter: a band inside the canal wall; external sphincter outside it.
  const inner = tight ? 34 : 24;
  for (const side of [-1, 1]) {
    const x = CX + side * (options.cutSide === side ? 0 : 0);
    ctx.fillStyle = INNER;
    // A box is placed by its left edge, so the left band has to subtract its own width to keep its
    // inner face 44 from the centre. At the normal 24 the bands cover 332 to 356 and 444 to 468;
    // at 34 they grow outwards only. The outer sphincter moves with them and keeps a gap of 8.
    const left = side < 0 ? CX - 44 - inner : CX + 44;
    // A cut band stops at 430, the height of the dentate line, so it is 90 tall instead of 160.
    // The upper part of the muscle stays in the picture.
    const bottom = options.cutSide === side ? 430 : 500;
    box(ctx, left, 340, inner, bottom - 340, 8, INNER, '#a3463d', 3);
    box(
      ctx,
      side < 0 ? CX - 44 - inner - 62 : CX + 44 + inner + 8,
      345,
      54,
      190,
      14,
      OUTER,
      '#7a2a24',
      3,
    );
    void x;
  }
  // The open canal.
  shape(
    ctx,
    [
      [CX - 120, 90],
      [CX - 110, 240],
      [CX - 30, 330],
      [CX - 20, SKIN_Y + 4],
      [CX + 20, SKIN_Y + 4],
      [CX + 30, 330],
      [CX + 110, 240],
      [CX + 120, 90],
    ],
    '#fff6f2',
    LINING_LINE,
    3,
  );
  // Skin on either side of the opening.
  line(
    ctx,
    [
      [0, SKIN_Y + 20],
      [CX - 150, SKIN_Y + 20],
      [CX - 22, SKIN_Y + 4],
    ],
    colour.skinLine,
    8,
  );
  line(
    ctx,
    [
      [CX + 22, SKIN_Y + 4],
      [CX + 150, SKIN_Y + 20],
      [800, SKIN_Y + 20],
    ],
    colour.skinLine,
    8,
  );
}

/**
 * Call it after analSection, which would otherwise paint the canal over it. At this height the
 * canal is about 25 wide on either side of the centre, so the 60-pixel line just overlaps the
 * lining at both ends.
 */
function dentateLine(ctx) {
  line(
    ctx,
    [
      [CX - 30, 430],
      [CX + 30, 430],
    ],
    '#6b3a8a',
    4,
    [8, 6],
  );
}

/**
 * The plain section with no options set. Each label's `to` is a canvas point inside the part it
 * names, such as x 344 for the inner sphincter's left band (332 to 356), so moving a part in
 * analSection means moving its target here.
 */
function anatomyPicture() {
  const { canvas, ctx } = picture(800, SECTION_HEIGHT, 'The anal canal and its muscles');
  analSection(ctx);
  dentateLine(ctx);
  label(ctx, 'Rectum', 20, 150, { to: [CX - 60, 170] });
  label(ctx, 'Pelvic floor\nmuscle', 590, 170, { to: [CX + 260, 250] });
  label(ctx, 'Inner\nsphincter', 20, 330, { to: [CX - 56, 400] });
  label(ctx, 'Outer\nsphincter', 620, 390, { to: [CX + 110, 440] });
  label(ctx, 'Anal canal', 20, 470, { to: [CX - 10, 480] });
  return canvas;
}

/**
 * Runs from the canal at the height of the dentate line down to the skin on the left. Two pictures
 * share it, and their labels and instrument rely on these points.
 */
function fistulaTract(ctx) {
  tube(
    ctx,
    [
      [CX - 22, 432],
      [CX - 90, 460],
      [CX - 160, 500],
      [CX - 220, 540],
    ],
    18,
    '#c44a8a',
    '#7c1f55',
    3,
  );
  // Painted after the tube, so the dark opening covers the tract's lower end at skin level.
  ellipse(ctx, CX - 224, 542, 13, 9, '#7c1f55', null);
}

function fistulaPicture() {
  const { canvas, ctx } = picture(800, SECTION_HEIGHT, 'Anal fistula');
  analSection(ctx);
  fistulaTract(ctx);
  label(ctx, 'Inner opening\nin the canal', 560, 300, { to: [CX - 16, 432] });
  label(ctx, 'Fistula: a\nsmall tunnel', 20, 300, { to: [CX - 120, 478] });
  label(ctx, 'Outer opening on the skin', 20, 625, { to: [CX - 240, 544] });
  return canvas;
}

/**
 * Adds the instrument and an enlarged inset to the same section and tract that fistulaPicture
 * shows.
 */
function scopePicture() {
  const { canvas, ctx } = picture(800, SECTION_HEIGHT, 'Treating a fistula with a fine telescope');
  analSection(ctx);
  fistulaTract(ctx);
  // The tip at (290, 470) lies on the tract's centre line, which passes from (310, 460) to (240,
  // 500). If the tract moves, the tip has to follow.
  instrument(ctx, 20, 620, CX - 110, 470, 'camera');
  // Two short upright strokes at x 374 and 382, either side of the tract's start at 378, show the
  // inner opening as closed.
  for (const x of [CX - 26, CX - 18]) {
    line(
      ctx,
      [
        [x, 420],
        [x, 444],
      ],
      colour.ink,
      3,
    );
  }
  // The inset is a frame, a screen 14 inside it on each side and a dark hole at the screen's
  // centre, (665, 165). The screen has the tract's own colour, to tie the view to the tunnel.
  box(ctx, 560, 100, 210, 130, 10, colour.steelDark, colour.ink, 3);
  box(ctx, 574, 114, 182, 102, 6, '#c44a8a', null);
  ellipse(ctx, 665, 165, 40, 34, '#5a1d3d', null);
  text(ctx, 'View inside\nthe tunnel', 665, 278, { align: 'center' });
  label(ctx, 'Telescope in\nthe tunnel', 20, 390, { to: [CX - 150, 492] });
  label(ctx, 'Inner opening\nclosed', 560, 400, { to: [CX - 22, 432] });
  return canvas;
}

/**
 * The radius is the half width; the height is 1.3 times that, so a radius of 26 reaches about 34
 * above and below the centre.
 */
function cushion(ctx, x, y, r) {
  ellipse(ctx, x, y, r, r * 1.3, '#8e3a6e', '#55183e', 3);
}

function pilesPicture() {
  const { canvas, ctx } = picture(800, SECTION_HEIGHT, 'Haemorrhoids (piles)');
  analSection(ctx);
  dentateLine(ctx);
  // The two internal piles must stay clear of the dentate line at 430: the lower one ends near 385
  // + 34 = 419. The third is centred on the sloping skin line, which is at about 533 there.
  cushion(ctx, CX - 36, 385, 26);
  cushion(ctx, CX + 38, 370, 22);
  cushion(ctx, CX - 96, 534, 26);
  // One label can take a list of targets, here one for each internal pile.
  label(ctx, 'Internal piles:\nabove the line,\nusually painless', 500, 250, {
    to: [
      [CX + 54, 370],
      [CX - 20, 380],
    ],
  });
  label(ctx, 'Dentate line', 560, 470, { to: [CX + 28, 430] });
  label(ctx, 'External piles:\nunder the skin\nat the edge', 20, 420, { to: [CX - 110, 520] });
  return canvas;
}

function staplerPicture() {
  const { canvas, ctx } = picture(800, SECTION_HEIGHT, 'Stapled haemorrhoidopexy');
  analSection(ctx);
  // The body spans y 230 to 530, with the wider head overlapping nothing but its top end at 230.
  // The handle continues from 530 to 610, past the skin, so the stapler visibly comes in from
  // outside.
  box(ctx, CX - 40, 230, 80, 300, 16, colour.steel, colour.steelDark, 4);
  box(ctx, CX - 70, 180, 140, 50, 14, colour.steelDark, colour.ink, 3);
  line(
    ctx,
    [
      [CX, 530],
      [CX, 610],
    ],
    colour.steelDark,
    34,
  );
  // See-through red, so the lining to be removed still shows beneath it. The bands end at x 358
  // and start again at 442, leaving the stapler's body (360 to 440) uncovered.
  ctx.fillStyle = 'rgba(229, 57, 53, 0.45)';
  ctx.fillRect(CX - 120, 300, 78, 30);
  ctx.fillRect(CX + 42, 300, 78, 30);
  cushion(ctx, CX - 52, 400, 18);
  cushion(ctx, CX + 54, 396, 16);
  // Both arrows run from the larger y to the smaller one, which is upwards on a canvas, to show
  // the piles being lifted.
  arrow(ctx, CX - 150, 460, CX - 150, 380, colour.blue, 6);
  arrow(ctx, CX + 150, 460, CX + 150, 380, colour.blue, 6);
  label(ctx, 'Circular\nstapler', 590, 560, { to: [CX + 30, 480] });
  label(ctx, 'A ring of lining\nabove the piles\nis removed', 20, 230, { to: [CX - 90, 314] });
  label(ctx, 'Piles are\nlifted back\ninto place', 20, 470, { to: [CX - 158, 420] });
  return canvas;
}

/**
 * Looks at the opening from outside, with the front of the body at the top, so it has its own
 * coordinates instead of using analSection. `withTag` switches the skin tag and its label
 * together.
 */
function outsideView(withTag) {
  const { canvas, ctx } = picture(800, 600, 'Anal fissure');
  ellipse(ctx, 400, 340, 260, 220, colour.skin, colour.skinLine, 4);
  // Fourteen skin folds, about 26 degrees apart, spread out from the opening; the first runs from
  // (440, 330) to (510, 330). The opening is painted after them and covers their inner ends.
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    line(
      ctx,
      [
        [400 + Math.cos(a) * 40, 330 + Math.sin(a) * 36],
        [400 + Math.cos(a) * 110, 330 + Math.sin(a) * 96],
      ],
      '#d9a486',
      4,
    );
  }
  ellipse(ctx, 400, 330, 40, 34, '#b5625e', '#7d3230', 4);
  // The tear starts at 360, just inside the opening's lower edge at 364, so no gap shows between
  // them. It points down, towards the back.
  shape(
    ctx,
    [
      [390, 360],
      [410, 360],
      [418, 420],
      [400, 450],
      [382, 420],
    ],
    colour.problem,
    colour.problemLine,
    3,
  );
  // Its top edge at 462 lies just below the tip of the tear at 450.
  if (withTag) ellipse(ctx, 400, 478, 22, 16, '#e9b99d', colour.skinLine, 3);
  text(ctx, 'Front', 400, 110, { align: 'center', colour: colour.muted });
  text(ctx, 'Back', 400, 580, { align: 'center', colour: colour.muted });
  label(ctx, 'A small tear\nin the lining', 560, 300, { to: [412, 410] });
  label(ctx, 'Most tears\nlie at the\nback', 20, 450, { to: [392, 440] });
  if (withTag) label(ctx, 'Skin tag', 560, 500, { to: [420, 480] });
  return canvas;
}

/**
 * Uses the thicker inner sphincter, 34 instead of 24, and arrows pressing in from both sides at
 * two heights.
 */
function spasmPicture() {
  const { canvas, ctx } = picture(800, SECTION_HEIGHT, 'Why a fissure is slow to heal');
  analSection(ctx, { tight: true });
  shape(
    ctx,
    [
      [CX - 30, 452],
      [CX - 22, 450],
      [CX - 22, 500],
      [CX - 32, 498],
    ],
    colour.problem,
    colour.problemLine,
    3,
  );
  for (const y of [370, 440]) {
    arrow(ctx, CX - 190, y, CX - 122, y, colour.problemLine, 6);
    arrow(ctx, CX + 190, y, CX + 122, y, colour.problemLine, 6);
  }
  label(ctx, 'Tear', 20, 560, { to: [CX - 34, 480] });
  label(ctx, 'Tight inner\nsphincter\nin spasm', 560, 250, { to: [CX + 70, 380] });
  // No target is given, because the text explains the whole picture and not one part of it.
  label(ctx, 'Squeezing cuts\nthe blood flow\nand keeps the\ntear open', 20, 220);
  return canvas;
}

/**
 * The left inner band ends at 430, and the dashed line just below it, from x 320 to 360, crosses
 * the band's full width (332 to 356) to mark the cut. The first label points at the empty space
 * where the divided part was.
 */
function sphincterotomyPicture() {
  const { canvas, ctx } = picture(800, SECTION_HEIGHT, 'Lateral internal sphincterotomy');
  analSection(ctx, { cutSide: -1 });
  line(
    ctx,
    [
      [CX - 80, 436],
      [CX - 40, 436],
    ],
    colour.problemLine,
    4,
    [6, 6],
  );
  label(ctx, 'Lower part of\nthe inner\nsphincter\ndivided', 20, 420, { to: [CX - 60, 450] });
  label(ctx, 'Outer sphincter\nleft untouched', 540, 250, { to: [CX + 120, 420] });
  // The target is the middle of the right band, which is still full length, for comparison with
  // the cut side.
  label(ctx, 'Other side unchanged', 790, 625, {
    align: 'right',
    to: [CX + 56, 470],
  });
  return canvas;
}

/**
 * Has its own scene and does not use analSection. The skin is drawn as two lines with a gap from
 * 320 to 480, which leaves room for the rectum, 150 wide around x 400.
 */
function prolapsePicture() {
  const { canvas, ctx } = picture(800, 600, 'Rectal prolapse');
  // Side view: the rectum slides down through the anus and shows outside.
  tube(
    ctx,
    [
      [400, 80],
      [390, 250],
      [400, 420],
    ],
    150,
    LINING,
    LINING_LINE,
    5,
  );
  line(
    ctx,
    [
      [80, 430],
      [320, 430],
    ],
    colour.skinLine,
    10,
  );
  line(
    ctx,
    [
      [480, 430],
      [720, 430],
    ],
    colour.skinLine,
    10,
  );
  // Starts at 420, where the tube ends, and is painted over the tube and the skin's ends, so the
  // bowel seems to pass out through the gap.
  shape(
    ctx,
    [
      [326, 420],
      [474, 420],
      [480, 520],
      [450, 572],
      [350, 572],
      [320, 520],
    ],
    '#e46f73',
    '#9a2f36',
    4,
  );
  // Four folds, at 460, 488, 516 and 544. Each sags 12 in the middle, which makes the surface look
  // round.
  for (let y = 460; y < 570; y += 28) {
    curve(
      ctx,
      [
        [334, y],
        [400, y + 12],
        [466, y],
      ],
      '#9a2f36',
      3,
    );
  }
  arrow(ctx, 560, 200, 560, 330, colour.blue, 6);
  label(ctx, 'Rectum slides\ndown', 590, 200, {});
  label(ctx, 'Lining seen\noutside the\nanus', 20, 520, { to: [336, 520] });
  label(ctx, 'Skin', 560, 480, { to: [600, 434] });
  return canvas;
}

/** The drawings of this module, by the file name each is shipped under. */
export const pictures = {
  'analfistula.jpg': fistulaPicture,
  'anal.jpg': anatomyPicture,
  'anal_1.jpg': scopePicture,
  'haemorrhoids.jpg': pilesPicture,
  'Miph.jpg': staplerPicture,
  'anal-canal.jpg': () => outsideView(true),
  'anal-canal_1.jpg': spasmPicture,
  'sphincterotomy.jpg': sphincterotomyPicture,
  'rectum.jpg': prolapsePicture,
};

// Pictures of the intestinal surgery page.
import { appendix, COLON, colonFrame, smallBowel } from './abdomen.mjs';
import { place, sides, trunkPicture } from './body.mjs';
import {
  arrow,
  colour,
  curve,
  ellipse,
  footnote,
  label,
  line,
  picture,
  shape,
  text,
  tube,
} from './kit.mjs';
import { port, stapleLine } from './surgical.mjs';

function bowelOverview() {
  const { canvas, ctx, at } = trunkPicture(
    'The small and large intestine',
    400,
    -150,
    1.05,
    (c) => {
      // The organs are drawn in the trunk's own coordinates, while the labels go on the finished
      // picture and convert their targets with `at`.
      colonFrame(c);
      smallBowel(c, -80, 300, 90, 450);
      place(c, -112, 494, 1, (a) => appendix(a));
    },
  );
  label(ctx, 'Small\nintestine', 600, 200, { to: at(40, 360) });
  label(ctx, 'Large\nintestine\n(colon)', 20, 220, { to: at(-117, 360) });
  label(ctx, 'Rectum', 600, 470, { to: at(4, 540) });
  sides(ctx, 20, 780, 585);
  return canvas;
}

function bowelPorts() {
  const { canvas, ctx, at } = trunkPicture('Keyhole bowel surgery', 400, -60, 0.95, (c) => {
    // The colon is faded so that the cuts stand out. The alpha is set back to 1, or whatever is
    // drawn next in the same state would be faint too.
    c.globalAlpha = 0.4;
    colonFrame(c);
    c.globalAlpha = 1;
  });
  // The first cut is the camera's, and the labels pick the cuts by index, so a new one belongs at
  // the end.
  const cuts = [at(0, 350), at(-100, 420), at(100, 420), at(96, 300)];
  for (const [x, y] of cuts) port(ctx, x, y);
  const [ex, ey] = at(0, 520);
  // The 50 px offsets are added after the conversion by `at`, so this cut stays 100 px long
  // whatever the scale of the trunk.
  line(
    ctx,
    [
      [ex - 50, ey],
      [ex + 50, ey],
    ],
    colour.problemLine,
    7,
  );
  label(ctx, 'Camera at\nthe navel', 590, 150, { to: cuts[0] });
  label(ctx, 'Ports for the\ninstruments', 20, 200, { to: [cuts[1], cuts[3], cuts[2]] });
  label(ctx, 'Small cut to\nlift out the\nbowel', 590, 470, { to: [ex + 54, ey] });
  return canvas;
}

/**
 * Draws a fan of tissue that hangs from the bowel at height y and narrows to a root 120 px wide,
 * 180 px lower.
 */
function mesentery(ctx, x0, x1, y) {
  shape(
    ctx,
    [
      [x0, y],
      [x1, y],
      [(x0 + x1) / 2 + 60, y + 180],
      [(x0 + x1) / 2 - 60, y + 180],
    ],
    '#fbe7b8',
    colour.fatLine,
    3,
  );
  for (let i = 0; i < 5; i++) {
    // Spreads five vessels evenly, keeping 40 px from each end: for 120 to 680 they reach x = 160,
    // 280, 400, 520 and 640. Each starts at the common root and passes halfway across on its way
    // up.
    const x = x0 + 40 + ((x1 - x0 - 80) * i) / 4;
    curve(
      ctx,
      [
        [(x0 + x1) / 2, y + 170],
        [(x + (x0 + x1) / 2) / 2, y + 90],
        [x, y + 10],
      ],
      colour.artery,
      4,
    );
  }
}

function smallBowelTumour() {
  const { canvas, ctx } = picture(800, 600, 'A growth in the small intestine');
  // Drawn before the bowel, which then covers the fan's upper edge and the tips of the vessels, so
  // they seem to run into its wall.
  mesentery(ctx, 120, 680, 300);
  tube(
    ctx,
    [
      [0, 290],
      [200, 270],
      [400, 290],
      [600, 270],
      [800, 290],
    ],
    90,
    colour.bowel,
    colour.bowelLine,
    5,
  );
  shape(
    ctx,
    [
      [360, 240],
      [400, 222],
      [450, 236],
      [462, 280],
      [430, 320],
      [376, 318],
      [350, 282],
    ],
    '#a0527a',
    '#5e2446',
    4,
  );
  for (const [x, y] of [
    [370, 420],
    [440, 440],
    [400, 380],
  ]) {
    ellipse(ctx, x, y, 12, 10, '#8fbf5a', '#4f7a2a', 3);
  }
  label(ctx, 'Growth in the\nbowel wall', 480, 150, { to: [430, 240] });
  label(ctx, 'Healthy bowel', 20, 170, { to: [150, 260] });
  label(ctx, 'Blood vessels and\nlymph glands', 480, 520, { to: [446, 440] });
  return canvas;
}

function segmentResection() {
  const { canvas, ctx } = picture(800, 600, 'Removing the affected part');
  // The upper half shows the bowel before the operation and the lower half the shorter, joined
  // bowel.
  tube(
    ctx,
    [
      [40, 200],
      [250, 190],
      [400, 205],
      [550, 190],
      [760, 200],
    ],
    70,
    colour.bowel,
    colour.bowelLine,
    5,
  );
  ctx.fillStyle = 'rgba(229, 57, 53, 0.25)';
  // The tint runs from 290 to 290 + 220 = 510, the positions of the two dashed cut lines. Move all
  // three together.
  ctx.fillRect(290, 150, 220, 100);
  line(
    ctx,
    [
      [290, 140],
      [290, 262],
    ],
    colour.problemLine,
    4,
    [10, 8],
  );
  line(
    ctx,
    [
      [510, 140],
      [510, 262],
    ],
    colour.problemLine,
    4,
    [10, 8],
  );
  ellipse(ctx, 400, 200, 34, 26, '#a0527a', '#5e2446', 3);
  text(ctx, 'Part removed', 400, 300, { align: 'center' });
  arrow(ctx, 400, 330, 400, 390, colour.ink, 6);
  tube(
    ctx,
    [
      [120, 470],
      [300, 462],
      [400, 470],
      [500, 462],
      [680, 470],
    ],
    70,
    colour.bowel,
    colour.bowelLine,
    5,
  );
  // The staples run from 434 to 506, 36 px either side of the bowel's centre at 470, so they cross
  // its full 70 px width.
  stapleLine(ctx, [
    [400, 434],
    [400, 506],
  ]);
  // The two-line block is 70 px high and would end at 595, so `text` moves it up to end at 590,
  // inside the margin. The leader still fits between it and the join.
  label(ctx, 'The two ends are\njoined (anastomosis)', 400, 560, {
    align: 'center',
    to: [400, 508],
  });
  return canvas;
}

function meckel(repair) {
  const { canvas, ctx } = picture(
    800,
    600,
    repair ? 'Removing the diverticulum' : "Meckel's diverticulum",
  );
  tube(
    ctx,
    [
      [0, 230],
      [200, 220],
      [400, 232],
      [600, 220],
      [800, 230],
    ],
    90,
    colour.bowel,
    colour.bowelLine,
    5,
  );
  // In the repair picture the pouch is faded to show that it is taken away. The alpha must return
  // to 1 before the stapler and labels are drawn.
  ctx.globalAlpha = repair ? 0.45 : 1;
  tube(
    ctx,
    [
      [410, 250],
      [420, 330],
      [430, 400],
      [450, 440],
    ],
    50,
    colour.bowel,
    colour.bowelLine,
    5,
  );
  ctx.globalAlpha = 1;
  if (repair) {
    // The stapler is drawn around its own centre at the base of the pouch, just under the bowel,
    // and turned by about 3 degrees. The restore keeps that turn away from the shaft and the
    // labels.
    ctx.save();
    ctx.translate(415, 285);
    ctx.rotate(-0.05);
    ctx.fillStyle = colour.steelDark;
    ctx.fillRect(-140, -10, 280, 20);
    ctx.fillStyle = colour.steel;
    ctx.fillRect(-140, -4, 280, 8);
    ctx.restore();
    // The shaft starts at x = 555, the right end of the stapler's jaws (415 + 140).
    line(
      ctx,
      [
        [555, 290],
        [760, 340],
      ],
      colour.steelDark,
      16,
    );
    label(ctx, 'Stapler seals\nand cuts the\nbase', 20, 420, { to: [300, 290] });
    label(ctx, 'The bowel stays\nopen for food', 440, 130, { to: [600, 222] });
    label(ctx, 'Pouch removed', 520, 470, { to: [448, 420] });
  } else {
    label(ctx, 'Small intestine\n(ileum)', 20, 130, { to: [160, 220] });
    label(ctx, "Meckel's\ndiverticulum:\na small pouch", 520, 430, { to: [452, 420] });
    footnote(ctx, 'Present from birth in about 2 people in 100');
  }
  return canvas;
}

function colonParts() {
  const { canvas, ctx } = picture(800, 600, 'Parts of the large intestine');
  place(ctx, 400, -190, 1.4, (c) => {
    colonFrame(c, { width: 50 });
    place(c, -112, 494, 1, (a) => appendix(a));
  });
  // Repeats the origin and scale given to `place` above, so both must change together. For
  // example, at(0, 266) gives [400, 182.4].
  const at = (x, y) => [400 + x * 1.4, -190 + y * 1.4];
  label(ctx, 'Transverse colon', 400, 120, { align: 'center', to: at(0, 266) });
  label(ctx, 'Ascending\ncolon', 20, 290, { to: at(-116, 330) });
  label(ctx, 'Caecum', 20, 430, { to: at(-140, 470) });
  label(ctx, 'Appendix', 20, 540, { to: at(-66, 560) });
  label(ctx, 'Descending\ncolon', 780, 290, { align: 'right', to: at(120, 340) });
  label(ctx, 'Sigmoid\ncolon', 780, 440, { align: 'right', to: at(80, 484) });
  label(ctx, 'Rectum', 600, 560, { to: at(6, 548) });
  return canvas;
}

function colectomy() {
  const { canvas, ctx } = picture(800, 680, 'Right and left colectomy');
  // Each entry holds a horizontal position, the indices of the COLON points to mark, and a name.
  // The two index lists do not overlap, and they depend on the order of the points in COLON.
  for (const [cx, part, name] of [
    [205, [0, 1, 2, 3, 4], 'Right colectomy'],
    [595, [5, 6, 7, 8, 9, 10], 'Left colectomy'],
  ]) {
    place(ctx, cx, -10, 0.95, (c) => {
      colonFrame(c);
      // Lays a translucent red tube over the marked stretch, so the colon stays visible beneath
      // it.
      tube(
        c,
        part.map((i) => COLON[i]),
        46,
        'rgba(229, 57, 53, 0.55)',
        colour.problemLine,
        4,
      );
      // Only the right colectomy's list starts at point 0. It also marks the caecum, which the
      // tube along the points does not fully cover.
      if (part[0] === 0)
        ellipse(c, -112, 470, 30, 26, 'rgba(229, 57, 53, 0.55)', colour.problemLine, 4);
    });
    // Written outside `place`, so the name keeps its full type size and is centred over its
    // drawing.
    text(ctx, name, cx, 130, { align: 'center' });
  }
  footnote(ctx, 'Red: the part removed; the ends are joined again.');
  return canvas;
}

/** The drawings of this module, by the file name each is shipped under. */
export const pictures = {
  'intestine.jpg': bowelOverview,
  'lapar-surgery.jpg': bowelPorts,
  'tumors.jpg': smallBowelTumour,
  'benign-tumor.jpg': segmentResection,
  'meckel.jpg': () => meckel(false),
  'meckel-repair.jpg': () => meckel(true),
  'large-intestine.jpg': colonParts,
  'colectomy.jpg': colectomy,
};

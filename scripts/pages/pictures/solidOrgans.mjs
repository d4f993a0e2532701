// Pictures of the solid organ surgery page: adrenal glands, spleen, kidneys, pancreas, liver.
import { adrenal, gallbladder, kidney, liver, pancreas, spleen, stomach } from './abdomen.mjs';
import { place, sides, trunkPicture } from './body.mjs';
import { colour, curve, ellipse, footnote, label, line, picture, tube } from './kit.mjs';
import { clip, instrument, port, stapleLine } from './surgical.mjs';

/**
 * Draws the artery around x 420 and the vein around x 370. The branches in kidneyPair end on these
 * same two x values, so they must move together.
 */
function vessels(ctx, top = 100, bottom = 600) {
  tube(
    ctx,
    [
      [420, top],
      [420, bottom],
    ],
    34,
    colour.artery,
    '#8c1f1f',
    3,
  );
  tube(
    ctx,
    [
      [370, top],
      [370, bottom],
    ],
    40,
    colour.vein,
    '#223f87',
    3,
  );
}

/**
 * Draws the vessels and kidneys that three pictures share and returns the kidney centres, from
 * which callers work out label targets and further parts. Right and left are the patient's, so the
 * right kidney is on the viewer's left.
 */
function kidneyPair(ctx, options = {}) {
  // Only a missing or null vesselsEnd falls back to 600; a 0 would be passed on as it is.
  vessels(ctx, 100, options.vesselsEnd ?? 600);
  const right = [250, 330];
  const left = [550, 300];
  // Runs from (280, 324) to the middle of the vein at (370, 320). Both branches are drawn before
  // the kidneys, so the organs can cover their outer ends.
  tube(
    ctx,
    [
      [right[0] + 30, right[1] - 6],
      [370, right[1] - 10],
    ],
    14,
    colour.vein,
    '#223f87',
    3,
  );
  tube(
    ctx,
    [
      [left[0] - 30, left[1] - 10],
      [420, left[1] - 4],
    ],
    12,
    colour.artery,
    '#8c1f1f',
    3,
  );
  // Leaves out the kidney but not its blood vessel, which nephrectomyPicture needs for its clips.
  if (!options.removeLeft) {
    place(ctx, left[0], left[1], 1.25, (c) => kidney(c), 0, true);
  }
  place(ctx, right[0], right[1], 1.25, (c) => kidney(c));
  // Offsets from the kidney centres put these at (242, 234) and (558, 204), near the upper ends of
  // the kidneys.
  if (options.adrenals) {
    place(ctx, right[0] - 8, right[1] - 96, 1.3, (c) => adrenal(c));
    place(ctx, left[0] + 8, left[1] - 96, 1.3, (c) => adrenal(c));
  }
  return { right, left };
}

function adrenalPicture() {
  const { canvas, ctx } = picture(800, 680, 'The adrenal glands');
  const { right, left } = kidneyPair(ctx, { adrenals: true, vesselsEnd: 530 });
  // The targets follow from the returned centres: (570, 182) and (250, 200).
  label(ctx, 'Adrenal\nglands', 600, 150, {
    to: [
      [left[0] + 20, left[1] - 118],
      [right[0], right[1] - 130],
    ],
  });
  label(ctx, 'Kidneys', 20, 470, { to: [[right[0] - 30, right[1] + 60]] });
  label(ctx, 'Main blood\nvessels', 560, 500, { to: [420, 480] });
  footnote(ctx, 'They make hormones such as cortisol and adrenaline.');
  return canvas;
}

function adrenalPorts() {
  const { canvas, ctx, at } = trunkPicture(
    'Keyhole cuts for adrenal surgery',
    400,
    -60,
    1.0,
    null,
    680,
  );
  // The cuts are placed through the function that trunkPicture returns, not as canvas numbers. The
  // results serve as x and y pairs for the ports, and the label picks the second and fourth by
  // index, so reordering the list changes where it points.
  const cuts = [at(40, 250), at(80, 262), at(118, 290), at(136, 330)];
  for (const [x, y] of cuts) port(ctx, x, y, 0.9);
  label(ctx, '3 or 4 small\ncuts below\nthe ribs', 590, 160, { to: [cuts[1], cuts[3]] });
  sides(ctx, 20, 780, 560);
  footnote(
    ctx,
    'The patient lies on the side; the other side is used for the right adrenal gland.',
    {
      colour: colour.ink,
    },
  );
  return canvas;
}

function spleenPicture() {
  const { canvas, ctx } = picture(800, 600, 'The spleen');
  place(ctx, 330, 250, 1.1, (c) => stomach(c));
  place(ctx, 620, 300, 1.6, (c) => spleen(c));
  // Four ribs, one every 80 pixels: the first starts at (480, 120), the last at (480, 360). Their
  // colour is partly see-through and they come after the organs, so the spleen shows behind them.
  for (let i = 0; i < 4; i++) {
    curve(
      ctx,
      [
        [480, 120 + i * 80],
        [620, 150 + i * 80],
        [760, 230 + i * 80],
      ],
      'rgba(163, 157, 140, 0.7)',
      14,
    );
  }
  label(ctx, 'Spleen', 560, 510, { to: [620, 400] });
  label(ctx, 'Stomach', 20, 420, { to: [320, 420] });
  label(ctx, 'Lower ribs\nprotect it', 20, 160, { to: [500, 140] });
  return canvas;
}

function splenectomyPicture() {
  const { canvas, ctx } = picture(800, 640, 'Keyhole removal of the spleen');
  place(ctx, 520, 320, 2.4, (c) => spleen(c));
  tube(
    ctx,
    [
      [120, 360],
      [300, 350],
      [440, 330],
    ],
    20,
    colour.artery,
    '#8c1f1f',
    3,
  );
  tube(
    ctx,
    [
      [120, 410],
      [300, 400],
      [450, 380],
    ],
    24,
    colour.vein,
    '#223f87',
    3,
  );
  // The row crosses both vessels, which pass x 375 at about y 339 and 390. It is some 140 pixels
  // long, and at one staple per full 18 pixels stapleLine sets 7.
  stapleLine(ctx, [
    [370, 300],
    [380, 440],
  ]);
  instrument(ctx, 90, 120, 350, 300);
  label(ctx, 'Blood vessels\nsealed and\ndivided', 20, 520, { to: [360, 400] });
  footnote(ctx, 'The spleen is placed in a bag and removed.', { colour: colour.ink });
  return canvas;
}

function kidneysPicture() {
  const { canvas, ctx } = picture(800, 600, 'The kidneys');
  // Without options this gives both kidneys, no adrenal glands and vessels down to y 600.
  const { right, left } = kidneyPair(ctx);
  tube(
    ctx,
    [
      [right[0] + 20, right[1] + 40],
      [300, 460],
      [360, 540],
    ],
    12,
    colour.yellow,
    colour.yellowLine,
    3,
  );
  tube(
    ctx,
    [
      [left[0] - 20, left[1] + 40],
      [500, 450],
      [440, 540],
    ],
    12,
    colour.yellow,
    colour.yellowLine,
    3,
  );
  // Drawn after the ureters and the main vessels, so it covers their lower ends; both ureters stop
  // at y 540, inside the ellipse.
  ellipse(ctx, 400, 570, 80, 44, '#f6e07a', colour.yellowLine, 4);
  label(ctx, 'Kidney', 20, 200, { to: [right[0] - 40, right[1] - 40] });
  label(ctx, 'Ureter', 600, 440, { to: [500, 460] });
  label(ctx, 'Bladder', 560, 570, { to: [480, 570] });
  label(ctx, 'Main blood\nvessels', 560, 150, { to: [420, 200] });
  return canvas;
}

/**
 * The left kidney is left out of the base and drawn again as a faint shape with a dashed outline,
 * to show where it was.
 */
function nephrectomyPicture() {
  const { canvas, ctx } = picture(800, 600, 'Keyhole removal of a kidney');
  const { left } = kidneyPair(ctx, { removeLeft: true });
  ctx.globalAlpha = 0.35;
  place(ctx, left[0], left[1], 1.25, (c) => kidney(c), 0, true);
  // Alpha stays on the context, so without this reset the outline, clips and labels would be faint
  // too.
  ctx.globalAlpha = 1;
  place(
    ctx,
    left[0],
    left[1],
    1.25,
    (c) => {
      // The dashes are set inside the callback, right before the outline they are meant for. The
      // null fill keeps the faint kidney visible within it.
      c.setLineDash([10, 8]);
      kidney(c, null);
    },
    0,
    true,
  );
  // Makes sure the clips and the ureter that follow get solid lines.
  ctx.setLineDash([]);
  // Both clips sit on the artery branch, whose middle is at about y 293 here. At angle 0 a clip
  // stands upright, 40 pixels tall, and so crosses this nearly level vessel.
  clip(ctx, 470, 296, 0);
  clip(ctx, 490, 296, 0);
  tube(
    ctx,
    [
      [left[0] - 20, left[1] + 40],
      [520, 450],
    ],
    12,
    colour.yellow,
    colour.yellowLine,
    3,
  );
  // The ureter runs almost straight down, so the clip is turned by 1.3 radians, about 74 degrees,
  // to lie across it.
  clip(ctx, 518, 446, 1.3);
  label(ctx, 'Kidney\nremoved', 620, 150, { to: [left[0] + 30, left[1] - 60] });
  label(ctx, 'Vessels and\nureter clipped', 560, 520, {
    to: [
      [480, 300],
      [518, 446],
    ],
  });
  label(ctx, 'The other kidney\ntakes over', 20, 520, { to: [230, 380] });
  return canvas;
}

/**
 * One function for two pictures. The bowel and spleen come first in both, so the head of the
 * pancreas lies over the bowel; the flag picks the title, the red part and the labels.
 */
function pancreasPicture(remove) {
  const { canvas, ctx } = picture(800, 600, remove ? 'Removing the body and tail' : 'The pancreas');
  tube(
    ctx,
    [
      [380, 330],
      [260, 318],
      [200, 400],
      [228, 492],
      [330, 506],
      [400, 486],
    ],
    46,
    colour.bowel,
    colour.bowelLine,
    4,
  );
  place(ctx, 690, 280, 1.1, (c) => spleen(c));
  if (remove) {
    place(ctx, 300, 400, 1.5, (c) => pancreas(c));
    // The whole pancreas is already drawn; the clip lets a red copy at the same place and scale
    // show only from x 410 on. Restoring before the staples matters, as they reach to both sides
    // of that edge.
    ctx.save();
    ctx.beginPath();
    ctx.rect(410, 84, 400, 520);
    ctx.clip();
    place(ctx, 300, 400, 1.5, (c) => pancreas(c, 'rgba(229, 57, 53, 0.5)', colour.problemLine));
    ctx.restore();
    // Uses the clip's left edge, x 410, so the two must change together. Its 100 pixels give 5
    // staples.
    stapleLine(ctx, [
      [410, 320],
      [410, 420],
    ]);
    label(ctx, 'Body and tail\nremoved, often\nwith the spleen', 500, 500, { to: [560, 330] });
    label(ctx, 'Cut edge\nsealed', 440, 170, { to: [410, 330] });
    label(ctx, 'Head kept', 20, 200, { to: [260, 420] });
  } else {
    place(ctx, 300, 400, 1.5, (c) => pancreas(c));
    label(ctx, 'Head', 20, 530, { to: [260, 440] });
    label(ctx, 'Body', 360, 200, { to: [430, 340] });
    label(ctx, 'Tail', 560, 520, { to: [620, 330] });
    label(ctx, 'Duodenum', 20, 170, { to: [204, 380] });
    label(ctx, 'Spleen', 640, 150, { to: [700, 220] });
  }
  return canvas;
}

function liverPicture(remove) {
  const { canvas, ctx } = picture(800, 600, remove ? 'Removing part of the liver' : 'The liver');
  place(ctx, 360, 380, 2.1, (c) => liver(c));
  if (remove) {
    ctx.save();
    // The clip path is in the liver's own units. At scale 2.1 around (360, 380), its slanted edge
    // from (-30, -150) to (-60, 40) becomes (297, 65) to (234, 464) on the canvas.
    place(ctx, 360, 380, 2.1, (c) => {
      c.beginPath();
      c.moveTo(-160, -150);
      c.lineTo(-30, -150);
      c.lineTo(-60, 40);
      c.lineTo(-160, 40);
      c.closePath();
      c.clip();
      liver(c, 'rgba(229, 57, 53, 0.55)');
    });
    // Ends the clip, which would otherwise cut off the dashed line and the labels.
    ctx.restore();
    // Follows the slanted clip edge in canvas pixels, so a change to the clip or the placement
    // needs new numbers here.
    line(
      ctx,
      [
        [297, 110],
        [234, 470],
      ],
      colour.ink,
      4,
      [12, 8],
    );
    label(ctx, 'Part removed', 20, 520, { to: [150, 380] });
    label(ctx, 'The remaining\nliver regrows\nover weeks', 520, 500, { to: [480, 330] });
  } else {
    curve(
      ctx,
      [
        [440, 112],
        [420, 250],
        [400, 390],
      ],
      colour.liverLine,
      4,
    );
    // Drawn after the liver so that it stays visible, and tilted by -0.2 radians.
    place(ctx, 300, 380, 1.6, (c) => gallbladder(c), -0.2);
    label(ctx, 'Right lobe', 20, 150, { to: [200, 250] });
    label(ctx, 'Left lobe', 560, 160, { to: [560, 250] });
    label(ctx, 'Gallbladder', 20, 520, { to: [300, 500] });
    // Has no target, because the text is about the whole organ.
    label(ctx, 'It makes bile, stores\nenergy and clears\ntoxins', 440, 520);
  }
  return canvas;
}

/** The drawings of this module, by the file name each is shipped under. */
export const pictures = {
  'adrenal-glands.jpg': adrenalPicture,
  'incision.jpg': adrenalPorts,
  'spleen.jpg': spleenPicture,
  'splenectomy.png': splenectomyPicture,
  'kidneys.jpg': kidneysPicture,
  'nephrectomy.jpg': nephrectomyPicture,
  'pancreas.jpg': () => pancreasPicture(false),
  'pancreatectomy.png': () => pancreasPicture(true),
  'liver.jpg': () => liverPicture(false),
  'hepatectomy.png': () => liverPicture(true),
};

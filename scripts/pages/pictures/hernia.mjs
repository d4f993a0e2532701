// Pictures of the hernia page: what a hernia is, its kinds and the keyhole mesh repair.
import { smallBowel } from './abdomen.mjs';
import { place, sides, TORSO, trunkPicture } from './body.mjs';
import {
  box,
  colour,
  curve,
  ellipse,
  footnote,
  label,
  line,
  picture,
  shape,
  tube,
} from './kit.mjs';
import { meshPatch, port } from './surgical.mjs';

/**
 * Draws a cut through the belly wall between x0 and x1: skin on top, then fat, muscle and the
 * inner lining. A gap in the muscle at gapX lets a sac bulge up by `bulge` pixels; `repair`
 * closes the gap with stitches and lays a mesh under the muscle.
 */
function wallSection(ctx, x0, x1, top, options = {}) {
  // Without options the gap is centred and 90 px wide. It is not checked against x0 and x1, so the
  // caller keeps gapX between them.
  const gapX = options.gapX ?? (x0 + x1) / 2;
  const gap = options.gap ?? 90;
  // A repair forces the bulge to 0 even if the caller passes one, which leaves the skin flat.
  const bulge = options.repair ? 0 : (options.bulge ?? 90);
  const skinTop = [];
  // Samples 21 skin points along a bell curve that peaks at gapX. With the defaults the skin rises
  // 90 px there and about 33 px at a distance of 108 px (gap * 1.2), then runs flat at `top`.
  for (let i = 0; i <= 20; i++) {
    const x = x0 + ((x1 - x0) * i) / 20;
    const d = (x - gapX) / (gap * 1.2);
    skinTop.push([x, top - bulge * Math.exp(-d * d)]);
  }
  // The layers hang at fixed depths below `top`, the level of the flat skin. A top of 250 puts the
  // muscle from 340 to 400.
  const muscleTop = top + 90;
  const muscleBottom = top + 150;
  // The space behind the wall is filled first and runs 600 px down, past the picture or the panel.
  // Anything meant to lie there, such as the bowel loops, must be drawn after this function
  // returns.
  ctx.fillStyle = '#fff4ec';
  ctx.fillRect(x0, muscleBottom, x1 - x0, 600);
  // The fat reaches at least 10 px below the muscle's upper edge, so the muscle bars painted next
  // cover its lower border and no strip shows between the layers.
  shape(ctx, [...skinTop, [x1, muscleTop + 10], [x0, muscleTop + 10]], colour.fat, null);
  // The same curve is stroked twice, 22 px dark and then 14 px light, which leaves a 4 px rim on
  // both sides of the skin.
  curve(ctx, skinTop, colour.skinLine, 22);
  curve(ctx, skinTop, colour.skin, 14);
  // In a repair both muscle edges meet at gapX. Otherwise they stand half a gap to each side: 415
  // and 505 for gapX 460 and gap 90.
  const left = options.repair ? gapX : gapX - gap / 2;
  const right = options.repair ? gapX : gapX + gap / 2;
  // Each bar runs 20 px past its outer end, so that its rounded corners and end outline fall
  // outside the visible area. The width adds the same 20 px to keep the inner edge in place.
  box(
    ctx,
    x0 - 20,
    muscleTop,
    left - x0 + 20,
    muscleBottom - muscleTop,
    18,
    colour.muscle,
    colour.muscleLine,
    4,
  );
  box(
    ctx,
    right,
    muscleTop,
    x1 - right + 20,
    muscleBottom - muscleTop,
    18,
    colour.muscle,
    colour.muscleLine,
    4,
  );
  if (options.repair) {
    // Three stitches 16 px apart, each arching 10 px upwards over the closed seam. They all stay
    // within the 60 px of muscle.
    for (let i = -1; i <= 1; i++) {
      curve(
        ctx,
        [
          [gapX - 26, muscleTop + 20 + i * 16 + 14],
          [gapX, muscleTop + 10 + i * 16 + 14],
          [gapX + 26, muscleTop + 20 + i * 16 + 14],
        ],
        colour.ink,
        4,
      );
    }
    meshPatch(
      ctx,
      [
        [gapX - 200, muscleBottom + 4],
        [gapX + 200, muscleBottom + 4],
        [gapX + 200, muscleBottom + 22],
        [gapX - 200, muscleBottom + 22],
      ],
      false,
    );
  }
  // The lining lies 30 px under the muscle in a repair, clear of the mesh that ends at 22 px, and
  // crosses the whole width. Without a repair this line is only the left part and stops just
  // before the gap.
  line(
    ctx,
    [
      [x0, muscleBottom + (options.repair ? 30 : 8)],
      [options.repair ? x1 : gapX - gap / 2 - 4, muscleBottom + (options.repair ? 30 : 8)],
    ],
    '#8a6d9e',
    4,
  );
  if (!options.repair) {
    line(
      ctx,
      [
        [gapX + gap / 2 + 4, muscleBottom + 8],
        [x1, muscleBottom + 8],
      ],
      '#8a6d9e',
      4,
    );
    // The sac starts and ends exactly where the two lining lines stop, so the lining seems to
    // continue into it. It is narrow between the muscle edges, widens above them and ends 30 px
    // below the peak of the skin. Changing the line ends means changing these points too.
    shape(
      ctx,
      [
        [gapX - gap / 2 - 4, muscleBottom + 8],
        [gapX - gap / 2 + 2, muscleTop - 10],
        [gapX - gap * 0.62, top - bulge + 50],
        [gapX, top - bulge + 30],
        [gapX + gap * 0.62, top - bulge + 50],
        [gapX + gap / 2 - 2, muscleTop - 10],
        [gapX + gap / 2 + 4, muscleBottom + 8],
      ],
      'rgba(216, 196, 232, 0.7)',
      '#8a6d9e',
      4,
    );
    // Any content other than 'fat', including none given, draws a bowel loop. Its sideways offsets
    // are fixed pixels, whereas the sac and the fat lump scale with the gap.
    if (options.content !== 'fat') {
      tube(
        ctx,
        [
          [gapX - 140, muscleBottom + 60],
          [gapX - 30, muscleBottom + 40],
          [gapX - 26, top - bulge + 80],
          [gapX + 26, top - bulge + 80],
          [gapX + 30, muscleBottom + 40],
          [gapX + 140, muscleBottom + 60],
        ],
        40,
        colour.bowel,
        colour.bowelLine,
        4,
      );
    } else {
      ellipse(ctx, gapX, top - bulge + 90, gap * 0.34, 50, colour.fat, colour.fatLine, 3);
    }
  }
  // Callers use these levels to place labels and leader lines on the muscle and the mesh.
  return { muscleTop, muscleBottom };
}

function whatIsAHernia() {
  const { canvas, ctx } = picture(800, 640, 'What is a hernia?');
  const { muscleTop, muscleBottom } = wallSection(ctx, 0, 800, 250, { gapX: 460 });
  // Drawn after the wall, whose fill below the muscle would otherwise cover the bowel.
  place(ctx, 0, 0, 1, (c) => smallBowel(c, 30, 520, 770, 640, colour.bowel, 2));
  label(ctx, 'Skin', 20, 200, { to: [150, 250] });
  label(ctx, 'Fat', 20, 300, {});
  label(ctx, 'Muscle wall', 20, muscleTop + 30, { halo: true });
  // Below the wall's inner lining, clear of its line and of the bowel.
  label(ctx, 'Weak spot', 20, muscleBottom + 50, { to: [412, muscleTop + 40] });
  label(ctx, 'Bowel pushes\nthrough in\na sac', 580, 150, { to: [490, 220] });
  return canvas;
}

function groinHernia() {
  const { canvas, ctx, at } = trunkPicture('Inguinal hernia', 400, -170, 1.15);
  curve(ctx, [at(-150, 440), at(-90, 505), at(-24, 560)], colour.skinLine, 4, [12, 10]);
  curve(ctx, [at(150, 440), at(90, 505), at(24, 560)], colour.skinLine, 4, [12, 10]);
  // The highlight and the leader ends are offsets from this one centre, so moving it moves the
  // whole bulge. The tilt of -0.6 is in radians, about 34 degrees.
  const [bx, by] = at(-74, 520);
  ellipse(ctx, bx, by, 56, 40, 'rgba(229, 57, 53, 0.25)', colour.problem, 4, -0.6);
  ellipse(ctx, bx - 8, by - 8, 24, 14, 'rgba(255,255,255,0.5)', null, 0, -0.6);
  label(ctx, 'Bulge in\nthe groin', 20, 430, { to: [bx - 40, by] });
  label(ctx, 'Groin crease', 560, 300, { to: at(110, 480) });
  label(ctx, 'It may grow\ndown towards\nthe scrotum', 560, 470, {
    to: [bx + 40, by + 30],
  });
  sides(ctx, 20, 780, 585);
  return canvas;
}

function femoralHernia() {
  const { canvas, ctx } = picture(800, 660, 'Femoral hernia');
  // The outline is a smooth curve through the four corners, so its edges bow outwards. The top
  // edge would rise from 90 to about 29, but the clip set by `picture` cuts it at the title band.
  shape(
    ctx,
    [
      [120, 90],
      [700, 90],
      [740, 580],
      [60, 580],
    ],
    colour.skin,
    null,
  );
  // The ligament is two strokes on the same points, 22 px and then 14 px, giving a 4 px border. It
  // comes before the vessels so that they cross over it.
  line(
    ctx,
    [
      [140, 170],
      [640, 330],
    ],
    '#c9b27a',
    22,
  );
  line(
    ctx,
    [
      [140, 170],
      [640, 330],
    ],
    '#efe0b2',
    14,
  );
  tube(
    ctx,
    [
      [300, 120],
      [320, 230],
      [330, 400],
      [340, 560],
    ],
    36,
    colour.artery,
    '#8c1f1f',
    4,
  );
  tube(
    ctx,
    [
      [370, 130],
      [390, 250],
      [400, 400],
      [410, 560],
    ],
    44,
    colour.vein,
    '#223f87',
    4,
  );
  // Placed just right of the vein and below the ligament, which passes at a height of about 276
  // above this centre at 350.
  ellipse(ctx, 470, 350, 46, 40, 'rgba(229, 57, 53, 0.35)', colour.problem, 4);
  label(ctx, 'Groin ligament', 400, 150, { to: [560, 305] });
  label(ctx, 'Artery', 20, 300, { to: [322, 300] });
  label(ctx, 'Vein', 20, 420, { to: [398, 420] });
  label(ctx, 'Femoral\nhernia, just\nbelow the\nligament', 560, 480, { to: [496, 372] });
  footnote(ctx, 'Inguinal hernias bulge above the ligament.');
  return canvas;
}

/**
 * The flag moves the swelling from the navel to a point above it, and also selects the caption and
 * what the panel shows in the sac.
 */
function navelHernia(title, aboveNavel) {
  const { canvas, ctx } = picture(800, 600, title);
  // The origin and scale here fix the label targets below: the navel at 350 lands on -30 + 350 *
  // 0.8 = 250, and a swelling at 300 lands on 210. Change them together.
  place(ctx, 190, -30, 0.8, (c) => {
    c.save();
    // The trunk from the lower chest down, its top corners drawn a little inside the outline.
    const belly = [[-170, 140], ...TORSO.slice(4, 17), [170, 140]];
    shape(c, belly, colour.skin, colour.skinLine, 5);
    ellipse(c, 0, 350, 8, 11, colour.skinLine, null);
    ellipse(c, 0, aboveNavel ? 300 : 350, 48, 44, 'rgba(229, 57, 53, 0.25)', colour.problem, 5);
    c.restore();
  });
  wallSectionPanel(ctx, aboveNavel);
  label(ctx, aboveNavel ? 'Just above\nthe navel' : 'Swelling at\nthe navel', 20, 520, {
    to: [190, aboveNavel ? 210 : 250],
  });
  return canvas;
}

function wallSectionPanel(ctx, fat) {
  // The wall section paints beyond the panel on the right and at the bottom, so it is clipped to
  // the frame. Restoring before the frame and labels lets these be drawn without that clip.
  ctx.save();
  ctx.beginPath();
  ctx.rect(380, 100, 410, 490);
  ctx.clip();
  wallSection(ctx, 380, 800, 300, {
    gapX: 590,
    gap: 80,
    bulge: 80,
    content: fat ? 'fat' : 'bowel',
  });
  ctx.restore();
  box(ctx, 380, 100, 410, 490, 16, null, colour.grey, 4);
  label(ctx, 'Gap in the\nmuscle', 560, 530, { to: [626, 420] });
  label(ctx, fat ? 'Fat pushes\nthrough' : 'Bowel can\npush through', 400, 160, { to: [575, 300] });
}

function navelRepair() {
  const { canvas, ctx } = picture(800, 600, 'Repairing the hernia');
  // The repair closes the muscle at 400 and puts the mesh 4 to 22 px under it, so the mesh label's
  // target at muscleBottom + 14 falls inside the mesh.
  const { muscleBottom } = wallSection(ctx, 0, 800, 250, { gapX: 400, repair: true });
  place(ctx, 0, 0, 1, (c) => smallBowel(c, 40, 480, 760, 600, colour.bowel, 2));
  label(ctx, 'Gap closed\nwith stitches', 480, 150, { to: [412, 350] });
  label(ctx, 'Mesh lies\nbehind the\nmuscle', 20, 450, { to: [260, muscleBottom + 14] });
  label(ctx, 'Skin', 20, 190, { to: [120, 250] });
  return canvas;
}

function ventralHernia() {
  const { canvas, ctx, at } = trunkPicture('Ventral and incisional hernias', 400, -40, 1.0);
  line(ctx, [at(0, 380), at(0, 520)], colour.skinLine, 6);
  // Eight cross strokes, from 390 to 516 in steps of 18, turn the line into a stitched scar.
  for (let y = 390; y < 520; y += 18) line(ctx, [at(-10, y), at(10, y)], colour.skinLine, 3);
  const [ix, iy] = at(6, 460);
  ellipse(ctx, ix, iy, 64, 54, 'rgba(229, 57, 53, 0.22)', colour.problem, 5);
  const [ex, ey] = at(0, 262);
  ellipse(ctx, ex, ey, 30, 26, 'rgba(229, 57, 53, 0.22)', colour.problem, 5);
  label(ctx, 'Hernia in an\nold scar\n(incisional)', 560, 470, { to: [ix + 60, iy] });
  label(ctx, 'Epigastric\nhernia, above\nthe navel', 20, 250, { to: [ex - 28, ey] });
  return canvas;
}

function insideView() {
  const { canvas, ctx } = picture(800, 600, 'Keyhole mesh repair, seen from inside');
  ctx.fillStyle = '#f3d2c8';
  ctx.fillRect(0, 84, 800, 520);
  shape(
    ctx,
    [
      [0, 560],
      [250, 470],
      [520, 480],
      [800, 560],
      [800, 600],
      [0, 600],
    ],
    '#e6b7a8',
    '#b98474',
    4,
  );
  // The openings and the vessel are painted before the mesh, so that the mesh lies over them.
  ellipse(ctx, 300, 330, 52, 42, '#5a2f2a', '#3b1c18', 4);
  ellipse(ctx, 470, 360, 40, 34, '#5a2f2a', '#3b1c18', 4);
  tube(
    ctx,
    [
      [600, 120],
      [560, 300],
      [520, 440],
    ],
    26,
    colour.artery,
    '#8c1f1f',
    3,
  );
  meshPatch(ctx, [
    [180, 220],
    [430, 190],
    [620, 250],
    [640, 420],
    [420, 470],
    [200, 430],
  ]);
  label(ctx, 'Hernia\nopenings', 20, 200, {
    to: [
      [262, 320],
      [440, 356],
    ],
  });
  label(ctx, 'Mesh covers\nthe weak area', 560, 520, { to: [560, 400] });
  label(ctx, 'Lining closed\nover the mesh', 20, 540, { to: [220, 500] });
  return canvas;
}

function herniaPorts() {
  const { canvas, ctx, at } = trunkPicture('Keyhole cuts for groin hernia repair', 400, -100, 1.05);
  // The order matters to the labels: the first entry is the camera cut, and the other two share
  // one label with a leader line to each.
  const cuts = [at(0, 350), at(-70, 430), at(70, 430)];
  for (const [x, y] of cuts) port(ctx, x, y);
  label(ctx, 'Camera cut at\nthe navel\n(10 mm)', 560, 200, { to: cuts[0] });
  label(ctx, 'Two small\ncuts (5 mm)', 20, 470, { to: [cuts[1], cuts[2]] });
  const [gx, gy] = at(-80, 520);
  ellipse(ctx, gx, gy, 40, 28, 'rgba(229, 57, 53, 0.2)', colour.problem, 3, -0.6);
  label(ctx, 'Hernia', 600, 520, { to: [gx + 36, gy] });
  sides(ctx, 20, 780, 585);
  return canvas;
}

function laparoscope() {
  const { canvas, ctx } = picture(800, 600, 'The laparoscope');
  // The parts abut from left to right: the camera box ends at 210, the connector at 270, and the
  // shaft begins there.
  box(ctx, 60, 260, 150, 100, 20, colour.steelDark, colour.ink, 4);
  box(ctx, 210, 290, 60, 40, 8, colour.steel, colour.steelDark, 3);
  line(
    ctx,
    [
      [270, 310],
      [740, 310],
    ],
    colour.steelDark,
    24,
  );
  line(
    ctx,
    [
      [270, 310],
      [740, 310],
    ],
    '#c3ccd5',
    14,
  );
  curve(
    ctx,
    [
      [300, 300],
      [300, 220],
      [360, 160],
      [460, 150],
    ],
    '#3a3a3a',
    16,
  );
  // Three dashed rays fan out from the tip, ending 32 px above, level with and 32 px below the
  // shaft's axis.
  for (let i = -1; i <= 1; i++) {
    line(
      ctx,
      [
        [748, 310],
        [790, 310 + i * 32],
      ],
      colour.yellowLine,
      4,
      [10, 8],
    );
  }
  tube(
    ctx,
    [
      [110, 360],
      [110, 450],
      [180, 520],
      [300, 530],
    ],
    16,
    '#3a3a3a',
    '#1e1e1e',
    3,
  );
  label(ctx, 'Camera head', 40, 200, { to: [130, 262] });
  label(ctx, 'Light cable', 480, 150, {});
  label(ctx, 'Thin telescope\n(5 to 10 mm)', 420, 420, { to: [520, 318] });
  // With right alignment x is the right edge of the text, so the label grows leftwards from 790,
  // the limit set by the 10 px margin.
  label(ctx, 'Light and lens\nat the tip', 790, 228, { align: 'right', to: [738, 302] });
  label(ctx, 'To the screen', 320, 530);
  return canvas;
}

/** The drawings of this module, by the file name each is shipped under. */
export const pictures = {
  'hernia.jpg': whatIsAHernia,
  'injuinal-hernia.png': groinHernia,
  'femoral.jpg': femoralHernia,
  'umbilical.jpg': () => navelHernia('Umbilical hernia', false),
  'umbilical_1.jpg': () => navelHernia('Paraumbilical hernia', true),
  'umbilical_2.jpg': navelRepair,
  'ventral.png': ventralHernia,
  'hernia_surgery.jpg': insideView,
  'hernia_surgery_1.jpg': herniaPorts,
  'laparoscope.png': laparoscope,
};

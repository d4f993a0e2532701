// Pictures of the bariatric pages: the bypass and sleeve steps, the result diagrams, the
// eating stages, the body-mass index formula and tables, and the treatment overview.
import { oesophagus, stomach } from './abdomen.mjs';
import { place, sides, torso } from './body.mjs';
import {
  arrow,
  box,
  colour,
  curve,
  ellipse,
  fitText,
  font,
  label,
  line,
  picture,
  polygon,
  text,
  tube,
  wrapText,
} from './kit.mjs';
import { port, stapleLine } from './surgical.mjs';
import { table } from './table.mjs';

/**
 * The pale colour marks stomach that is bypassed or removed, against the normal colour of the part
 * still in use.
 */
const REMNANT = '#e7d3d1';

// The slider shows its pictures at 75 % of its width, smaller than the page's other pictures:
// their texts are larger for it.
const SLIDE_TEXT = 36;

const REMNANT_LINE = '#a88a87';

// Bypass drawings: the stomach's local frame placed at (430, 170), scale 0.85.
const BX = 430;

const BY = 170;

const BS = 0.85;

/**
 * Turns a stomach point into a canvas point, so bowel, staples and labels meet the stomach that
 * `place` draws with the same three numbers: at(28, 64) is about (454, 224). Plain canvas points,
 * such as (262, 372) in the duodenum, do not follow when these numbers change.
 */
const at = (x, y) => [BX + x * BS, BY + y * BS];

/**
 * A clipping window in the stomach's local frame, not a drawn outline. Only the stomach inside it
 * keeps its normal colour. Its right and lower edges carry the staple line in dividedStomach, so
 * the two must change together.
 */
const POUCH = [
  [-60, -90],
  [46, -90],
  [46, 62],
  [-60, 62],
];

/**
 * Begins at the stomach's outlet, about (303, 362), and ends at (392, 498), the point where both
 * JEJUNUM and BILE_LIMB_JOIN start.
 */
const DUODENUM = [at(-150, 226), [262, 372], [236, 425], [250, 480], [310, 505], [392, 498]];

// The bowel ends inside the picture, short of its right edge.
const JEJUNUM = [
  [392, 498],
  [450, 520],
  [520, 500],
  [590, 530],
  [650, 515],
  [750, 535],
];

// The limb carrying bile and digestive juices, joined onto the food limb.
const BILE_LIMB_JOIN = [
  [392, 498],
  [450, 520],
  [512, 528],
];

/**
 * Starts just below the pouch, whose lower edge is at local y 62, and passes (520, 530), close to
 * the end of BILE_LIMB_JOIN at (512, 528). That is where the two limbs meet.
 */
const ROUX = [at(28, 64), [520, 300], [568, 400], [548, 470], [520, 530], [580, 562], [750, 566]];

/**
 * Draws the whole stomach pale, then draws it again in its normal colour, clipped to the pouch.
 * Both parts therefore share exactly the same outline.
 */
function dividedStomach(ctx) {
  place(ctx, BX, BY, BS, (c) => {
    oesophagus(c, 110, 40);
    stomach(c, REMNANT, REMNANT_LINE);
    c.save();
    // With neither fill nor stroke, this only sets the path for the clip. The save and restore
    // around it keep the clip from cutting off whatever is drawn next.
    polygon(c, POUCH, null, null);
    c.clip();
    stomach(c);
    c.restore();
  });
  // Follows the pouch's right edge and part of its lower edge, painted last so that it covers the
  // change of colour.
  stapleLine(ctx, [at(46, -40), at(46, 62), at(12, 62)]);
}

/**
 * Takes a step from 1 to 4. The divided stomach and duodenum are common to all; steps 1 and 2 show
 * the bowel in its old place, steps 3 and 4 the limb brought up to the pouch, and step 4 adds the
 * lower join.
 */
function bypassStep(step) {
  const titles = [
    'Step 1: a small stomach pouch',
    'Step 2: the small bowel is divided',
    'Step 3: the bowel joins the pouch',
    'Step 4: the Y-shaped connection',
  ];
  const { canvas, ctx } = picture(800, 650, titles[step - 1], { smallest: SLIDE_TEXT });
  dividedStomach(ctx);
  tube(ctx, DUODENUM, 34, colour.bowel, colour.bowelLine, 4);
  if (step <= 2) {
    // `slice` makes a new array, so replacing its first point for step 2 leaves the shared JEJUNUM
    // as it is. Writing into JEJUNUM itself would also open the gap in step 1 if that were drawn
    // later.
    const jejunum = step === 1 ? JEJUNUM : JEJUNUM.slice(1);
    // The bowel now starts at x 462 while the duodenum ends at 392. The dashed cut at 428 falls in
    // the middle of this gap.
    if (step === 2) jejunum[0] = [462, 518];
    tube(ctx, jejunum, 34, colour.bowel, colour.bowelLine, 4);
  } else {
    tube(ctx, ROUX, 34, colour.bowel, colour.bowelLine, 4);
  }
  if (step >= 4) {
    // Painted over the food limb so that the join is visible, with a short staple line across it.
    tube(ctx, BILE_LIMB_JOIN, 34, colour.bowel, colour.bowelLine, 4);
    stapleLine(ctx, [
      [500, 510],
      [530, 545],
    ]);
  }
  if (step === 1) {
    label(ctx, 'Small pouch,\nthe size of\nan egg', 20, 180, { to: at(28, 30) });
    label(ctx, 'Rest of\nstomach\nstays', 790, 250, { align: 'right', to: at(110, 120) });
    // Local x 46 is the pouch's right edge, so this target lies on the staple line itself.
    label(ctx, 'Staples', 800, 120, { align: 'right', to: at(46, 10) });
  }
  if (step === 2) {
    line(
      ctx,
      [
        [428, 488],
        [428, 550],
      ],
      colour.problemLine,
      4,
      [8, 6],
    );
    label(ctx, 'Small bowel\ndivided', 20, 555, { to: [428, 540] });
    label(ctx, 'Pouch', 20, 170, { to: at(28, 30) });
  }
  if (step === 3) {
    label(ctx, 'Lower end\nbrought up\nand joined\nto the pouch', 20, 220, { to: at(28, 62) });
    label(ctx, 'Food limb', 800, 330, { align: 'right', to: [566, 390] });
  }
  if (step === 4) {
    label(ctx, 'Limb with\nbile and\njuices', 20, 470, { to: [246, 460] });
    label(ctx, 'Join: food meets the juices', 790, 620, { align: 'right', to: [516, 530] });
    label(ctx, 'Pouch', 20, 170, { to: at(28, 30) });
  }
  return canvas;
}

// Tables show at 70 % of the page, so their type is larger than the other pictures'; the title
// band spans the table's width.
const TABLE_TEXT = 36;

/**
 * The columns of the tables add up to 770, which leaves the same margin of 15 on the right of an
 * 800-pixel picture. It is also passed as `inset`, to line the title up with the table.
 */
const TABLE_LEFT = 15;

function bypassTable() {
  const { canvas, ctx } = picture(800, 640, 'Gastric bypass at a glance', {
    smallest: TABLE_TEXT,
    inset: TABLE_LEFT,
  });
  // Six rows of 88 starting at 100 end at 628, inside the height of 640. Another row needs a
  // taller picture.
  table(
    ctx,
    TABLE_LEFT,
    100,
    [300, 470],
    [
      ['', 'After the bypass'],
      ['Stomach', 'A small pouch,\nthe size of an egg'],
      ['Food route', 'Skips most of the\nstomach'],
      ['Hunger', 'Usually much less'],
      ['Weight loss', 'Often 60 to 75 % of\nthe extra weight'],
      ['Hospital stay', 'Usually 2 to 3 days'],
    ],
    { rowHeight: 88, size: TABLE_TEXT },
  );
  return canvas;
}

/**
 * The same paths as step 4 of the bypass, coloured by what flows through them: green for the
 * bypassed bowel with the juices, the normal colour for the food limb. The arrows and the matching
 * labels use orange for food and green for juices.
 */
function foodRoute() {
  const { canvas, ctx } = picture(800, 650, 'How food travels after the bypass');
  dividedStomach(ctx);
  tube(ctx, DUODENUM, 34, '#d9e9c4', '#7fa35a', 4);
  tube(ctx, ROUX, 34, colour.bowel, colour.bowelLine, 4);
  tube(ctx, BILE_LIMB_JOIN, 34, '#d9e9c4', '#7fa35a', 4);
  arrow(ctx, 424, 90, 428, 150, colour.orange, 6);
  arrow(ctx, 500, 270, 548, 350, colour.orange, 6);
  arrow(ctx, 600, 563, 700, 566, colour.orange, 6);
  arrow(ctx, 248, 410, 246, 470, colour.green, 6);
  label(ctx, 'Food', 330, 110, { colour: colour.orange });
  label(ctx, 'Food limb', 790, 330, { align: 'right', to: [566, 390] });
  label(ctx, 'Bypassed\nstomach', 20, 220, { to: at(-40, 170) });
  label(ctx, 'Digestive\njuices', 20, 350, { colour: colour.green, to: [240, 420] });
  text(ctx, 'Food skips most of the stomach.', 400, 618, { align: 'center' });
  return canvas;
}

// Sleeve drawings: the stomach's local frame placed at (380, 210), scale 1.6.
const SX = 380;

const SY = 210;

const SS = 1.6;

/**
 * Does for the sleeve pictures what `at` does for the bypass: sat(46, 80) is about (454, 338).
 */
const sat = (x, y) => [SX + x * SS, SY + y * SS];

/**
 * Runs from the stomach's lower edge up to its top, in local coordinates. It serves as the planned
 * cut, as the staple line and as one side of the clip, so the three agree in every sleeve picture.
 */
const SLEEVE_LINE = [
  [-44, 290],
  [-40, 232],
  [10, 186],
  [44, 118],
  [48, 50],
  [34, -34],
];

/**
 * Closes the line into an area with three points that lie outside the stomach on the left. Only
 * the staple line then cuts through the stomach; moving those points inwards would trim the
 * sleeve's other side.
 */
const SLEEVE = [...SLEEVE_LINE, [-20, -60], [-120, 100], [-190, 260]];

function sleeveBefore() {
  const { canvas, ctx } = picture(720, 800, 'Before: the whole stomach', {
    smallest: SLIDE_TEXT,
  });
  place(ctx, SX, SY, SS, (c) => {
    oesophagus(c, 90, 40);
    stomach(c);
  });
  // Drawn on the canvas after `place` has finished, so each local point has to go through `sat`
  // first.
  curve(
    ctx,
    SLEEVE_LINE.map(([x, y]) => sat(x, y)),
    colour.ink,
    5,
    [14, 10],
  );
  label(ctx, 'Planned\nstaple line', 20, 200, { to: sat(46, 80) });
  label(ctx, 'This part will\nbe removed', 710, 700, { align: 'right', to: sat(110, 200) });
  label(ctx, 'Outlet to the\nbowel is kept', 20, 720, { to: sat(-150, 226) });
  return canvas;
}

/**
 * Two layers in the same position: a faint, dashed whole stomach for what was removed, then the
 * sleeve in normal colour, clipped from the same outline.
 */
function sleeveAfter() {
  const { canvas, ctx } = picture(720, 800, 'After: the sleeve', { smallest: SLIDE_TEXT });
  place(ctx, SX, SY, SS, (c) => {
    c.save();
    // The dashes are set between save and restore, so they do not carry over to the sleeve drawn
    // next.
    c.setLineDash([12, 10]);
    stomach(c, 'rgba(231, 211, 209, 0.5)', REMNANT_LINE);
    c.restore();
  });
  place(ctx, SX, SY, SS, (c) => {
    oesophagus(c, 90, 40);
    c.save();
    polygon(c, SLEEVE, null, null);
    c.clip();
    stomach(c);
    c.restore();
  });
  stapleLine(
    ctx,
    SLEEVE_LINE.map(([x, y]) => sat(x, y)),
  );
  label(ctx, 'New tube-\nshaped\nstomach', 20, 260, { to: sat(-10, 150) });
  label(ctx, 'About three\nquarters of the\nstomach removed', 710, 690, {
    align: 'right',
    to: sat(110, 200),
  });
  return canvas;
}

function sleevePorts() {
  const { canvas, ctx } = picture(720, 800, 'Keyhole approach', { smallest: SLIDE_TEXT });
  const s = 0.95;
  const top = 95;
  // Uses the numbers that place the torso, so the cuts stay on the body: p(0, 300) is (360, 380).
  const p = (x, y) => [360 + x * s, top + y * s];
  place(ctx, 360, top, s, (c) => torso(c));
  // The order matters to the labels below: the first cut is the camera's, and the fifth, the
  // highest, is the target of the label above.
  const cuts = [p(0, 300), p(-70, 270), p(80, 280), p(120, 240), p(0, 200)];
  for (const [x, y] of cuts) port(ctx, x, y, 1.1);
  label(ctx, 'Five small cuts,\n5 to 15 mm', 360, 140, { align: 'center', to: [cuts[4]] });
  label(ctx, 'Camera', 20, 560, { to: cuts[0] });
  text(ctx, 'The stomach is taken out\nthrough one of the cuts.', 360, 745, { align: 'center' });
  sides(ctx, 20, 700, 440);
  return canvas;
}

/**
 * Has its own position and scale, so neither `at` nor `sat` fits here. The staple line and most
 * label targets repeat the sum with gx, gy and gs.
 */
function sleeveGuideTube() {
  const { canvas, ctx } = picture(800, 600, 'Sleeve gastrectomy');
  const gx = 430;
  const gy = 200;
  const gs = 1.05;
  place(ctx, gx, gy, gs, (c) => {
    oesophagus(c, 120, 40);
    stomach(c, 'rgba(231, 211, 209, 0.9)', REMNANT_LINE);
    c.save();
    polygon(c, SLEEVE, null, null);
    c.clip();
    stomach(c);
    c.restore();
    // Comes after the restore, so the clip does not cut it. It starts inside the gullet, whose top
    // is at -120, and follows the sleeve to the outlet.
    tube(
      c,
      [
        [-10, -110],
        [-2, -10],
        [10, 60],
        [-10, 160],
        [-70, 220],
        [-130, 226],
      ],
      26,
      '#5b8fd0',
      '#2d5d99',
      3,
    );
  });
  stapleLine(
    ctx,
    SLEEVE_LINE.map(([x, y]) => [gx + x * gs, gy + y * gs]),
  );
  label(ctx, 'Guide tube\n(bougie)', 20, 160, { to: [gx - 2, gy - 30] });
  label(ctx, 'Staple line', 600, 130, { to: [gx + 48 * gs, gy + 60 * gs] });
  label(ctx, 'Part removed', 560, 500, { to: [gx + 120 * gs, gy + 180 * gs] });
  label(ctx, 'The sleeve', 20, 520, { to: [gx - 60 * gs, gy + 230 * gs] });
  return canvas;
}

function eatingStages() {
  const { canvas, ctx } = picture(800, 660, 'Eating after surgery: the usual stages');
  const stages = [
    ['Clear fluids', 'first 1 to 2 days', colour.lightBlue],
    ['Liquid diet', 'about 2 weeks', '#e5f1d8'],
    ['Soft, puréed\nfood', 'about 2 weeks', '#fdf0cf'],
    ['Normal\nhealthy food', 'small portions', '#f9dcd3'],
  ];
  stages.forEach(([name, when, fill], i) => {
    // Fills two columns row by row: the fourth stage (i = 3) goes to x 410, y 319. Boxes of 360 by
    // 200 leave gaps of 20 across and 15 down, and the last row ends at 519, above the closing
    // note.
    const x = 30 + (i % 2) * 380;
    const y = 104 + Math.floor(i / 2) * 215;
    box(ctx, x, y, 360, 200, 18, fill, colour.grey, 3);
    ellipse(ctx, x + 46, y + 50, 30, 30, colour.blue, null);
    fitText(ctx, String(i + 1), x + 46, y + 52, 40, 34, colour.white);
    text(ctx, name, x + 92, y + 62, { halo: false });
    text(ctx, when, x + 180, y + 155, {
      align: 'center',
      weight: 'normal',
      colour: colour.muted,
      halo: false,
    });
  });
  text(ctx, 'Your dietitian will give you\nyour own plan.', 400, 600, {
    align: 'center',
    colour: colour.title,
    halo: false,
  });
  return canvas;
}

/**
 * The null title leaves the panel as the whole picture. The fraction is centred on x 600, the
 * middle of its bar from 300 to 900, and "BMI =" stands level with the bar. The example works out
 * as 1.70 × 1.70 = 2.89 and 95 ÷ 2.89 = 32.87, shown as 32.9.
 */
function formula() {
  const { canvas, ctx } = picture(1000, 320, null);
  box(ctx, 6, 6, 988, 308, 24, colour.band, colour.blue, 4);
  ctx.font = font(64);
  ctx.fillStyle = colour.title;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText('BMI  =', 50, 130);
  fitText(ctx, 'weight (kg)', 600, 82, 600, 54, colour.ink);
  line(
    ctx,
    [
      [300, 132],
      [900, 132],
    ],
    colour.ink,
    6,
  );
  fitText(ctx, 'height (m) × height (m)', 600, 184, 600, 54, colour.ink);
  fitText(
    ctx,
    'Example: 95 kg, 1.70 m: 95 ÷ (1.70 × 1.70) = 32.9',
    500,
    268,
    940,
    40,
    colour.muted,
  );
  return canvas;
}

/**
 * One function makes both tables, so the limits can be compared side by side here; a changed limit
 * has to be entered in both lists.
 */
function bmiTable(withRisk) {
  const rows = withRisk
    ? [
        ['BMI', 'Category', 'Health\nrisk'],
        ['Below 18.5', 'Underweight', 'Raised'],
        ['18.5 to 24.9', 'Healthy\nweight', 'Lowest'],
        ['25 to 29.9', 'Overweight', 'Increased'],
        ['30 to 34.9', 'Obesity\nclass I', 'High'],
        ['35 to 39.9', 'Obesity\nclass II', 'Very high'],
        ['40 or more', 'Obesity\nclass III', 'Extremely\nhigh'],
      ]
    : [
        ['BMI', 'Category'],
        ['Below 18.5', 'Underweight'],
        ['18.5 to 24.9', 'Healthy weight'],
        ['25 to 29.9', 'Overweight'],
        ['30 to 34.9', 'Obesity class I'],
        ['35 to 39.9', 'Obesity class II'],
        ['40 or more', 'Obesity class III'],
      ];
  // The rows are taller with the risk column, because its narrower columns break some cells into
  // two lines.
  const rowHeight = withRisk ? 92 : 76;
  // Space for the title, the seven rows and a strip of 120 for the note: 864 with the risk column,
  // 752 without it.
  const height = 100 + rows.length * rowHeight + 120;
  const { canvas, ctx } = picture(800, height, 'Body-mass index for adults', {
    smallest: TABLE_TEXT,
    inset: TABLE_LEFT,
  });
  // Matched to the rows by position, with null for the heading row. A new row needs a colour at
  // the same place in this list.
  const rowColours = [null, '#eef0f2', '#dff2e3', '#fdf3cf', '#fde2c4', '#f9cfc0', '#f4b3aa'];
  table(ctx, TABLE_LEFT, 100, withRisk ? [270, 260, 240] : [320, 450], rows, {
    rowHeight,
    size: TABLE_TEXT,
    rowColours,
  });
  const note = 'Lower limits are often used for people of Asian origin.';
  // Wrapped with the weight it is drawn in, since bold and normal text differ in width. The limit
  // of 740 leaves 30 free on each side.
  text(ctx, wrapText(ctx, note, 740, TABLE_TEXT, 'normal'), 400, height - 60, {
    align: 'center',
    weight: 'normal',
    colour: colour.muted,
    halo: false,
  });
  return canvas;
}

/**
 * Lists the options from surgery at the top to everyday measures at the bottom.
 */
function treatmentSteps() {
  const { canvas, ctx } = picture(800, 600, 'Treatment options for obesity');
  const steps = [
    ['Surgery', 'BMI 35 or more, or 30\nwith type 2 diabetes', '#f9cfc0'],
    ['Endoscopic\ntreatment', 'some people with\nBMI 30 to 40', '#fde2c4'],
    ['Medicines', 'BMI 30 or more, or 27\nwith health problems', '#fdf3cf'],
    ['Healthy eating\nand activity', 'everyone, at every\nstage', '#dff2e3'],
  ];
  steps.forEach(([name, who, fill], i) => {
    // The steps start at 104, 226, 348 and 470. With a height of 108 they leave gaps of 14, and
    // the last one ends at 578.
    const y = 104 + i * 122;
    box(ctx, 110, y, 675, 108, 14, fill, colour.grey, 3);
    text(ctx, name, 126, y + 54, { halo: false });
    text(ctx, who, 412, y + 54, { weight: 'normal', halo: false });
  });
  // Points from the bottom step to the top one, in the free strip left of the boxes, which start
  // at x 110.
  arrow(ctx, 55, 570, 55, 110, colour.blue, 10, 34);
  return canvas;
}

/** The drawings of this module, by the file name each is shipped under. */
export const pictures = {
  '1_bypass.png': () => bypassStep(1),
  '2_bypass.png': () => bypassStep(2),
  '3_bypass.png': () => bypassStep(3),
  '4_bypass.png': () => bypassStep(4),
  'roux_en.png': bypassTable,
  'gastric_bypass.jpg': foodRoute,
  '5.png': sleeveBefore,
  '6.png': sleeveAfter,
  '7.png': sleevePorts,
  'gas_sleev.png': sleeveGuideTube,
  'sleeve_gastrectomy.jpg': eatingStages,
  'text.png': formula,
  'formula.jpg': formula,
  'chart2.png': () => bmiTable(false),
  'chart.png': () => bmiTable(true),
  'image.png': treatmentSteps,
};

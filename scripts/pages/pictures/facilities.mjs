// Pictograms of the facilities page and the team picture of the about page.
import {
  box,
  colour,
  curve,
  ellipse,
  LABEL_SIZE,
  line,
  picture,
  polygon,
  shape,
  text,
  wrapText,
} from './kit.mjs';

const INK = colour.title;

const FILL = colour.lightBlue;

// A tile: the title band and the panel below it share their left and right edges; the caption
// under the panel takes one or two lines.
const PANEL_LEFT = 40;

/**
 * On the 800 px canvas this leaves the same 40 px margin on the right as on the left. It is also
 * the width at which captions wrap.
 */
const PANEL_WIDTH = 720;

/**
 * The weight given to wrapText is the one the text is drawn with, because bold glyphs are wider
 * and would break lines elsewhere. The x of 400 is the middle of the panel, 40 + 720 / 2.
 */
function caption(ctx, value, y) {
  text(ctx, wrapText(ctx, value, PANEL_WIDTH, LABEL_SIZE, 'normal'), 400, y, {
    align: 'center',
    weight: 'normal',
    colour: colour.muted,
    halo: false,
  });
}

/**
 * Paints the panel first, then calls draw, so the pictogram lies on top of it. The callback works
 * in plain picture coordinates without any shift or scale, and has to keep within x 40 to 760 and
 * y 100 to 510 to stay on the panel. The caption follows below that at y = 575.
 */
function tile(title, words, draw) {
  const { canvas, ctx } = picture(800, 640, title, { inset: PANEL_LEFT });
  box(ctx, PANEL_LEFT, 100, PANEL_WIDTH, 410, 30, '#f6f9fd', colour.grey, 3);
  draw(ctx);
  caption(ctx, words, 575);
  return canvas;
}

/**
 * The point (x, y) is the middle of the body's lower edge, and the figure grows upwards from it.
 * The top of the head is 164 * s above y, so a figure at y = 436 with s = 1.15 reaches up to about
 * 247.
 */
function person(ctx, x, y, s = 1, fill = INK) {
  ellipse(ctx, x, y - 130 * s, 34 * s, 34 * s, fill, null);
  shape(
    ctx,
    [
      [x - 60 * s, y],
      [x - 64 * s, y - 70 * s],
      [x - 30 * s, y - 88 * s],
      [x + 30 * s, y - 88 * s],
      [x + 64 * s, y - 70 * s],
      [x + 60 * s, y],
    ],
    fill,
    null,
  );
}

function chair() {
  return tile(
    'Wide, reinforced chairs',
    'Extra-wide seats with strong arms, in every waiting area',
    (ctx) => {
      box(ctx, 230, 300, 340, 60, 16, INK, null);
      // The back reaches down to 310 and the seat starts at 300, so the two overlap by 10 px and
      // leave no gap.
      box(ctx, 250, 160, 300, 150, 20, FILL, INK, 8);
      box(ctx, 200, 250, 50, 110, 12, INK, null);
      box(ctx, 550, 250, 50, 110, 12, INK, null);
      for (const x of [250, 530]) box(ctx, x, 360, 24, 120, 8, INK, null);
      // The arrow is a text character, so it appears only if the font in use has that glyph.
      text(ctx, '↔', 400, 420, { size: 60, align: 'center', colour: colour.orange, halo: false });
    },
  );
}

function analyser() {
  return tile(
    'Body composition analyser',
    'Measures fat, muscle and water, not just weight',
    (ctx) => {
      box(ctx, 180, 440, 240, 40, 12, INK, null);
      line(
        ctx,
        [
          [300, 440],
          [300, 200],
        ],
        INK,
        14,
      );
      box(ctx, 230, 160, 140, 60, 10, INK, null);
      // Stands 4 px above the platform, whose top is at 440. The figure hides part of the column
      // behind it, but its head ends near y = 247, so the display at 160 to 220 stays in view.
      person(ctx, 300, 436, 1.15, '#5b7fb0');
      box(ctx, 470, 170, 250, 290, 18, colour.white, INK, 5);
      // Each share is the part of a 200 px bar that is filled, so Fat at 0.7 is 140 px long. The
      // bars are independent and their shares do not add up to 1.
      const bars = [
        ['Fat', 0.7, colour.orange],
        ['Muscle', 0.5, colour.green],
        ['Water', 0.6, colour.blue],
      ];
      bars.forEach(([name, share, fill], i) => {
        // Three rows 80 px apart put the last bar at 398 to 420, inside the white box that ends at
        // 460. A fourth row would fall below it.
        const y = 220 + i * 80;
        text(ctx, name, 490, y, { halo: false });
        box(ctx, 490, y + 18, 200 * share, 22, 8, fill, null);
      });
    },
  );
}

function cuffs() {
  return tile(
    'Large blood-pressure cuffs',
    'Cuffs in larger sizes give correct readings',
    (ctx) => {
      shape(
        ctx,
        [
          [120, 260],
          [500, 230],
          [560, 260],
          [560, 330],
          [500, 360],
          [120, 350],
        ],
        colour.skin,
        colour.skinLine,
        5,
      );
      // Drawn after the arm and taller than it, so the cuff looks wrapped around it.
      box(ctx, 260, 215, 170, 160, 16, INK, null);
      for (let x = 280; x < 420; x += 30)
        line(
          ctx,
          [
            [x, 230],
            [x, 360],
          ],
          '#3b5b8f',
          4,
        );
      // The tube starts at (345, 375), the middle of the cuff's lower edge. Its other end lies
      // within the gauge's 70 px radius, so the gauge is drawn next to cover it.
      curve(
        ctx,
        [
          [345, 375],
          [360, 440],
          [470, 460],
          [560, 430],
        ],
        INK,
        8,
      );
      ellipse(ctx, 620, 420, 70, 70, colour.white, INK, 8);
      line(
        ctx,
        [
          [620, 420],
          [660, 380],
        ],
        colour.problem,
        6,
      );
    },
  );
}

function toilet() {
  return tile(
    'Reinforced toilets with grab rails',
    'Floor-mounted for extra strength, with support rails',
    (ctx) => {
      box(ctx, 330, 160, 150, 130, 14, FILL, INK, 8);
      shape(
        ctx,
        [
          [280, 300],
          [520, 300],
          [500, 370],
          [450, 400],
          [470, 470],
          [330, 470],
          [350, 400],
          [300, 370],
        ],
        FILL,
        INK,
        8,
      );
      // The two rails mirror each other about x = 400, so a change to one needs the matching
      // change to the other.
      line(
        ctx,
        [
          [160, 280],
          [240, 280],
          [240, 420],
        ],
        colour.orange,
        16,
      );
      line(
        ctx,
        [
          [640, 280],
          [560, 280],
          [560, 420],
        ],
        colour.orange,
        16,
      );
      line(
        ctx,
        [
          [100, 480],
          [700, 480],
        ],
        INK,
        8,
      );
    },
  );
}

function wheelchair() {
  return tile('Wide wheelchairs', 'Strong, extra-wide chairs for moving around safely', (ctx) => {
    // Both wheels stand on the same ground at y = 490: 400 + 90 here and 460 + 30 for the small
    // one. The null fill leaves them open as rings.
    ellipse(ctx, 360, 400, 90, 90, null, INK, 14);
    ellipse(ctx, 360, 400, 16, 16, INK, null);
    ellipse(ctx, 530, 460, 30, 30, null, INK, 10);
    // The frame ends at (530, 430), which is the top of the small wheel.
    line(
      ctx,
      [
        [300, 180],
        [320, 320],
        [480, 320],
        [530, 430],
      ],
      INK,
      14,
    );
    line(
      ctx,
      [
        [320, 260],
        [450, 260],
      ],
      INK,
      14,
    );
    ellipse(ctx, 330, 160, 30, 30, '#5b7fb0', null);
    // The seated figure has its own outline because person draws only an upright one. It comes
    // after the frame and so covers part of it.
    shape(
      ctx,
      [
        [310, 200],
        [360, 200],
        [380, 300],
        [470, 300],
        [500, 380],
        [470, 390],
        [440, 330],
        [330, 330],
      ],
      '#5b7fb0',
      null,
    );
  });
}

function theatre() {
  return tile(
    'Keyhole operating theatre',
    'Camera, screens and instruments for keyhole surgery',
    (ctx) => {
      ellipse(ctx, 400, 150, 120, 26, '#fff3b0', INK, 5);
      line(
        ctx,
        [
          [400, 124],
          [400, 110],
        ],
        INK,
        8,
      );
      box(ctx, 220, 330, 360, 40, 10, INK, null);
      box(ctx, 380, 370, 40, 110, 6, INK, null);
      box(ctx, 260, 460, 280, 24, 8, INK, null);
      box(ctx, 600, 200, 130, 90, 10, INK, null);
      // Inset by 12 px on each side of the screen's case, which leaves the case showing as a
      // frame.
      box(ctx, 612, 212, 106, 66, 6, '#f3b9a8', null);
      // Starts at 290, where the screen above ends, so the two read as one stack.
      box(ctx, 620, 290, 90, 190, 10, FILL, INK, 5);
      for (let y = 320; y < 470; y += 45) box(ctx, 635, y, 60, 28, 6, colour.white, INK, 3);
      box(ctx, 70, 220, 120, 260, 12, FILL, INK, 5);
      ellipse(ctx, 130, 280, 30, 30, colour.white, INK, 4);
    },
  );
}

function hdu() {
  return tile(
    'High dependency unit',
    'Close monitoring after surgery, when it is needed',
    (ctx) => {
      box(ctx, 120, 340, 420, 50, 14, INK, null);
      box(ctx, 120, 290, 110, 60, 16, FILL, INK, 5);
      box(ctx, 110, 260, 24, 200, 6, INK, null);
      for (const x of [160, 500]) box(ctx, x, 390, 20, 90, 6, INK, null);
      box(ctx, 560, 150, 180, 130, 12, INK, null);
      // The trace keeps 15 px clear of the monitor at both ends, running from 575 to 725 in a box
      // that spans 560 to 740.
      line(
        ctx,
        [
          [575, 220],
          [610, 220],
          [625, 180],
          [640, 250],
          [655, 200],
          [670, 220],
          [725, 220],
        ],
        '#4ee08a',
        5,
      );
      // The stand leaves the monitor at the middle of its lower edge, x = 560 + 90 and y = 150 +
      // 130.
      line(
        ctx,
        [
          [650, 280],
          [650, 480],
        ],
        INK,
        10,
      );
      line(
        ctx,
        [
          [470, 130],
          [470, 330],
        ],
        INK,
        6,
      );
      // Centred on the pole at x = 470 and drawn after it, so the bag hides the stretch of pole
      // behind it.
      box(ctx, 445, 140, 50, 70, 12, FILL, INK, 4);
    },
  );
}

/**
 * Expects kind to be 1, 2 or 3, since both lookups have entries for those alone. The window is
 * common to all three, and kind then decides the beds and what stands beside them.
 */
function room(kind) {
  const titles = { 1: 'Single room', 2: 'Room with a family area', 3: 'Twin-sharing room' };
  const captions = {
    1: 'Private room with its own bathroom',
    2: 'Space for a family member to stay',
    3: 'Two beds with a privacy curtain',
  };
  return tile(titles[kind], captions[kind], (ctx) => {
    box(ctx, 90, 140, 170, 130, 8, '#dcecff', INK, 5);
    line(
      ctx,
      [
        [175, 140],
        [175, 270],
      ],
      INK,
      4,
    );
    // Here x is the left end of the mattress and w its length. The head end sticks out 10 px
    // further left, so bed(460, 240) covers 450 to 700.
    const bed = (x, w) => {
      box(ctx, x, 360, w, 50, 12, INK, null);
      box(ctx, x, 310, 80, 60, 14, FILL, INK, 5);
      box(ctx, x - 10, 290, 20, 190, 6, INK, null);
      box(ctx, x + w - 20, 400, 16, 80, 6, INK, null);
    };
    if (kind === 3) {
      bed(120, 240);
      bed(460, 240);
      // The curtain hangs in the gap between the beds, which runs from 360 to 450.
      curve(
        ctx,
        [
          [410, 150],
          [420, 250],
          [405, 350],
          [420, 480],
        ],
        colour.orange,
        10,
      );
    } else {
      // The single bed ends at x = 600, which leaves the right of the panel free for the seat or
      // the cupboard.
      bed(300, 300);
      if (kind === 2) {
        box(ctx, 610, 360, 130, 50, 14, colour.orange, null);
        box(ctx, 610, 320, 30, 90, 10, colour.orange, null);
        box(ctx, 710, 320, 30, 90, 10, colour.orange, null);
        // Placed on the seat's top edge, y = 360, and at the middle of its 610 to 740 width.
        person(ctx, 675, 360, 0.6, '#5b7fb0');
      } else {
        box(ctx, 640, 180, 90, 300, 10, FILL, INK, 5);
        ellipse(ctx, 655, 330, 8, 8, INK, null);
      }
    }
  });
}

/**
 * Builds its picture without tile, so there is no panel behind the figures. Each figure takes the
 * colour with its own index, so the two lists need the same length.
 */
function team() {
  const { canvas, ctx } = picture(800, 640, 'Our surgical team');
  const colours = ['#4f8f8a', '#3f6fa8', '#6a5aa8'];
  [
    [220, 490, 1.3],
    [400, 470, 1.55],
    [580, 490, 1.3],
  ].forEach(([x, y, s], i) => {
    person(ctx, x, y, s, colours[i]);
    // The cap's offsets are scaled by s like those in person, so it keeps its place on the head at
    // both sizes. It has to follow person to cover the top of the head.
    shape(
      ctx,
      [
        [x - 38 * s, y - 150 * s],
        [x, y - 172 * s],
        [x + 38 * s, y - 150 * s],
        [x + 30 * s, y - 140 * s],
        [x - 30 * s, y - 140 * s],
      ],
      colours[i],
      null,
    );
    polygon(
      ctx,
      [
        [x - 16 * s, y - 88 * s],
        [x + 16 * s, y - 88 * s],
        [x, y - 62 * s],
      ],
      colour.white,
      null,
    );
  });
  // The shift lifts the white plate and the cross by 30 px together, putting the plate at y 350 to
  // 420 on the middle figure's chest. Without the restore the caption would move up as well.
  ctx.save();
  ctx.translate(0, -30);
  box(ctx, 365, 380, 70, 70, 10, colour.white, null);
  // The cross shares its centre, (400, 415) before the shift, with the plate.
  polygon(
    ctx,
    [
      [392, 388],
      [408, 388],
      [408, 407],
      [427, 407],
      [427, 423],
      [408, 423],
      [408, 442],
      [392, 442],
      [392, 423],
      [373, 423],
      [373, 407],
      [392, 407],
    ],
    colour.problem,
    null,
  );
  ctx.restore();
  caption(ctx, 'Surgeons, anaesthetists, nurses, dietitians and counsellors', 575);
  return canvas;
}

/** The drawings of this module, by the file name each is shipped under. */
export const pictures = {
  'Bariatric-chairs.jpg': chair,
  'body-composition.jpg': analyser,
  'Large-cuffs.jpg': cuffs,
  'toilat.jpg': toilet,
  'wheelchair.jpg': wheelchair,
  'OT-equipment.jpg': theatre,
  'HDU.jpg': hdu,
  'room-1.jpg': () => room(1),
  'room-2.jpg': () => room(2),
  'room-3.jpg': () => room(3),
  'Drimage1.png': team,
};

// Pictures of the reflux and achalasia pages.
import { oesophagus, stomach } from './abdomen.mjs';
import { place } from './body.mjs';
import { arrow, colour, curve, ellipse, label, line, picture, shape, text, tube } from './kit.mjs';

function refluxPicture() {
  const { canvas, ctx } = picture(800, 600, 'Reflux: acid flows back up');
  // Both organs share one origin, so they stay joined when the position or scale changes. The
  // origin (420, 300) is also where the valve ring is drawn below, by its own numbers.
  place(ctx, 420, 300, 1.05, (c) => {
    oesophagus(c, 260, 50);
    stomach(c);
  });
  line(
    ctx,
    [
      [150, 285],
      [700, 285],
    ],
    '#b86b4b',
    10,
  );
  text(ctx, 'Diaphragm', 150, 260, { align: 'left', colour: '#8a4a2e' });
  // A null fill leaves the ring open, so the junction stays visible inside it.
  ellipse(ctx, 421, 300, 34, 14, null, colour.problemLine, 5);
  // The arrows fan in towards x 420 and get shorter: the first runs from (440, 420) to (420, 120),
  // the last from (460, 408) to (420, 240). Their heads therefore sit 60 pixels apart up the food
  // pipe.
  for (let i = 0; i < 3; i++) {
    arrow(ctx, 440 + i * 10, 420 - i * 6, 420, 120 + i * 60, 'rgba(120,170,30,0.9)', 6, 22);
  }
  ellipse(ctx, 470, 470, 80, 40, 'rgba(160,200,60,0.55)', null);
  label(ctx, 'Food pipe\n(oesophagus)', 20, 150, { to: [410, 170] });
  label(ctx, 'Weak valve', 20, 360, { to: [388, 304] });
  label(ctx, 'Stomach acid', 560, 560, { to: [480, 470] });
  label(ctx, 'Stomach', 600, 380, {});
  return canvas;
}

/**
 * Draws one of two pictures on a common base. The flag picks the title and the middle part, while
 * the base before the branch and the last two labels after it serve both, so a change there shows
 * in both files.
 */
function wrap(fundoplication) {
  const { canvas, ctx } = picture(
    800,
    600,
    fundoplication ? 'The wrap (fundoplication)' : 'Closing the gap in the diaphragm',
  );
  // The diaphragm is drawn as two pieces that leave a gap from x 330 to 480. They come before the
  // organs, so the food pipe passes in front.
  line(
    ctx,
    [
      [80, 270],
      [330, 270],
    ],
    '#b86b4b',
    14,
  );
  line(
    ctx,
    [
      [480, 270],
      [720, 270],
    ],
    '#b86b4b',
    14,
  );
  place(ctx, 400, 360, 1.0, (c) => {
    oesophagus(c, 280, 50);
    stomach(c);
  });
  if (fundoplication) {
    shape(
      ctx,
      [
        [360, 320],
        [400, 300],
        [450, 300],
        [500, 330],
        [470, 380],
        [400, 386],
        [350, 370],
      ],
      '#f7b9b3',
      colour.stomachLine,
      5,
    );
    // The dashes run from the upper edge of the wrap to its lower edge, so they must follow the
    // filled shape, which would hide them.
    curve(
      ctx,
      [
        [400, 300],
        [424, 340],
        [410, 386],
      ],
      colour.stomachLine,
      3,
      [8, 8],
    );
    // Three level stitches, 30 pixels wide. The label below points at the right end of the middle
    // one, (440, 345).
    for (const y of [320, 345, 370]) {
      line(
        ctx,
        [
          [410, y],
          [440, y],
        ],
        colour.ink,
        4,
      );
    }
    label(ctx, 'Top of the\nstomach wrapped\naround the\nfood pipe', 20, 440, { to: [360, 350] });
    label(ctx, 'Stitches hold\nthe wrap', 560, 450, { to: [440, 345] });
  } else {
    // Two stitches on either side of the food pipe. Each bends 6 pixels to the right at the height
    // of the diaphragm: x 350 gives (350, 255), (356, 270), (350, 285).
    for (const x of [350, 372, 458, 480]) {
      curve(
        ctx,
        [
          [x, 255],
          [x + 6, 270],
          [x, 285],
        ],
        colour.ink,
        4,
      );
    }
    // This piece and the next lengthen the two halves inwards to x 384 and 438, which narrows the
    // gap from 150 to 54 pixels. They use the same y, colour and width as the halves, so the joins
    // do not show.
    line(
      ctx,
      [
        [330, 270],
        [384, 270],
      ],
      '#b86b4b',
      14,
    );
    line(
      ctx,
      [
        [438, 270],
        [480, 270],
      ],
      '#b86b4b',
      14,
    );
    label(ctx, 'Gap narrowed\nwith stitches', 20, 380, { to: [360, 272] });
    label(ctx, 'Stomach kept\nbelow the\ndiaphragm', 560, 470, { to: [500, 420] });
  }
  // Both targets lie on parts drawn before the branch, so they fit either picture.
  label(ctx, 'Diaphragm', 540, 180, { to: [600, 268] });
  label(ctx, 'Food pipe', 120, 150, { to: [390, 180] });
  return canvas;
}

/**
 * The widened pipe is a tube 130 pixels wide that a funnel brings down to the tight valve. The
 * food, the funnel and the stomach are laid over it in that order.
 */
function achalasia() {
  const { canvas, ctx } = picture(800, 600, 'Achalasia');
  tube(
    ctx,
    [
      [390, 90],
      [380, 190],
      [390, 300],
      [410, 380],
      [425, 430],
    ],
    130,
    colour.stomach,
    colour.stomachLine,
    5,
  );
  ellipse(ctx, 392, 300, 40, 52, 'rgba(180,150,90,0.6)', null);
  // The funnel narrows from 50 pixels at y 390 to 12 at y 450. It has the tube's fill and no
  // outline, so it adds no line of its own across the pipe.
  shape(
    ctx,
    [
      [400, 390],
      [450, 390],
      [436, 450],
      [424, 450],
    ],
    colour.stomach,
    null,
  );
  place(ctx, 440, 450, 0.85, (c) => stomach(c));
  // Comes after the stomach, which would otherwise cover part of the ring.
  ellipse(ctx, 438, 446, 30, 12, null, colour.problemLine, 5);
  line(
    ctx,
    [
      [120, 420],
      [700, 420],
    ],
    '#b86b4b',
    10,
  );
  label(ctx, 'Widened\nfood pipe', 20, 170, { to: [320, 200] });
  label(ctx, 'Food and\ndrink held up', 560, 200, { to: [420, 300] });
  label(ctx, 'Tight valve\ndoes not open', 20, 500, { to: [410, 446] });
  label(ctx, 'Stomach', 600, 560, {});
  return canvas;
}

/**
 * Layers build the cut: the full muscle tube first, then the paler lining on top as if the muscle
 * had been opened, then the stomach and the wrap.
 */
function myotomy() {
  const { canvas, ctx } = picture(800, 600, 'Heller myotomy with a partial wrap');
  tube(
    ctx,
    [
      [400, 90],
      [400, 250],
      [404, 400],
    ],
    110,
    colour.muscle,
    colour.muscleLine,
    5,
  );
  // At its widest the opening spans x 360 to 442 inside a tube 110 pixels wide, so a strip of
  // muscle about 14 pixels wide remains on both sides.
  shape(
    ctx,
    [
      [372, 230],
      [430, 230],
      [442, 330],
      [434, 440],
      [370, 440],
      [360, 330],
    ],
    '#f7d2cc',
    colour.muscleLine,
    3,
  );
  // Gives six muscle fibres, at y 110 to 220. The limit of 230 is the top of the opening, so no
  // fibre crosses the lining.
  for (let y = 110; y < 230; y += 22) {
    line(
      ctx,
      [
        [352, y],
        [448, y],
      ],
      colour.muscleLine,
      3,
    );
  }
  place(ctx, 410, 440, 0.9, (c) => stomach(c));
  // Drawn last of the organs, so it lies over the stomach and the right edge of the opening.
  shape(
    ctx,
    [
      [436, 360],
      [500, 340],
      [540, 390],
      [500, 450],
      [440, 452],
    ],
    '#f7b9b3',
    colour.stomachLine,
    4,
  );
  label(ctx, 'Muscle layer\ndivided', 20, 300, { to: [372, 300] });
  label(ctx, 'Inner lining\nleft intact', 540, 220, { to: [404, 280] });
  label(ctx, 'Partial wrap\nagainst reflux', 560, 400, { to: [510, 400] });
  label(ctx, 'Stomach', 80, 520, { to: [300, 560] });
  return canvas;
}

/** The drawings of this module, by the file name each is shipped under. */
export const pictures = {
  'gerd.png': refluxPicture,
  'anti-reflux-1.jpg': () => wrap(true),
  'anti-reflux-2.jpg': () => wrap(false),
  'achalasia.jpg': achalasia,
  'Esophagomyotomy.jpg': myotomy,
};

// Pictures of the appendicitis pages.
import { appendix, colonFrame, smallBowel } from './abdomen.mjs';
import { place, sides, trunkPicture } from './body.mjs';
import { box, colour, ellipse, label, line, picture, tube } from './kit.mjs';
import { instrument } from './surgical.mjs';

/**
 * The callback draws in the trunk's local coordinates, while the ring and the labels are drawn on
 * the canvas afterwards. `at` turns a local point into a canvas point for them.
 */
function appendicitis() {
  const { canvas, ctx, at } = trunkPicture('Appendicitis', 400, -130, 1.05, (c) => {
    colonFrame(c);
    smallBowel(c, -80, 300, 90, 450);
    // The last loop of small bowel ends at (-96, 460), inside the round start of the large bowel
    // at (-112, 470), so the two look joined.
    tube(
      c,
      [
        [80, 440],
        [20, 470],
        [-60, 468],
        [-96, 460],
      ],
      32,
      colour.bowel,
      colour.bowelLine,
      4,
    );
    // Hung at 494, just inside the lower edge of that round part (470 + 26 = 496), which leaves no
    // gap.
    place(c, -112, 494, 1, (a) => appendix(a, true));
  });
  const [ax, ay] = at(-78, 540);
  // Without a fill, the ring leaves the appendix visible inside it.
  ellipse(ctx, ax, ay, 46, 38, null, 'rgba(229,57,53,0.7)', 4);
  label(ctx, 'Large bowel', 20, 130, { to: at(-118, 330) });
  label(ctx, 'Small bowel', 560, 130, { to: at(40, 330) });
  label(ctx, 'Inflamed\nappendix', 20, 440, { to: [ax - 20, ay] });
  label(ctx, 'Pain often\nsettles here,\nlow on the\nright', 590, 420, { to: [ax + 44, ay] });
  sides(ctx, 20, 780, 585);
  return canvas;
}

/**
 * A close view in plain canvas coordinates. The appendix is drawn before the two dark ties, which
 * must lie on top of its base.
 */
function appendectomy() {
  const { canvas, ctx } = picture(800, 600, 'Keyhole removal of the appendix');
  tube(
    ctx,
    [
      [260, 120],
      [250, 260],
      [262, 380],
    ],
    90,
    colour.colon,
    colour.colonLine,
    5,
  );
  ellipse(ctx, 262, 400, 62, 56, colour.colon, colour.colonLine, 5);
  tube(
    ctx,
    [
      [700, 300],
      [520, 330],
      [380, 360],
      [316, 380],
    ],
    54,
    colour.bowel,
    colour.bowelLine,
    4,
  );
  place(ctx, 262, 450, 1.6, (c) => appendix(c, true), -0.2);
  line(
    ctx,
    [
      [244, 462],
      [290, 452],
    ],
    '#2a2a2a',
    7,
  );
  line(
    ctx,
    [
      [250, 478],
      [296, 468],
    ],
    '#2a2a2a',
    7,
  );
  instrument(ctx, 560, 620, 370, 540);
  // Partly see-through, and painted after the instrument.
  box(ctx, 520, 420, 120, 90, 18, 'rgba(214,230,247,0.85)', colour.blue, 3);
  label(ctx, 'Large bowel', 330, 150, {});
  label(ctx, 'Base of the\nappendix tied', 20, 540, { to: [262, 466] });
  label(ctx, 'Appendix taken\nout in a bag', 790, 560, { align: 'right' });
  label(ctx, 'Small bowel', 520, 250, { to: [560, 320] });
  return canvas;
}

/** The drawings of this module, by the file name each is shipped under. */
export const pictures = {
  'appendicitis.jpg': appendicitis,
  'appendectomy.jpg': appendectomy,
};

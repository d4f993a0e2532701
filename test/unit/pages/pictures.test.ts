/*
 * Checks the drawn pictures against the pages that use them, and the kit they are drawn with. One
 * side walks the page folders and collects the picture names found by namedFiles; the other runs
 * the drawing functions and inspects the canvas pixels, the encoded bytes or the texts recorded by
 * measureTexts. The layout tests sample rows or strips of pixels and compare them with the kit's
 * colours within a tolerance, so they depend on the coordinates at which the pictures are laid
 * out.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { namedFiles } from '../../../scripts/pages/build-pages.mjs';
import { drawings, encodePicture, pictureFiles } from '../../../scripts/pages/pictures/index.mjs';
import { colour, fitText, picture, text, wrapText } from '../../../scripts/pages/pictures/kit.mjs';
import { measureTexts } from '../../../scripts/pages/pictures/measure.mjs';

const root = join(import.meta.dirname, '../../..');
const MAX_BYTES = 150 * 1024;

/**
 * Descends into subfolders and returns paths that still start with the given folder. The ending is
 * compared case-sensitively, so a file ending in .HTML would be passed over.
 */
function pageFiles(folder: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) found.push(...pageFiles(path));
    else if (name.endsWith('.html')) found.push(path);
  }
  return found;
}

/** Every picture the page sources name, as paths relative to dist/. */
function namedPictures(): Set<string> {
  const names = new Set<string>();
  for (const folder of ['newhtml', 'static']) {
    for (const file of pageFiles(join(root, folder))) {
      // The page path is made relative with forward slashes, also on Windows, because namedFiles
      // resolves the links against the folder of the page and its results must match the paths of
      // the shipped files.
      const page = relative(root, file).split('\\').join('/');
      for (const named of namedFiles(readFileSync(file, 'utf8'), page)) {
        if (/\.(png|jpe?g)$/i.test(named)) names.add(named);
      }
    }
  }
  return names;
}

describe('page pictures', () => {
  it('ship exactly the pictures the pages name', () => {
    const shipped = pictureFiles().map((file) => file.path);
    // The sets compared next would hide a path that is shipped twice, so duplicates are ruled out
    // first.
    expect(new Set(shipped).size).toBe(shipped.length);
    expect(new Set(shipped)).toEqual(namedPictures());
  });

  it('are drawn in the format their names say, small and large enough to read', async () => {
    // The leading bytes identify the real format, so a name ending in .jpg cannot pass with PNG
    // data inside.
    const PNG = [0x89, 0x50, 0x4e, 0x47];
    const JPEG = [0xff, 0xd8, 0xff];
    await Promise.all(
      Object.entries(drawings()).map(async ([name, draw]) => {
        const canvas = draw();
        expect(canvas.width, name).toBeGreaterThanOrEqual(400);
        // The canvas already drawn is handed over, so the width check and the encoded bytes
        // concern the same drawing and nothing is drawn twice.
        const bytes = await encodePicture(name, () => canvas);
        const signature = name.endsWith('.png') ? PNG : JPEG;
        expect([...bytes.subarray(0, signature.length)], name).toEqual(signature);
        expect(bytes.length, name).toBeLessThan(MAX_BYTES);
      }),
    );
  });

  it('draw the same bytes on every build', async () => {
    for (const name of ['hernia.jpg', '1_bypass.png', 'chart2.png']) {
      // Buffer.compare returns 0 only for identical content, so two separate encodings of a
      // picture must agree byte for byte.
      expect(Buffer.compare(await encodePicture(name), await encodePicture(name)), name).toBe(0);
    }
  });
});

describe('namedFiles', () => {
  // Links are resolved against the folder of the page, percent escapes are decoded and fragments
  // are cut off. Links to a fragment alone, mail, telephone or another site name no local file and
  // give an empty list.
  it.each([
    ['<img src="hernia.jpg">', 'newhtml/Lap Hernia Surgery.html', ['newhtml/hernia.jpg']],
    ['<img src="image/1.png">', 'static/bypass.html', ['static/image/1.png']],
    ['<link href="css/style.css">', 'newhtml/Endorsements.html', ['newhtml/css/style.css']],
    [
      '<a href="Lap%20Hernia%20Surgery.html#top">',
      'newhtml/x.html',
      ['newhtml/Lap Hernia Surgery.html'],
    ],
    [
      '<a href="#bypass-slider"></a><a href="mailto:a@example.org"></a><a href="tel:+1">',
      'newhtml/x.html',
      [],
    ],
    ['<a href="https://example.org/">', 'newhtml/x.html', []],
  ])('reads %s on %s', (html, page, expected) => {
    expect(namedFiles(html, page)).toEqual(expected);
  });
});

describe('picture layout', () => {
  // The offsets 1, 3 and 5 skip the leading # and pick the three colour pairs, so this expects the
  // six-digit form.
  const hex = (value: string) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
  // Compares red, green and blue separately and ignores alpha, since rgb has three entries. The
  // default tolerance of 24 still accepts pixels slightly blended with a neighbouring colour.
  const near = (pixel: ArrayLike<number>, rgb: number[], tolerance = 24) =>
    rgb.every((channel, i) => Math.abs(pixel[i] - channel) <= tolerance);
  const BAND = hex(colour.band);
  const WHITE = [255, 255, 255];

  /** Returns the first and last x of the row whose pixel matches the test. */
  function extent(name: string, y: number, test: (pixel: Uint8ClampedArray) => boolean) {
    const canvas = drawings()[name]();
    const row = canvas.getContext('2d').getImageData(0, y, canvas.width, 1).data;
    const hits: number[] = [];
    // Image data holds four bytes per pixel, so pixel x starts at x * 4. If nothing matches, both
    // ends are undefined and the later differences become NaN, which fails the comparison instead
    // of passing unnoticed.
    for (let x = 0; x < canvas.width; x++) if (test(row.subarray(x * 4, x * 4 + 4))) hits.push(x);
    return [hits[0], hits[hits.length - 1]];
  }

  it.each([
    ['Bariatric-chairs.jpg', 300],
    ['room-3.jpg', 300],
    ['roux_en.png', 200],
    ['chart.png', 200],
  ])('%s has its title band as wide as the panel or table below it', (name, y) => {
    // Row 6 lies in the title band and is matched by the band colour; the lower row counts
    // whatever is not nearly white. Left and right edges may each differ by less than 4 pixels.
    const band = extent(name, 6, (pixel) => near(pixel, BAND, 4));
    const below = extent(name, y, (pixel) => !near(pixel, WHITE, 4));
    expect(Math.abs(band[0] - below[0]), `left edges ${band[0]}, ${below[0]}`).toBeLessThan(4);
    expect(Math.abs(band[1] - below[1]), `right edges ${band[1]}, ${below[1]}`).toBeLessThan(4);
  });

  it.each(['1_bypass.png', '2_bypass.png', '3_bypass.png', '4_bypass.png'])(
    '%s keeps the bowel inside the picture',
    (name) => {
      const canvas = drawings()[name]();
      const { width, height } = canvas;
      // Reads a strip 12 pixels wide along the right edge over the full height. A single pixel in
      // either bowel colour means that the shape runs up to the border.
      const edges = canvas.getContext('2d').getImageData(width - 12, 0, 12, height).data;
      const bowel = [hex(colour.bowel), hex(colour.bowelLine)];
      let touching = 0;
      for (let i = 0; i < edges.length; i += 4) {
        if (bowel.some((rgb) => near(edges.subarray(i, i + 4), rgb))) touching++;
      }
      expect(touching).toBe(0);
    },
  );

  it('draws every cell of a table at one type size', () => {
    for (const name of ['chart.png', 'chart2.png', 'roux_en.png']) {
      const { texts } = measureTexts(drawings()[name]);
      // The first and last texts drawn and the "Lower limits" note are not cells. If the filter
      // left nothing, the empty set would differ from the expected one and the test would fail.
      const cells = texts.slice(1, -1).filter((entry) => !entry.text.startsWith('Lower limits'));
      expect(new Set(cells.map((entry) => entry.size)), name).toEqual(new Set([36]));
    }
  });
});

describe('the picture kit', () => {
  // Without an argument the options stay empty, so picture applies its own smallest text size.
  const canvasOf = (smallest?: number) => picture(800, 600, null, smallest ? { smallest } : {}).ctx;

  it('reads back every filled text with its size, the transform included', () => {
    const drawn = measureTexts(() => {
      const { canvas, ctx } = picture(400, 300, null);
      text(ctx, 'Plain', 20, 150);
      ctx.save();
      // The recorded size is the font size times the scale: 20 × 1.5 = 30. Reading ctx.font alone
      // would report 20.
      ctx.scale(1.5, 1.5);
      ctx.font = '20px sans-serif';
      ctx.fillText('Scaled', 10, 10);
      ctx.restore();
      return canvas;
    });
    expect(drawn).toMatchObject({ width: 400, height: 300 });
    expect(drawn.texts).toEqual([
      { text: 'Plain', size: 32 },
      { text: 'Scaled', size: 30 },
    ]);
  });

  // The drawing code must throw instead of producing text that is too small or cut off. In the
  // second case the size may go down from 42 to the limit of 36, which is still too wide for 300
  // pixels.
  it.each([
    ['a label below the smallest size', () => text(canvasOf(), 'Small', 20, 300, { size: 26 })],
    [
      'a line that cannot shrink into its width',
      () => fitText(canvasOf(36), 'A title far too long for its place', 400, 300, 300, 42),
    ],
    ['a text wider than the picture', () => text(canvasOf(), 'word '.repeat(40), 20, 300)],
  ])('refuses %s', (_name, draw) => {
    expect(draw).toThrow();
  });

  it('breaks a caption into even lines within the width', () => {
    const ctx = canvasOf();
    const lines = wrapText(
      ctx,
      'Extra-wide seats with strong arms, in every waiting area',
      720,
      32,
    );
    // The lines have 28 and 27 characters: the break balances them and does not simply fill the
    // first line as far as possible.
    expect(lines.split('\n')).toEqual([
      'Extra-wide seats with strong',
      'arms, in every waiting area',
    ]);
  });
});

import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { namedFiles } from '../../../scripts/pages/build-pages.mjs';
import { drawings, encodePicture, pictureFiles } from '../../../scripts/pages/pictures/index.mjs';

const root = join(import.meta.dirname, '../../..');
const MAX_BYTES = 150 * 1024;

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
    expect(new Set(shipped).size).toBe(shipped.length);
    expect(new Set(shipped)).toEqual(namedPictures());
  });

  it('are drawn in the format their names say, small and large enough to read', async () => {
    const PNG = [0x89, 0x50, 0x4e, 0x47];
    const JPEG = [0xff, 0xd8, 0xff];
    await Promise.all(
      Object.entries(drawings()).map(async ([name, draw]) => {
        const canvas = draw();
        expect(canvas.width, name).toBeGreaterThanOrEqual(400);
        const bytes = await encodePicture(name, () => canvas);
        const signature = name.endsWith('.png') ? PNG : JPEG;
        expect([...bytes.subarray(0, signature.length)], name).toEqual(signature);
        expect(bytes.length, name).toBeLessThan(MAX_BYTES);
      }),
    );
  });

  it('draw the same bytes on every build', async () => {
    for (const name of ['hernia.jpg', '1_bypass.png', 'chart2.png']) {
      expect(Buffer.compare(await encodePicture(name), await encodePicture(name)), name).toBe(0);
    }
  });
});

describe('namedFiles', () => {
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

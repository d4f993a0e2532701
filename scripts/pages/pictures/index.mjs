// The page pictures: which drawing each shipped file shows, and their rendering into dist/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { pictures as anorectal } from './anorectal.mjs';
import { pictures as appendix } from './appendix.mjs';
import { pictures as bariatric } from './bariatric.mjs';
import { pictures as endorsements } from './endorsements.mjs';
import { pictures as facilities } from './facilities.mjs';
import { pictures as gallbladder } from './gallbladder.mjs';
import { pictures as hernia } from './hernia.mjs';
import { pictures as intestine } from './intestine.mjs';
import { pictures as neckChest } from './neckChest.mjs';
import { pictures as oesophagus } from './oesophagus.mjs';
import { pictures as solidOrgans } from './solidOrgans.mjs';

/** Returns every drawing by its file name; a name drawn by two modules is an error. */
export function drawings() {
  const all = {};
  for (const group of [
    anorectal,
    appendix,
    bariatric,
    endorsements,
    facilities,
    gallbladder,
    hernia,
    intestine,
    neckChest,
    oesophagus,
    solidOrgans,
  ]) {
    for (const [name, draw] of Object.entries(group)) {
      if (all[name]) throw new Error(`The picture ${name} is drawn twice.`);
      all[name] = draw;
    }
  }
  return all;
}

// Pictures shipped under a second path: the earlier appendicitis page keeps its pictures in
// image/, and the second bypass and sleeve set has its own numbered copies.
const COPIES = [
  ['newhtml/image/appendicitis.jpg', 'appendicitis.jpg'],
  ['newhtml/image/appendectomy.jpg', 'appendectomy.jpg'],
  ['static/image/1.png', '1_bypass.png'],
  ['static/image/2.png', '2_bypass.png'],
  ['static/image/3.png', '3_bypass.png'],
  ['static/image/4.png', '4_bypass.png'],
  ['static/image/roux_en.png', 'roux_en.png'],
  ['static/image/5.png', '5.png'],
  ['static/image/6.png', '6.png'],
  ['static/image/7.png', '7.png'],
  ['static/image/gas_sleev.png', 'gas_sleev.png'],
];

/** Returns the shipped pictures as { path, drawing } records, paths relative to dist/. */
export function pictureFiles() {
  const names = Object.keys(drawings());
  return [
    ...names.map((name) => ({ path: `newhtml/${name}`, drawing: name })),
    ...COPIES.map(([path, drawing]) => ({ path, drawing })),
  ];
}

const JPEG_QUALITY = 82;

/** Encodes one drawing in the format its file name asks for and returns the bytes. */
export async function encodePicture(name, draw = drawings()[name]) {
  const canvas = draw();
  const kind = extname(name).toLowerCase();
  if (kind === '.png') return canvas.encode('png');
  if (kind === '.jpg' || kind === '.jpeg') return canvas.encode('jpeg', JPEG_QUALITY);
  throw new Error(`No encoder for the picture ${name}.`);
}

/** Draws every picture once and writes it under each of its paths in dist/; returns the paths. */
export async function writePictures(dist) {
  const all = drawings();
  const files = pictureFiles();
  const encoded = new Map();
  await Promise.all(
    Object.keys(all).map(async (name) => {
      encoded.set(name, await encodePicture(name, all[name]));
    }),
  );
  for (const { path, drawing } of files) {
    if (extname(path) !== extname(drawing)) {
      throw new Error(`${path} must have the same format as ${drawing}.`);
    }
    const target = join(dist, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, encoded.get(drawing));
  }
  return files.map((file) => file.path);
}

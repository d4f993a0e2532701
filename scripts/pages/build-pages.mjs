// Builds the information pages into dist/: copies the pages with their contact details filled
// in, writes their stylesheets, ships the slider component into the pages' script folders, draws
// the pictures, and then checks that every file a page names is there.
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { CONTACT_FILE, fillContact, placeholderContacts, readContact } from './contact.mjs';
import { writePictures } from './pictures/index.mjs';
import { writeStyleSheets } from './styles/index.mjs';

const PAGE_FOLDERS = ['newhtml', 'static'];
const SHIPPED = /\.html$/;

// Where the slider's script and stylesheet go, next to each page set's own scripts and styles.
const SLIDER_TARGETS = [
  { script: 'newhtml/assets/js', style: 'newhtml' },
  { script: 'static/js', style: 'static/css' },
];
const SLIDER_SCRIPT = 'swiper-bundle.min.js';
const SLIDER_STYLE = 'swiper-bundle.min.css';

function listFiles(folder) {
  const found = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) found.push(...listFiles(path));
    else found.push(path);
  }
  return found;
}

function copyPages(root, dist, contact) {
  for (const folder of PAGE_FOLDERS) {
    const from = join(root, folder);
    if (!existsSync(from)) continue;
    for (const file of listFiles(from)) {
      if (!SHIPPED.test(file)) continue;
      const target = join(dist, relative(root, file));
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, fillContact(readFileSync(file, 'utf8'), contact));
    }
  }
}

function shipSlider(root, dist) {
  const require = createRequire(join(root, 'package.json'));
  const folder = dirname(require.resolve('swiper/package.json'));
  for (const { script, style } of SLIDER_TARGETS) {
    mkdirSync(join(dist, script), { recursive: true });
    cpSync(join(folder, SLIDER_SCRIPT), join(dist, script, SLIDER_SCRIPT));
    cpSync(join(folder, `${SLIDER_SCRIPT}.map`), join(dist, script, `${SLIDER_SCRIPT}.map`));
    cpSync(join(folder, SLIDER_STYLE), join(dist, style, SLIDER_STYLE));
  }
}

/** Returns the local files a page names in src and href attributes, relative to dist/. */
export function namedFiles(html, pagePath) {
  const names = [];
  for (const match of html.matchAll(/\b(?:src|href)\s*=\s*"([^"]*)"/g)) {
    const value = match[1];
    if (value === '' || /^(#|[a-z][a-z0-9+.-]*:)/i.test(value)) continue;
    const file = decodeURIComponent(value.split(/[?#]/)[0]);
    names.push(join(dirname(pagePath), file).split(sep).join('/'));
  }
  return names;
}

function checkNamedFiles(dist) {
  const missing = [];
  for (const folder of PAGE_FOLDERS) {
    const base = join(dist, folder);
    if (!existsSync(base)) continue;
    for (const file of listFiles(base).filter((path) => path.endsWith('.html'))) {
      const page = relative(dist, file).split(sep).join('/');
      for (const named of namedFiles(readFileSync(file, 'utf8'), page)) {
        if (!existsSync(join(dist, named))) missing.push(`${page}: ${named}`);
      }
    }
  }
  if (missing.length > 0) {
    throw new Error(`Information pages name files that were not built:\n  ${missing.join('\n  ')}`);
  }
}

/**
 * Builds the pages, their styles, scripts and pictures into dist/. Returns the picture paths and
 * the warnings the build should show (contact details that are still placeholders).
 */
export async function buildPages({ root, dist }) {
  const contact = readContact(root);
  copyPages(root, dist, contact);
  writeStyleSheets(dist);
  shipSlider(root, dist);
  const pictures = await writePictures(dist);
  checkNamedFiles(dist);
  const placeholders = placeholderContacts(contact);
  const warnings =
    placeholders.length > 0
      ? [
          `The support page shows placeholder contact details (${placeholders.join(', ')}). ` +
            `Enter the institute's own in ${CONTACT_FILE} before release.`,
        ]
      : [];
  return { pictures, warnings };
}

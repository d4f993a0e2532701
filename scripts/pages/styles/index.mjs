// The stylesheets of the information pages. The three style sheets share one look, kept once in
// shared.css; each sheet's few own rules are kept in a small file of differences. The slider
// component sheet is kept once and shipped beside both page sets. The built sheets are plain CSS.
//
// A file of differences is plain CSS read rule by rule:
// - a rule whose selector the shared look has changes that rule in place: each declaration
//   replaces the one of the same property, and a new property joins the rule in the order the
//   difference gives it;
// - a rule the shared look lacks is added at the end of the sheet.
// Comments in a file of differences describe it and are not copied into the sheet.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const SOURCES = import.meta.dirname;

/** The style sheets the pages name, each with the file of differences it is built with. */
export const STYLE_SHEETS = [
  { path: 'newhtml/style.css', differences: 'differences/newhtml.css' },
  { path: 'newhtml/css/style.css', differences: 'differences/newhtml-css.css' },
  { path: 'static/css/style.css', differences: 'differences/static-css.css' },
];

/** The places the slider pages name the component sheet. */
export const COMPONENT_SHEETS = ['newhtml/component.css', 'static/css/component.css'];

const RULE = /([^{}]*)\{([^{}]*)\}/g;
const COMMENT = /\/\*[\s\S]*?\*\//g;

// The sheets are flat: rules and comments only. Anything else left between the rules (an
// unclosed rule, a stray brace) would be lost or misread, so it is refused.
function checkFlat(css, name) {
  const rest = css.replace(RULE, '').replace(COMMENT, '').trim();
  if (rest !== '')
    throw new Error(`${name} is not a flat list of rules near "${rest.slice(0, 40)}".`);
}

function selectorOf(prelude) {
  return prelude.replace(COMMENT, '').trim();
}

function declarationsOf(body) {
  return body
    .replace(COMMENT, '')
    .split(';')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const colon = entry.indexOf(':');
      if (colon < 1) throw new Error(`Not a declaration: "${entry}".`);
      return { property: entry.slice(0, colon).trim(), value: entry.slice(colon + 1).trim() };
    });
}

function printBody(declarations) {
  return `{\n${declarations.map(({ property, value }) => `  ${property}: ${value};\n`).join('')}}`;
}

// Replaces each declaration in place; new properties go before the next replaced one, so that
// they keep the order the difference gives them.
function mergeDeclarations(base, changes) {
  const merged = [...base];
  let pending = [];
  for (const change of changes) {
    const at = merged.findIndex((entry) => entry.property === change.property);
    if (at === -1) {
      pending.push(change);
      continue;
    }
    merged.splice(at, 1, ...pending, change);
    pending = [];
  }
  merged.push(...pending);
  return merged;
}

/** Returns the shared look with a file of differences applied, as the text of one sheet. */
export function applyDifferences(shared, differences) {
  checkFlat(shared, 'The shared look');
  checkFlat(differences, 'The differences');
  const counts = new Map();
  for (const [, prelude] of shared.matchAll(RULE)) {
    const selector = selectorOf(prelude);
    counts.set(selector, (counts.get(selector) ?? 0) + 1);
  }
  const changes = new Map();
  const added = new Map();
  for (const [, prelude, body] of differences.matchAll(RULE)) {
    const selector = selectorOf(prelude);
    if (changes.has(selector) || added.has(selector)) {
      throw new Error(`The differences name the rule "${selector}" twice.`);
    }
    if (counts.get(selector) > 1) {
      throw new Error(`The shared look has more than one rule "${selector}".`);
    }
    (counts.has(selector) ? changes : added).set(selector, declarationsOf(body));
  }
  const changed = shared.replace(RULE, (whole, prelude, body) => {
    const declarations = changes.get(selectorOf(prelude));
    if (!declarations) return whole;
    return `${prelude}${printBody(mergeDeclarations(declarationsOf(body), declarations))}`;
  });
  const appended = [...added].map(
    ([selector, declarations]) => `\n${selector} ${printBody(declarations)}\n`,
  );
  return changed + appended.join('');
}

function readSource(name) {
  return readFileSync(join(SOURCES, name), 'utf8');
}

/** Returns every built sheet as { path, css } records, paths relative to dist/. */
export function styleSheets() {
  const shared = readSource('shared.css');
  const component = readSource('component.css');
  return [
    ...STYLE_SHEETS.map(({ path, differences }) => ({
      path,
      css: applyDifferences(shared, readSource(differences)),
    })),
    ...COMPONENT_SHEETS.map((path) => ({ path, css: component })),
  ];
}

/** Writes every sheet into dist/ at the path its pages name; returns the paths. */
export function writeStyleSheets(dist) {
  const sheets = styleSheets();
  for (const { path, css } of sheets) {
    const target = join(dist, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, css);
  }
  return sheets.map((sheet) => sheet.path);
}

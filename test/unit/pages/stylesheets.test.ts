import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** Splits a flat stylesheet into its rules, keyed by selector, without comments. */
function rules(css: string): Map<string, string> {
  const found = new Map<string, string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const match of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const selector = match[1].trim().replace(/\s+/g, ' ');
    found.set(selector, match[2].trim().replace(/\s+/g, ' '));
  }
  return found;
}

const OWN_RULES = /#(Endorsements|bypass|sleeve)\b/;
const SHEETS = ['newhtml/style.css', 'newhtml/css/style.css', 'static/css/style.css'];

describe('stylesheets of the information pages', () => {
  it('keep the component sheets as identical copies', () => {
    expect(read('static/css/component.css')).toBe(read('newhtml/component.css'));
  });

  it('share every rule except those of the endorsement, bypass and sleeve sections', () => {
    const [first, ...others] = SHEETS.map((path) => rules(read(path)));
    const shared = (sheet: Map<string, string>) =>
      [...sheet].filter(([selector]) => !OWN_RULES.test(selector));
    for (const sheet of others) expect(shared(sheet)).toEqual(shared(first));
  });

  it('differ where the pages need it', () => {
    const [newhtml, css, statics] = SHEETS.map((path) => rules(read(path)));
    expect(css.get('#Endorsements .endorsement')).not.toBe(
      newhtml.get('#Endorsements .endorsement'),
    );
    expect(css.get('#Endorsements h2')).not.toBe(newhtml.get('#Endorsements h2'));
    expect(statics.get('#bypass .picture-table')).toBe('text-align: center;');
    expect(newhtml.get('#bypass .picture-table')).toBe('text-align: left;');
  });

  it('name no files, so that the sheets work from any of their folders', () => {
    for (const path of [...SHEETS, 'newhtml/component.css'])
      expect(read(path)).not.toMatch(/url\(|@import/);
  });
});

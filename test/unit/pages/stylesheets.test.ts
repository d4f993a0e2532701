/*
 * Verifies the stylesheets built from one shared look plus the differences of the individual
 * sheets. The built sheets are generated once when the module loads and looked up by path; a small
 * parser turns them into maps from selector to declarations, so that sheets can be compared rule
 * by rule. The last group tests the merging step on its own with short texts, where exact spacing
 * and order count.
 */
import { describe, expect, it } from 'vitest';
import { applyDifferences, styleSheets } from '../../../scripts/pages/styles/index.mjs';

/** Splits a flat stylesheet into its rules, keyed by selector, without comments. */
function rules(css: string): Map<string, string> {
  const found = new Map<string, string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const match of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const selector = match[1].trim().replace(/\s+/g, ' ');
    // If a selector occurs twice, the later declarations replace the earlier ones in the map.
    found.set(selector, match[2].trim().replace(/\s+/g, ' '));
  }
  return found;
}

/**
 * The pattern is searched anywhere in the selector, so a grouped selector that mentions one of
 * these ids is exempt as a whole.
 */
const OWN_RULES = /#(Endorsements|bypass|sleeve)\b/;
/**
 * The order matters: the tests below destructure the parsed sheets by position.
 */
const SHEETS = ['newhtml/style.css', 'newhtml/css/style.css', 'static/css/style.css'];
const built = new Map(styleSheets().map(({ path, css }) => [path, css]));
const read = (path: string) => {
  const css = built.get(path);
  // Throwing here names the wrong path, where passing undefined on would fail inside the parser
  // with a less helpful message.
  if (css === undefined) throw new Error(`No sheet is built at ${path}.`);
  return css;
};

describe('stylesheets of the information pages', () => {
  it('are built at the places the pages name them', () => {
    expect([...built.keys()].sort()).toEqual(
      [...SHEETS, 'newhtml/component.css', 'static/css/component.css'].sort(),
    );
  });

  it('keep the component sheets as identical copies', () => {
    expect(read('static/css/component.css')).toBe(read('newhtml/component.css'));
  });

  it('share every rule except those of the endorsement, bypass and sleeve sections', () => {
    const [first, ...others] = SHEETS.map((path) => rules(read(path)));
    const shared = (sheet: Map<string, string>) =>
      [...sheet].filter(([selector]) => !OWN_RULES.test(selector));
    // The maps are compared as arrays of entries, so the shared rules must also stand in the same
    // order, which matters for the cascade.
    for (const sheet of others) expect(shared(sheet)).toEqual(shared(first));
  });

  it('differ where the pages need it', () => {
    const [newhtml, css, statics] = SHEETS.map((path) => rules(read(path)));
    expect(newhtml.get('#Endorsements .endorsement')).toContain(
      'border-bottom: 1px solid #d9d9d9;',
    );
    expect(css.get('#Endorsements .endorsement')).toContain('border-bottom: 1px dashed #b3b3b3;');
    expect(newhtml.get('#Endorsements h2')).toBe(
      'margin: 0; font-size: 38px; line-height: 46px; color: #8b0000;',
    );
    expect(css.get('#Endorsements h2')).toBe(
      'margin: 0; font-size: 38px; line-height: 46px; font-weight: normal; color: #333333;',
    );
    expect(statics.get('#bypass .picture-table')).toBe('text-align: center;');
    expect(newhtml.get('#bypass .picture-table')).toBe('text-align: left;');
    expect(newhtml.get('#sleeve .container > ol')).toBe('list-style: decimal;');
    expect(statics.has('#sleeve .container > ol')).toBe(false);
    expect(statics.get('#sleeve .container > ul')).toBe('list-style: square;');
  });

  it('name no files, so that the sheets work from any of their folders', () => {
    for (const css of built.values()) expect(css).not.toMatch(/url\(|@import/);
  });
});

describe('applyDifferences', () => {
  // Contains a comment, a selector list over two lines and two rules, so the expected texts show
  // that everything not overridden keeps its exact formatting.
  const shared = '/* Look. */\n\na,\nb {\n  color: red;\n  margin: 0;\n}\n\nc {\n  top: 0;\n}\n';

  // Differences are merged by property. In the third case color stays untouched, font-weight is
  // new and goes before margin, the next property that exists, and padding has no successor and
  // ends the rule. Comments in the differences are dropped.
  it.each([
    ['no differences', '/* None. */\n', shared],
    [
      'a changed value, in place',
      'c {\n  top: 1px;\n}\n',
      '/* Look. */\n\na,\nb {\n  color: red;\n  margin: 0;\n}\n\nc {\n  top: 1px;\n}\n',
    ],
    [
      'a new property before the next changed one, and one after the last',
      'a,\nb {\n  font-weight: normal;\n  margin: 2px;\n  padding: 0;\n}\n',
      '/* Look. */\n\na,\nb {\n  color: red;\n  font-weight: normal;\n  margin: 2px;\n  padding: 0;\n}\n\nc {\n  top: 0;\n}\n',
    ],
    [
      'a rule the shared look lacks, at the end without the comments',
      '/* Own rule. */\nd > ul {\n  list-style: square;\n}\n',
      `${shared}\nd > ul {\n  list-style: square;\n}\n`,
    ],
  ])('applies %s', (_name, differences, expected) => {
    expect(applyDifferences(shared, differences)).toBe(expected);
  });

  // In the duplicate cases it would be unclear which rule a difference applies to, so merging
  // stops with an error instead of choosing one.
  it.each([
    ['an unclosed rule in the shared look', `${shared}d {\n  top: 0;\n`, ''],
    ['a stray brace in the differences', shared, 'c {\n  top: 1px;\n}\n}\n'],
    ['the same rule twice', shared, 'c {\n  top: 1px;\n}\nc {\n  top: 2px;\n}\n'],
    ['a rule the shared look has twice', `${shared}c {\n  left: 0;\n}\n`, 'c {\n  top: 1px;\n}\n'],
    ['a declaration without a property', shared, 'c {\n  1px;\n}\n'],
  ])('refuses %s', (_name, base, differences) => {
    expect(() => applyDifferences(base, differences)).toThrow();
  });
});

/*
 * Holds findJsonSyntaxError against JSON.parse on valid and broken texts, then pins the position
 * and wording it reports. A result of undefined means that the text is valid JSON.
 */
import { describe, expect, it } from 'vitest';
import { findJsonSyntaxError } from '../../../graph/Vexilo/node/cli/jsonSyntaxError';

const parses = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

describe('finding where a text stops being JSON', () => {
  it.each([
    '{}',
    '[]',
    ' { "a" : [1, -2.5e+3, 0, true, false, null, "x\\"\\u00e9\\n"] } ',
    '"text"',
    '0',
    '[[[[{"deep": [[]]}]]]]',
    '{"a":1,}',
    '[1,]',
    '[1 2]',
    '{"a" 1}',
    '{a: 1}',
    "{'a': 1}",
    '01',
    '1.',
    '.5',
    '-',
    '+1',
    '1e',
    'tru',
    'nul',
    'True',
    '"tab\there"',
    '"bad \\x escape"',
    '"\\u12g4"',
    '"open',
    '[',
    '{"a":',
    '',
    '   ',
    '{} {}',
    '[] x',
    'NaN',
    '{"a":[1,{"b":2]}',
  ])('agrees with the JSON parser on %j', (text) => {
    // Compares just the verdicts, so a row needs no expected value of its own and may be valid or
    // broken.
    expect(findJsonSyntaxError(text) === undefined).toBe(parses(text));
  });

  it.each([
    ['{"type": "Bar", "data": }', 1, 25, "unexpected '}'"],
    ['{\n  "type": "Bar",\n  "data": [1, 2,]\n}', 3, 17, "unexpected ']'"],
    ['{\n  "type": "Bar"\n  "data": []\n}', 3, 3, `unexpected '"'`],
    ['{"data": [1, 2', 1, 15, 'unexpected end of text'],
    ['{"title": "open', 1, 16, 'unexpected end of text inside a string'],
    ['{"title": "a\tb"}', 1, 13, 'a control character inside a string'],
    ['{"title": "a\\qb"}', 1, 13, 'a bad escape'],
    ['{"type": "Bar"} trailing', 1, 17, "unexpected 't'"],
    ['\r\n\r\n  ]', 3, 3, "unexpected ']'"],
  ])('places the fault of %j at line %i, column %i', (text, line, column, problem) => {
    // Lines and columns count from 1, and a CRLF pair is one line break. A text that ends too
    // early is faulted one place past its end: 14 characters give column 15.
    expect(findJsonSyntaxError(text)).toMatchObject({ line, column, problem });
  });

  it('reads a nesting deeper than the call stack', () => {
    // A reader that called itself for each bracket would overflow the stack here.
    const deep = `${'['.repeat(200_000)}${']'.repeat(200_000)}`;
    expect(findJsonSyntaxError(deep)).toBeUndefined();
    // The nested text fills offsets 0 to 399,999, so the surplus bracket sits at 400,000.
    expect(findJsonSyntaxError(`${deep}]`)).toMatchObject({ offset: 400_000 });
  });
});

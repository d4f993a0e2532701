/**
 * Random values of every kind a page may hand the engine by mistake: numbers at the edges
 * of the number line, numbers as texts, nested lists and records, nothing at all.
 */
import fc from 'fast-check';

/** Numbers at the edges: zeros, the smallest and largest, the ones that are no number. */
export const edgeNumber: fc.Arbitrary<number> = fc.constantFrom(
  0,
  -0,
  1,
  -1,
  0.5,
  1e-300,
  Number.MIN_VALUE,
  1e15,
  2 ** 53,
  1e308,
  -1e308,
  Number.MAX_VALUE,
  NaN,
  Infinity,
  -Infinity,
);

/** Texts that read as numbers, and texts that do not. */
export const numberText: fc.Arbitrary<string> = fc.oneof(
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.constantFrom('', ' ', '1e3', '1e308', '-0', ' 7 ', 'NaN', 'Infinity', 'abc', '12px', '0x1f'),
);

/** A number of any size, NaN and the infinities included. */
export const anyNumber: fc.Arbitrary<number> = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: -1000, max: 1000 }) },
  { weight: 2, arbitrary: fc.double() },
  { weight: 2, arbitrary: edgeNumber },
);

/** Something that is no scalar: a short list or a small record. */
export const nested: fc.Arbitrary<unknown> = fc.oneof(
  fc.array(fc.oneof(fc.integer({ min: -5, max: 5 }), fc.constant(null)), { maxLength: 3 }),
  fc.dictionary(fc.constantFrom('a', 'value', 'data', 'length'), fc.integer({ min: -5, max: 5 }), {
    maxKeys: 2,
    noNullPrototype: true,
  }),
);

/** Values of the wrong kind for almost any field. */
export const wrongKind: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, true, false, '', 'none', 'x', NaN, Infinity, -Infinity),
  nested,
);

/** One data value: mostly numbers, sometimes anything. */
export const dataValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 8, arbitrary: anyNumber },
  { weight: 1, arbitrary: fc.constantFrom(null, undefined) },
  { weight: 1, arbitrary: numberText },
  { weight: 1, arbitrary: wrongKind },
);

/** Texts for titles and labels: plain, empty, long, on several lines, with markup. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: fc.string({ maxLength: 12 }) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '',
      'a\nb\nc',
      '<b>x</b>',
      '<%=v3%>',
      '<%=',
      'W'.repeat(300),
      '\n\n',
      '2024-01-01',
    ),
  },
);

/** A category label: mostly a text, sometimes a number or anything else. */
export const labelValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: anyText },
  { weight: 2, arbitrary: anyNumber },
  { weight: 1, arbitrary: wrongKind },
);

/** A colour text: valid, invalid or of the wrong kind. */
export const colorValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom('red', '#123', 'rgba(0,0,0,.5)', 'none', 'transparent', 'not a colour', ''),
  wrongKind,
);

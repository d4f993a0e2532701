/** Splits the text of a template expression into tokens. */

/** One token: a number, a quoted text, a name, an operator sign, or the end of the text. */
export type Token =
  | { type: 'number'; value: number }
  | { type: 'text'; value: string }
  | { type: 'name'; value: string }
  | { type: 'sign'; value: string }
  | { type: 'end'; value: '' };

/** Operator and punctuation signs, longest first so that "===" wins over "==". */
const SIGNS = [
  '===',
  '!==',
  '==',
  '!=',
  '<=',
  '>=',
  '&&',
  '||',
  '<',
  '>',
  '+',
  '-',
  '*',
  '/',
  '%',
  '!',
  '?',
  ':',
  '(',
  ')',
  '.',
  '[',
  ']',
];

const NUMBER_PATTERN = /^(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const NAME_PATTERN = /^[A-Za-z_$][A-Za-z0-9_$]*/;

/** Characters that a backslash in a quoted text stands for. */
const ESCAPES: Record<string, string> = {
  n: '\n',
  t: '\t',
  r: '\r',
  b: '\b',
  f: '\f',
  v: '\v',
  0: '\0',
};

function isSpace(code: number): boolean {
  return code === 32 || (code >= 9 && code <= 13) || code === 160;
}

/** Whether a token ends a value, so that a "." after it reads a field. */
function endsValue(token: Token | undefined): boolean {
  if (!token) return false;
  if (token.type === 'sign') return token.value === ')' || token.value === ']';
  return token.type !== 'end';
}

/** Reads a quoted text starting at `start` (the quote); returns its value and end, or null. */
function readText(source: string, start: number): { value: string; end: number } | null {
  const quote = source[start];
  let value = '';
  let k = start + 1;
  while (k < source.length) {
    const char = source[k];
    if (char === quote) return { value, end: k + 1 };
    if (char === '\\') {
      const next = source[k + 1];
      if (next === undefined) return null;
      if (next === 'u' && /^[0-9a-fA-F]{4}$/.test(source.slice(k + 2, k + 6))) {
        value += String.fromCharCode(parseInt(source.slice(k + 2, k + 6), 16));
        k += 6;
        continue;
      }
      value += Object.hasOwn(ESCAPES, next) ? ESCAPES[next] : next;
      k += 2;
      continue;
    }
    value += char;
    k++;
  }
  return null;
}

/**
 * Returns the tokens of an expression, ending with an end token, or null if one is invalid
 * or there are more than `maxTokens` of them (the end token not counted).
 */
export function tokenize(source: string, maxTokens = Infinity): Token[] | null {
  const tokens: Token[] = [];
  let k = 0;
  while (k < source.length) {
    if (tokens.length > maxTokens) return null;
    const code = source.charCodeAt(k);
    if (isSpace(code)) {
      k++;
      continue;
    }
    const char = source[k];
    if (char === "'" || char === '"') {
      const text = readText(source, k);
      if (!text) return null;
      tokens.push({ type: 'text', value: text.value });
      k = text.end;
      continue;
    }
    const rest = source.slice(k);
    const startsNumber =
      (code >= 48 && code <= 57) || (char === '.' && !endsValue(tokens[tokens.length - 1]));
    const number = startsNumber ? NUMBER_PATTERN.exec(rest) : null;
    if (number) {
      tokens.push({ type: 'number', value: Number(number[0]) });
      k += number[0].length;
      continue;
    }
    const name = NAME_PATTERN.exec(rest);
    if (name) {
      tokens.push({ type: 'name', value: name[0] });
      k += name[0].length;
      continue;
    }
    const sign = SIGNS.find((candidate) => rest.startsWith(candidate));
    if (!sign) return null;
    tokens.push({ type: 'sign', value: sign });
    k += sign.length;
  }
  tokens.push({ type: 'end', value: '' });
  return tokens;
}

/** Splits a template text into its fixed texts and its parsed expressions. */
import type { ExpressionNode } from './ast';
import { parseExpression } from './parser';

/**
 * A template ready to fill: `texts` has one entry more than `expressions`; the filled text
 * is texts[0], value 0, texts[1], value 1, … . A template without expressions is one text.
 */
export type CompiledTemplate = {
  readonly texts: readonly string[];
  readonly expressions: readonly ExpressionNode[];
};

/** A template that fills to its own text. */
function literalTemplate(text: string): CompiledTemplate {
  return { texts: [text], expressions: [] };
}

/**
 * Returns the position of the close tag that ends an expression starting at `start`,
 * skipping quoted texts (so "<%='%>'%>" closes after the quote), or -1 when there is none.
 */
function findCloseTag(text: string, start: number, closeTag: string): number {
  let quote = '';
  for (let k = start; k < text.length; k++) {
    const char = text[k];
    if (quote !== '') {
      if (char === '\\') k++;
      else if (char === quote) quote = '';
    } else if (char === "'" || char === '"') {
      quote = char;
    } else if (text.startsWith(closeTag, k)) {
      return k;
    }
  }
  return -1;
}

/**
 * Returns the compiled form of a template: every expression between `openTag` and
 * `closeTag` parsed, the rest kept as text. A template in which an expression is not
 * closed or does not parse fills to its own text unchanged; so does one with an empty tag.
 */
export function compileTemplate(text: string, openTag: string, closeTag: string): CompiledTemplate {
  if (openTag === '' || closeTag === '') return literalTemplate(text);
  const texts: string[] = [];
  const expressions: ExpressionNode[] = [];
  let position = 0;
  for (;;) {
    const open = text.indexOf(openTag, position);
    if (open < 0) break;
    const start = open + openTag.length;
    const close = findCloseTag(text, start, closeTag);
    if (close < 0) return literalTemplate(text);
    const expression = parseExpression(text.slice(start, close));
    if (!expression) return literalTemplate(text);
    texts.push(text.slice(position, open));
    expressions.push(expression);
    position = close + closeTag.length;
  }
  texts.push(text.slice(position));
  return { texts, expressions };
}

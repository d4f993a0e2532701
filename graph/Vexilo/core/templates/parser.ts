/**
 * Parses a template expression into a tree. The language: numbers, quoted texts, the names
 * true, false, null and undefined, variables with field reads (`a.b`, `a[0]`), the
 * operators `+ - * / %`, `== != === !== < > <= >=`, `! && ||`, `? :`, and parentheses.
 * Nothing in it can call, assign or reach anything outside the record it is filled from.
 */
import type { BinaryOperator, ExpressionNode } from './ast';
import { tokenize } from './tokenizer';
import type { Token } from './tokenizer';

/** Deepest nesting of parentheses and operators accepted. */
const MAX_DEPTH = 64;

/**
 * Most tokens an expression may have. Chains of operators (`a + b + c …`) nest no
 * parentheses but still build a tree as deep as they are long, which the evaluator walks
 * recursively: bounding the tokens bounds the tree's size and depth, and with them the work
 * of every fill. An expression past the bound does not parse, like any invalid one.
 */
const MAX_TOKENS = 1024;

const KEYWORDS: Record<string, unknown> = {
  true: true,
  false: false,
  null: null,
  undefined: undefined,
};

/** Operator levels of the binary operators, loosest first. */
const LEVELS: readonly (readonly BinaryOperator[])[] = [
  ['==', '!=', '===', '!=='],
  ['<', '>', '<=', '>='],
  ['+', '-'],
  ['*', '/', '%'],
];

/** Thrown inside the parser only; the parse answers null. */
class ParseFailure extends Error {}

class Parser {
  private position = 0;
  private depth = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): ExpressionNode {
    const node = this.conditional();
    if (this.peek().type !== 'end') throw new ParseFailure();
    return node;
  }

  private peek(): Token {
    return this.tokens[this.position];
  }

  private isSign(value: string): boolean {
    const token = this.peek();
    return token.type === 'sign' && token.value === value;
  }

  private expectSign(value: string): void {
    if (!this.isSign(value)) throw new ParseFailure();
    this.position++;
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH) throw new ParseFailure();
  }

  private conditional(): ExpressionNode {
    this.enter();
    const test = this.logical('||');
    let node = test;
    if (this.isSign('?')) {
      this.position++;
      const consequent = this.conditional();
      this.expectSign(':');
      const alternate = this.conditional();
      node = { kind: 'conditional', test, consequent, alternate };
    }
    this.depth--;
    return node;
  }

  private logical(operator: '&&' | '||'): ExpressionNode {
    const operand = (): ExpressionNode => (operator === '||' ? this.logical('&&') : this.binary(0));
    let node = operand();
    while (this.isSign(operator)) {
      this.position++;
      node = { kind: 'logical', operator, left: node, right: operand() };
    }
    return node;
  }

  private binary(level: number): ExpressionNode {
    if (level === LEVELS.length) return this.unary();
    let node = this.binary(level + 1);
    for (;;) {
      const token = this.peek();
      const operator = LEVELS[level].find((sign) => token.type === 'sign' && token.value === sign);
      if (!operator) return node;
      this.position++;
      node = { kind: 'binary', operator, left: node, right: this.binary(level + 1) };
    }
  }

  private unary(): ExpressionNode {
    const token = this.peek();
    if (
      token.type === 'sign' &&
      (token.value === '!' || token.value === '-' || token.value === '+')
    ) {
      this.position++;
      this.enter();
      const operand = this.unary();
      this.depth--;
      return { kind: 'unary', operator: token.value, operand };
    }
    return this.postfix();
  }

  private postfix(): ExpressionNode {
    const token = this.peek();
    if (token.type !== 'name' || Object.hasOwn(KEYWORDS, token.value)) return this.primary();
    this.position++;
    let node: ExpressionNode = { kind: 'variable', name: token.value };
    for (;;) {
      if (this.isSign('.')) {
        this.position++;
        const field = this.peek();
        if (field.type !== 'name') throw new ParseFailure();
        this.position++;
        node = { kind: 'member', object: node, key: { kind: 'literal', value: field.value } };
      } else if (this.isSign('[')) {
        this.position++;
        const key = this.conditional();
        this.expectSign(']');
        node = { kind: 'member', object: node, key };
      } else {
        return { kind: 'data', target: node };
      }
    }
  }

  private primary(): ExpressionNode {
    const token = this.peek();
    this.position++;
    switch (token.type) {
      case 'number':
      case 'text':
        return { kind: 'literal', value: token.value };
      case 'name':
        return { kind: 'literal', value: KEYWORDS[token.value] };
      case 'sign':
        if (token.value === '(') {
          const node = this.conditional();
          this.expectSign(')');
          return node;
        }
        throw new ParseFailure();
      default:
        throw new ParseFailure();
    }
  }
}

/** Returns the tree of an expression, or null when the text is not a valid expression. */
export function parseExpression(source: string): ExpressionNode | null {
  const tokens = tokenize(source, MAX_TOKENS);
  if (!tokens || tokens.length > MAX_TOKENS + 1) return null;
  try {
    return new Parser(tokens).parse();
  } catch (error) {
    if (error instanceof ParseFailure) return null;
    throw error;
  }
}

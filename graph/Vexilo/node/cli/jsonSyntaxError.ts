/**
 * Where a text stops being JSON, for messages that point at the place: the text is read by
 * the JSON grammar up to its first fault. The platform's own parser reads the text; this
 * only runs when that parser has refused it, since its messages do not say the line.
 */

/** The first fault of a text that is not JSON: where it is, and what is wrong there. */
export interface JsonSyntaxError {
  /** Position in the text, from 0. */
  offset: number;
  /** Line, from 1. */
  line: number;
  /** Column in the line, from 1. */
  column: number;
  /** What is wrong, such as `unexpected '}'` or `unexpected end of text`. */
  problem: string;
}

const WHITESPACE = new Set([' ', '\t', '\n', '\r']);
const ESCAPES = new Set(['"', '\\', '/', 'b', 'f', 'n', 'r', 't']);
const LITERALS = ['true', 'false', 'null'];
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const HEX4 = /[0-9a-fA-F]{4}/y;

/** Raised inside the reading at the first fault. */
class Fault extends Error {
  constructor(
    readonly offset: number,
    readonly problem: string,
  ) {
    super(problem);
  }
}

/** A container being read, and how many entries it has had. */
type Container = { kind: 'object' | 'array'; count: number };

class Reader {
  position = 0;

  constructor(private readonly text: string) {}

  fault(problem?: string): never {
    const found = this.text[this.position];
    throw new Fault(
      this.position,
      problem ?? (found === undefined ? 'unexpected end of text' : `unexpected ${shown(found)}`),
    );
  }

  skipWhitespace(): void {
    while (WHITESPACE.has(this.text[this.position])) this.position++;
  }

  expect(char: string): void {
    this.skipWhitespace();
    if (this.text[this.position] !== char) this.fault();
    this.position++;
  }

  string(): void {
    this.position++;
    for (;;) {
      const char = this.text[this.position];
      if (char === undefined) this.fault('unexpected end of text inside a string');
      if (char === '"') break;
      if (char < ' ') this.fault('a control character inside a string');
      if (char === '\\') {
        const escaped = this.text[this.position + 1];
        if (escaped === 'u') {
          HEX4.lastIndex = this.position + 2;
          if (!HEX4.test(this.text)) this.fault('a bad \\u escape');
          this.position += 6;
          continue;
        }
        if (!ESCAPES.has(escaped)) this.fault('a bad escape');
        this.position += 2;
        continue;
      }
      this.position++;
    }
    this.position++;
  }

  /** Reads a string, number or literal, or opens a container; returns the container opened. */
  value(): Container | undefined {
    this.skipWhitespace();
    const char = this.text[this.position];
    if (char === '{' || char === '[') {
      this.position++;
      return { kind: char === '{' ? 'object' : 'array', count: 0 };
    }
    if (char === '"') {
      this.string();
      return undefined;
    }
    const literal = LITERALS.find((word) => this.text.startsWith(word, this.position));
    if (literal) {
      this.position += literal.length;
      return undefined;
    }
    NUMBER.lastIndex = this.position;
    if (NUMBER.test(this.text)) {
      this.position = NUMBER.lastIndex;
      return undefined;
    }
    return this.fault();
  }

  /** Reads up to the next value of an open container; returns false at its end. */
  next(container: Container): boolean {
    this.skipWhitespace();
    const close = container.kind === 'object' ? '}' : ']';
    if (this.text[this.position] === close && container.count === 0) {
      this.position++;
      return false;
    }
    if (container.count > 0) {
      if (this.text[this.position] === close) {
        this.position++;
        return false;
      }
      if (this.text[this.position] !== ',') this.fault();
      this.position++;
    }
    container.count++;
    if (container.kind === 'object') {
      this.skipWhitespace();
      if (this.text[this.position] !== '"') this.fault();
      this.string();
      this.expect(':');
    }
    return true;
  }

  /** Reads the whole text as one value, with an explicit stack for deep nesting. */
  document(): void {
    const open: Container[] = [];
    const first = this.value();
    if (first) open.push(first);
    while (open.length > 0) {
      const container = open[open.length - 1];
      if (!this.next(container)) {
        open.pop();
        continue;
      }
      const inner = this.value();
      if (inner) open.push(inner);
    }
    this.skipWhitespace();
    if (this.position < this.text.length) this.fault();
  }
}

function shown(char: string): string {
  return char >= ' ' ? `'${char}'` : `character ${char.charCodeAt(0)}`;
}

function placeOf(text: string, offset: number): { line: number; column: number } {
  let line = 1;
  let start = 0;
  for (let k = text.indexOf('\n'); k !== -1 && k < offset; k = text.indexOf('\n', k + 1)) {
    line++;
    start = k + 1;
  }
  return { line, column: offset - start + 1 };
}

/** Returns the first fault of a text that is not JSON, or undefined for a JSON text. */
export function findJsonSyntaxError(text: string): JsonSyntaxError | undefined {
  try {
    new Reader(text).document();
    return undefined;
  } catch (error) {
    if (!(error instanceof Fault)) throw error;
    return { offset: error.offset, ...placeOf(text, error.offset), problem: error.problem };
  }
}

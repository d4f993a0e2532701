/**
 * A drawing context for layout tests that measures every character as the same width and
 * records what is drawn, with the drawing state (font, colours, alignment, transform) at
 * the time.
 */
import type { ChartContext } from '../../../graph/Vexilo/core/types';

/** The drawing state a fake context saves and restores. */
interface FakeState {
  font: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  textAlign: string;
  textBaseline: string;
  translateX: number;
  translateY: number;
  rotation: number;
  dash: number[];
}

/** One drawing call with the state it was made in. */
export interface FakeCall extends FakeState {
  name: string;
  args: unknown[];
}

const RECORDED = [
  'fillText',
  'strokeText',
  'fillRect',
  'strokeRect',
  'rect',
  'moveTo',
  'lineTo',
  'arc',
  'closePath',
  'beginPath',
  'stroke',
  'fill',
  'drawImage',
  'clearRect',
] as const;

/** A fake 2D context; `asChartContext` hands it to the engine. */
export class FakeContext {
  font = '10px sans-serif';
  fillStyle: unknown = '#000000';
  strokeStyle: unknown = '#000000';
  lineWidth = 1;
  textAlign = 'start';
  textBaseline = 'alphabetic';
  translateX = 0;
  translateY = 0;
  rotation = 0;
  dash: number[] = [];
  readonly calls: FakeCall[] = [];
  measureCount = 0;
  readonly canvas: { width: number; height: number; backgroundColor?: string };
  private readonly stack: FakeState[] = [];
  chartTextScale?: number;
  chartLineScale?: number;
  chartSpaceScale?: number;
  VexiloId?: string;
  tpchart?: string;

  constructor(
    width = 400,
    height = 300,
    readonly charWidth = 6,
  ) {
    this.canvas = { width, height };
    for (const name of RECORDED) {
      (this as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
        this.calls.push({ name, args, ...this.state() });
      };
    }
  }

  private state(): FakeState {
    return {
      font: this.font,
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      lineWidth: this.lineWidth,
      textAlign: this.textAlign,
      textBaseline: this.textBaseline,
      translateX: this.translateX,
      translateY: this.translateY,
      rotation: this.rotation,
      dash: this.dash,
    };
  }

  measureText(text: string): { width: number } {
    this.measureCount++;
    return { width: this.charWidth * String(text).length };
  }

  save(): void {
    this.stack.push(this.state());
  }

  restore(): void {
    const state = this.stack.pop();
    if (state) Object.assign(this, state);
  }

  translate(x: number, y: number): void {
    this.translateX += x;
    this.translateY += y;
  }

  rotate(angle: number): void {
    this.rotation += angle;
  }

  scale(): void {}

  setLineDash(dash: number[]): void {
    this.dash = dash;
  }

  getLineDash(): number[] {
    return this.dash;
  }

  /** The calls of one name. */
  callsOf(name: string): FakeCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  /** The texts drawn, in order. */
  texts(): string[] {
    return this.callsOf('fillText').map((call) => String(call.args[0]));
  }

  /** The drawing call that wrote a text. */
  textCall(text: string): FakeCall | undefined {
    return this.callsOf('fillText').find((call) => call.args[0] === text);
  }

  /** Forgets the calls recorded so far. */
  clear(): void {
    this.calls.length = 0;
    this.measureCount = 0;
  }
}

/** The fake as the engine's context type. */
export function asChartContext(fake: FakeContext): ChartContext {
  return fake as unknown as ChartContext;
}

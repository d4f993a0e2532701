/**
 * The drawn ends of the stacks of one frame: per position one end for the values above 0
 * and one for the others. A segment is drawn from the end of its sign, and that end moves
 * to where the segment was drawn to, so segments always sit on the one drawn before them.
 */
export class StackEnds {
  private readonly positive: Float64Array;
  private readonly negative: Float64Array;
  private readonly positiveMet: Uint8Array;
  private readonly negativeMet: Uint8Array;

  /** Ends for `positions` positions. */
  constructor(positions: number) {
    const size = Math.max(0, positions);
    this.positive = new Float64Array(size);
    this.negative = new Float64Array(size);
    this.positiveMet = new Uint8Array(size);
    this.negativeMet = new Uint8Array(size);
  }

  /** Forgets the ends of the previous frame. */
  reset(): void {
    this.positiveMet.fill(0);
    this.negativeMet.fill(0);
  }

  /**
   * Returns where a segment of `value` at position `j` starts: the drawn end of its sign.
   * The first segment of a sign met at `j` in the frame starts at its own `origin`, so a
   * stack never starts on the far side of the value 0, in the other sign's stack (the two
   * differ when a gap is left between the segments).
   */
  start(j: number, value: number, origin: number): number {
    const negative = value < 0;
    const met = negative ? this.negativeMet : this.positiveMet;
    const ends = negative ? this.negative : this.positive;
    if (met[j] === 0) {
      met[j] = 1;
      ends[j] = origin;
    }
    return ends[j];
  }

  /** Moves the end of the sign of `value` at position `j` to `end`. */
  advance(j: number, value: number, end: number): void {
    if (value < 0) this.negative[j] = end;
    else this.positive[j] = end;
  }
}

/** Returns the number of positions of a list of item lists: the longest list's length. */
export function positionCount(statData: readonly unknown[]): number {
  let positions = 0;
  for (const records of statData) {
    if (Array.isArray(records)) positions = Math.max(positions, records.length);
  }
  return positions;
}

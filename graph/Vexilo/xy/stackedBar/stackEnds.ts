/**
 * The drawn ends of the stacks of one frame: per position one end for the values above 0
 * and one for the others. A segment is drawn from the end of its sign, and that end moves
 * to where the segment was drawn to, so segments always sit on the one drawn before them.
 */
export class StackEnds {
  private readonly positive: Float64Array;
  private readonly negative: Float64Array;
  private readonly met: Uint8Array;

  /** Ends for `positions` positions. */
  constructor(positions: number) {
    const size = Math.max(0, positions);
    this.positive = new Float64Array(size);
    this.negative = new Float64Array(size);
    this.met = new Uint8Array(size);
  }

  /** Forgets the ends of the previous frame. */
  reset(): void {
    this.met.fill(0);
  }

  /**
   * Returns where a segment of `value` at position `j` starts: the drawn end of its sign.
   * When `j` is met for the first time in the frame, both of its ends start at `origin`.
   */
  start(j: number, value: number, origin: number): number {
    if (this.met[j] === 0) {
      this.met[j] = 1;
      this.positive[j] = origin;
      this.negative[j] = origin;
    }
    return value < 0 ? this.negative[j] : this.positive[j];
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

/**
 * The goals our engine is measured against: times within one display frame for small
 * drawings, ratios to uPlot for large ones, pointer moves, one animated frame and the
 * shipped size.
 */
import type { DrawResult, FrameResult, PointerResult, SizeResult } from './results';

/** A goal and whether this run met it. */
export interface GoalCheck {
  goal: string;
  met: boolean;
}

/** One display frame at 60 Hz, in milliseconds. */
const FRAME_MS = 16;

/** Returns the largest ratio to uPlot that a drawing case aims at, if it aims at one. */
function mostRatio(draw: DrawResult): number | undefined {
  if (draw.kind === 'line') {
    if (draw.items >= 1e6) return 2;
    return draw.items >= 1e5 ? 1 : undefined;
  }
  return draw.items <= 1e4 ? 1 : undefined;
}

/** Returns the goals of a drawing case that apply to it, checked. */
export function drawGoals(draw: DrawResult): GoalCheck[] {
  const ours = draw.engines.vexilo;
  const ratio = draw.ratios.vexilo;
  const goals: GoalCheck[] = [];
  if (!ours) return goals;
  if (draw.items <= 1e4) {
    goals.push({ goal: `≤ ${FRAME_MS} ms`, met: ours.median <= FRAME_MS });
  }
  const most = mostRatio(draw);
  if (most !== undefined && ratio) {
    goals.push({ goal: `≤ ${most.toFixed(1)}× uPlot`, met: ratio.median <= most });
  }
  return goals;
}

/** Returns the goal of one animated frame, checked. */
export function frameGoal(frame: FrameResult): GoalCheck {
  return { goal: '≤ 4 ms', met: frame.median <= 4 };
}

/** Returns the goal of a pointer move over the chart, checked at one place's time. */
export function pointerGoal(pointer: PointerResult, ms: number): GoalCheck {
  const most = pointer.regions > 1e4 ? 0.5 : 0.1;
  return { goal: `≤ ${most} ms`, met: ms <= most };
}

/** Returns the goal of the shipped script's gzipped size, checked. */
export function sizeGoal(size: SizeResult): GoalCheck {
  return { goal: '≤ 40 KB gzipped', met: size.vexilo.gzipBytes <= 40_000 };
}

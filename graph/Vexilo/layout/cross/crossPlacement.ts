/**
 * Placement and selection of cross images and cross texts: where a position code puts an
 * item relative to the surface or the drawing region, which alignment and baseline stand
 * for "default", and on which calls an iteration code draws the item.
 */
import type { ChartContext } from '../../frame/types';

/** A point with the alignment and baseline that hold there once "default" is resolved. */
export interface CrossAnchor {
  x: number;
  y: number;
  align: string;
  baseline: string;
}

/**
 * Where the codes of an item put it, for one call: the region's centre (`posX`, `posY`) and
 * its left-bottom border point (`borderX`, `borderY`), the surface's layout size.
 */
export interface CrossRegion {
  posX: number;
  posY: number;
  borderX: number;
  borderY: number;
  surfaceWidth: number;
  surfaceHeight: number;
}

/** What an item asks for: its codes, its space-scaled offsets, alignment and baseline. */
export interface CrossPlacement {
  relativePosX: number;
  relativePosY: number;
  offsetX: number;
  offsetY: number;
  align: string;
  baseline: string;
}

/**
 * Writes into `into` and returns the anchor of an item: x from the horizontal code, y from
 * the vertical code (offsets added), and the item's alignment and baseline, each taken from
 * the code when the item gives "default".
 */
export function crossAnchor(
  placement: CrossPlacement,
  region: CrossRegion,
  into: CrossAnchor,
): CrossAnchor {
  const { posX, posY, borderX, borderY } = region;
  let x: number;
  let align: string;
  switch (placement.relativePosX) {
    case 0:
      x = 0;
      align = 'left';
      break;
    case 1:
      x = borderX;
      align = 'right';
      break;
    case -2:
      x = region.surfaceWidth / 2;
      align = 'center';
      break;
    case 3:
      x = 2 * posX - borderX;
      align = 'left';
      break;
    case 4:
      x = region.surfaceWidth;
      align = 'right';
      break;
    default:
      // Code 2 and any other code: the region's centre.
      x = posX;
      align = 'center';
  }
  let y: number;
  let baseline: string;
  switch (placement.relativePosY) {
    case 0:
      y = 0;
      baseline = 'top';
      break;
    case 3:
      y = borderY;
      baseline = 'top';
      break;
    case -2:
      y = region.surfaceHeight / 2;
      baseline = 'middle';
      break;
    case 1:
      y = 2 * posY - borderY;
      baseline = 'bottom';
      break;
    case 4:
      y = region.surfaceHeight;
      baseline = 'bottom';
      break;
    default:
      y = posY;
      baseline = 'middle';
  }
  into.x = x + placement.offsetX;
  into.y = y + placement.offsetY;
  into.align = placement.align === 'default' ? align : placement.align;
  into.baseline = placement.baseline === 'default' ? baseline : placement.baseline;
  return into;
}

/**
 * An iteration code read once: the layout pass ("background", counter −1), the first frame
 * ("first"), every frame ("all"), the final frame ("last", progress exactly 1), or the frame
 * whose counter equals the number. Any other code draws on no call.
 */
export type CrossIterationRule =
  { kind: 'background' | 'first' | 'all' | 'last' | 'never' } | { kind: 'frame'; frame: number };

/** Reads an iteration code into its rule; a text holding a number names that frame. */
export function crossIterationRule(code: unknown): CrossIterationRule {
  if (code === 'background' || code === 'first' || code === 'all' || code === 'last') {
    return { kind: code };
  }
  const frame =
    typeof code === 'number' ? code : typeof code === 'string' && code.trim() !== '' ? +code : NaN;
  return Number.isFinite(frame) ? { kind: 'frame', frame } : { kind: 'never' };
}

/** Whether an item of the rule is drawn on the call of counter `cntiter` and progress `animPC`. */
export function isCrossIteration(
  rule: CrossIterationRule,
  animPC: number,
  cntiter: number,
): boolean {
  switch (rule.kind) {
    case 'background':
      return cntiter === -1;
    case 'first':
      return cntiter === 1;
    case 'all':
      return cntiter !== -1;
    case 'last':
      return animPC === 1;
    case 'frame':
      return cntiter === rule.frame;
    default:
      return false;
  }
}

/**
 * Returns the region of a call, with the surface's layout size (as the layout measured it;
 * the pixel size when no layout ran).
 */
export function crossRegion(
  ctx: ChartContext,
  posX: number,
  posY: number,
  borderX: number,
  borderY: number,
  into: CrossRegion,
): CrossRegion {
  into.posX = posX;
  into.posY = posY;
  into.borderX = borderX;
  into.borderY = borderY;
  const width = ctx.widthAtSetMeasures;
  const height = ctx.heightAtSetMeasures;
  into.surfaceWidth = typeof width === 'number' ? width : (ctx.canvas?.width ?? 0);
  into.surfaceHeight = typeof height === 'number' ? height : (ctx.canvas?.height ?? 0);
  return into;
}

/** Degrees to radians; a turn that is not a number is no turn. */
export function turnOf(degrees: unknown): number {
  const value = typeof degrees === 'number' ? degrees : Number(degrees);
  return Number.isFinite(value) ? (value * Math.PI) / 180 : 0;
}

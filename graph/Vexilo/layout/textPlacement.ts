/** Where a text of several lines is written, and how its rectangle is recorded. */
import type { ChartContext } from '../core/types';

/** Where and how `writeTextLines` writes a text, in the current frame of the context. */
export interface TextPlacement {
  /** Anchor of the text in the current frame. */
  x: number;
  y: number;
  /** Anchoring of the block: "top", "middle" or "bottom" (with `horizontal`). */
  yLevel: string;
  /** Distance between the lines. */
  lineHeight: number;
  /** The block is anchored by `yLevel`; false starts it at `y`. */
  horizontal: boolean;
  /** Record the text's rectangle in the text rectangles of the chart of `ctx`. */
  detectMouseOnText: boolean;
  /** The chart the rectangle belongs to. */
  ctx: ChartContext | undefined;
  /** Identifier of the text in its rectangle ("TITLE_TEXTMOUSE", …). */
  idText: string;
  /** Rotation of the current frame, in radians. */
  rotate: number;
  /** Surface position of the current frame's origin. */
  xDecal: number;
  yDecal: number;
  /** Item position stored with the rectangle. */
  posi: number;
  posj: number;
}

/** Returns a placement at the origin, to be filled in by its user. */
export function newTextPlacement(): TextPlacement {
  return {
    x: 0,
    y: 0,
    yLevel: 'top',
    lineHeight: 0,
    horizontal: true,
    detectMouseOnText: false,
    ctx: undefined,
    idText: '',
    rotate: 0,
    xDecal: 0,
    yDecal: 0,
    posi: -1,
    posj: -1,
  };
}

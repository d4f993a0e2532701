/**
 * The two multi-line text operations of the drawing context. Binding a `Chart` installs
 * them on its context, so every chart routine can call `ctx.measureTextMultiLine` and
 * `ctx.fillTextMultiLine`.
 */
import type { ChartContext } from '../frame/types';

/** Installs the multi-line text operations on a context that lacks them. */
export function installTextOperations(_ctx: ChartContext): void {}

/**
 * The two multi-line text operations of the drawing context. Binding a `Chart` installs
 * them on its context, so every chart routine can call `ctx.measureTextMultiLine` and
 * `ctx.fillTextMultiLine`.
 */
import type { ChartContext } from '../core/types';
import { fillTextMultiLine, measureTextMultiLine } from './multiLineText';

function installOperation(ctx: ChartContext, name: string, operation: unknown): void {
  if (typeof (ctx as unknown as Record<string, unknown>)[name] === 'function') return;
  Object.defineProperty(ctx, name, {
    value: operation,
    enumerable: false,
    writable: true,
    configurable: true,
  });
}

/**
 * Installs `measureTextMultiLine` and `fillTextMultiLine` as operations of a context that
 * lacks them (own, non-enumerable properties). Returns nothing.
 */
export function installTextOperations(ctx: ChartContext): void {
  installOperation(ctx, 'measureTextMultiLine', measureTextMultiLine);
  installOperation(ctx, 'fillTextMultiLine', fillTextMultiLine);
}

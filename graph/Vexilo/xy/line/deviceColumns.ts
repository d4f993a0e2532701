/** The device-pixel columns of a drawing context: which column of pixels an x falls in. */
import type { Context2D, Context2DMatrix } from '../../core/context2d';

/** The columns of a context, read from its transform. */
export interface DeviceColumns {
  /** Whether the transform is a plain scale and translation, so that columns are known. */
  active: boolean;
  /** Reads the context's current transform. */
  read(ctx: Context2D): void;
  /** Returns the device column of x (meaningful while `active`). */
  of(x: number): number;
  /** Returns a horizontal length in device pixels (meaningful while `active`). */
  size(length: number): number;
}

/** Returns the device columns of a context, to be read from it with `read`. */
export function deviceColumns(): DeviceColumns {
  let scale = 1;
  let offset = 0;
  return {
    active: false,
    read(ctx) {
      this.active = false;
      const getTransform = (ctx as { getTransform?: () => Context2DMatrix }).getTransform;
      if (typeof getTransform !== 'function') return;
      const m = getTransform.call(ctx);
      const a = m.a ?? 1;
      if ((m.b ?? 0) !== 0 || (m.c ?? 0) !== 0 || !(a > 0) || !Number.isFinite(a)) return;
      scale = a;
      offset = m.e ?? 0;
      this.active = true;
    },
    of(x) {
      return Math.floor(scale * x + offset);
    },
    size(length) {
      return scale * length;
    },
  };
}

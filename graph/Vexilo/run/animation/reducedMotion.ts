/** Reduced motion: whether a drawing shows its finished state at once instead of animating. */
import { booleanOption } from '../../core/options/optionValues';
import type { Config } from '../../core/types';
import type { Host } from '../../host/host';

/**
 * Returns whether a drawing is to draw its finished state in one frame for reduced motion:
 * with `animationReducedMotion` "auto" (or absent) when the platform asks for reduced
 * motion, otherwise by the option's value read as a boolean.
 */
export function reducedMotionOf(
  config: Pick<Config, 'animationReducedMotion'>,
  host: Host,
): boolean {
  const option: unknown = config.animationReducedMotion;
  if (option === undefined || option === 'auto') return host.prefersReducedMotion?.() === true;
  return booleanOption(option, false);
}

/** The settings of the region tests of a chart, resolved once per configuration. */
import { booleanOption, numberOption, scaleFactorOf } from '../core/options/optionValues';
import { ceilScaled } from '../core/options/setOptionValue';
import type { ChartContext, Config } from '../core/types';
import type { HitSettings } from './hitTests';

interface ResolvedHitSettings extends HitSettings {
  readonly spaceScale: number;
}

const resolved = new WeakMap<Config, ResolvedHitSettings>();

/**
 * Returns the settings of the region tests: the smallest "RECT" band
 * (`annotateBarMinimumDetectionHeight`), the "POINT" radius (`pointHitDetectionRadius`
 * multiplied by the context's space scale and rounded up) and the full-line detection
 * (`detectAnnotateOnFullLine`). Later calls with the same configuration and scale return the
 * same record.
 */
export function hitSettingsOf(ctx: ChartContext, config: Config): HitSettings {
  const spaceScale = scaleFactorOf(ctx.chartSpaceScale);
  let settings = resolved.get(config);
  if (!settings || settings.spaceScale !== spaceScale) {
    settings = {
      spaceScale,
      rectMinimum: numberOption(config.annotateBarMinimumDetectionHeight, NaN),
      pointRadius: ceilScaled(numberOption(config.pointHitDetectionRadius, NaN), spaceScale),
      fullLine: booleanOption(config.detectAnnotateOnFullLine, false),
    };
    resolved.set(config, settings);
  }
  return settings;
}

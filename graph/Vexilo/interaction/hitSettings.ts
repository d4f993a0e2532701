/** The settings of the region tests of a drawing, resolved once per drawing. */
import type { ChartDrawing } from '../core/drawing';
import { booleanOption, numberOption } from '../core/options/optionValues';
import { ceilScaled } from '../core/options/setOptionValue';
import { slotKey } from '../core/slots';
import type { HitSettings } from './hitTests';

const HIT_SETTINGS = slotKey<HitSettings>('hit settings');

/**
 * Returns the settings of the region tests of a drawing: the smallest "RECT" band
 * (`annotateBarMinimumDetectionHeight`), the "POINT" radius (`pointHitDetectionRadius`
 * multiplied by the drawing's space scale and rounded up) and the full-line detection
 * (`detectAnnotateOnFullLine`). Later calls for the same drawing return the same record.
 */
export function hitSettingsOf(drawing: ChartDrawing): HitSettings {
  return drawing.slots.obtain(HIT_SETTINGS, () => {
    const { config } = drawing;
    return {
      rectMinimum: numberOption(config.annotateBarMinimumDetectionHeight, NaN),
      pointRadius: ceilScaled(
        numberOption(config.pointHitDetectionRadius, NaN),
        drawing.factors.space,
      ),
      fullLine: booleanOption(config.detectAnnotateOnFullLine, false),
    };
  });
}

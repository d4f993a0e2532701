/** The options of a chart's text alternative, resolved once per drawing. */
import type { ChartDrawing } from '../../core/drawing';
import { commonOptions } from '../../core/options/commonOptions';
import { booleanOption, numberOption, textOption } from '../../core/options/optionValues';
import { slotKey } from '../../core/slots';

/** What a drawing writes for screen readers. */
export interface TextAlternativeSettings {
  /** The role "img" and the label (`accessibleLabel`). */
  readonly label: boolean;
  /** The page's summary for the label (`accessibleSummary`); "" for one made from the data. */
  readonly summary: string;
  /** The table of the data inside the surface (`accessibleTable`). */
  readonly table: boolean;
  /** Most rows of that table (`accessibleTableMaxRows`, at least 1). */
  readonly tableMaxRows: number;
}

const SETTINGS = slotKey<TextAlternativeSettings>('text alternative settings');

/** Returns the text alternative settings of a drawing, resolved at the first call and kept. */
export function textAlternativeSettingsOf(drawing: ChartDrawing): TextAlternativeSettings {
  return drawing.slots.obtain(SETTINGS, () => {
    const { config } = drawing;
    const rows = Math.floor(numberOption(config.accessibleTableMaxRows, NaN));
    return {
      label: booleanOption(config.accessibleLabel, true),
      summary: textOption(config.accessibleSummary, '').trim(),
      table: booleanOption(config.accessibleTable, true),
      tableMaxRows: rows >= 1 ? rows : commonOptions.accessibleTableMaxRows,
    };
  });
}

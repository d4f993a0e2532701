/**
 * Formatting of the item variables: each `vN` goes through `fmtKurvo` with its own format
 * option `fmtVN` (default "none"); percentages are then rounded by `roundToWithThousands`
 * with `roundPct`.
 */
import { fmtKurvo, roundToWithThousands } from '../../core/format';
import type { Config } from '../../core/types';
import type { FormattedValue } from './types';

/** Names of the format options of the item variables. */
export type FormatOption =
  | 'fmtV1'
  | 'fmtV2'
  | 'fmtV3'
  | 'fmtV4'
  | 'fmtV5'
  | 'fmtV6'
  | 'fmtV6T'
  | 'fmtV7'
  | 'fmtV8'
  | 'fmtV8T'
  | 'fmtV9'
  | 'fmtV10'
  | 'fmtV11'
  | 'fmtV12'
  | 'fmtV13';

/** Returns the format named by an option ("none" when it is not set). */
function formatOf(config: Config, option: FormatOption): unknown {
  const format = config[option];
  return format === undefined || format === null ? 'none' : format;
}

/** Returns a value formatted with the format option of its variable. */
export function formatVariable(
  config: Config,
  value: unknown,
  option: FormatOption,
): FormattedValue {
  return fmtKurvo(config, value, formatOf(config, option));
}

/** Returns a percentage formatted with its format option, then rounded with `roundPct`. */
export function formatPercentage(
  config: Config,
  value: number,
  option: FormatOption,
): FormattedValue {
  const place = config.roundPct === undefined ? -1 : config.roundPct;
  return roundToWithThousands(config, formatVariable(config, value, option), place);
}

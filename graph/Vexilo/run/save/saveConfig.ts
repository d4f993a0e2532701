/** The configuration a chart is drawn with for its picture. */
import { mergeChartConfig } from '../../core/options/merge';
import { textOption } from '../../core/options/optionValues';
import type { Config } from '../../core/types';

/** What the picture's drawing changes in the chart's configuration. */
export const savePngOverrides: Readonly<Record<string, unknown>> = Object.freeze({
  savePng: false,
  annotateDisplay: false,
  animation: false,
  dynamicDisplay: false,
});

/**
 * Returns the configuration of the picture's drawing: a copy of the chart's configuration
 * without the save gesture, tooltips, animation and deferred display, and with `clearRect`
 * off, so that the drawing runs at once within the call. The chart's own configuration is
 * left as it was.
 */
export function saveConfigOf(config: Config): Config {
  const saveConfig = mergeChartConfig(config, savePngOverrides) as Config;
  saveConfig.clearRect = false;
  return saveConfig;
}

/** The outputs of a save: a new window, the current window, or a download. */
export type SavePngOutput = 'NewWindow' | 'CurrentWindow' | 'Save';

/** Returns the output the configuration asks for, or undefined for any other value. */
export function savePngOutputOf(config: Config): SavePngOutput | undefined {
  const output = config.savePngOutput;
  return output === 'NewWindow' || output === 'CurrentWindow' || output === 'Save'
    ? output
    : undefined;
}

/**
 * Returns the colour under a picture taken without a page (`savePngBackgroundColor`, white
 * when absent); a page's own picture holds the surface's pixels only.
 */
export function savePngBackgroundOf(config: Config): string {
  return textOption(config.savePngBackgroundColor, 'WHITE');
}

/** Returns the download's file name: `savePngName` ("canvas" when absent) followed by ".png". */
export function savePngFileName(config: Config): string {
  const name = config.savePngName;
  return `${name === undefined || name === null ? 'canvas' : String(name)}.png`;
}

/** Saving a chart as a picture, on the gesture `defMouse` binds when `savePng` is set. */
import type { ChartContext, ChartData, Config } from '../frame/types';

/** Saves the chart drawn on the context as a picture (not built yet: does nothing). */
export function saveCanvas(_ctx: ChartContext, _data: ChartData, _config: Config): void {}

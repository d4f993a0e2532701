/**
 * The classic-script entry of pages: defines the globals `Chart` and `updateChart`, and the
 * namespace `Vexilo` with every other operation and page-wide table.
 */
import * as api from './api';
import { registerChartTypes } from './chartTypes';
import { createBrowserHost } from './host/browserHost';
import { setHost } from './host/host';
import { markOwnEntries } from './host/namedFunctions';

setHost(createBrowserHost());
registerChartTypes();
// Names in data never reach the engine's own entries.
markOwnEntries(Object.values(api));

const page = globalThis as unknown as Record<string, unknown>;
// A namespace that a script loaded earlier started (the statistics add-in) keeps its entries.
const earlier = page.Vexilo;
page.Vexilo =
  earlier !== null && typeof earlier === 'object' ? Object.assign(earlier, api) : { ...api };
page.Chart = api.Chart;
page.updateChart = api.updateChart;

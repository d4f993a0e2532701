/**
 * The classic-script entry of pages: defines the globals `Chart` and `updateChart`, and the
 * namespace `Vexilo` with every other operation and page-wide table.
 */
import * as api from './api';
import { createBrowserHost } from './host/browserHost';
import { setHost } from './host/host';

setHost(createBrowserHost());

const page = globalThis as unknown as Record<string, unknown>;
page.Vexilo = { ...api };
page.Chart = api.Chart;
page.updateChart = api.updateChart;

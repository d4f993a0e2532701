/**
 * The engine as an ES module: `import { Chart } from 'vexilo'`. In a page it uses the
 * browser host; in Node a headless one, until the caller installs another with `setHost`.
 */
import * as api from './api';
import { registerChartTypes } from './chartTypes';
import { createDefaultHost } from './host/defaultHost';
import { setHost } from './host/host';
import { markOwnEntries } from './host/namedFunctions';

setHost(createDefaultHost());
registerChartTypes();
// Names in data never reach the engine's own entries.
markOwnEntries(Object.values(api));

export * from './api';

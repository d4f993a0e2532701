/**
 * The engine as an ES module: `import { Chart } from 'vexilo'`. In a page it uses the
 * browser host; in Node a headless one, until the caller installs another with `setHost`.
 */
import { registerChartTypes } from './chartTypes';
import { createDefaultHost } from './host/defaultHost';
import { setHost } from './host/host';

setHost(createDefaultHost());
registerChartTypes();

export * from './api';

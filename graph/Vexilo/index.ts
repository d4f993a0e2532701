/**
 * The engine as an ES module: `import { Chart } from 'vexilo'`. In a page it uses the
 * browser host; in Node a headless one, until the caller installs another with `setHost`.
 */
import { createDefaultHost } from './host/defaultHost';
import { setHost } from './host/host';

setHost(createDefaultHost());

export * from './api';
export * from './host';

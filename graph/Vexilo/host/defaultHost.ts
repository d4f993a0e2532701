import { createBrowserHost } from './browserHost';
import { createHeadlessHost } from './headlessHost';
import type { Host } from './host';

/** The host of the platform the code runs on: a page's, or a headless one in Node. */
export function createDefaultHost(): Host {
  return typeof window !== 'undefined' && typeof document !== 'undefined'
    ? createBrowserHost()
    : createHeadlessHost();
}

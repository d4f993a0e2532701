/**
 * The host layer as the add-in's classic script sees it: the host of the engine's classic
 * script, read from the page's `Vexilo` namespace when it is needed, so that a page holds one
 * host whichever of the two scripts it loads first. The ES module of the add-in shares the
 * engine's host module itself and does not use this one.
 */
import type { Host } from '../Vexilo/host/host';

/** The host of the engine's classic script on this page. */
export function getHost(): Host {
  const namespace = (globalThis as { Vexilo?: { getHost?: () => Host } }).Vexilo;
  if (!namespace || typeof namespace.getHost !== 'function') {
    throw new Error('Vexilo: no host layer installed');
  }
  return namespace.getHost();
}

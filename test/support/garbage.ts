/** Collecting garbage in a test, to see what a drawing leaves reachable. */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * Collects garbage over a few turns of the event loop (weak references let go of their
 * targets, and finalizers run, only between turns) until `settled` holds or the turns are
 * used up. Returns the heap in use afterwards, in bytes.
 */
export async function collectGarbage(settled: () => boolean = () => false): Promise<number> {
  for (let turn = 0; turn < 10; turn++) {
    gc();
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (turn >= 2 && settled()) break;
  }
  gc();
  return process.memoryUsage().heapUsed;
}

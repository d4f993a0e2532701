/**
 * The classic-script entry of the statistics add-in: makes `mean`, `varianz`, `stddev`,
 * `cv`, `median` and `drawMath` page globals, where the charts and datasets find them by
 * name, and adds them to the `Vexilo` namespace. A page adds a statistic of its own by
 * defining a global function under its name. The add-in uses the host of the engine's script.
 */
import { mathFunctions } from './mathFunctions';

const page = globalThis as unknown as Record<string, unknown>;
Object.assign(page, mathFunctions);
const namespace = page.Vexilo;
if (namespace !== null && typeof namespace === 'object') Object.assign(namespace, mathFunctions);
else page.Vexilo = { ...mathFunctions };

/*
 * Pins down which names reach users through the ES modules, the Node entry and the two classic
 * scripts, by comparing them with the lists in the test support folder. The classic scripts are
 * bundled once into memory, and that one build is shared by the tests that need it. Each check of
 * a classic script loads the text into a fresh, nearly empty page, so globals left by one load
 * order cannot hide a fault in another. Lists are sorted before comparison, so only the set of
 * names matters.
 */
import { runInContext, createContext, type Context } from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import * as engine from '../../../graph/Vexilo/index';
import * as addIn from '../../../graph/mathFunctions/index';
import * as node from '../../../graph/Vexilo/node/index';
import { buildClassicScripts } from '../../../scripts/engineBuild.mjs';
import { addInNames, nodeNames, publicNames } from '../../support/publicSurface';

/** The text of the two classic scripts, bundled and minified in memory. */
async function buildScripts(): Promise<{ engine: string; addIn: string }> {
  // The result is taken by position: engine first, add-in second. With write set to false the
  // texts come back in outputFiles.
  const [engineBuild, addInBuild] = await buildClassicScripts('/classic', { write: false });
  // A build may yield other files beside the script, so the .js file is picked by its ending. If
  // there is none, the text is empty and the tests fail later, when the page has no Vexilo
  // namespace.
  const script = (files: { path: string; text: string }[] | undefined): string =>
    files?.find((file) => file.path.endsWith('.js'))?.text ?? '';
  return { engine: script(engineBuild.outputFiles), addIn: script(addInBuild.outputFiles) };
}

/**
 * Holds the promise and not its result, so a call made while the build is still running joins that
 * build instead of starting a second one.
 */
let built: Promise<{ engine: string; addIn: string }> | undefined;

/** The classic scripts as shipped, built once for every test of this file. */
function classicScripts(): Promise<{ engine: string; addIn: string }> {
  built ??= buildScripts();
  return built;
}

// Minifying the scripts as shipped takes a few seconds: done once, before the tests.
beforeAll(() => classicScripts(), 60_000);

/** A page with nothing but a window and a document for the scripts to load into. */
function blankPage(): Context {
  // A context has its own globals, so nothing leaks between pages or into the test process. Making
  // window the global object lets a test read what a script puts on window as a property of the
  // page.
  const page = createContext({});
  runInContext('var window = globalThis; var document = {};', page);
  return page;
}

/**
 * Copies the names before sorting, because sort works in place and would otherwise reorder the
 * shared name lists.
 */
const sorted = (names: Iterable<string>): string[] => [...names].sort();

describe('the public surface', () => {
  it('is what the ES module exports, and nothing else', () => {
    expect(sorted(Object.keys(engine))).toEqual(sorted(publicNames));
  });

  it('is what the classic script puts in the namespace, with Chart and updateChart beside it', async () => {
    const scripts = await classicScripts();
    const page = blankPage();
    runInContext(scripts.engine, page);
    const namespace = page.Vexilo as Record<string, unknown>;
    expect(sorted(Object.keys(namespace))).toEqual(sorted(publicNames));
    // Identity is checked, not likeness: the global and the namespace member must be one and the
    // same object.
    expect(page.Chart).toBe(namespace.Chart);
    expect(page.updateChart).toBe(namespace.updateChart);
  });

  it.each(['before', 'after'])(
    'gains the statistics of the add-in loaded %s the engine, and only those',
    async (order) => {
      const scripts = await classicScripts();
      const page = blankPage();
      // Both orders must end in the same namespace, so whichever script runs first may not be
      // wiped out by the second.
      const sequence =
        order === 'before' ? [scripts.addIn, scripts.engine] : [scripts.engine, scripts.addIn];
      for (const script of sequence) runInContext(script, page);
      const namespace = page.Vexilo as Record<string, unknown>;
      expect(sorted(Object.keys(namespace))).toEqual(sorted([...publicNames, ...addInNames]));
      for (const name of addInNames) expect(page[name]).toBe(namespace[name]);
    },
  );

  it("gives the add-in's classic script the engine's host, whichever script comes first", async () => {
    const scripts = await classicScripts();
    for (const sequence of [
      [scripts.addIn, scripts.engine],
      [scripts.engine, scripts.addIn],
    ]) {
      const page = blankPage();
      for (const script of sequence) runInContext(script, page);
      // A statistic known only to a host installed after both scripts have loaded.
      const drawn = runInContext(
        `(() => {
          const host = Vexilo.createHeadlessHost();
          host.setPageFunction('level', () => 7);
          Vexilo.setHost(host);
          const lines = [];
          const ctx = {
            save() {}, restore() {}, setLineDash() {}, beginPath() {}, stroke() {},
            moveTo(x, y) { lines.push(['M', x, y]); }, lineTo(x, y) { lines.push(['L', x, y]); },
          };
          const vars = {
            xAxisPosY: 100, yAxisPosX: 10, valueHop: 20, scaleHop: 10, calculatedScale: {},
            calculateOffset: (_log, value) => value,
          };
          const data = { datasets: [{ data: [1, 2], drawMathLine: 'level' }] };
          Vexilo.drawMath(ctx, {}, data, { availableWidth: 50 }, vars);
          return lines;
        })()`,
        page,
      );
      // The statistic returns 7 and the stub offset gives the value back unchanged, so the line
      // lies at 100 - 7 = 93. It runs from the axis at 10 across the available width of 50 to 60.
      // Any other result means the add-in did not ask the host set through the engine.
      expect(drawn).toEqual([
        ['M', 10, 93],
        ['L', 60, 93],
      ]);
    }
  });

  it('of the add-in module is its statistics, their drawing and their registration', () => {
    // The module exports three names on top of the statistics; the classic script must not show
    // these in the namespace, as the load order test above checks.
    expect(sorted(Object.keys(addIn))).toEqual(
      sorted([...addInNames, 'presentValues', 'mathFunctions', 'registerMathFunctions']),
    );
  });

  it('of the Node entry is its one-call pictures, their limits and their error', () => {
    expect(sorted(Object.keys(node))).toEqual(sorted(nodeNames));
  });
});

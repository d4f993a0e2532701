/*
 * Checks the built engine as a classic script on an ordinary page: its globals, its namespace,
 * some calculations with worked results, and how charts behave when bound, resized, scrolled into
 * view or drawn again. The calls run inside the page and return plain data, since functions and
 * canvas contexts cannot cross back to the test. Later tests share drawOnPage, which puts a fresh
 * canvas "c" on the page, and canvasState, which measures it. A drawing state of 9 marks a
 * finished chart, and tests wait for it or for a new canvas width before they compare.
 */
import { expect, test, type Page } from '@playwright/test';
import { publicNames } from '../support/publicSurface';

// A factor of 2 makes pixel size and displayed size differ, so a surface that is left unscaled, or
// scaled twice, is noticed.
test.use({ deviceScaleFactor: 2 });

// The page must be loaded first, because navigating would discard the added script along with its
// globals.
test.beforeEach(async ({ page }) => {
  await page.goto('/index.html');
  await page.addScriptTag({ url: '/graph/Vexilo.js' });
});

test('the classic script defines Chart, updateChart and the Vexilo namespace', async ({ page }) => {
  const kinds = await page.evaluate(() => {
    const w = window as unknown as Record<string, Record<string, unknown>>;
    return {
      Chart: typeof w.Chart,
      updateChart: typeof w.updateChart,
      mergeChartConfig: typeof w.Vexilo.mergeChartConfig,
      setOptionValue: typeof w.Vexilo.setOptionValue,
      graphAnnotate: typeof w.Vexilo.graphAnnotate,
      redrawGraph: typeof w.Vexilo.redrawGraph,
    };
  });
  expect(kinds).toEqual({
    Chart: 'function',
    updateChart: 'function',
    mergeChartConfig: 'function',
    setOptionValue: 'function',
    graphAnnotate: 'object',
    redrawGraph: 'function',
  });
});

test('binding a Chart scales the surface by the device pixel ratio', async ({ page }) => {
  const sizes = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 150;
    document.body.appendChild(canvas);
    const w = window as unknown as { Chart: new (ctx: CanvasRenderingContext2D) => unknown };
    // Binding alone does the scaling; no chart type is called here. The 300 by 150 surface gets
    // 600 by 300 pixels and keeps its displayed size through the style.
    new w.Chart(canvas.getContext('2d')!);
    return [canvas.width, canvas.height, canvas.style.width, canvas.style.height];
  });
  expect(sizes).toEqual([600, 300, '300px', '150px']);
});

test('binding the same surface again, as a page that redraws does, keeps its size', async ({
  page,
}) => {
  const sizes = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 240;
    document.body.appendChild(canvas);
    const w = window as unknown as {
      Chart: new (ctx: CanvasRenderingContext2D) => Record<string, (d: object, o: object) => void>;
    };
    const data = { labels: ['Jan', 'Feb', 'Mar'], datasets: [{ data: [31.2, 30.4, 29.8] }] };
    // Each distinct size is collected once, so a single entry at the end proves that all 30 rounds
    // left the same size. Scaling again on every binding would double 800 to 1600 in the second
    // round.
    const seen = new Set<string>();
    for (let k = 0; k < 30; k++) {
      new w.Chart(canvas.getContext('2d')!).Bar(data, { graphTitle: 'BMI', animation: false });
      seen.add([canvas.width, canvas.height, canvas.style.width, canvas.style.height].join(' '));
    }
    return [...seen];
  });
  expect(sizes).toEqual(['800 480 400px 240px']);
});

test('mergeChartConfig leaves its inputs unchanged and lets the override win', async ({ page }) => {
  const result = await page.evaluate(() => {
    const V = (
      window as unknown as {
        Vexilo: { mergeChartConfig: (a: object, b: object) => Record<string, unknown> };
      }
    ).Vexilo;
    const base = { a: 1, list: [1, 2] };
    const override = { a: 2, b: 3 };
    const merged = V.mergeChartConfig(base, override);
    // Pushing to the merged list shows whether it is a copy. If it were shared with the base, the
    // base would come back with the 3 in it as well.
    (merged.list as number[]).push(3);
    return { merged, base, override };
  });
  expect(result.merged).toEqual({ a: 2, b: 3, list: [1, 2, 3] });
  expect(result.base).toEqual({ a: 1, list: [1, 2] });
  expect(result.override).toEqual({ a: 2, b: 3 });
});

test('the scale, text and layout operations give their worked results in the page', async ({
  page,
}) => {
  const results = await page.evaluate(() => {
    type Fn = (...args: unknown[]) => unknown;
    const V = (window as unknown as { Vexilo: Record<string, Fn> }).Vexilo;
    const config = V.resolveChartConfig('Bar', {}) as Record<string, unknown>;
    // The values reach up to 87, so the scale is nine steps of 10 from 0 to 90, with ten labels
    // because both ends are named.
    const scale = V.calculateScale(1, config, 15, 5, 87, 0, '<%=value%>') as {
      steps: number;
      stepValue: number;
      graphMin: number;
      labels: string[];
    };
    // The same settings with only the logarithmic option changed. The span from 3 to 450 is
    // widened to whole powers of ten, which gives the labels 1 to 1000.
    const logScale = V.calculateScale(
      1,
      { ...config, logarithmic: true },
      15,
      5,
      450,
      3,
      '<%=value%>',
    ) as {
      steps: number;
      labels: string[];
    };
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D & {
      measureTextMultiLine: Fn;
    };
    new (window as unknown as { Chart: new (c: CanvasRenderingContext2D) => unknown }).Chart(ctx);
    ctx.font = '12px Arial';
    // The br tag separates the lines. The expected height of 36 is more than twice the 12 passed
    // in, so spacing is part of the measure.
    const twoLines = ctx.measureTextMultiLine('one<br>two', 12) as { textHeight: number };
    // Showing every third label from index 2 keeps 2 and 5 of the seven indexes; the next would be
    // 8.
    const thirds = [0, 1, 2, 3, 4, 5, 6].filter((i) =>
      V.showLabels(ctx, { labels: [] }, { ...config, showXLabels: 3, firstLabelToShow: 2 }, i),
    );
    // The offsets use the first scale with 20 pixels per step: 45 is 4.5 steps and gives 90, -5 is
    // held at 0, and 200 is held at the top, 9 * 20 = 180. The sum shows rounding in the template,
    // as 0.1 + 0.2 is 0.30000000000000004 in plain JavaScript.
    return {
      magnitudes: [1000, 10000, 1e6].map((v) => V.calculateOrderOfMagnitude(v)),
      scale: [scale.graphMin, scale.stepValue, scale.steps, scale.labels.join(' ')],
      logLabels: logScale.labels,
      offsets: [
        V.calculateOffset(false, -5, scale, 20),
        V.calculateOffset(false, 200, scale, 20),
        V.calculateOffset(false, 45, scale, 20),
      ],
      twoLinesHeight: twoLines.textHeight,
      thirds,
      sum: V.tmpl('<%=a+b%>', { a: 0.1, b: 0.2 }, config),
    };
  });
  expect(results).toEqual({
    magnitudes: [2, 4, 5],
    scale: [0, 10, 9, '0 10 20 30 40 50 60 70 80 90'],
    logLabels: ['1', '10', '100', '1000'],
    offsets: [0, 180, 90],
    twoLinesHeight: 36,
    thirds: [2, 5],
    sum: '0.3',
  });
});

// The operations, page-wide tables and default records that pages and outside tests reach on the namespace.
const namespaceNames = [
  'Chart',
  'updateChart',
  'init_and_start',
  'initAndStart',
  'redrawGraph',
  'testRedraw',
  'reverseData',
  'tpdraw',
  'PolarArea',
  'Radar',
  'Pie',
  'Doughnut',
  'Line',
  'StackedBar',
  'HorizontalStackedBar',
  'Bar',
  'HorizontalBar',
  'mergeChartConfig',
  'setOptionValue',
  'isBooleanOptionTrue',
  'animationLoop',
  'animationCorrection',
  'addResponsiveChart',
  'initChartResize',
  'resizeGraph',
  'resizeCtx',
  'getMaximumWidth',
  'getMaximumHeight',
  'kurvoResize',
  'dynamicFunction',
  'isScrolledIntoView',
  'scrollFunction',
  'tmpl',
  'tmplbis',
  'fmtKurvo',
  'roundToWithThousands',
  'lineStyleFn',
  'setMeasures',
  'measureTextMultiLine',
  'fillTextMultiLine',
  'setTextBordersAndBackground',
  'drawLegend',
  'dispCrossText',
  'dispCrossImage',
  'calculateScale',
  'calculateOffset',
  'HorizontalCalculateOffset',
  'calculateOrderOfMagnitude',
  'populateLabels',
  'roundScale',
  'log10',
  'CapValue',
  'showLabels',
  'showYLabels',
  'drawLinesDataset',
  'calculatePieDrawingSize',
  'initPassVariableData_part1',
  'initPassVariableData_part2',
  'defMouse',
  'setRect',
  'clearAnnotate',
  'doMouseAction',
  'getMousePos',
  'createCursorDiv',
  'saveCanvas',
];
/**
 * Kept apart from the operations because the expected typeof differs: object here, function there.
 */
const namespaceTables = [
  'graphAnnotate',
  'textMousePos',
  'graphResize',
  'dynamicDisplay',
  'dynamicDisplayList',
  'kurvoLineStyle',
  'commonOptions',
  'xyAxisCommonOptions',
  'PieAndDoughnut',
  'animationOptions',
];

test('the namespace holds every operation and page-wide table under its own name', async ({
  page,
}) => {
  // Only the kind of each entry is returned. A name that is absent comes back as 'undefined', so
  // the failure shows which one is gone.
  const kinds = await page.evaluate(
    (names) => {
      const V = (window as unknown as { Vexilo: Record<string, unknown> }).Vexilo;
      return Object.fromEntries(names.map((name) => [name, typeof V[name]]));
    },
    [...namespaceNames, ...namespaceTables],
  );
  expect(kinds).toEqual({
    ...Object.fromEntries(namespaceNames.map((name) => [name, 'function'])),
    ...Object.fromEntries(namespaceTables.map((name) => [name, 'object'])),
  });
  // Identity has to be compared within the page. It matters because code that reaches an operation
  // through the global or the namespace must get the same function.
  const shared = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { Vexilo: Record<string, unknown> };
    return [w.Vexilo.Chart === w.Chart, w.Vexilo.updateChart === w.updateChart];
  });
  expect(shared).toEqual([true, true]);
});

test('the built namespace holds the public names and nothing else', async ({ page }) => {
  // This compares the full set of keys, so an additional name fails as well as a lost one. Both
  // sides are sorted because order is of no concern, and the imported list is copied first so that
  // sorting leaves it alone.
  const names = await page.evaluate(() =>
    Object.keys((window as unknown as { Vexilo: object }).Vexilo).sort(),
  );
  expect(names).toEqual([...publicNames].sort());
});

type PageWindow = Window & {
  Chart: new (ctx: CanvasRenderingContext2D) => Record<string, (d: unknown, o: unknown) => unknown>;
};

/** Replaces the page body with the markup and draws a bar chart on its canvas "c". */
async function drawOnPage(page: Page, markup: string, options: Record<string, unknown>) {
  // The markup must contain a canvas with the id "c". Markup and options are serialised on their
  // way into the page, so options have to be plain data without callbacks.
  await page.evaluate(
    ([html, opts]) => {
      document.body.innerHTML = html;
      const canvas = document.getElementById('c') as HTMLCanvasElement;
      const w = window as unknown as PageWindow;
      new w.Chart(canvas.getContext('2d')!).Bar(
        { labels: ['a', 'b'], datasets: [{ title: 'BMI', data: [21, 24] }] },
        opts,
      );
    },
    [markup, options] as const,
  );
}

/** The canvas "c": its parent's client width, pixel size and displayed size, its state. */
function canvasState(page: Page) {
  // The attribute size counts drawn pixels, while the bounding box gives the size on screen.
  // Returning both lets a test tell scaling from stretching.
  return page.evaluate(() => {
    const canvas = document.getElementById('c') as HTMLCanvasElement;
    const shown = canvas.getBoundingClientRect();
    return {
      parent: canvas.parentElement!.clientWidth,
      pixels: [canvas.width, canvas.height],
      shown: [shown.width, shown.height],
      firstPass: (canvas.getContext('2d') as unknown as { firstPass?: number }).firstPass,
    };
  });
}

/** On an 800-px window, draws a responsive bar chart on a canvas "c" 80 % as wide as the page. */
async function drawResponsiveOnPage(page: Page): Promise<void> {
  // The window size is set before drawing because the responsive chart takes its width from its
  // parent: 80 % of 800 is 640.
  await page.setViewportSize({ width: 800, height: 600 });
  await drawOnPage(
    page,
    '<div style="width: 80%"><canvas id="c" width="300" height="150"></canvas></div>',
    { responsive: true, animation: false },
  );
}

test('a responsive chart is shown at its parent width after every window resize', async ({
  page,
}) => {
  await drawResponsiveOnPage(page);
  // The first width equals the current window and so checks the initial drawing; the other two are
  // real resizes, to parent widths of 400 and 800.
  for (const width of [800, 500, 1000]) {
    await page.setViewportSize({ width, height: 600 });
    // Width and state are awaited together, since either could still be that of the previous size
    // when looked at alone.
    await page.waitForFunction((w) => {
      const canvas = document.getElementById('c') as HTMLCanvasElement;
      const ctx = canvas.getContext('2d') as unknown as { firstPass?: number };
      return canvas.width === Math.floor(w * 0.8) && ctx.firstPass === 9;
    }, width);
    const state = await canvasState(page);
    // The height follows the 300 by 150 shape of the markup, so a width of 400 goes with 200.
    // Pixel and displayed size are equal here, unlike a fixed chart at this device pixel ratio.
    expect(state.pixels).toEqual([state.parent, state.parent / 2]);
    expect(state.shown).toEqual(state.pixels);
  }
});

test('a window resize draws the latest data of a responsive chart drawn again', async ({
  page,
}) => {
  await drawResponsiveOnPage(page);
  // Reads the values from the records behind the hit regions, using the dataset and reading index
  // of each region, so it reports what was last drawn and not what was passed in.
  const shownValues = () =>
    page.evaluate(() => {
      const canvas = document.getElementById('c') as HTMLCanvasElement;
      const id = (canvas.getContext('2d') as unknown as { VexiloId: string }).VexiloId;
      const V = (window as unknown as { Vexilo: { graphAnnotate: Record<string, unknown[][]> } })
        .Vexilo;
      return V.graphAnnotate[id].map(
        (r) => (r[3] as { v3: unknown }[][])[r[1] as number][r[2] as number].v3,
      );
    });
  await expect.poll(shownValues).toEqual([21, 24]);
  await page.evaluate(() => {
    const canvas = document.getElementById('c') as HTMLCanvasElement;
    new (window as unknown as PageWindow).Chart(canvas.getContext('2d')!).Bar(
      { labels: ['a', 'b'], datasets: [{ title: 'BMI', data: [7, 8] }] },
      { responsive: true, animation: false },
    );
  });
  await expect.poll(shownValues).toEqual([7, 8]);
  await page.setViewportSize({ width: 500, height: 600 });
  // The regions already hold 7 and 8 before the resize, so the check below would pass at once
  // without this wait. The new width, 80 % of 500, shows that the resize has been handled.
  await page.waitForFunction(
    () => (document.getElementById('c') as HTMLCanvasElement).width === 400,
  );
  await expect.poll(shownValues).toEqual([7, 8]);
});

test('a deferred chart is drawn when scrolled into view, at the size it was bound at', async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 600 });
  // The upper spacer puts the canvas about 1500 pixels down, well below the 600-pixel window. The
  // lower one leaves enough page to scroll the canvas fully into view.
  await drawOnPage(
    page,
    '<div style="height: 1500px"></div><div><canvas id="c" width="300" height="150"></canvas></div><div style="height: 1500px"></div>',
    { dynamicDisplay: true, animation: false },
  );
  const waiting = await canvasState(page);
  // State 0 means bound but not yet drawn. The surface has its doubled pixel size by now, and
  // drawing later must not double it again.
  expect(waiting.firstPass).toBe(0);
  expect([waiting.pixels, waiting.shown]).toEqual([
    [600, 300],
    [300, 150],
  ]);
  // At 1200 the window covers 1200 to 1800, which takes in the canvas at roughly 1500 to 1650.
  await page.evaluate(() => window.scrollTo(0, 1200));
  await page.waitForFunction(() => {
    const canvas = document.getElementById('c') as HTMLCanvasElement;
    return (canvas.getContext('2d') as unknown as { firstPass?: number }).firstPass === 9;
  });
  const drawn = await canvasState(page);
  expect([drawn.pixels, drawn.shown]).toEqual([
    [600, 300],
    [300, 150],
  ]);
});

test('the context menu stays suppressed once a drawing has suppressed it', async ({ page }) => {
  await drawOnPage(page, '<canvas id="c" width="300" height="150"></canvas>', {
    contextMenu: false,
    animation: false,
  });
  const prevented = await page.evaluate(() => {
    const canvas = document.getElementById('c') as HTMLCanvasElement;
    const w = window as unknown as PageWindow;
    // The second drawing on the same canvas asks for the menu, yet the suppression set up by the
    // first one is expected to hold.
    new w.Chart(canvas.getContext('2d')!).Bar(
      { labels: ['a'], datasets: [{ data: [3] }] },
      { contextMenu: true, animation: false },
    );
    // The event must be cancelable, or preventDefault would have no effect on it. Dispatching runs
    // the listeners synchronously, so the outcome can be read right away.
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    canvas.dispatchEvent(event);
    return event.defaultPrevented;
  });
  expect(prevented).toBe(true);
});

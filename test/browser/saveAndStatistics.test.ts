/*
 * Draws charts on a bare page holding the engine and its statistics add-in, then checks the
 * statistics, the mean line and the three ways a right press saves the picture. Each test starts
 * from a fresh load of both scripts. The drawing helper leaves the 2D context on the window, and
 * later steps use it to find the chart's records and pixels. Positions can be used directly as
 * mouse coordinates because the canvas sits at the page's top left corner.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

// One canvas pixel per CSS pixel: recorded positions serve as pixel positions, and a saved picture
// measures 400 × 300.
test.use({ deviceScaleFactor: 1 });

test.beforeEach(async ({ page }) => {
  await page.goto('/index.html');
  // The engine goes in before the add-in, whose functions are expected as members of the engine's
  // namespace.
  await page.addScriptTag({ url: '/graph/Vexilo.js' });
  await page.addScriptTag({ url: '/graph/mathFunctions.js' });
});

/** Draws a chart on a new canvas at the top of the page and waits for its end. */
async function drawChart(page: Page, type: string, data: object, options: object): Promise<void> {
  await page.evaluate(
    ({ type, data, options }) => {
      document.body.innerHTML = '';
      // Without the margin the canvas starts at (0, 0), so a press at (200, 150) hits its middle.
      document.body.style.margin = '0';
      const canvas = document.createElement('canvas');
      canvas.id = 'chart';
      canvas.width = 400;
      canvas.height = 300;
      document.body.appendChild(canvas);
      const w = window as unknown as {
        Chart: new (
          ctx: CanvasRenderingContext2D,
        ) => Record<string, (d: object, o: object) => unknown>;
        chartContext: CanvasRenderingContext2D;
      };
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      // Kept on the window because each evaluate call has its own scope; the wait below and the
      // tests reach the chart through it.
      w.chartContext = ctx;
      new w.Chart(ctx)[type](data, options);
    },
    { type, data, options },
  );
  await page.waitForFunction(
    () =>
      (window as unknown as { chartContext: { firstPass?: number } }).chartContext.firstPass === 9,
  );
}

/**
 * Six values and one gap. The gap must not count towards the mean: 284 / 6 is about 47.3, while
 * dividing by 7 would give about 40.6.
 */
const bmi = {
  labels: ['1', '2', '3', '4', '5', '6', '7'],
  datasets: [
    {
      title: 'BMI',
      data: [35, 43, 59, null, 31, 50, 66],
      strokeColor: 'rgb(0,0,255)',
      pointColor: 'rgb(0,0,255)',
      drawMathLine: 'mean',
      mathLineStrokeColor: 'rgb(0,160,0)',
    },
  ],
};

test('the add-in makes its statistics page globals and members of the Vexilo namespace', async ({
  page,
}) => {
  const result = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { Vexilo: Record<string, unknown> };
    const names = ['mean', 'varianz', 'stddev', 'cv', 'median', 'drawMath'];
    // The eight values sum to 40, so the mean is 5. Their squared distances sum to 32, and 32 / 8
    // gives the variance 4; the divisor is the full count, not one less. The deviation is 2, cv is
    // 2 / 5 = 0.4, and the median is halfway between 4 and 5.
    const params = { data: { datasets: [{ data: [2, 4, 4, 4, 5, 5, 7, 9] }] }, datasetNr: 0 };
    return {
      globals: names.map((name) => typeof w[name]),
      namespace: names.map((name) => typeof w.Vexilo[name]),
      engine: typeof w.Vexilo.calculateScale,
      values: ['mean', 'varianz', 'stddev', 'cv', 'median'].map((name) =>
        (w[name] as (p: object) => number)(params),
      ),
    };
  });
  expect(result.globals).toEqual(Array(6).fill('function'));
  expect(result.namespace).toEqual(Array(6).fill('function'));
  expect(result.engine).toBe('function');
  expect(result.values).toEqual([5, 4, 2, 0.4, 4.5]);
});

test('a line chart draws the mean of its dataset across the graph area', async ({ page }) => {
  // Fill and grid lines are off so that they do not colour the pixels sampled around the mean
  // line.
  await drawChart(page, 'Line', bmi, {
    animation: false,
    datasetFill: false,
    scaleShowGridLines: false,
  });
  const found = await page.evaluate(() => {
    type Record_ = {
      xAxisPosY: number;
      yAxisPosX: number;
      valueHop: number;
      scaleHop: number;
      calculatedScale: unknown;
    };
    const w = window as unknown as {
      chartContext: CanvasRenderingContext2D & { VexiloId: string };
      Vexilo: {
        graphAnnotate: Record<string, [string, number, number, Record_[][], boolean][]>;
        calculateOffset: (log: boolean, v: number, scale: unknown, hop: number) => number;
      };
    };
    const ctx = w.chartContext;
    const record = w.Vexilo.graphAnnotate[ctx.VexiloId][0][3][0][0];
    const mean = 284 / 6;
    // Canvas y grows downwards, so the value's offset is subtracted from the position of the x
    // axis.
    const y =
      record.xAxisPosY -
      w.Vexilo.calculateOffset(false, mean, record.calculatedScale, record.scaleHop);
    const isGreen = (x: number, at: number) => {
      const [r, g, b, a] = ctx.getImageData(Math.round(x), Math.round(at), 1, 1).data;
      return a > 150 && g > 120 && r < 80 && b < 80;
    };
    // Accepts the line one pixel higher or lower, since rounding and smoothing can shift it.
    const near = (x: number) => [-1, 0, 1].some((dy) => isGreen(x, y + dy));
    // Seven labels lie six hops apart from first to last.
    const right = record.yAxisPosX + 6 * record.valueHop;
    // Samples near both ends and around the middle show that the line spans the plot; the samples
    // 6 pixels above and below show that it is a thin line, not an area.
    return {
      onLine: [record.yAxisPosX + 3, (record.yAxisPosX + right) / 2 + 9, right - 3].map(near),
      away: [isGreen(record.yAxisPosX + 40, y - 6), isGreen(record.yAxisPosX + 40, y + 6)],
    };
  });
  expect(found).toEqual({ onLine: [true, true, true], away: [false, false] });
});

test('a right press on a chart with savePngOutput "Save" downloads canvas.png', async ({
  page,
}) => {
  await drawChart(page, 'Line', bmi, {
    savePng: true,
    savePngOutput: 'Save',
    annotateDisplay: true,
  });
  const before = await page.evaluate(() =>
    (
      window as unknown as { chartContext: CanvasRenderingContext2D }
    ).chartContext.canvas.toDataURL(),
  );
  // The wait starts before the press, or a quick download could be missed.
  const downloading = page.waitForEvent('download');
  await page.mouse.click(200, 150, { button: 'right' });
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('canvas.png');
  const file = readFileSync(await download.path());
  // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter and is left out.
  expect([...file.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  // The chart on the page looks as before, and still shows its tooltips.
  const after = await page.evaluate(() =>
    (
      window as unknown as { chartContext: CanvasRenderingContext2D }
    ).chartContext.canvas.toDataURL(),
  );
  // Equal data URLs mean that saving left the canvas's pixels unchanged.
  expect(after).toBe(before);
  const box = await page.evaluate(() => {
    const w = window as unknown as {
      chartContext: { VexiloId: string };
      Vexilo: {
        graphAnnotate: Record<
          string,
          [string, number, number, { posX: number; posY: number }[][], boolean][]
        >;
      };
    };
    // The second region belongs to the second reading, 43, whose value the tooltip must contain.
    const region = w.Vexilo.graphAnnotate[w.chartContext.VexiloId][1];
    return { x: region[3][0][1].posX, y: region[3][0][1].posY, shown: region[4] };
  });
  expect(box.shown).toBe(true);
  await page.mouse.move(box.x, box.y);
  await expect(page.locator('#divCursor')).toBeVisible();
  await expect(page.locator('#divCursor')).toContainText('43');
});

test('a right press with the default output opens the picture in a new window', async ({
  page,
}) => {
  await drawChart(page, 'Bar', bmi, { savePng: true, animation: false });
  // As with the download, the listener comes before the press that triggers the event.
  const opening = page.waitForEvent('popup');
  await page.mouse.click(200, 150, { button: 'right' });
  const popup = await opening;
  const src = await popup.locator('img').getAttribute('src');
  expect(src?.startsWith('data:image/png;base64,')).toBe(true);
});

test('a right press with savePngOutput "CurrentWindow" shows the picture in the page', async ({
  page,
}) => {
  await drawChart(page, 'Bar', bmi, {
    savePng: true,
    animation: false,
    savePngOutput: 'CurrentWindow',
  });
  await page.mouse.click(200, 150, { button: 'right' });
  // The page itself moves to a blob address, so the image is looked up in the new document and not
  // in the chart's page.
  await page.waitForURL(/^blob:/);
  const size = await page.evaluate(() => {
    const img = document.querySelector('img');
    return img ? [img.naturalWidth, img.naturalHeight] : [];
  });
  expect(size).toEqual([400, 300]);
});

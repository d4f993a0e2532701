/*
 * Checks the line screen from loading to tooltip, through its one entry, the global chartData,
 * which takes the readings as JSON text. A call parses the text, shows it in a message box and
 * draws once the box is closed, so each test collects the boxes from the moment the page opens.
 * Drawings are judged by the surface's pixels, by the engine's list of annotated regions and by
 * the firstPass value on the canvas context, which is 9 when a drawing is complete. Functions
 * passed to page.evaluate run in the browser and cannot use this module's helpers, so some logic
 * is repeated inside them.
 */
import { expect, test, type Page } from '@playwright/test';

// Fixes the numbers used below: a window of 800 by 600 at ratio 2 gives a drawn surface of 1600 by
// 1200 pixels.
test.use({ deviceScaleFactor: 2, viewport: { width: 800, height: 600 } });

const readings = JSON.stringify({
  labels: ['02/03', '09/03', '16/03', '23/03'],
  datasets: [{ title: 'BMI', data: [22.5, 24, 23.1, 25] }],
});

/**
 * The page globals the tests use. An annotated region holds its kind, dataset index, point index,
 * the chart's computed records and whether it is displayed. The screenLog entry is added by a
 * test, not by the page.
 */
type ScreenWindow = Window & {
  chartData: (jsonText: string) => void;
  Chart: new (ctx: CanvasRenderingContext2D) => unknown;
  Vexilo: { graphAnnotate: Record<string, [string, number, number, unknown, boolean][]> };
  screenLog: { at: string; blank: boolean; charts: number }[];
};

/** Opens the line screen and collects the message boxes it shows, accepting each. */
async function openScreen(page: Page): Promise<string[]> {
  // Returned while still empty and filled later by the dialog listener, so a test reads it after
  // its chartData calls.
  const messages: string[] = [];
  // Once a dialog listener exists, Playwright leaves the box open until it is handled. Without the
  // accept, the page would stay blocked inside alert and chartData would not return.
  page.on('dialog', async (dialog) => {
    messages.push(dialog.message());
    await dialog.accept();
  });
  await page.goto('/graph/animation_lines.html');
  return messages;
}

/** Waits until the drawing on the screen's surface is complete. */
async function waitForDrawing(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const canvas = document.getElementById('canvas_Line1') as HTMLCanvasElement;
    // getContext returns the same object on each call for a canvas, so the value the engine stored
    // on it can be read here.
    const ctx = canvas.getContext('2d') as unknown as { firstPass?: number };
    return ctx.firstPass === 9;
  });
}

/** Whether every pixel of the surface is still transparent. */
function surfaceIsBlank(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const canvas = document.getElementById('canvas_Line1') as HTMLCanvasElement;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    // The bytes run red, green, blue, alpha, so the alpha values are at 3, 7, 11 and so on. One
    // value other than 0 means that something was painted.
    for (let k = 3; k < data.length; k += 4) if (data[k] !== 0) return false;
    return true;
  });
}

test('the page loads the engine only and writes a window-sized surface in a centred block', async ({
  page,
}) => {
  const failed: string[] = [];
  const scripts: string[] = [];
  // The listeners are attached before the screen opens, so the requests made during loading are
  // included.
  page.on('requestfailed', (request) => failed.push(request.url()));
  page.on('response', (response) => {
    // Playwright reports a 404 or 500 as a completed response, not as a failed request, so error
    // statuses are collected separately.
    if (response.status() >= 400) failed.push(response.url());
    if (response.request().resourceType() === 'script')
      scripts.push(new URL(response.url()).pathname);
  });
  await openScreen(page);
  const page1 = await page.evaluate(() => {
    const canvas = document.getElementById('canvas_Line1') as HTMLCanvasElement;
    const parent = canvas.parentElement as HTMLElement;
    return {
      title: document.title,
      charset: document.characterSet,
      width: canvas.width,
      height: canvas.height,
      inner: [window.innerWidth, window.innerHeight],
      align: getComputedStyle(parent).textAlign,
      hasEntry: typeof (window as unknown as ScreenWindow).chartData,
      drawn: (canvas.getContext('2d') as unknown as { firstPass?: number }).firstPass,
    };
  });
  expect(page1.title).toContain('Vexilo');
  expect(page1.charset).toBe('UTF-8');
  // Before any drawing the surface has the window's size in CSS pixels, 800 by 600, even at ratio
  // 2; the larger backing size appears with the first drawing.
  expect([page1.width, page1.height]).toEqual(page1.inner);
  expect(page1.align).toBe('center');
  expect(page1.hasEntry).toBe('function');
  expect(page1.drawn).toBeUndefined();
  expect(await surfaceIsBlank(page)).toBe(true);
  expect(scripts).toEqual(['/graph/Vexilo.js']);
  expect(failed).toEqual([]);
});

test('chartData shows the text as passed, and draws only after the box is dismissed', async ({
  page,
}) => {
  const messages = await openScreen(page);
  // The extra spaces and the line break do not change the parsed data, but they would be lost if
  // the box showed re-serialized JSON. With a string pattern, replace changes the first comma
  // only.
  const text = `  ${readings.replace(',', ', ')}\n`;
  await page.evaluate(() => {
    const w = window as unknown as ScreenWindow;
    const canvas = document.getElementById('canvas_Line1') as HTMLCanvasElement;
    const blank = (): boolean => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      for (let k = 3; k < data.length; k += 4) if (data[k] !== 0) return false;
      return true;
    };
    let charts = 0;
    const RealChart = w.Chart;
    // Counts constructions and hands back the real chart. A constructor that returns an object
    // makes new yield that object, so the screen works with the genuine one.
    w.Chart = function (ctx: CanvasRenderingContext2D) {
      charts++;
      return new RealChart(ctx);
    } as unknown as ScreenWindow['Chart'];
    const realAlert = window.alert.bind(window);
    w.screenLog = [];
    // Logs the state on both sides of the real box. The original alert blocks until the box is
    // accepted, so the second entry is written after it closes and before chartData continues.
    window.alert = (message?: unknown) => {
      w.screenLog.push({ at: 'shown', blank: blank(), charts });
      realAlert(message);
      w.screenLog.push({ at: 'dismissed', blank: blank(), charts });
    };
  });
  const result = await page.evaluate((json) => {
    const w = window as unknown as ScreenWindow;
    return w.chartData(json);
  }, text);
  expect(result).toBeUndefined();
  expect(messages).toEqual([text]);
  const log = await page.evaluate(() => (window as unknown as ScreenWindow).screenLog);
  // Even at dismissal no chart has been constructed, which places the whole drawing after the box.
  expect(log).toEqual([
    { at: 'shown', blank: true, charts: 0 },
    { at: 'dismissed', blank: true, charts: 0 },
  ]);

  await waitForDrawing(page);
  expect(await surfaceIsBlank(page)).toBe(false);
  const regions = await page.evaluate(() => {
    const w = window as unknown as ScreenWindow;
    // The regions are kept in one list per chart; joining the lists gives one entry per drawn
    // point. The records are skipped because only the kind, the indices and the display flag
    // matter here.
    const lists = Object.values(w.Vexilo.graphAnnotate);
    return lists.flat().map(([kind, i, j, , display]) => [kind, i, j, display]);
  });
  expect(regions).toEqual([
    ['POINT', 0, 0, true],
    ['POINT', 0, 1, true],
    ['POINT', 0, 2, true],
    ['POINT', 0, 3, true],
  ]);
});

test('a text that is not JSON throws back to the caller, with no box and no drawing', async ({
  page,
}) => {
  const messages = await openScreen(page);
  const outcome = await page.evaluate(() => {
    // Caught inside the page so that the error's name can be returned. The empty message list
    // below shows that parsing comes before the box.
    try {
      (window as unknown as ScreenWindow).chartData('{"labels": [1, 2');
      return 'returned';
    } catch (error) {
      return (error as Error).name;
    }
  });
  expect(outcome).toBe('SyntaxError');
  expect(messages).toEqual([]);
  expect(await surfaceIsBlank(page)).toBe(true);
});

test('a second call draws at the same size as the first, without animation', async ({ page }) => {
  const messages = await openScreen(page);
  // Gives the backing size in device pixels, then the CSS size. Scaling by the ratio a second time
  // would turn 1600 into 3200 here.
  const sizes = (): Promise<[number, number, string, string]> =>
    page.evaluate(() => {
      const canvas = document.getElementById('canvas_Line1') as HTMLCanvasElement;
      return [canvas.width, canvas.height, canvas.style.width, canvas.style.height];
    });
  const call = (json: string): Promise<void> =>
    page.evaluate((text) => (window as unknown as ScreenWindow).chartData(text), json);

  await call(readings);
  await waitForDrawing(page);
  const first = await sizes();
  expect(first).toEqual([1600, 1200, '800px', '600px']);

  const second = JSON.stringify({
    labels: ['A', 'B', 'C'],
    datasets: [{ title: 'BMI', data: [30, 31, 29] }],
  });
  await call(second);
  // The surface is completely drawn within the call: no animation on a drawn surface.
  const state = await page.evaluate(() => {
    const canvas = document.getElementById('canvas_Line1') as HTMLCanvasElement;
    return (canvas.getContext('2d') as unknown as { firstPass?: number }).firstPass;
  });
  await waitForDrawing(page);
  expect(await sizes()).toEqual(first);
  expect(state).toBe(9);
  expect(messages).toEqual([readings, second]);
  const regionCount = await page.evaluate(
    () => Object.values((window as unknown as ScreenWindow).Vexilo.graphAnnotate).flat().length,
  );
  // Three points, not seven: the second drawing replaces the four regions of the first.
  expect(regionCount).toBe(3);
});

test('a reading given as null is bridged, never drawn as a point at 0', async ({ page }) => {
  await openScreen(page);
  // The gap lies between 34 and 38. The fill is transparent and line and points have plain,
  // different colours, so a single pixel tells what was drawn there.
  const json = JSON.stringify({
    labels: ['Jan', 'Feb', 'Mar', 'Apr', 'May'],
    datasets: [
      {
        title: 'BMI',
        data: [30, 34, null, 38, 36],
        fillColor: 'rgba(0,0,0,0)',
        strokeColor: 'rgb(0,0,255)',
        pointColor: 'rgb(255,0,0)',
        pointStrokeColor: 'rgb(255,0,0)',
      },
    ],
  });
  await page.evaluate((text) => (window as unknown as ScreenWindow).chartData(text), json);
  await waitForDrawing(page);
  const found = await page.evaluate(() => {
    const w = window as unknown as ScreenWindow;
    const regions = Object.values(w.Vexilo.graphAnnotate).flat();
    // The records are indexed by dataset and then by point and include the missing one, so line[2]
    // is the gap itself.
    const records = regions[0][3] as { xPos: number; posY?: number; xAxisPosY: number }[][];
    const line = records[0];
    const canvas = document.getElementById('canvas_Line1') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d')!;
    // Record positions are in CSS pixels while getImageData counts device pixels; here the ratio
    // is 1600 / 800 = 2.
    const ratio = canvas.width / canvas.clientWidth;
    const pixel = (x: number, y: number): number[] =>
      Array.from(ctx.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data);
    const missing = line[2];
    // Middle of the straight bridge from the point before the gap to the point after it.
    const midX = (line[1].xPos + line[3].xPos) / 2;
    const midY = ((line[1].posY as number) + (line[3].posY as number)) / 2;
    return {
      positions: regions.map((region) => region[2]),
      missingY: missing.posY,
      atZero: pixel(missing.xPos, missing.xAxisPosY - 2),
      onBridge: pixel(midX, midY),
    };
  });
  // Index 2 has no region, so the missing reading offers nothing to hover over either.
  expect(found.positions).toEqual([0, 1, 3, 4]);
  expect(found.missingY).toBeUndefined();
  // A red point drawn at zero would bring the red channel to 255 at this spot, two pixels above
  // the axis.
  expect(found.atZero[0]).toBeLessThan(200);
  expect(found.onBridge.slice(0, 3)).toEqual([0, 0, 255]);
});

test('a point shows its tooltip, with numbers in the default format', async ({ page }) => {
  await openScreen(page);
  const json = JSON.stringify({
    labels: ['02/03', '09/03', '16/03'],
    datasets: [{ title: 'BMI', data: [1234.5, 24.25, 23.1] }],
  });
  await page.evaluate((text) => (window as unknown as ScreenWindow).chartData(text), json);
  await waitForDrawing(page);
  const at = await page.evaluate(() => {
    const w = window as unknown as ScreenWindow;
    const [region] = Object.values(w.Vexilo.graphAnnotate).flat();
    const record = (region[3] as { posX: number; posY: number }[][])[0][0];
    // The record's position is relative to the canvas, the mouse moves in viewport coordinates, so
    // the canvas's offset is added.
    const box = document.getElementById('canvas_Line1')!.getBoundingClientRect();
    return { x: box.left + record.posX, y: box.top + record.posY };
  });
  // Slightly off the centre, since the point has to react within an area and not just at its exact
  // position.
  await page.mouse.move(at.x + 2, at.y + 1);
  const tooltip = page.locator('#divCursor');
  await expect(tooltip).toBeVisible();
  // The page's record spelt with a double n changes nothing: a decimal point, no thousands mark.
  await expect(tooltip).toHaveText('BMI - 02/03:1234.5');
});

test('the screen passes its own options record, and the personal record stays unread', async ({
  page,
}) => {
  await openScreen(page);
  // Both records are read as properties of window. The spellings differ by one letter: the page
  // sets the one with a double n, and the other stays undefined.
  const values = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return {
      opt1: w.opt1,
      personal: w.kurvoPersonnalDefaultOptions,
      read: w.kurvoPersonalDefaultOptions,
    };
  });
  // Pins the complete options record, so an added, removed or changed option shows up here. Other
  // tests build on some of its values, such as the straight lines from bezierCurve being false.
  expect(values).toEqual({
    opt1: {
      graphTitle: 'default animation',
      graphTitleFontSize: 18,
      legend: true,
      inGraphDataShow: true,
      inGraphDataFontSize: 30,
      annotateDisplay: true,
      bezierCurve: false,
      animationSteps: 25,
      animationEasing: 'linear',
      animationStartWithDataset: 1,
      animationStartWithData: 1,
      canvasBorders: false,
      canvasBordersWidth: 3,
      canvasBordersColor: 'black',
      annotateRelocate: true,
    },
    personal: {
      decimalSeparator: ',',
      thousandSeparator: '.',
      roundNumber: 'none',
      graphTitleFontSize: 2,
    },
    read: undefined,
  });
});

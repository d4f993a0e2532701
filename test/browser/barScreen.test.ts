/*
 * Drives the bar chart screen in a real browser and checks it from outside, by sizes, hit regions,
 * drawn texts and pixels. A typical test hands a JSON text to the global chartData, waits until
 * the drawing state reaches 9, and then compares a snapshot that chartState takes from the canvas
 * context and from tables on the Vexilo namespace. Tests that read drawn texts must switch text
 * detection on before chartData runs. The screen is loaded anew before each test, so changed
 * options and earlier drawings do not carry over.
 */
import { expect, test, type Page } from '@playwright/test';

// With two device pixels per layout pixel, a surface laid out at 325 by 240 is expected to hold
// 650 by 480 pixels once drawn, so the scaling shows up in the sizes.
test.use({ deviceScaleFactor: 2 });

const threeReadings = JSON.stringify({
  labels: ['02/03', '09/03', '16/03'],
  datasets: [{ title: 'BMI', data: [22.5, 24, 23.1] }],
});

/**
 * Part of the record kept for one bar. Positions are in layout pixels, the unit inkIn expects, and
 * scaleHop is the height of one scale step, so steps times scaleHop is the full height of the
 * scale.
 */
type BarRecord = {
  xPosLeft: number;
  xPosRight: number;
  yPosTop: number;
  yPosBottom: number;
  barHeight: number;
  scaleHop: number;
  xAxisPosY: number;
  calculatedScale: { steps: number; stepValue: number; graphMin: number };
};

/** What the bar screen's chart holds once drawn: state, hit regions, bar records, sizes. */
async function chartState(page: Page) {
  return page.evaluate(() => {
    const canvas = document.getElementById('canvas_Bar1') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D & {
      VexiloId?: string;
      firstPass?: number;
    };
    const V = (window as unknown as { Vexilo: Record<string, Record<string, unknown[][]>> }).Vexilo;
    // The id is absent until a chart has been drawn, so an untouched screen yields empty lists
    // here instead of failing on the lookup.
    const regions = ctx.VexiloId ? (V.graphAnnotate[ctx.VexiloId] ?? []) : [];
    const texts = ctx.VexiloId ? (V.textMousePos[ctx.VexiloId] ?? []) : [];
    // Slot 3 of a region holds the records of the whole chart, indexed by dataset and then by
    // reading, so the first region is enough to reach every bar.
    const statData = regions[0]?.[3] as unknown as BarRecord[][] | undefined;
    // Regions are cut down to shape, dataset index, reading index and slot 4, which leaves the
    // bulky record table out of comparisons. Bars come from the first dataset alone.
    return {
      id: ctx.VexiloId,
      firstPass: ctx.firstPass,
      regions: regions.map((r) => [r[0], r[1], r[2], r[4]]),
      bars: statData ? statData[0].filter((r) => r && 'xPosLeft' in r) : [],
      texts: texts.map((r) => [r[0], r[1]]),
      pixelWidth: canvas.width,
      pixelHeight: canvas.height,
      cssWidth: canvas.style.width,
      cssHeight: canvas.style.height,
    };
  });
}

async function waitForCompletion(page: Page): Promise<void> {
  // An undefined state, as before the first drawing, simply keeps the wait going until the test
  // times out.
  await page.waitForFunction(() => {
    const canvas = document.getElementById('canvas_Bar1') as HTMLCanvasElement;
    return (canvas.getContext('2d') as unknown as { firstPass?: number }).firstPass === 9;
  });
}

/** Number of pixels of a rectangle (layout pixels) that are not the white page. */
async function inkIn(page: Page, x: number, y: number, w: number, h: number): Promise<number> {
  return page.evaluate(
    ([x, y, w, h]) => {
      const canvas = document.getElementById('canvas_Bar1') as HTMLCanvasElement;
      // Once drawn, 650 / 325 gives a ratio of 2. Before that the style width is empty and the
      // pixel width stands in for it, which gives 1.
      const ratio = canvas.width / parseFloat(canvas.style.width || `${canvas.width}`);
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      // Width and height are kept at 1 or more because getImageData throws on a zero size. A 4 by
      // 4 square at ratio 2 reads 8 by 8, or 64 pixels.
      const { data } = ctx.getImageData(
        Math.round(x * ratio),
        Math.round(y * ratio),
        Math.max(1, Math.round(w * ratio)),
        Math.max(1, Math.round(h * ratio)),
      );
      let count = 0;
      // The fourth byte of each pixel is its alpha. Untouched canvas is transparent, so anything
      // painted counts, even in white.
      for (let k = 0; k < data.length; k += 4) if (data[k + 3] > 0) count++;
      return count;
    },
    [x, y, w, h],
  );
}

/** The screen with mouse-on-text detection switched on, so drawn texts can be read back. */
async function withTextDetection(page: Page): Promise<void> {
  // The page's options record is changed in place, so this must run after the page has loaded and
  // before the drawing whose texts are wanted.
  await page.evaluate(() => {
    (window as unknown as { opt1: Record<string, unknown> }).opt1.detectMouseOnText = true;
  });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/graph/animation_bar_25.html');
});

test('the screen loads with its surface and draws nothing before chartData', async ({ page }) => {
  const state = await chartState(page);
  expect(state.id).toBeUndefined();
  expect([state.pixelWidth, state.pixelHeight]).toEqual([325, 240]);
  expect(await inkIn(page, 0, 0, 325, 240)).toBe(0);
  // Inline scripts have no src attribute and are dropped by the filter, so the list names loaded
  // files only.
  const page_ = await page.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    charset: document.characterSet,
    chartData: typeof (window as unknown as { chartData: unknown }).chartData,
    scripts: [...document.scripts].map((s) => s.getAttribute('src')).filter(Boolean),
  }));
  expect(page_).toEqual({
    background: 'rgb(255, 255, 255)',
    charset: 'UTF-8',
    chartData: 'function',
    scripts: ['Vexilo.js'],
  });
});

test('three readings give three bars on a 0 … 50 scale under the title', async ({ page }) => {
  await withTextDetection(page);
  await page.evaluate(
    (json) => (window as unknown as { chartData: (t: string) => void }).chartData(json),
    threeReadings,
  );
  await waitForCompletion(page);
  const state = await chartState(page);
  expect(state.id).toMatch(/^Bar_\d{13}$/);
  expect(state.regions).toEqual([
    ['RECT', 0, 0, true],
    ['RECT', 0, 1, true],
    ['RECT', 0, 2, true],
  ]);
  const scale = state.bars[0].calculatedScale;
  expect(scale.graphMin).toBe(0);
  // The top of the scale is not stored but follows from its parts, so this holds for whichever
  // step count and step value add up to 50.
  expect(scale.graphMin + scale.steps * scale.stepValue).toBe(50);
  const texts = state.texts.map(([, text]) => text);
  expect(texts).toEqual(
    expect.arrayContaining(['Vitals Graph', 'BMI', 'Date', '22.5', '24', '23.1']),
  );
  // Axis labels and titles are recorded as texts too. This id picks out the values written at the
  // bars, in the order of the readings.
  expect(state.texts.filter(([id]) => id === 'INGRAPHDATA_TEXTMOUSE').map(([, t]) => t)).toEqual([
    '22.5',
    '24',
    '23.1',
  ]);
  // Each bar is filled, the title band holds the title, the page is drawn at twice the pixels.
  for (const record of state.bars) {
    // The probe starts 3 layout pixels inside the bar's top left corner, so that it meets the fill
    // and not just the outline.
    const ink = await inkIn(page, record.xPosLeft + 3, record.yPosTop + 3, 4, 4);
    expect(ink).toBeGreaterThan(0);
  }
  expect(await inkIn(page, 100, 5, 125, 20)).toBeGreaterThan(50);
  expect([state.pixelWidth, state.pixelHeight, state.cssWidth, state.cssHeight]).toEqual([
    650,
    480,
    '325px',
    '240px',
  ]);
});

test('a reading above 50 reaches the top of the scale and shows its own value', async ({
  page,
}) => {
  await withTextDetection(page);
  const json = JSON.stringify({
    labels: ['a', 'b', 'c'],
    datasets: [{ data: [22.5, 61.3, 23.1] }],
  });
  await page.evaluate(
    (text) => (window as unknown as { chartData: (t: string) => void }).chartData(text),
    json,
  );
  await waitForCompletion(page);
  const state = await chartState(page);
  const high = state.bars[1];
  // 61.3 lies beyond the graphMax of 50, so the bar is cut to the full height of the scale while
  // its label keeps the real value.
  expect(high.barHeight).toBe(high.calculatedScale.steps * high.scaleHop);
  expect(state.texts.filter(([id]) => id === 'INGRAPHDATA_TEXTMOUSE').map(([, t]) => t)).toContain(
    '61.3',
  );
});

test('a second call draws at once, at the same size, and replaces the regions', async ({
  page,
}) => {
  await page.evaluate(
    (json) => (window as unknown as { chartData: (t: string) => void }).chartData(json),
    threeReadings,
  );
  await waitForCompletion(page);
  const first = await chartState(page);
  const frames = await page.evaluate(() => {
    const canvas = document.getElementById('canvas_Bar1') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d') as unknown as { firstPass?: number };
    (window as unknown as { chartData: (t: string) => void }).chartData(
      JSON.stringify({ labels: ['a', 'b'], datasets: [{ data: [30, 35] }] }),
    );
    // Two animation frames are far fewer than the 50 animation steps of the options, so state 9
    // here means the second drawing was not animated. A missing state becomes -1 and fails the
    // comparison.
    return new Promise<number[]>((resolve) => {
      requestAnimationFrame(() => requestAnimationFrame(() => resolve([ctx.firstPass ?? -1])));
    });
  });
  expect(frames).toEqual([9]);
  const second = await chartState(page);
  expect(second.id).toBe(first.id);
  // Regions left over from the first drawing would make this five, 3 + 2.
  expect(second.regions).toHaveLength(2);
  expect([second.pixelWidth, second.pixelHeight, second.cssWidth, second.cssHeight]).toEqual([
    first.pixelWidth,
    first.pixelHeight,
    first.cssWidth,
    first.cssHeight,
  ]);
  expect(second.bars[0].xAxisPosY).toBe(first.bars[0].xAxisPosY);
});

test('a text that is not JSON throws back to the caller and draws nothing', async ({ page }) => {
  // The error is caught inside the page because its name is what the test compares; the text
  // breaks off within an array.
  const outcome = await page.evaluate(() => {
    try {
      (window as unknown as { chartData: (t: string) => void }).chartData('{"labels": [');
      return 'drawn';
    } catch (error) {
      return (error as Error).name;
    }
  });
  expect(outcome).toBe('SyntaxError');
  const state = await chartState(page);
  expect(state.id).toBeUndefined();
  expect(await inkIn(page, 0, 0, 325, 240)).toBe(0);
});

test('the screen passes its own options record, and the personal record stays unread', async ({
  page,
}) => {
  // The last two names differ by one letter. The page defines the spelling with a double n, and
  // the other is expected to be undefined.
  const values = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return {
      opt1: w.opt1,
      sizes: [w.defCanvasWidth, w.defCanvasHeight],
      personal: w.kurvoPersonnalDefaultOptions,
      read: w.kurvoPersonalDefaultOptions,
    };
  });
  expect(values).toEqual({
    opt1: {
      graphTitle: 'Vitals Graph',
      graphTitleFontSize: 18,
      yAxisLabel: 'BMI',
      xAxisLabel: 'Date',
      graphMin: 0,
      graphMax: 50,
      inGraphDataShow: true,
      annotateDisplay: true,
      animationSteps: 50,
      animationStartWithDataset: 1,
      animationStartWithData: 1,
      canvasBorders: false,
      canvasBordersWidth: 10,
      canvasBordersColor: '#479888',
      annotateRelocate: true,
    },
    sizes: [625, 240],
    personal: {
      decimalSeparator: ',',
      thousandSeparator: '.',
      roundNumber: 'none',
      graphTitleFontSize: 2,
    },
    read: undefined,
  });
});

/*
 * Sends two datasets to the vitals screens and checks the tooltips that real mouse and touch input
 * brings up, plus the colours of the line screen's legend. Each test sends JSON to chartData,
 * waits for the drawing, and only then asks for an item's position, since the pointer has to land
 * on something already drawn. Tooltip checks poll, as the element changes after the input event.
 */
import { expect, test, type Page } from '@playwright/test';
import { drawn, itemPoint } from './charts/chartPage';

// Tooltips and the legend of the two vitals screens, with real pointer events over the bars
// and points the charts drew.

test.use({ deviceScaleFactor: 2 });

/**
 * Two datasets, so a bar's share is less than the whole: each value is divided by the sum of both
 * values of its month.
 */
const readings = {
  labels: ['Jan', 'Feb', 'Mar'],
  datasets: [
    { title: 'BMI', data: [31.5, 30.2, 29.4] },
    { title: 'Target', data: [30, 29, 28] },
  ],
};

/**
 * Gives null while the page has no tooltip element, which the polling callers simply treat as not
 * there yet.
 */
async function tooltip(page: Page) {
  return page.evaluate(() => {
    const div = document.getElementById('divCursor');
    return div ? { visible: div.style.visibility === 'visible', text: div.textContent } : null;
  });
}

test('hovering a bar of the bar screen shows title - label:value (share %)', async ({ page }) => {
  await page.goto('/graph/animation_bar_25.html');
  await page.evaluate(
    (text) => (window as unknown as { chartData(t: string): void }).chartData(text),
    JSON.stringify(readings),
  );
  await drawn(page, 'canvas_Bar1');
  const feb = await itemPoint(page, 'canvas_Bar1', 0, 1);
  await page.mouse.move(feb.x, feb.y);
  // 30.2 of 30.2 + 29 is 51 %.
  await expect.poll(() => tooltip(page)).toEqual({ visible: true, text: 'BMI - Feb:30.2 (51 %)' });
  // Away from the bars the tooltip has to disappear again.
  await page.mouse.move(2, 2);
  await expect.poll(async () => (await tooltip(page))?.visible).toBe(false);
});

test('a tap on a bar shows its tooltip on a phone', async ({ browser }) => {
  // Touch has to be switched on when a context is created, as touchscreen.tap fails without it;
  // hence a context of its own, closed at the end of the test.
  const phone = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 700 },
  });
  const page = await phone.newPage();
  await page.goto('/graph/animation_bar_25.html');
  await page.evaluate(
    (text) => (window as unknown as { chartData(t: string): void }).chartData(text),
    JSON.stringify(readings),
  );
  await drawn(page, 'canvas_Bar1');
  // Dataset 1, item 2 is Target in March: 28 of 29.4 + 28 = 57.4 is 48.8 %.
  const mar = await itemPoint(page, 'canvas_Bar1', 1, 2);
  await page.touchscreen.tap(mar.x, mar.y);
  await expect.poll(async () => (await tooltip(page))?.text).toBe('Target - Mar:28 (48.8 %)');
  await phone.close();
});

test('the line screen shows its legend and a point tooltip with the value', async ({ page }) => {
  // The line screen opens a dialog for the text it receives; left unanswered, it would block the
  // chartData call.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.setViewportSize({ width: 480, height: 640 });
  await page.goto('/graph/animation_lines.html');
  // Nearly pure red and blue, so that the pixel count below can tell the two datasets apart.
  const coloured = {
    labels: readings.labels,
    datasets: [
      {
        ...readings.datasets[0],
        strokeColor: 'rgb(220,0,0)',
        pointColor: 'rgb(220,0,0)',
        fillColor: 'rgba(220,0,0,0.3)',
      },
      {
        ...readings.datasets[1],
        strokeColor: 'rgb(0,0,220)',
        pointColor: 'rgb(0,0,220)',
        fillColor: 'rgba(0,0,220,0.3)',
      },
    ],
  };
  await page.evaluate(
    (text) => (window as unknown as { chartData(t: string): void }).chartData(text),
    JSON.stringify(coloured),
  );
  await drawn(page, 'canvas_Line1');
  // Below the axis line there are only the category labels and the legend: the legend's two
  // entries show in their datasets' colours there.
  const legendInk = await page.evaluate(() => {
    const canvas = document.getElementById('canvas_Line1') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D & { VexiloId: string };
    const V = (window as unknown as { Vexilo: { graphAnnotate: Record<string, unknown[][]> } })
      .Vexilo;
    const item = (V.graphAnnotate[ctx.VexiloId][0][3] as Record<string, number>[][])[0][0];
    const ratio = canvas.width / canvas.getBoundingClientRect().width;
    // Starts two CSS pixels below the axis line, converted to canvas pixels, so the plot's own
    // lines and fills are not counted.
    const top = Math.ceil((item.xAxisPosY + 2) * ratio);
    const { data } = ctx.getImageData(0, top, canvas.width, canvas.height - top);
    let red = 0;
    let blue = 0;
    for (let k = 0; k < data.length; k += 4) {
      // Four bytes per pixel: red, green, blue, alpha. A pixel counts only if its own channel is
      // strong and the other two weak, which leaves out grey and black label text.
      if (data[k] > 180 && data[k + 1] < 80 && data[k + 2] < 80) red++;
      if (data[k + 2] > 180 && data[k] < 80 && data[k + 1] < 80) blue++;
    }
    return { red, blue };
  });
  expect(legendInk.red).toBeGreaterThan(10);
  expect(legendInk.blue).toBeGreaterThan(10);

  const point = await itemPoint(page, 'canvas_Line1', 1, 0);
  await page.mouse.move(point.x, point.y);
  // The line screen's tooltip ends with the value, without a share.
  await expect.poll(() => tooltip(page)).toEqual({ visible: true, text: 'Target - Jan:30' });
});

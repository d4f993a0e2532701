import { expect, test, type CDPSession, type Page } from '@playwright/test';

// A page that replaces its chart element again and again: what the engine holds of the
// charts it drew stays bounded, and a chart still on the page keeps everything.

test.use({ deviceScaleFactor: 2 });

/** What the page holds after a full garbage collection. */
interface Held {
  heapBytes: number;
  canvases: number;
  charts: number;
  regions: number;
  resizeEntries: number;
}

async function held(page: Page, cdp: CDPSession): Promise<Held> {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const prototype = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLCanvasElement.prototype',
  });
  const canvases = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.result.objectId as string,
  });
  const count = await cdp.send('Runtime.callFunctionOn', {
    objectId: canvases.objects.objectId as string,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  const tables = await page.evaluate(() => {
    const V = (
      window as unknown as {
        Vexilo: { graphAnnotate: Record<string, unknown[]>; graphResize: unknown[] };
      }
    ).Vexilo;
    const lists = Object.values(V.graphAnnotate);
    return {
      charts: lists.length,
      regions: lists.reduce((n, list) => n + list.length, 0),
      resizeEntries: V.graphResize.length,
    };
  });
  return { heapBytes: usedSize, canvases: count.result.value as number, ...tables };
}

/**
 * Replaces the chart element in the holder "replaced" `count` times with a new canvas and
 * draws a responsive bar chart of twelve readings with tooltips on it, animated briefly.
 */
async function replaceCharts(page: Page, count: number): Promise<void> {
  await page.evaluate(async (count) => {
    const w = window as unknown as {
      Chart: new (ctx: CanvasRenderingContext2D) => Record<string, (d: object, o: object) => void>;
    };
    const labels = Array.from({ length: 12 }, (_, i) => `M${i + 1}`);
    const holder = document.getElementById('replaced') as HTMLElement;
    for (let k = 0; k < count; k++) {
      holder.replaceChildren();
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 240;
      holder.appendChild(canvas);
      new w.Chart(canvas.getContext('2d')!).Bar(
        { labels, datasets: [{ title: 'BMI', data: labels.map((_, i) => 34 - i / 2) }] },
        { responsive: true, animationSteps: 3, annotateDisplay: true },
      );
      // Now and then a frame, so that some charts leave in the middle of their animation.
      if (k % 10 === 9) await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }, count);
}

test('a page that replaces its chart 1,000 times holds one chart, and the one that stays', async ({
  page,
}) => {
  await page.goto('/index.html');
  await page.addScriptTag({ url: '/graph/Vexilo.js' });
  await page.evaluate(() => {
    document.body.innerHTML =
      '<div style="width: 400px"><canvas id="staying" width="400" height="240"></canvas></div>' +
      '<div id="replaced" style="width: 400px"></div>';
    const w = window as unknown as {
      Chart: new (ctx: CanvasRenderingContext2D) => Record<string, (d: object, o: object) => void>;
    };
    const canvas = document.getElementById('staying') as HTMLCanvasElement;
    new w.Chart(canvas.getContext('2d')!).Bar(
      { labels: ['Jan', 'Feb', 'Mar'], datasets: [{ title: 'BMI', data: [31.2, 30.4, 29.8] }] },
      { responsive: true, animation: false, annotateDisplay: true },
    );
  });
  const cdp = await page.context().newCDPSession(page);
  await replaceCharts(page, 10);
  const before = await held(page, cdp);
  await replaceCharts(page, 1000);
  const after = await held(page, cdp);

  // The chart that stays and the latest replaced one, with their regions; nothing else.
  expect(after).toMatchObject({ charts: 2, regions: 3 + 12, resizeEntries: 2 });
  expect(after.canvases).toBeLessThanOrEqual(3);
  // Before charts were let go, the same run grew the heap by about 29 MB and kept every
  // replaced canvas with its pixels alive.
  expect(after.heapBytes - before.heapBytes).toBeLessThan(4 * 2 ** 20);

  // The chart that stays still shows its tooltip.
  const box = await page.locator('#staying').boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height - 60);
  await expect
    .poll(() => page.evaluate(() => document.getElementById('divCursor')?.textContent ?? ''))
    .toContain('BMI - Feb');
});

import { expect, test } from '@playwright/test';

test.use({ deviceScaleFactor: 2 });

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
    new w.Chart(canvas.getContext('2d')!);
    return [canvas.width, canvas.height, canvas.style.width, canvas.style.height];
  });
  expect(sizes).toEqual([600, 300, '300px', '150px']);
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
    (merged.list as number[]).push(3);
    return { merged, base, override };
  });
  expect(result.merged).toEqual({ a: 2, b: 3, list: [1, 2, 3] });
  expect(result.base).toEqual({ a: 1, list: [1, 2] });
  expect(result.override).toEqual({ a: 2, b: 3 });
});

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

test('the scale, text and layout operations give their worked results in the page', async ({
  page,
}) => {
  const results = await page.evaluate(() => {
    type Fn = (...args: unknown[]) => unknown;
    const V = (window as unknown as { Vexilo: Record<string, Fn> }).Vexilo;
    const config = V.resolveChartConfig('Bar', {}) as Record<string, unknown>;
    const scale = V.calculateScale(1, config, 15, 5, 87, 0, '<%=value%>') as {
      steps: number;
      stepValue: number;
      graphMin: number;
      labels: string[];
    };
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
    const twoLines = ctx.measureTextMultiLine('one<br>two', 12) as { textHeight: number };
    const thirds = [0, 1, 2, 3, 4, 5, 6].filter((i) =>
      V.showLabels(ctx, { labels: [] }, { ...config, showXLabels: 3, firstLabelToShow: 2 }, i),
    );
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

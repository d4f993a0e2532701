/*
 * Drives the bar and line screens the way their host does: JSON text goes to the page's chartData,
 * the engine draws, and the tests read back what the engine recorded. A typical run opens a
 * screen, sends readings, waits for the final frame, turns a recorded region into viewport
 * coordinates, taps there and reads the tooltip element. The wait must come before any look at the
 * regions, because the positions come from the engine's graphAnnotate table. Other tests cover
 * long labels, calls made during page load and two calls made in one go.
 */
import { expect, test, type Page } from '@playwright/test';

// The two vitals screens as a patient meets them on a 412 × 915 phone at device pixel ratio
// 2.625, with twelve monthly readings (one missing) sent through chartData.

test.use({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
});

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * April is null and gets no hit region, so the chart records 11 regions for 12 labels, and the
 * last region is December with 28.7.
 */
const twelve = {
  labels: months.map((month) => `${month} 2025`),
  datasets: [
    { title: 'BMI', data: [34.1, 33.6, 33, null, 32.1, 31.5, 31, 30.4, 30, 29.5, 29.1, 28.7] },
  ],
};

/**
 * What differs between the screens: the canvas id to look up, and the ending of the tooltip. The
 * bar screen adds the reading's share of its category, which is 100 % with a single dataset; the
 * line screen adds nothing.
 */
const screens = [
  { name: 'bar', path: '/graph/animation_bar_25.html', surface: 'canvas_Bar1', share: ' (100 %)' },
  { name: 'line', path: '/graph/animation_lines.html', surface: 'canvas_Line1', share: '' },
];

/**
 * Loads a screen with dialogs accepted. The line screen shows each incoming text in a dialog,
 * which blocks the page until it is answered, so the handler has to be in place before any data is
 * sent.
 */
async function open(page: Page, path: string): Promise<void> {
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(path);
}

/** Waits until the screen's chart is drawn to the end: its state, and the regions its last frame records. */
async function drawnToTheEnd(page: Page, surfaceId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const canvas = document.getElementById(id) as HTMLCanvasElement;
    const ctx = canvas.getContext('2d') as unknown as { firstPass?: number; VexiloId?: string };
    const V = (window as unknown as { Vexilo: { graphAnnotate: Record<string, unknown[]> } })
      .Vexilo;
    // Both conditions must hold: the context's state has reached 9 and at least one region is
    // recorded. A chart without an id or without a list counts as zero regions, so the wait goes
    // on instead of throwing.
    return ctx.firstPass === 9 && (V.graphAnnotate[ctx.VexiloId ?? '']?.length ?? 0) > 0;
  }, surfaceId);
}

/**
 * Hands over the data as JSON text, the form chartData takes, and returns once the chart is drawn,
 * so callers can read regions straight away.
 */
async function send(page: Page, surfaceId: string, data: object): Promise<void> {
  await page.evaluate(
    (text) => (window as unknown as { chartData(t: string): void }).chartData(text),
    JSON.stringify(data),
  );
  await drawnToTheEnd(page, surfaceId);
}

/** Viewport coordinates of the centre of the last hit region of the screen's chart. */
async function lastReading(page: Page, surfaceId: string): Promise<{ x: number; y: number }> {
  return page.evaluate((id) => {
    const canvas = document.getElementById(id) as HTMLCanvasElement;
    const ctx = canvas.getContext('2d') as unknown as { VexiloId: string };
    const V = (window as unknown as { Vexilo: { graphAnnotate: Record<string, unknown[][]> } })
      .Vexilo;
    const regions = V.graphAnnotate[ctx.VexiloId];
    const region = regions[regions.length - 1];
    // A region holds its kind, a dataset index, an item index and the table of items those two
    // indexes point into. With twelve readings in one dataset, the last region leads to item 11 of
    // dataset 0.
    const item = (region[3] as Record<string, number>[][])[region[1] as number][
      region[2] as number
    ];
    const box = canvas.getBoundingClientRect();
    // Bars are recorded as rectangles, so their centre is the mean of the two edges; points
    // already carry their centre. Both are relative to the canvas, hence the canvas box is added
    // below.
    const x = region[0] === 'RECT' ? (item.xPosLeft + item.xPosRight) / 2 : item.posX;
    const y = region[0] === 'RECT' ? (item.yPosTop + item.yPosBottom) / 2 : item.posY;
    return { x: box.left + x, y: box.top + y };
  }, surfaceId);
}

/** The tooltip as shown: text, whether visible, its box in the viewport; and the page width. */
async function shown(page: Page) {
  // Before the engine has made the tooltip element, visible is false and the text and box are
  // undefined, so callers can poll this from the start.
  return page.evaluate(() => {
    const div = document.getElementById('divCursor');
    const box = div?.getBoundingClientRect();
    return {
      visible: div?.style.visibility === 'visible' && div.style.display !== 'none',
      text: div?.textContent,
      left: box?.left,
      right: box?.right,
      top: box?.top,
      bottom: box?.bottom,
      height: box?.height,
      pageWidth: document.documentElement.scrollWidth,
    };
  });
}

/** Opens the screen, sends it the twelve readings and taps the latest one. */
async function tapLatestOfTwelve(page: Page, screen: (typeof screens)[number]): Promise<void> {
  await open(page, screen.path);
  await send(page, screen.surface, twelve);
  const at = await lastReading(page, screen.surface);
  await page.touchscreen.tap(at.x, at.y);
}

for (const screen of screens) {
  test(`the ${screen.name} screen shows the latest reading's tooltip whole, inside the screen`, async ({
    page,
  }) => {
    await tapLatestOfTwelve(page, screen);
    // Polled, since the tooltip follows the tap at its own time. The whole text must match, for
    // example "BMI - Dec 2025:28.7 (100 %)" on the bar screen.
    await expect
      .poll(async () => (await shown(page)).text)
      .toBe(`BMI - Dec 2025:28.7${screen.share}`);
    const tip = await shown(page);
    expect(tip.visible).toBe(true);
    expect(tip.left).toBeGreaterThanOrEqual(0);
    expect(tip.right).toBeLessThanOrEqual(412);
    expect(tip.top).toBeGreaterThanOrEqual(0);
    expect(tip.bottom).toBeLessThanOrEqual(915);
    // One line of text: not squeezed into a narrow box at the edge.
    expect(tip.height).toBeLessThan(40);
    // A tooltip reaching past the right edge would widen the scrollable page beyond the 412 pixels
    // of the viewport.
    expect(tip.pageWidth).toBe(412);
  });

  test(`the ${screen.name} screen hides the tooltip of the readings it no longer shows`, async ({
    page,
  }) => {
    await tapLatestOfTwelve(page, screen);
    // The tooltip must first be seen, otherwise the hidden state checked after the second send
    // would prove nothing.
    await expect.poll(async () => (await shown(page)).visible).toBe(true);
    await send(page, screen.surface, {
      labels: ['Jan 2026', 'Feb 2026'],
      datasets: [{ title: 'BMI', data: [28.5, 28.1] }],
    });
    const after = await shown(page);
    expect(after.visible).toBe(false);
    expect(after.pageWidth).toBe(412);
  });
}

test('the bar screen draws readings with long dated labels, shortened, with the whole label in the tooltip', async ({
  page,
}) => {
  await open(page, '/graph/animation_bar_25.html');
  // Set before the data goes in, because the texts checked below come from the textMousePos
  // records of that drawing.
  await page.evaluate(() => {
    (window as unknown as { opt1: Record<string, unknown> }).opt1.detectMouseOnText = true;
  });
  const labels = [
    'Monday 6 January 2025, m',
    'Tuesday 7 January 2025, m',
    'Wednesday 8 January 2025',
  ];
  await send(page, 'canvas_Bar1', {
    labels,
    datasets: [{ title: 'BMI', data: [22.5, 24, 23.1] }],
  });
  const drawn = await page.evaluate(() => {
    const canvas = document.getElementById('canvas_Bar1') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D & { VexiloId: string };
    const V = (
      window as unknown as {
        Vexilo: {
          textMousePos: Record<string, [string, string][]>;
          graphAnnotate: Record<string, unknown[][]>;
        };
      }
    ).Vexilo;
    const texts = V.textMousePos[ctx.VexiloId];
    // The first bar of the first dataset; its edges say where to look for ink.
    const record = (V.graphAnnotate[ctx.VexiloId][0][3] as Record<string, number>[][])[0][0];
    // Ink inside the plot, above the axis: the bars are drawn.
    const ratio = canvas.width / canvas.getBoundingClientRect().width;
    // getImageData counts the canvas's own pixels, while the record is in CSS pixels, so the
    // corner is scaled by the ratio. Three pixels further in, the 4 × 4 sample lies off the bar's
    // edge.
    const { data } = ctx.getImageData(
      Math.round(record.xPosLeft * ratio) + 3,
      Math.round(record.yPosTop * ratio) + 3,
      4,
      4,
    );
    return {
      title: texts.filter(([id]) => id === 'TITLE_TEXTMOUSE').map(([, t]) => t),
      axes: texts.filter(([id]) => id.startsWith('Y') || id === 'XAXISLABEL_TEXTMOUSE').length,
      labels: texts.filter(([id]) => id === 'XAXIS_TEXTMOUSE').map(([, t]) => t),
      barInk: data[3],
      plotHeight: record.scaleHop * (record.calculatedScale as unknown as { steps: number }).steps,
    };
  });
  expect(drawn.title).toEqual(['Vitals Graph']);
  expect(drawn.axes).toBeGreaterThan(3);
  expect(drawn.barInk).toBeGreaterThan(0);
  // The plot keeps about half the height the labels would otherwise have taken.
  expect(drawn.plotHeight).toBeGreaterThan(70);
  expect(drawn.labels).toHaveLength(3);
  drawn.labels.forEach((text, i) => {
    expect(text.endsWith('…')).toBe(true);
    // Without its closing ellipsis, the drawn text must be the beginning of the full label, so a
    // label may lose its end but nothing else.
    expect(labels[i].startsWith(text.slice(0, -1))).toBe(true);
  });
  const at = await lastReading(page, 'canvas_Bar1');
  await page.touchscreen.tap(at.x, at.y);
  await expect
    .poll(async () => (await shown(page)).text)
    .toBe('BMI - Wednesday 8 January 2025:23.1 (100 %)');
  expect((await shown(page)).right).toBeLessThanOrEqual(412);
});

for (const screen of screens) {
  test(`the ${screen.name} screen keeps a call that comes before the page has loaded, the last one winning`, async ({
    page,
  }) => {
    const errors: string[] = [];
    // These listeners are attached before the page loads, as the calls under test happen during
    // loading. The open helper is not used here because the dialog texts have to be recorded as
    // well as accepted.
    page.on('pageerror', (error) => errors.push(error.message));
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    const first = JSON.stringify({ labels: ['a', 'b', 'c'], datasets: [{ data: [21, 22, 23] }] });
    const last = JSON.stringify({ labels: ['d', 'e'], datasets: [{ data: [24.5, 25] }] });
    // The shell calls the entry while the page is still being read: right after the head.
    await page.route(`**${screen.path}`, async (route) => {
      // Fetches the real page and puts a script at the end of its head, so the three calls run
      // before the body is parsed and before the canvas exists. The middle text is cut off JSON;
      // each call has its own try, so its SyntaxError is noted and the third call still runs.
      const response = await route.fetch();
      const early = `<script>
        window.earlyOutcomes = [];
        for (const text of ${JSON.stringify([first, '{"labels": [', last])}) {
          try { chartData(text); earlyOutcomes.push('returned'); }
          catch (error) { earlyOutcomes.push(error.name); }
        }
      </script></head>`;
      await route.fulfill({ response, body: (await response.text()).replace('</head>', early) });
    });
    await page.goto(screen.path);
    const outcomes = await page.evaluate(
      () => (window as unknown as { earlyOutcomes: string[] }).earlyOutcomes,
    );
    expect(outcomes).toEqual(['returned', 'SyntaxError', 'returned']);
    await drawnToTheEnd(page, screen.surface);
    const drawn = await page.evaluate((id) => {
      const canvas = document.getElementById(id) as HTMLCanvasElement;
      const ctx = canvas.getContext('2d') as unknown as { VexiloId: string };
      const V = (window as unknown as { Vexilo: { graphAnnotate: Record<string, unknown[][]> } })
        .Vexilo;
      return V.graphAnnotate[ctx.VexiloId].map(
        (region) => (region[3] as { v3: unknown }[][])[region[1] as number][region[2] as number].v3,
      );
    }, screen.surface);
    // The values of the drawn items: only the last call's 24.5 and 25, with nothing left of 21, 22
    // and 23.
    expect(drawn).toEqual([24.5, 25]);
    expect(errors).toEqual([]);
    // The line screen shows every text that came in, as it came, when it came.
    expect(messages).toEqual(screen.name === 'line' ? [first, last] : []);
  });
}

for (const screen of screens) {
  test(`the ${screen.name} screen draws two calls that come within one frame once`, async ({
    page,
  }) => {
    await open(page, screen.path);
    await page.evaluate((text) => {
      const w = window as unknown as {
        chartData(t: string): void;
        opt1: Record<string, unknown>;
        completed: number;
      };
      w.completed = 0;
      w.opt1.onAnimationComplete = () => w.completed++;
      // Both calls run in the same task, so no animation frame can come between them.
      w.chartData(text);
      w.chartData(text);
    }, JSON.stringify(twelve));
    await drawnToTheEnd(page, screen.surface);
    // A few more frames, in which a second animation loop would still be running.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const drawn = await page.evaluate((id) => {
      const canvas = document.getElementById(id) as HTMLCanvasElement;
      const ctx = canvas.getContext('2d') as unknown as { VexiloId: string };
      const w = window as unknown as {
        Vexilo: { graphAnnotate: Record<string, unknown[]> };
        completed: number;
      };
      // If both calls were animated, completed would reach 2.
      return { regions: w.Vexilo.graphAnnotate[ctx.VexiloId].length, completed: w.completed };
    }, screen.surface);
    // One region per reading that is there (one of the twelve is missing).
    expect(drawn).toEqual({ regions: 11, completed: 1 });
  });
}

import { expect, test, type Page } from '@playwright/test';

// A dataset names its statistics (`drawMathDeviation`, `drawMathLine`), and the shell's JSON
// text is outside input: no name in it, or in an options record, may run a built-in of the
// platform, an entry of the engine or the screen's own `chartData`.

test.use({ deviceScaleFactor: 2 });

const names = [
  'open',
  'alert',
  'confirm',
  'fetch',
  'postMessage',
  'chartData',
  'setTimeout',
  'setInterval',
  'Function',
  'Chart',
  'updateChart',
  'drawMath',
];

/** What a page did that no drawing should make it do. */
interface Effects {
  popups: number;
  dialogs: string[];
  requests: string[];
  errors: string[];
  messages(): Promise<number>;
}

/** Starts recording popups, dialogs, requests, page errors and posted messages. */
async function watchEffects(page: Page): Promise<Effects> {
  const effects: Effects = {
    popups: 0,
    dialogs: [],
    requests: [],
    errors: [],
    messages: () => page.evaluate(() => (window as unknown as { posted: number }).posted),
  };
  page.on('popup', () => effects.popups++);
  page.on('dialog', (dialog) => {
    effects.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('request', (request) => effects.requests.push(request.url()));
  page.on('pageerror', (error) => effects.errors.push(error.message));
  await page.evaluate(() => {
    const w = window as unknown as { posted: number };
    w.posted = 0;
    window.addEventListener('message', () => w.posted++);
  });
  return effects;
}

/** Lets timers and requests that a call may have started come out. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

async function expectNoEffects(page: Page, effects: Effects): Promise<void> {
  await settle(page);
  expect(effects.popups).toBe(0);
  expect(effects.dialogs).toEqual([]);
  expect(effects.requests).toEqual([]);
  expect(effects.errors).toEqual([]);
  expect(await effects.messages()).toBe(0);
}

test('no name in the readings or the options runs anything on the bar screen', async ({ page }) => {
  await page.goto('/graph/animation_bar_25.html');
  const effects = await watchEffects(page);
  for (const name of names) {
    const outcome = await page.evaluate((name) => {
      const w = window as unknown as {
        chartData(text: string): void;
        opt1: Record<string, unknown>;
      };
      w.opt1.drawMathDeviation = name;
      w.opt1.drawMathLine = name;
      const text = JSON.stringify({
        labels: ['a', 'b'],
        datasets: [{ data: [22.5, 24], drawMathDeviation: name, drawMathLine: name }],
      });
      try {
        w.chartData(text);
        return 'returned';
      } catch (error) {
        return String(error);
      }
    }, name);
    expect(outcome, name).toBe('returned');
    await page.waitForFunction(() => {
      const canvas = document.getElementById('canvas_Bar1') as HTMLCanvasElement;
      return (canvas.getContext('2d') as unknown as { firstPass?: number }).firstPass === 9;
    });
  }
  // The last drawing ends with the regions of its two bars.
  await page.waitForFunction(() => {
    const canvas = document.getElementById('canvas_Bar1') as HTMLCanvasElement;
    const id = (canvas.getContext('2d') as unknown as { VexiloId: string }).VexiloId;
    const V = (window as unknown as { Vexilo: { graphAnnotate: Record<string, unknown[]> } })
      .Vexilo;
    return V.graphAnnotate[id].length === 2;
  });
  await expectNoEffects(page, effects);
});

/** Draws a bar chart on a fresh surface of a page with the add-in; returns the top of its scale. */
async function drawNaming(page: Page, name: string): Promise<number | string> {
  return page.evaluate((name) => {
    document.body.innerHTML = '';
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    document.body.appendChild(canvas);
    const w = window as unknown as {
      Chart: new (ctx: CanvasRenderingContext2D) => Record<string, (d: object, o: object) => void>;
    };
    let top = NaN;
    try {
      new w.Chart(canvas.getContext('2d')!).Bar(
        {
          labels: ['a', 'b', 'c'],
          datasets: [{ data: [2, 6, 4], drawMathDeviation: name, drawMathLine: name }],
        },
        {
          animation: false,
          drawMathDeviation: name,
          drawMathLine: name,
          endDrawDataFunction: (...args: unknown[]) => {
            const s = (args[3] as { calculatedScale: Record<string, number> }[][])[0][0]
              .calculatedScale;
            top = s.graphMin + s.steps * s.stepValue;
          },
        },
      );
    } catch (error) {
      return String(error);
    }
    return new Promise<number | string>((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(top))),
    );
  }, name);
}

test("on a page with the add-in, names reach its statistics and the page's own only", async ({
  page,
}) => {
  await page.goto('/index.html');
  await page.addScriptTag({ url: '/graph/Vexilo.js' });
  await page.addScriptTag({ url: '/graph/mathFunctions.js' });
  const effects = await watchEffects(page);
  const plain = await drawNaming(page, 'noSuchStatistic');
  for (const name of names) expect(await drawNaming(page, name), name).toBe(plain);

  // The add-in's statistics, a function the page defined under a name, and one it
  // registered all widen the scale for their deviation marks.
  const registered = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & {
      Vexilo: { registerStatistic(name: string, fn: unknown): boolean };
    };
    w.pageSpread = () => 10;
    return [
      w.Vexilo.registerStatistic('registeredSpread', () => 20),
      w.Vexilo.registerStatistic('refused', window.alert),
      w.Vexilo.registerStatistic('refused', w.Chart),
    ];
  });
  expect(registered).toEqual([true, false, false]);
  expect(await drawNaming(page, 'stddev')).toBeGreaterThan(plain as number);
  expect(await drawNaming(page, 'pageSpread')).toBeGreaterThanOrEqual(16);
  expect(await drawNaming(page, 'registeredSpread')).toBeGreaterThanOrEqual(26);
  expect(await drawNaming(page, 'refused')).toBe(plain);
  await expectNoEffects(page, effects);
});

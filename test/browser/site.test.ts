/*
 * Opens the served pages in a browser and checks that links answer, that gallery canvases hold a
 * drawing, and that the simulator passes its JSON text to the screen in its frame. Where a test
 * collects errors, collectErrors is attached before the first navigation, so errors raised while
 * loading count too, and the list is compared at the end. The simulator tests wait in screenFrame
 * before they send, because the framed page loads on its own schedule.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { galleryDrawn } from './charts/chartPage';

test.use({ deviceScaleFactor: 2 });

/** Collects the console errors and uncaught exceptions of the page and of its frames. */
function collectErrors(page: Page): string[] {
  // The caller gets this same array and the handlers go on filling it, so compare it after the
  // steps that could fail, not before.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

test('the index links the tools and both screens, and every link answers', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await page.goto('/index.html');
  // The attribute is read as written, such as simulator.html, where the href property would give a
  // full address. An anchor without the attribute counts as an empty string.
  const links = await page.evaluate(() =>
    [...document.querySelectorAll('a')].map((a) => a.getAttribute('href') ?? ''),
  );
  expect(links).toEqual(
    expect.arrayContaining([
      'simulator.html',
      'gallery.html',
      'graph/animation_bar_25.html',
      'graph/animation_lines.html',
    ]),
  );
  for (const link of links) {
    expect((await request.get(`/${link}`)).status(), link).toBe(200);
  }
  expect(errors).toEqual([]);
});

test('the gallery draws every example to the end without an error', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/gallery.html');
  await galleryDrawn(page);
  const examples = await page.evaluate(() =>
    [...document.querySelectorAll('#gallery canvas')].map((element) => {
      const canvas = element as HTMLCanvasElement;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let ink = 0;
      // Alpha is the last of a pixel's four bytes, so k visits 3, 7, 11 and so on, and ink counts
      // the pixels that are not fully transparent. On a 300 by 200 canvas the test needs more than
      // 1200 of 60000.
      for (let k = 3; k < data.length; k += 4) if (data[k] > 0) ink++;
      return { id: canvas.id, ink: ink / (data.length / 4) };
    }),
  );
  expect(examples.length).toBeGreaterThanOrEqual(9);
  for (const example of examples) expect(example.ink, example.id).toBeGreaterThan(0.02);
  expect(errors).toEqual([]);
});

/** The screen frame of the simulator once its chartData entry exists. */
async function screenFrame(page: Page, path: string): Promise<Frame> {
  // The frame may still show the previous screen after a selection, so a complete document is not
  // enough: its path must match and chartData must exist before a text is sent.
  await page.waitForFunction((p) => {
    const frame = document.getElementById('frame') as HTMLIFrameElement;
    const screen = frame.contentWindow as (Window & { chartData?: unknown }) | null;
    return (
      frame.contentDocument?.readyState === 'complete' &&
      screen?.location.pathname.endsWith(p) &&
      typeof screen.chartData === 'function'
    );
  }, path);
  const frame = page.frames().find((f) => f.url().endsWith(path));
  if (!frame) throw new Error(`no frame ${path}`);
  return frame;
}

test.describe('the shell simulator', () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  for (const [screen, surface] of [
    ['graph/animation_bar_25.html', 'canvas_Bar1'],
    ['graph/animation_lines.html', 'canvas_Line1'],
  ]) {
    test(`sends the JSON text to ${screen}, which draws it`, async ({ page }) => {
      const errors = collectErrors(page);
      const boxes: string[] = [];
      // Once a listener is attached, Playwright leaves the dialog to it, and the page stands still
      // until the dialog is accepted or dismissed.
      page.on('dialog', async (dialog) => {
        boxes.push(dialog.message());
        await dialog.accept();
      });
      await page.goto('/simulator.html');
      await page.selectOption('#screen', screen);
      const frame = await screenFrame(page, screen);
      const text = await page.inputValue('#json');
      await page.click('#send');
      await frame.waitForFunction((id) => {
        const canvas = document.getElementById(id) as HTMLCanvasElement;
        return (canvas.getContext('2d') as unknown as { firstPass?: number }).firstPass === 9;
      }, surface);
      const regions = await frame.evaluate((id) => {
        const canvas = document.getElementById(id) as HTMLCanvasElement;
        const ctx = canvas.getContext('2d') as unknown as { VexiloId: string };
        const V = (window as unknown as { Vexilo: { graphAnnotate: Record<string, unknown[]> } })
          .Vexilo;
        return V.graphAnnotate[ctx.VexiloId].length;
      }, surface);
      // One region is expected for each value of the first dataset, counted from the text as it
      // stood before the click.
      expect(regions).toBe((JSON.parse(text).datasets[0].data as unknown[]).length);
      expect(boxes).toEqual(screen.includes('lines') ? [text] : []);
      expect(await page.textContent('#status')).toBe('');
      expect(errors).toEqual([]);
    });
  }

  test('tells when the screen refuses a text that is not JSON', async ({ page }) => {
    await page.goto('/simulator.html');
    await screenFrame(page, 'graph/animation_bar_25.html');
    await page.fill('#json', '{"labels": [');
    await page.click('#send');
    await expect(page.locator('#status')).toContainText('The screen refused the text');
  });
});

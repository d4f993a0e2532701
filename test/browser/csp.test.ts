import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { chartTypes } from '../support/chartTypes';

/** The policy the engine is promised to run under: scripts from the site's own files only. */
const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";

const fixtures = new Map(
  ['allCharts.html', 'allCharts.js', 'allCharts.css'].map((name) => [
    `/fixtures/${name}`,
    fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url)),
  ]),
);

/** The vitals screens as the shell ships them: their scripts stand in the page itself. */
const SCREENS = /^\/graph\/[^/]+\.html$/;

/**
 * Serves every page and file under the policy (the fixture files from the test folder, the
 * rest from the built site), but for the vitals screens, which the shell loads in its own
 * web view; and collects what the policy refused, the console errors and the uncaught
 * exceptions.
 */
async function underPolicy(page: Page): Promise<string[]> {
  const problems: string[] = [];
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const seen = ((window as unknown as { violations?: string[] }).violations ??= []);
      seen.push(`${event.violatedDirective}: ${event.blockedURI || event.sample}`);
    });
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.route('**/*', async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = fixtures.get(path);
    if (file) {
      await route.fulfill({ path: file, headers: { 'content-security-policy': POLICY } });
      return;
    }
    const response = await route.fetch();
    if (SCREENS.test(path)) {
      await route.fulfill({ response });
      return;
    }
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'content-security-policy': POLICY },
    });
  });
  return problems;
}

function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { violations?: string[] }).violations ?? []);
}

/** Share of the surface's pixels that were drawn on, for each canvas selected. */
function ink(page: Page, selector: string): Promise<Record<string, number>> {
  return page.evaluate((s) => {
    const shares: Record<string, number> = {};
    for (const element of document.querySelectorAll(s)) {
      const canvas = element as HTMLCanvasElement;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let drawn = 0;
      for (let k = 3; k < data.length; k += 4) if (data[k] > 0) drawn++;
      shares[canvas.id] = drawn / (data.length / 4);
    }
    return shares;
  }, selector);
}

test('every chart type draws and shows its tooltips under a strict Content Security Policy', async ({
  page,
}) => {
  const problems = await underPolicy(page);
  await page.goto('/fixtures/allCharts.html');
  await page.waitForFunction(
    (n) => (window as unknown as { completed: string[] }).completed.length === n,
    chartTypes.length,
  );
  const shares = await ink(page, '#charts canvas');
  for (const type of chartTypes) expect(shares[type], type).toBeGreaterThan(0.05);

  for (const type of chartTypes) {
    const box = (await page.locator(`#${type}`).boundingBox())!;
    let shown = '';
    // Across the chart, row by row, until a tooltip shows: the regions differ from type to
    // type, and horizontal bars are a few pixels high.
    for (let y = 0.15; y < 0.95 && !shown; y += 0.015) {
      for (let x = 0.15; x < 0.95 && !shown; x += 0.15) {
        await page.mouse.move(box.x + x * box.width, box.y + y * box.height);
        shown = await page.evaluate(() => {
          const tooltip = document.getElementById('divCursor');
          return tooltip && tooltip.style.visibility === 'visible' ? tooltip.innerHTML : '';
        });
      }
    }
    expect(shown, type).not.toBe('');
    if (type === 'Pie' || type === 'Doughnut' || type === 'PolarArea') {
      expect(shown, type).toContain(' of ');
    } else {
      expect(shown, type).toMatch(/<b>(Weight|Goal)<\/b> \w+: [\d.]+ kg/);
    }
  }
  expect(await violations(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test.describe('the site under a strict Content Security Policy', () => {
  test('the gallery draws every example, its scripts all from files', async ({ page }) => {
    const problems = await underPolicy(page);
    await page.goto('/gallery.html');
    await page.waitForFunction(() => {
      const canvases = [...document.querySelectorAll('#gallery canvas')];
      return (
        canvases.length >= 9 &&
        canvases.every(
          (c) =>
            ((c as HTMLCanvasElement).getContext('2d') as unknown as { firstPass?: number })
              .firstPass === 9,
        )
      );
    });
    for (const [id, share] of Object.entries(await ink(page, '#gallery canvas'))) {
      expect(share, id).toBeGreaterThan(0.02);
    }
    expect(await violations(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  for (const path of ['/index.html', '/simulator.html']) {
    test(`${path} loads without a refusal`, async ({ page }) => {
      const problems = await underPolicy(page);
      await page.goto(path);
      await page.waitForLoadState('load');
      expect(await violations(page)).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});

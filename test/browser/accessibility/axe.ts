// The accessibility check of one open page: axe's findings of serious or critical impact, and
// every drawing surface that offers no text to a screen reader.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** One page to check, and how to bring it into the state that is checked. */
export interface CheckedPage {
  /** Address on the test server, from its root. */
  url: string;
  /** Parts of the page that the check leaves out, as selectors (a frame's content with it). */
  exclude?: string[];
  /** Brings the loaded page into the state to check (data sent, a slider started, …). */
  prepare?: (page: Page) => Promise<void>;
}

/** A finding of the check, in words a failing test can print. */
export interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

const BLOCKING = new Set(['serious', 'critical']);

/** Returns the serious and critical axe findings of the open page. */
export async function axeFindings(page: Page, exclude: string[] = []): Promise<Finding[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/**
 * Returns a finding for every canvas of the open page (outside the excluded parts) that has no
 * accessible name and no fallback content: a screen reader could say nothing about it.
 */
export async function silentCanvases(page: Page, exclude: string[] = []): Promise<Finding[]> {
  const targets = await page.evaluate((excluded) => {
    const left = (element: Element) => excluded.some((selector) => element.closest(selector));
    const silent = (canvas: HTMLCanvasElement) =>
      (canvas.getAttribute('aria-label') ?? '').trim() === '' &&
      (canvas.getAttribute('aria-labelledby') ?? '').trim() === '' &&
      (canvas.textContent ?? '').trim() === '';
    return Array.from(document.querySelectorAll('canvas'))
      .map((canvas, index) => ({
        canvas,
        name: canvas.id ? `canvas#${canvas.id}` : `canvas ${index + 1}`,
      }))
      .filter(({ canvas }) => !left(canvas) && silent(canvas))
      .map(({ name }) => name);
  }, exclude);
  return targets.map((target) => ({
    rule: 'canvas-text-alternative',
    impact: 'serious',
    help: 'A canvas needs a label or fallback content that says what it shows',
    targets: [target],
  }));
}

/** Opens the page, prepares it, and returns every finding of the check. */
export async function checkPage(page: Page, entry: CheckedPage): Promise<Finding[]> {
  await page.goto(entry.url, { waitUntil: 'load' });
  if (entry.prepare) await entry.prepare(page);
  const exclude = entry.exclude ?? [];
  return [...(await axeFindings(page, exclude)), ...(await silentCanvases(page, exclude))];
}

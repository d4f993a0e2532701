/*
 * Drives charts in a real browser by key presses and checks what a keyboard or screen-reader user
 * gets from them: focus, tooltip, accessible name, a table of readings inside the canvas, and
 * animation that follows the motion preference. Most tests open a screen, send it readings, wait
 * until the chart is drawn and only then press keys or read the accessibility tree. The shared
 * readings contain one null, so that both the arrow keys and the table have a gap to deal with.
 * Assertions after a key press poll the tooltip rather than read it once.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { drawn, firstPass, itemPoint, sendReadings, tooltip } from './charts/chartPage';

// The charts as a keyboard and screen-reader user meets them: Tab and the arrow keys on the
// vitals screens, what the accessibility tree holds for a chart, and reduced motion.

const readings = {
  labels: ['Jan', 'Feb', 'Mar'],
  datasets: [
    { title: 'BMI', data: [31.5, null, 29.4] },
    { title: 'Target', data: [30, 29, 28] },
  ],
};

/**
 * The part of a DevTools accessibility node that is used here. Children are given as ids, not as
 * nested objects, so walking the tree needs a lookup by id.
 */
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  childIds?: string[];
}

/** The roles and names under the accessibility node named `name`, in tree order. */
async function accessibleContent(cdp: CDPSession, name: string): Promise<string[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // The first node with the name wins. When there is none the result is an empty list, which fails
  // a caller's comparison instead of throwing here.
  const top = nodes.find((node) => node.name?.value === name);
  if (!top) return [];
  // The named node itself comes first, before its descendants; a caller that wants the table alone
  // drops this entry.
  const found: string[] = [`${top.role?.value} ${top.name?.value}`];
  const walk = (node: AXNode): void => {
    for (const id of node.childIds ?? []) {
      const child = byId.get(id);
      if (!child) continue;
      const role = child.role?.value ?? '';
      // Ignored nodes and other roles, such as rows, are left out of the result, but the walk
      // still goes through them, since the cells lie below them.
      if (!child.ignored && ['columnheader', 'rowheader', 'cell', 'table'].includes(role)) {
        found.push(`${role} ${child.name?.value ?? ''}`);
      }
      walk(child);
    }
  };
  walk(top);
  return found;
}

test.describe('the vitals bar screen with the keyboard', () => {
  test('Tab reaches the chart, the arrows walk the readings, Escape hides', async ({ page }) => {
    await page.goto('/graph/animation_bar_25.html');
    await sendReadings(page, readings);
    await drawn(page, 'canvas_Bar1');

    // Nothing has been clicked or focused on the page before this, so one Tab has to be enough to
    // reach the chart.
    await page.keyboard.press('Tab');
    // Focus lands on the chart, which a screen reader names by its label.
    await expect(
      page.getByRole('img', {
        name: 'Vitals Graph. Bar chart, 2 datasets (BMI, Target): 5 values from 28 to 31.5, 1 missing.',
        exact: true,
      }),
    ).toBeFocused();

    // The first arrow key after focus selects the first reading of the first dataset. Its share is
    // taken within the label: 31.5 / (31.5 + 30) = 51.2 %.
    await page.keyboard.press('ArrowRight');
    const jan = await itemPoint(page, 'canvas_Bar1', 0, 0);
    await expect
      .poll(() => tooltip(page))
      .toMatchObject({
        visible: true,
        text: 'BMI - Jan:31.5 (51.2 %)',
      });
    // Shown at the bar, as a pointer over it would show it.
    const shown = (await tooltip(page))!;
    // The tooltip sits 10 pixels right of and below the bar's point; a difference of less than one
    // pixel is allowed for rounding.
    expect(Math.abs(shown.left - (jan.x + 10))).toBeLessThan(1);
    expect(Math.abs(shown.top - (jan.y + 10))).toBeLessThan(1);

    // Over the missing reading of February to March, then down to the target.
    await page.keyboard.press('ArrowRight');
    // February has no BMI, so the second ArrowRight went from January to March. ArrowDown keeps
    // the label and changes the dataset: 28 / (29.4 + 28) = 48.8 %.
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await tooltip(page))?.text).toBe('Target - Mar:28 (48.8 %)');
    // The tooltip's text is also expected in an element with the status role, which assistive
    // technology can announce without the focus moving.
    await expect(page.getByRole('status')).toHaveText('Target - Mar:28 (48.8 %)');

    await page.keyboard.press('Escape');
    await expect.poll(async () => (await tooltip(page))?.visible).toBe(false);
    // The arrow keys did not scroll the page.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('a screen reader finds the readings as a table under the chart', async ({ page }) => {
    await page.goto('/graph/animation_bar_25.html');
    await sendReadings(page, readings);
    await drawn(page, 'canvas_Bar1');
    // A DevTools session gives access to the full accessibility tree; Playwright offers it for
    // Chromium-based browsers only.
    const cdp = await page.context().newCDPSession(page);
    // Read from the canvas rather than written out, because the label serves both as the key for
    // finding the chart's node and as part of the expected first entry.
    const label = await page.locator('#canvas_Bar1').getAttribute('aria-label');
    expect(await accessibleContent(cdp, label!)).toEqual([
      `image ${label}`,
      'table Vitals Graph',
      'columnheader Date',
      'columnheader BMI',
      'columnheader Target',
      'rowheader Jan',
      'cell 31.5',
      'cell 30',
      'rowheader Feb',
      'cell missing',
      'cell 29',
      'rowheader Mar',
      'cell 29.4',
      'cell 28',
    ]);
  });

  test('a later drawing writes its own readings, data texts as text', async ({ page }) => {
    await page.goto('/graph/animation_bar_25.html');
    await sendReadings(page, readings);
    await drawn(page, 'canvas_Bar1');
    // Both texts contain markup. Were the label parsed as HTML, the image would fail to load and
    // its handler would set window.injected; the checks below look for the elements and for that
    // trace.
    await sendReadings(page, {
      labels: ['<img src=x onerror="window.injected = 1">'],
      datasets: [{ title: '<b>BMI</b>', data: [27.5] }],
    });
    await drawn(page, 'canvas_Bar1');
    // The table is the canvas's own content, which a browser showing the canvas does not paint but
    // does expose to assistive technology.
    const inside = await page.evaluate(() => {
      const canvas = document.getElementById('canvas_Bar1')!;
      return {
        elements: [...canvas.querySelectorAll('*')].map((element) => element.tagName),
        text: canvas.textContent,
        injected: (window as unknown as { injected?: number }).injected,
      };
    });
    expect(inside.elements).not.toContain('IMG');
    expect(inside.elements).not.toContain('B');
    expect(inside.text).toContain('<b>BMI</b>');
    expect(inside.text).toContain('27.5');
    expect(inside.injected).toBeUndefined();
    await expect(page.locator('#canvas_Bar1')).toHaveAttribute(
      'aria-label',
      'Vitals Graph. Bar chart, 1 dataset (<b>BMI</b>): 1 value, 27.5.',
    );
  });

  test('a later drawing of the same shape rewrites the table in place, another shape anew', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    // The label describes the data and so changes with each drawing; it is read anew on every
    // call. The first entry, the image with that label, is cut off so that only the table is
    // compared.
    const table = async () => {
      const label = await page.locator('#canvas_Bar1').getAttribute('aria-label');
      return (await accessibleContent(cdp, label!)).slice(1);
    };
    const markTable = () =>
      page.evaluate(() => {
        // A property set on the element object lives as long as that element does. If it is still
        // there after another drawing, the table was reused; a newly built table would lack it.
        (document.querySelector('#canvas_Bar1 table') as unknown as { kept: boolean }).kept = true;
      });
    const tableKept = () =>
      page.evaluate(
        () => (document.querySelector('#canvas_Bar1 table') as unknown as { kept?: boolean }).kept,
      );
    await page.goto('/graph/animation_bar_25.html');
    await sendReadings(page, readings);
    await drawn(page, 'canvas_Bar1');
    await markTable();

    await sendReadings(page, {
      labels: ['Apr', 'May', 'Jun'],
      datasets: [
        { title: 'BMI', data: [28.5, 27.9, null] },
        { title: 'Goal', data: [27, 26, 25] },
      ],
    });
    await drawn(page, 'canvas_Bar1');
    // Three labels and two datasets again, so the element stays, while the titles, the row names
    // and the position of the missing value all change.
    expect(await tableKept()).toBe(true);
    expect(await table()).toEqual([
      'table Vitals Graph',
      'columnheader Date',
      'columnheader BMI',
      'columnheader Goal',
      'rowheader Apr',
      'cell 28.5',
      'cell 27',
      'rowheader May',
      'cell 27.9',
      'cell 26',
      'rowheader Jun',
      'cell missing',
      'cell 25',
    ]);

    // One label and one dataset no longer fit the old table, so the mark must be gone afterwards.
    await sendReadings(page, { labels: ['Jul'], datasets: [{ title: 'BMI', data: [27.1] }] });
    await drawn(page, 'canvas_Bar1');
    expect(await tableKept()).toBeUndefined();
    expect(await table()).toEqual([
      'table Vitals Graph',
      'columnheader Date',
      'columnheader BMI',
      'rowheader Jul',
      'cell 27.1',
    ]);
    // The new table must replace the old one, not stand beside it.
    expect(await page.locator('#canvas_Bar1 table').count()).toBe(1);
  });
});

test('the line screen walks its points with the keyboard', async ({ page }) => {
  await page.goto('/graph/animation_lines.html');
  await sendReadings(page, readings);
  await drawn(page, 'canvas_Line1');
  await page.keyboard.press('Tab');
  // End jumps to the last reading of the current dataset, March of BMI. From there ArrowDown leads
  // to Target in March and ArrowLeft to Target in February. The line chart's texts carry no
  // percentage.
  await page.keyboard.press('End');
  await expect.poll(async () => (await tooltip(page))?.text).toBe('BMI - Mar:29.4');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(async () => (await tooltip(page))?.text).toBe('Target - Feb:29');
  // Tab moves on, and the tooltip goes with the focus.
  await page.keyboard.press('Tab');
  await expect.poll(async () => (await tooltip(page))?.visible).toBe(false);
});

test.describe('a chart of the page with its own handlers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/index.html');
    await page.addScriptTag({ url: '/graph/Vexilo.js' });
  });

  test('calls no click callback for a key, and lets a page label stand', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as unknown as {
        Chart: new (
          ctx: CanvasRenderingContext2D,
        ) => Record<string, (d: unknown, o: unknown) => void>;
        clicks: number;
      };
      w.clicks = 0;
      const canvas = document.createElement('canvas');
      canvas.id = 'own';
      canvas.width = 300;
      canvas.height = 200;
      // Set before the chart is drawn, so the drawing finds a label already present and has to
      // leave it unchanged.
      canvas.setAttribute('aria-label', 'Readings since January');
      document.body.prepend(canvas);
      new w.Chart(canvas.getContext('2d')!).Bar(
        { labels: ['a', 'b'], datasets: [{ title: 'x', data: [1, 2] }] },
        {
          annotateDisplay: true,
          animation: false,
          // Counts the callback's calls in a page global, which the test reads back after the
          // keys.
          mouseDownLeft: () => w.clicks++,
        },
      );
    });
    await drawn(page, 'own');
    await page.focus('#own');
    // Enter and Space are the keys that activate a control, hence the ones most likely to count as
    // a click. The two arrows lead from a to b, whose single dataset makes up 100 % of its label.
    for (const key of ['ArrowRight', 'Enter', 'Space', 'ArrowRight'])
      await page.keyboard.press(key);
    await expect.poll(async () => (await tooltip(page))?.text).toBe('x - b:2 (100 %)');
    expect(await page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(0);
    await expect(page.locator('#own')).toHaveAttribute('aria-label', 'Readings since January');
  });
});

test.describe('reduced motion', () => {
  /** The chart's drawing state after the frames of two display refreshes. */
  async function stateAfterTwoFrames(page: Page): Promise<number | undefined> {
    await page.goto('/graph/animation_bar_25.html');
    await sendReadings(page, readings);
    // The inner callback is requested during the outer one and so runs one frame later. An
    // animated chart has had time to start by then, but not to finish.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
    return firstPass(page, 'canvas_Bar1');
  }

  test('the screen draws its finished chart at once when the platform asks', async ({ page }) => {
    // Set before the helper opens the page, so the preference already holds when the screen loads
    // and draws.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await stateAfterTwoFrames(page)).toBe(9);
  });

  test('the screen animates otherwise', async ({ page }) => {
    // Stated outright, so the result does not depend on the motion setting of the machine running
    // the tests.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    expect(await stateAfterTwoFrames(page)).toBe(1);
  });
});

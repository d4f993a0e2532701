/*
 * Moves a real pointer over a chart with known regions and compares the tooltip and the callbacks
 * that follow. The usual path is openFixture, which serves the local page, then drawChart, which
 * draws inside that page, then pointer input, after which tooltip reads the box and calls reads
 * the log kept in the page. The log grows over the whole test, so a comparison covers everything
 * recorded since the page was opened.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { tooltip } from './charts/chartPage';

const fixture = fileURLToPath(new URL('./fixtures/tooltips.html', import.meta.url));

/** Hand-made regions of the fixture: A/Jan at x 50…150, A/Feb at x 200…300, y 50…250. */
const JAN = { x: 100, y: 150 };
const FEB = { x: 250, y: 150 };
/**
 * Halfway across the gap between the bars and at the same height as the other two points, so only
 * x decides that nothing is hit.
 */
const EMPTY = { x: 175, y: 150 };

async function openFixture(page: Page, bodyClass = ''): Promise<void> {
  // The route must be in place before the navigation, because it answers the request from the
  // local file instead of the server. Other requests of the page still go to the server.
  await page.route('**/fixtures/tooltips.html', (route) =>
    route.fulfill({ path: fixture, contentType: 'text/html' }),
  );
  await page.goto('/fixtures/tooltips.html');
  if (bodyClass) await page.evaluate((name) => document.body.classList.add(name), bodyClass);
}

async function drawChart(page: Page, options: Record<string, unknown> = {}, title = 'A') {
  // Arguments reach the page as serialised copies, so a callback function cannot be passed; the
  // record option carries callback names instead. evaluate waits for the promise that the page's
  // drawChart returns, so pointer input comes after it has settled.
  await page.evaluate(
    ([o, t]) =>
      (window as unknown as { drawChart: (o: unknown, t: string) => Promise<string> }).drawChart(
        o,
        t,
      ),
    [options, title] as const,
  );
}

function calls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { calls: string[] }).calls);
}

test.describe('tooltips', () => {
  test.use({ deviceScaleFactor: 2 });

  test('show the template text over a region and hide in empty space', async ({ page }) => {
    await openFixture(page);
    await drawChart(page);
    await page.mouse.move(JAN.x, JAN.y);
    expect(await tooltip(page)).toMatchObject({
      visible: true,
      text: 'A - Jan:5 (50 %)',
      left: JAN.x + 10,
      top: JAN.y + 10,
      count: 1,
    });
    await page.mouse.move(FEB.x, FEB.y);
    expect(await tooltip(page)).toMatchObject({ visible: true, text: 'A - Feb:7 (50 %)' });
    await page.mouse.move(EMPTY.x, EMPTY.y);
    expect((await tooltip(page))?.visible).toBe(false);
  });

  test('call the leave callback before the enter callback', async ({ page }) => {
    await openFixture(page);
    await drawChart(page, { record: ['annotateFunctionIn', 'annotateFunctionOut'] });
    await page.mouse.move(JAN.x, JAN.y);
    // The point (105, 155) is still in January's region, so this move must not add a second enter
    // entry.
    await page.mouse.move(JAN.x + 5, JAN.y + 5);
    // A single step takes the pointer from one region into the next without an event in the gap,
    // so leaving and entering fall on the same event and their order shows.
    await page.mouse.move(FEB.x, FEB.y, { steps: 1 });
    await page.mouse.move(EMPTY.x, EMPTY.y);
    await page.mouse.move(EMPTY.x, EMPTY.y + 20);
    expect(await calls(page)).toEqual([
      'INANNOTATE 0 0',
      'OUTANNOTATE 0 0',
      'INANNOTATE 0 1',
      'OUTANNOTATE 0 1',
    ]);
  });

  test('end when the pointer leaves the surface straight from a region', async ({ page }) => {
    await openFixture(page);
    await drawChart(page, { record: ['annotateFunctionOut'] });
    await page.mouse.move(JAN.x, 60);
    // The pointer goes from inside the bar (y 60) to a point off the surface, with no stop in
    // empty space that could end the tooltip first.
    await page.mouse.move(JAN.x, 320);
    expect((await tooltip(page))?.visible).toBe(false);
    expect(await calls(page)).toEqual(['OUTANNOTATE 0 0']);
  });

  test('show outside texts as text while the template markup takes effect', async ({ page }) => {
    await openFixture(page);
    const title = '<img src=x onerror=alert(1)>';
    await drawChart(page, { annotateLabel: '<%=v1%><BR><%=v2%>' }, title);
    await page.mouse.move(JAN.x, JAN.y);
    // A broken image reports its error a little later; without the pause an onerror handler could
    // run after alerted was read.
    await page.waitForTimeout(100);
    const shown = await tooltip(page);
    expect(shown).toMatchObject({ visible: true, text: `${title}Jan`, images: 0, breaks: 1 });
    expect(await page.evaluate(() => (window as unknown as { alerted: string[] }).alerted)).toEqual(
      [],
    );
  });

  test('stay inside the viewport near its edges with annotateRelocate', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 240 });
    await openFixture(page);
    await drawChart(page, { annotateRelocate: true });
    const text = 'A - Feb:7 (50 %)';
    const width = await page.evaluate(
      (t) => (window as unknown as { measuredWidth: (t: string) => number }).measuredWidth(t),
      text,
    );
    await page.mouse.move(290, 100);
    const right = await tooltip(page);
    expect(right?.text).toBe(text);
    // Without relocation the tooltip would start at 300, only 20 pixels from the edge. Its right
    // side is placed there instead, so left becomes 300 minus the measured width.
    expect(right?.left).toBeCloseTo(290 + 10 - width, 6);
    expect(right?.top).toBe(110);

    const height = 1.5 * 12;
    await page.mouse.move(210, 230);
    const bottom = await tooltip(page);
    // One line of text is 18 high, so the top works out as 240 - (18 + 20) = 202, above the
    // pointer at 230.
    expect(bottom?.top).toBe(230 + 10 - (height + 20));
    expect(bottom?.bottom).toBeLessThanOrEqual(240);
  });

  test('take no room in the page once hidden, also near its right edge', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 300 });
    await openFixture(page);
    // One long word does not wrap: shown by the right edge it reaches past it.
    await drawChart(page, {}, 'TheTitleOfADatasetWithoutAnyBlanks');
    // Overflow to the right widens scrollWidth even when the overflowing box is merely invisible,
    // so a return to 400 shows that the hidden tooltip no longer reaches past the edge.
    const pageWidth = () => page.evaluate(() => document.documentElement.scrollWidth);
    expect(await pageWidth()).toBe(400);
    await page.mouse.move(295, 150);
    expect((await tooltip(page))?.visible).toBe(true);
    expect(await pageWidth()).toBeGreaterThan(400);
    await page.mouse.move(EMPTY.x, EMPTY.y);
    expect((await tooltip(page))?.visible).toBe(false);
    expect(await pageWidth()).toBe(400);
  });

  test('hide when the chart is drawn again, before the pointer moves', async ({ page }) => {
    await openFixture(page);
    await drawChart(page, { record: ['annotateFunctionOut'] });
    await page.mouse.move(FEB.x, FEB.y);
    expect((await tooltip(page))?.visible).toBe(true);
    await drawChart(page, { record: ['annotateFunctionOut'] }, 'B');
    expect((await tooltip(page))?.visible).toBe(false);
    // The redraw itself has to end the old hover: exactly one leave call, with the indices of
    // February, and no pointer event in between.
    expect(await calls(page)).toEqual(['OUTANNOTATE 0 1']);
  });

  test('find the regions of a responsive chart, drawn at its parent width unscaled', async ({
    page,
  }) => {
    await openFixture(page);
    await drawChart(page, { responsive: true });
    // The surface takes the page's width in pixels and is shown at that width: the drawing
    // coordinates are the page coordinates, whatever the pixel ratio.
    await page.mouse.move(JAN.x, JAN.y);
    expect(await tooltip(page)).toMatchObject({ visible: true, text: 'A - Jan:5 (50 %)' });
    await page.mouse.move(FEB.x, FEB.y);
    expect(await tooltip(page)).toMatchObject({ visible: true, text: 'A - Feb:7 (50 %)' });
  });

  test('find regions in drawing coordinates on a surface shown larger', async ({ page }) => {
    await openFixture(page, 'stretched');
    await drawChart(page);
    // Shown at 1.5 times its size: Feb's region (x 200…300) lies at 300…450 on the page, and
    // the page point (250, 150) is the drawing point (166.7, 100) between the two bars.
    await page.mouse.move(FEB.x * 1.5, FEB.y * 1.5);
    expect(await tooltip(page)).toMatchObject({ visible: true, text: 'A - Feb:7 (50 %)' });
    await page.mouse.move(FEB.x, FEB.y);
    expect((await tooltip(page))?.visible).toBe(false);
    await page.mouse.move(JAN.x * 1.5, JAN.y * 1.5);
    expect((await tooltip(page))?.text).toBe('A - Jan:5 (50 %)');
  });
});

test.describe('mouse callbacks', () => {
  test('a click in empty space calls back once with no item, on a region with the item', async ({
    page,
  }) => {
    await openFixture(page, 'offset');
    await drawChart(page, { annotateDisplay: false, record: ['mouseDownLeft'] });
    // Adding 100 and 60 turns drawing points into page points for the shifted surface: empty space
    // is clicked at (275, 210) and February at (350, 210).
    await page.mouse.click(100 + EMPTY.x, 60 + EMPTY.y);
    await page.mouse.click(100 + FEB.x, 60 + FEB.y);
    expect(await calls(page)).toEqual(['mouseDownLeft none', 'mouseDownLeft 0 1']);
  });

  test('stay bound once over redraws', async ({ page }) => {
    await openFixture(page);
    const options = { record: ['mouseDownLeft', 'annotateFunctionIn'] };
    await drawChart(page, options);
    await drawChart(page, options);
    await drawChart(page, options);
    await page.mouse.move(JAN.x, JAN.y);
    await page.mouse.down();
    await page.mouse.up();
    // Handlers bound again by the second and third drawing would repeat these entries.
    expect(await calls(page)).toEqual(['INANNOTATE 0 0', 'mouseDownLeft 0 0']);
    expect((await tooltip(page))?.count).toBe(1);
  });

  test('the right button calls its own callback and opens no context menu', async ({ page }) => {
    await openFixture(page);
    await drawChart(page, { annotateDisplay: false, record: ['mouseDownLeft', 'mouseDownRight'] });
    await page.evaluate(() => {
      // The event bubbles up to the document after the surface has had it, so defaultPrevented
      // tells here whether the menu was suppressed on the way.
      document.addEventListener('contextmenu', (event) =>
        (window as unknown as { calls: string[] }).calls.push(
          `contextmenu ${event.defaultPrevented ? 'suppressed' : 'shown'}`,
        ),
      );
    });
    await page.mouse.click(JAN.x, JAN.y, { button: 'right' });
    expect(await calls(page)).toEqual(['mouseDownRight 0 0', 'contextmenu suppressed']);
  });
});

test.describe('on a phone', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 400, height: 600 } });

  test('a tap shows the tooltip and presses the left button once', async ({ page }) => {
    await openFixture(page);
    await drawChart(page, { record: ['mouseDownLeft'] });
    await page.touchscreen.tap(FEB.x, FEB.y);
    expect(await tooltip(page)).toMatchObject({ visible: true, text: 'A - Feb:7 (50 %)' });
    await page.touchscreen.tap(EMPTY.x, EMPTY.y);
    expect((await tooltip(page))?.visible).toBe(false);
    // Browsers follow a tap with emulated mouse events, so a chart that listens to both kinds
    // could count one tap twice; the list allows one entry per tap.
    expect(await calls(page)).toEqual(['mouseDownLeft 0 1', 'mouseDownLeft none']);
  });
});

import { expect, test, type Page } from '@playwright/test';
import { checkPage, silentCanvases, type CheckedPage } from './accessibility/axe';
import { drawn, galleryDrawn, sendReadings } from './charts/chartPage';
import { pages, pageUrl } from './pages/catalogue';
import { PHONE } from './pages/pageReading';

// A phone, as the app's shell shows the screens and pages.
test.use(PHONE);

async function sliderStarted(page: Page) {
  await expect(page.locator('.slider.swiper-initialized')).toHaveCount(1);
}

const informationPages: CheckedPage[] = pages.map((entry) => ({
  url: pageUrl(entry.path),
  prepare: entry.slider ? sliderStarted : undefined,
}));

// The local site's own markup; the simulator's frame holds a vitals screen, which is not its own.
const sitePages: CheckedPage[] = [
  {
    url: '/index.html',
    prepare: (page) => expect(page.locator('#pages li').first()).toBeVisible(),
  },
  { url: '/simulator.html', exclude: ['#frame'] },
];

/** Sends readings to a vitals screen and waits until its chart is completely drawn. */
function readingsDrawn(surfaceId: string) {
  return async (page: Page) => {
    await sendReadings(page, {
      labels: ['Jan', 'Feb', 'Mar', 'Apr'],
      datasets: [
        { title: 'BMI', data: [31.5, null, 29.4, 28.9] },
        { title: 'Target', data: [30, 29, 28, 27] },
      ],
    });
    await drawn(page, surfaceId);
  };
}

// The vitals screens once the shell has sent readings, and the gallery of every chart type.
const chartPages: CheckedPage[] = [
  { url: '/graph/animation_bar_25.html', prepare: readingsDrawn('canvas_Bar1') },
  { url: '/graph/animation_lines.html', prepare: readingsDrawn('canvas_Line1') },
  { url: '/gallery.html', prepare: galleryDrawn },
];

const groups: [string, CheckedPage[]][] = [
  ['information pages', informationPages],
  ['local site', sitePages],
  ['charts', chartPages],
];

for (const [name, entries] of groups) {
  test.describe(`accessibility of the ${name}`, () => {
    for (const entry of entries) {
      test(`${decodeURIComponent(entry.url)} has no serious or critical finding`, async ({
        page,
      }) => {
        expect(await checkPage(page, entry)).toEqual([]);
      });
    }
  });
}

test('the check finds a canvas that says nothing about what it shows', async ({ page }) => {
  await page.setContent(
    '<main><h1>Readings</h1>' +
      '<canvas id="silent"></canvas><canvas></canvas>' +
      '<canvas aria-label="BMI by month, 12 readings from 34.1 to 28.7"></canvas>' +
      '<canvas><table><tr><th>Jan</th><td>34.1</td></tr></table></canvas>' +
      '<div class="left-out"><canvas></canvas></div></main>',
  );
  const found = await silentCanvases(page, ['.left-out']);
  expect(found.map((finding) => finding.targets)).toEqual([['canvas#silent'], ['canvas 2']]);
});

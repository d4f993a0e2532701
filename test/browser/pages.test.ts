/*
 * Opens the information pages in a browser and compares what it renders with the catalogue's
 * entries and with fixed values. A page is loaded with openPage, whose returned list of problems
 * several tests require to be empty, and is then measured through readForm or through callbacks
 * that run inside the page. The catalogue decides which tests exist and which branches they take,
 * while the helpers for slide visibility, control colours and swipes serve the slider tests. Those
 * tests wait for Swiper's initialised class before they measure or move anything, and poll after a
 * move because the slide may still be travelling.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { join } from 'node:path';
import { readContact } from '../../scripts/pages/contact.mjs';
import { drawings, pictureFiles } from '../../scripts/pages/pictures/index.mjs';
import { measureTexts } from '../../scripts/pages/pictures/measure.mjs';
import { pages, pageUrl } from './pages/catalogue';
import { openPage, PHONE, readForm, sectionText } from './pages/pageReading';
import { shownPictures } from './pages/pictureScale';

// The web view of the app's shell: a phone screen that lays out pages without a viewport
// setting at its default page width.
test.use({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
});

/**
 * Two steps up from test/browser is the directory that holds test, which readContact receives
 * further down.
 */
const root = join(import.meta.dirname, '../..');
/**
 * Both sets hold bare file names, so a picture is matched whatever directory its page names. A
 * picture in neither set falls under the looser range of 0.3 to 0.8 of the container.
 */
const FULL_WIDTH = new Set(['text.png', 'formula.jpg']);
const TABLES = new Set(['chart2.png', 'chart.png', 'roux_en.png']);
/**
 * Turns image/roux_en.png into roux_en.png and leaves 5.png as it is. The fallback satisfies the
 * type checker, since split always yields at least one element here.
 */
const baseName = (src: string) => src.split('/').pop() ?? src;

test.describe('every page of the catalogue', () => {
  // The loop runs while the tests are being collected and registers one test per entry, so a
  // failure names its page and does not stop the others.
  for (const entry of pages) {
    test(`${entry.path} has its form, its pictures and no errors`, async ({ page }) => {
      const problems = await openPage(page, entry.path);
      const form = await readForm(page);

      expect(form.charset).toBe('UTF-8');
      expect(form.title).toBe('Title');
      expect(form.hasViewport).toBe(false);
      // Goes with the line above: without a viewport setting a mobile browser lays the page out
      // 980 px wide, not at the screen's 390 px.
      expect(form.layoutWidth).toBe(980);
      // Scripts are left out because some entries end with a start script. What remains must be
      // exactly one wrapper, so stray content beside it fails.
      expect(form.bodyChildren.filter((name) => name !== 'script')).toEqual(['div.wrapper']);
      expect(form.wrappers).toBe(1);
      expect(form.sections.map((s) => s.id)).toEqual(entry.sections);
      for (const section of form.sections) {
        // Two digits of precision accept a difference below 0.005: a share of 0.896 passes and
        // 0.894 fails.
        expect(section.containerShare).toBeCloseTo(0.9, 2);
        expect(Math.abs(section.containerOffset)).toBeLessThan(1);
      }
      expect(form.stylesheets).toEqual(entry.stylesheets);

      // Slider pictures belong to this list as well: newhtml/bypass has its four slider files
      // first and then two more. A changed order or a repeated picture fails.
      expect(form.pictures.map((p) => p.src)).toEqual(entry.pictures);
      for (const picture of form.pictures) {
        expect(picture.loaded, picture.src).toBe(true);
        // Slider and endorsement pictures must load too, but they have layouts of their own that
        // later tests measure, so the block, position and width rules below do not apply to them.
        if (picture.inSlider || picture.inEndorsement) continue;
        expect(
          picture.blockIsPicture && picture.aloneInBlock,
          `${picture.src} in a block of its own`,
        ).toBe(true);
        const name = baseName(picture.src);
        // This one picture must sit at the left edge. The same file name on static/bypass must be
        // centred, which is why the path is part of the condition. Its width is still held to the
        // 0.7 rule on both pages.
        if (entry.path === 'newhtml/bypass' && name === 'roux_en.png') {
          expect(Math.abs(picture.leftOffset)).toBeLessThan(1);
        } else {
          expect(Math.abs(picture.centreOffset), `${picture.src} centred`).toBeLessThan(1);
        }
        if (FULL_WIDTH.has(name)) expect(picture.shareOfContainer).toBeCloseTo(1, 2);
        else if (TABLES.has(name)) expect(picture.shareOfContainer).toBeCloseTo(0.7, 2);
        else {
          expect(picture.shareOfContainer, picture.src).toBeGreaterThanOrEqual(0.3);
          expect(picture.shareOfContainer, picture.src).toBeLessThanOrEqual(0.8);
        }
      }

      // Checks just the levels that the entry lists. For newhtml/Endorsements that means no h1 and
      // six h2, while its h3 count stays open; an entry without headings skips the loop.
      for (const [level, count] of Object.entries(entry.headings ?? {})) {
        expect(form.headings[level as 'h1' | 'h2' | 'h3'], level).toBe(count);
      }
      if (entry.faq) {
        expect(form.faqHeadings).toBe(1);
        // An entry with 5 questions expects the numbers 1, 2, 3, 4, 5, so a missing, repeated or
        // misplaced question fails. It also proves the list is not empty, without which the check
        // for bold below would pass on nothing.
        expect(form.questions.map((q) => q.number)).toEqual(
          Array.from({ length: entry.faq }, (_, i) => i + 1),
        );
        expect(form.questions.every((q) => q.bold)).toBe(true);
      } else {
        expect(form.faqHeadings).toBe(0);
      }
      // An entry without runs expects none, so a numbered run that appears on such a page fails.
      // The hernia page expects a single run of seven.
      expect(form.runs).toEqual(entry.runs ?? []);

      if (entry.startScript) {
        expect(form.inlineScripts).toHaveLength(1);
      } else {
        expect(form.inlineScripts).toEqual([]);
      }
      // The pattern accepts js/swiper-bundle.min.js with or without directories before it, but not
      // a directory whose name merely ends in js. A page without a slider may not load any script
      // by address, even if it has the inline start script.
      expect(form.scriptSources).toEqual(
        entry.slider ? [expect.stringMatching(/(^|\/)js\/swiper-bundle\.min\.js$/)] : [],
      );
      expect(problems).toEqual([]);
    });
  }
});

test('the pages share one look: fonts, sizes, colours and justified text', async ({ page }) => {
  // The three pages take style.css from different places: beside the newhtml pages, from css under
  // newhtml and from css under static. Comparing them with the same values keeps those copies
  // alike.
  for (const path of [
    'newhtml/Solid Organ Surgery',
    'newhtml/Laparoscopic-Appendicitis',
    'static/bypass',
  ]) {
    await openPage(page, path);
    const look = await page.evaluate(() => {
      // Defined inside the callback because that code runs in the page and cannot reach functions
      // of the test. A selector without a match makes getComputedStyle throw, which fails the
      // test.
      const style = (selector: string) => {
        const element = document.querySelector(selector)!;
        const s = getComputedStyle(element);
        return {
          font: s.fontFamily,
          size: s.fontSize,
          colour: s.color,
          align: s.textAlign,
          lineHeight: s.lineHeight,
        };
      };
      // Each selector yields its first match, which stands for its kind. A page may lack an h3, so
      // that entry becomes null instead of throwing.
      return {
        h1: style('h1'),
        h2: style('h2'),
        h3: document.querySelector('h3') ? style('h3') : null,
        p: style('section p:not(.caption)'),
        li: style('section .container > ul li'),
        strong: style('section p strong'),
      };
    });
    // Computed colours come back in rgb form and sizes in px, whatever notation the stylesheet
    // uses, so the expected values must be written that way.
    expect(look.h1).toMatchObject({ size: '42px', colour: 'rgb(51, 51, 51)', align: 'center' });
    expect(look.h1.font).toMatch(/^Arial, Helvetica, sans-serif$/);
    expect(look.h2).toMatchObject({ size: '38px', colour: 'rgb(139, 0, 0)' });
    if (look.h3) expect(look.h3).toMatchObject({ size: '40px', colour: 'rgb(224, 27, 27)' });
    for (const text of [look.p, look.li]) {
      expect(text).toMatchObject({
        size: '35px',
        colour: 'rgb(102, 102, 102)',
        align: 'justify',
        lineHeight: '36px',
      });
    }
    expect(look.strong.colour).toBe('rgb(51, 51, 51)');
  }
});

/**
 * Each pair holds the background first and the glyph second, the order in which controlColours
 * returns them. The blue pair is the white one reversed.
 */
const WHITE_CONTROL = ['rgb(255, 255, 255)', 'rgb(30, 115, 190)'];
const BLUE_CONTROL = ['rgb(30, 115, 190)', 'rgb(255, 255, 255)'];

/** Returns a slider control's background and glyph colours. */
function controlColours(control: Locator): Promise<string[]> {
  // Reads the colours of this instant. During a colour transition they can be in-between values,
  // so callers poll after a hover or a tap.
  return control.evaluate((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).color]);
}

/** Returns the indexes of the slides that show in the slider block. */
function visibleSlides(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const block = document.querySelector('.slider')!.getBoundingClientRect();
    return Array.from(document.querySelectorAll('.slider .swiper-slide'))
      .map((slide, index) => {
        const box = slide.getBoundingClientRect();
        // Width of the overlap between slide and block. With a block from 0 to 800, a slide from
        // 300 to 1100 overlaps by 500, more than half of its 800, and counts as shown. The next
        // one, from 1100 to 1900, gives -300 and does not.
        const shown = Math.min(box.right, block.right) - Math.max(box.left, block.left);
        // The marker is -1 because 0 is a valid index, so the filter below must compare with 0 and
        // not test for truth.
        return shown > box.width / 2 ? index : -1;
      })
      .filter((index) => index >= 0);
  });
}

async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // Playwright's touchscreen offers a tap but no drag, so the gesture is sent through the Chrome
  // DevTools Protocol. This ties the swipe test to Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  // Moves in eight equal steps, so that the slider sees a drag and not one jump. From 800 to 200
  // the first step lands on 725 and the last exactly on 200.
  for (let step = 1; step <= 8; step++) {
    const x = fromX + ((toX - fromX) * step) / 8;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of touch points here, since no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.describe('the picture slider', () => {
  // The filter keeps entries that have a slider list, which is what makes the non-null assertions
  // on entry.slider below valid.
  for (const entry of pages.filter((p) => p.slider)) {
    test(`${entry.path} shows one picture at a time and its controls move between them`, async ({
      page,
    }) => {
      const problems = await openPage(page, entry.path);
      await expect(page.locator('.slider.swiper-initialized')).toHaveCount(1);
      const slides = page.locator('.slider .swiper-slide');
      await expect(slides).toHaveCount(entry.slider!.length);
      // Reads the attribute as written, because the src property would be a full address and never
      // equal the catalogue's names.
      expect(
        await page
          .locator('.slider .swiper-slide img')
          .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
      ).toEqual(entry.slider);

      // Everything is measured in one call, so all boxes belong to the same moment and scroll
      // position. The result has to be plain data to travel back to the test.
      const geometry = await page.evaluate(() => {
        const block = document.querySelector('.slider')!;
        const box = block.getBoundingClientRect();
        const container = block.closest('.container')!.getBoundingClientRect();
        // Gives distances from the block's own edges, so 0 on the left or right means flush with
        // that edge, wherever the block sits on the page.
        const control = (selector: string) => {
          const element = block.querySelector(selector)!;
          const b = element.getBoundingClientRect();
          const s = getComputedStyle(element);
          return {
            left: b.left - box.left,
            right: box.right - b.right,
            top: b.top - box.top,
            width: b.width,
            height: b.height,
            background: s.backgroundColor,
            colour: s.color,
            size: s.fontSize,
          };
        };
        // The href property is the resolved address. With the fragment cut off, a link such as #
        // equals the page's own address, so the check below proves that no slider link leads away.
        const links = Array.from(block.querySelectorAll('a')).map((a) => a.href.split('#')[0]);
        const pictures = Array.from(block.querySelectorAll('img')).map((img) => {
          const b = img.getBoundingClientRect();
          return {
            widthShare: b.width / img.closest('.swiper-slide')!.getBoundingClientRect().width,
            height: b.height,
          };
        });
        return {
          share: box.width / container.width,
          height: box.height,
          prev: control('.slider-prev'),
          next: control('.slider-next'),
          links,
          pictures,
          page: location.href.split('#')[0],
        };
      });
      expect(geometry.share).toBeCloseTo(0.9, 2);
      expect(geometry.height).toBe(600);
      expect(geometry.links.every((href) => href === geometry.page)).toBe(true);
      for (const picture of geometry.pictures) {
        // A picture may take up to three quarters of its slide; the tiny addition absorbs
        // floating-point error in the division.
        expect(picture.widthShare).toBeLessThanOrEqual(0.75 + 1e-6);
        if (entry.path.endsWith('sleeve')) expect(picture.height).toBe(600);
      }
      for (const control of [geometry.prev, geometry.next]) {
        // The top of 250 centres the control: a block 600 high less a control 100 high leaves 500,
        // half of it above.
        expect(control).toMatchObject({
          width: 50,
          height: 100,
          top: 250,
          background: 'rgb(255, 255, 255)',
          size: '50px',
        });
      }
      expect(geometry.prev.left).toBe(0);
      expect(geometry.next.right).toBe(0);

      await expect(page.locator('.swiper-pagination-bullet')).toHaveCount(0);
      expect(await visibleSlides(page)).toEqual([0]);

      const next = page.locator('.slider-next');
      const prev = page.locator('.slider-prev');
      // Waits for each slide before the next click, so no click falls into a running move. With
      // four slides the clicks reach 1, 2 and 3, and the step back afterwards must show 2.
      for (let index = 1; index < entry.slider!.length; index++) {
        await next.click();
        await expect.poll(() => visibleSlides(page)).toEqual([index]);
      }
      await prev.click();
      await expect.poll(() => visibleSlides(page)).toEqual([entry.slider!.length - 2]);

      // A tap on the touch screen leaves no hover colour behind.
      await prev.tap();
      await expect.poll(() => controlColours(prev)).toEqual(WHITE_CONTROL);
      expect(problems).toEqual([]);
    });
  }

  test('the controls turn blue under a pointer that can hover', async ({ browser }) => {
    // Replaces each of the phone settings from the top of the file, since a touch device does not
    // report the ability to hover.
    const desktop = await browser.newContext({
      viewport: { width: 1280, height: 900 },
      isMobile: false,
      hasTouch: false,
      deviceScaleFactor: 1,
    });
    const page = await desktop.newPage();
    await openPage(page, 'newhtml/bypass');
    await expect(page.locator('.slider.swiper-initialized')).toHaveCount(1);
    for (const control of [page.locator('.slider-prev'), page.locator('.slider-next')]) {
      // The white state has to be read before the pointer arrives. While the second control is
      // read, the pointer still rests on the first.
      expect(await controlColours(control)).toEqual(WHITE_CONTROL);
      await control.hover();
      await expect.poll(() => controlColours(control)).toEqual(BLUE_CONTROL);
    }
    await desktop.close();
  });

  test('the slider is a list of pictures with labelled controls and one tab stop for the picture in view', async ({
    page,
  }) => {
    for (const entry of pages.filter((p) => p.slider)) {
      await openPage(page, entry.path);
      await expect(page.locator('.slider.swiper-initialized')).toHaveCount(1);
      const slides = page.locator('.slider .swiper-slide');
      await expect(slides).toHaveCount(entry.slider!.length);
      for (const role of await slides.evaluateAll((items) =>
        items.map((item) => [item.tagName, item.getAttribute('role'), item.parentElement!.tagName]),
      )) {
        expect(role).toEqual(['LI', 'listitem', 'UL']);
      }
      await expect(page.locator('.slider-prev')).toHaveAccessibleName('Previous picture');
      await expect(page.locator('.slider-next')).toHaveAccessibleName('Next picture');

      // Backwards from the next control: the previous control, the link of the picture in
      // view, and then out of the slider, past the pictures out of view.
      const tabStops = async () => {
        // Each call starts again from the next control, so the second call does not depend on
        // where the first one left the focus.
        await page.locator('.slider-next').focus();
        const stops: string[] = [];
        for (let i = 0; i < 3; i++) {
          await page.keyboard.press('Shift+Tab');
          stops.push(
            await page.evaluate(() => {
              // A focused element inside a slide is reported by that slide's position among its
              // siblings, another one in the slider by its class, and anything else as outside.
              const active = document.activeElement;
              const slide = active?.closest('.swiper-slide');
              if (slide)
                return `picture ${Array.from(slide.parentElement!.children).indexOf(slide)}`;
              return active?.closest('.slider') ? (active.className ?? '') : 'outside';
            }),
          );
        }
        return stops;
      };
      expect(await tabStops()).toEqual(['slider-prev', 'picture 0', 'outside']);
      await page.locator('.slider-next').click();
      // The new slide must be in view before the tab stops are read again, because the link that
      // can take the focus changes with it.
      await expect.poll(() => visibleSlides(page)).toEqual([1]);
      expect(await tabStops()).toEqual(['slider-prev', 'picture 1', 'outside']);
    }
  });

  test('a swipe on the touch screen moves to the next and back to the previous picture', async ({
    page,
  }) => {
    await openPage(page, 'newhtml/bypass');
    await expect(page.locator('.slider.swiper-initialized')).toHaveCount(1);
    const box = (await page.locator('.slider').boundingBox())!;
    const y = box.y + box.height / 2;
    // The finger travels 60 percent of the width to the left, which pulls the next picture in. For
    // a box at 90 that is 800 wide, it goes from 730 to 250. The second swipe mirrors this.
    await swipe(page, box.x + box.width * 0.8, box.x + box.width * 0.2, y);
    await expect.poll(() => visibleSlides(page)).toEqual([1]);
    await swipe(page, box.x + box.width * 0.2, box.x + box.width * 0.8, y);
    await expect.poll(() => visibleSlides(page)).toEqual([0]);
  });
});

test('the start script is the same on its eight pages and does nothing without a slider', async ({
  page,
}) => {
  // Collects the script texts. One single member at the end means that they are identical
  // character for character.
  const scripts = new Set<string>();
  for (const entry of pages.filter((p) => p.startScript)) {
    const problems = await openPage(page, entry.path);
    const form = await readForm(page);
    scripts.add(form.inlineScripts[0]);
    // Four of these pages have no slider and do not load the library, so the script runs there
    // with Swiper undefined and must still cause no problem.
    if (!entry.slider) {
      expect(await page.locator('.slider').count()).toBe(0);
      expect(
        await page.evaluate(() => typeof (window as unknown as { Swiper?: unknown }).Swiper),
      ).toBe('undefined');
    }
    expect(problems).toEqual([]);
  }
  expect(scripts.size).toBe(1);
});

test('aboutUs loads without a slider and without a script error', async ({ page }) => {
  const problems = await openPage(page, 'newhtml/aboutUs');
  await expect(page.locator('.slider')).toHaveCount(0);
  await expect(page.locator('section#sleeve img')).toHaveCount(1);
  await expect(page.locator('section#sleeve p')).toHaveCount(5);
  expect(problems).toEqual([]);
});

test('the two endorsement pages show the same six entries with slightly different styles', async ({
  page,
}) => {
  const read = async (path: string) => {
    await openPage(page, path);
    return page.evaluate(() => {
      const entries = Array.from(document.querySelectorAll('.endorsement'));
      return {
        body: document.body.innerHTML,
        entries: entries.map((entry) => {
          const box = entry.getBoundingClientRect();
          const picture = entry.querySelector('.endorsement-picture')!.getBoundingClientRect();
          const text = entry.querySelector('.endorsement-text')!.getBoundingClientRect();
          return {
            src: entry.querySelector('img')!.getAttribute('src'),
            heading: entry.querySelector('h2')!.textContent,
            height: box.height,
            pictureShare: picture.width / box.width,
            textShare: text.width / box.width,
            pictureLeftOfText: picture.right <= text.left + 0.5,
          };
        }),
        divider: (() => {
          const s = getComputedStyle(entries[0]);
          return `${s.borderBottomWidth} ${s.borderBottomStyle} ${s.borderBottomColor}`;
        })(),
        heading: (() => {
          const s = getComputedStyle(document.querySelector('.endorsement h2')!);
          return `${s.fontWeight} ${s.color}`;
        })(),
      };
    });
  };
  const first = await read('newhtml/Endorsements');
  const copy = await read('newhtml/Endorsements copy');
  expect(first.entries).toHaveLength(6);
  expect(copy.entries.map((e) => [e.src, e.heading])).toEqual(
    first.entries.map((e) => [e.src, e.heading]),
  );
  // The markup must match exactly, so the differences in look that are required below have to come
  // from the styles.
  expect(copy.body).toBe(first.body);
  // The two shares add up to the whole width of the entry, with the picture on the left.
  for (const entry of [...first.entries, ...copy.entries]) {
    expect(entry.height).toBeGreaterThanOrEqual(135);
    expect(entry.pictureShare).toBeCloseTo(0.3, 2);
    expect(entry.textShare).toBeCloseTo(0.7, 2);
    expect(entry.pictureLeftOfText).toBe(true);
  }
  expect(first.divider).toMatch(/^1px /);
  expect(copy.divider).toMatch(/^1px /);
  // Both dividers are 1px wide, so they must differ in line style or colour.
  expect(copy.divider).not.toBe(first.divider);
  expect(copy.heading).not.toBe(first.heading);
});

test('the second bypass and sleeve pages carry the same text as the first set', async ({
  page,
}) => {
  for (const name of ['bypass', 'sleeve']) {
    await openPage(page, `newhtml/${name}`);
    const first = await sectionText(page);
    await openPage(page, `static/${name}`);
    expect(await sectionText(page)).toBe(first);
  }
  // The two sleeve pages mark up their two entries differently, as a bulleted list here and a
  // numbered one in newhtml. The text comparison cannot notice this, because list markers are not
  // part of the text.
  await openPage(page, 'static/sleeve');
  await expect(page.locator('#sleeve .container > ul')).toHaveCount(1);
  await expect(page.locator('#sleeve .container > ul > li')).toHaveCount(2);
  await openPage(page, 'newhtml/sleeve');
  await expect(page.locator('#sleeve .container > ol > li')).toHaveCount(2);
  await openPage(page, 'newhtml/bypass');
  await expect(page.locator('#bypass .container > ul > li')).toHaveCount(6);
});

test('the earlier appendicitis page keeps the structure with some sentences worded differently', async ({
  page,
}) => {
  const read = async (path: string) => {
    await openPage(page, path);
    // Returns the container's direct children and all list items in document order, with runs of
    // white space collapsed so that line breaks in the source do not count as rewording.
    return page.evaluate(() =>
      Array.from(document.querySelectorAll('section .container > *, section li')).map(
        (element) => ({
          tag: element.tagName,
          text: (element.textContent ?? '').replace(/\s+/g, ' ').trim(),
        }),
      ),
    );
  };
  const current = await read('newhtml/Laparoscopic Appendicitis Surgery');
  const earlier = await read('newhtml/Laparoscopic-Appendicitis');
  expect(earlier.map((e) => e.tag)).toEqual(current.map((e) => e.tag));
  // Equal tag lists, checked above, guarantee that current[i] exists. A UL is left out because its
  // text contains that of its items, so one changed item would count twice.
  const reworded = earlier.filter((e, i) => e.text !== current[i].text && e.tag !== 'UL');
  expect(reworded.length).toBeGreaterThanOrEqual(5);
  const headings = (list: { tag: string; text: string }[]) =>
    list.filter((e) => /^H\d$/.test(e.tag)).map((e) => e.text);
  expect(headings(earlier)).toEqual(headings(current));
});

test('the pages with a fixed number of paragraphs and lists keep it', async ({ page }) => {
  const count = async (path: string) => {
    await openPage(page, path);
    // A lead paragraph is one whose first child element is STRONG; text in front of it does not
    // matter. Each list is given by the number of its direct children.
    return page.evaluate(() => ({
      paragraphs: document.querySelectorAll('section p').length,
      lead: Array.from(document.querySelectorAll('section p')).filter(
        (p) => p.firstElementChild?.tagName === 'STRONG',
      ).length,
      lists: Array.from(document.querySelectorAll('section ul, section ol')).map(
        (list) => list.children.length,
      ),
    }));
  };
  expect(await count('newhtml/Anesthesia management for laparoscopic surgeries')).toEqual({
    paragraphs: 3,
    lead: 1,
    lists: [],
  });
  expect(await count('newhtml/Weight regain after bariatric surgery')).toMatchObject({
    paragraphs: 9,
    lists: [4],
  });
  expect(await count('newhtml/support')).toMatchObject({ paragraphs: 5, lists: [2] });
});

test('the support page links its contact address and telephone number in the second list entry', async ({
  page,
}) => {
  await openPage(page, 'newhtml/support');
  const links = await page
    .locator('section ul > li')
    .nth(1)
    .locator('a')
    .evaluateAll((anchors) => anchors.map((a) => a.getAttribute('href')));
  expect(links).toHaveLength(2);
  expect(links[0]).toMatch(/^mailto:[^@\s]+@[^@\s]+$/);
  // Allows digits after an optional plus sign and no spaces, which is why the next test strips the
  // spaces from the number before it compares.
  expect(links[1]).toMatch(/^tel:\+?\d+$/);
});

test('the support page shows the contact details of the settings file, the number on one line', async ({
  browser,
}) => {
  const contact = readContact(root);
  // 412 px wide, where the number used to break before its last group.
  const phone = await browser.newContext(PHONE);
  const page = await phone.newPage();
  await openPage(page, 'newhtml/support');
  // An inline link yields a rectangle for each line it occupies, so the number of distinct rounded
  // tops is its number of lines. The address may wrap, but the telephone number must give 1.
  const links = await page
    .locator('section ul > li')
    .nth(1)
    .locator('a')
    .evaluateAll((anchors) =>
      anchors.map((a) => ({
        href: a.getAttribute('href'),
        text: a.textContent,
        lines: new Set(Array.from(a.getClientRects(), (rect) => Math.round(rect.top))).size,
      })),
    );
  expect(links).toEqual([
    { href: `mailto:${contact.email}`, text: contact.email, lines: expect.any(Number) },
    { href: `tel:${contact.telephone.replace(/ /g, '')}`, text: contact.telephone, lines: 1 },
  ]);
  await phone.close();
});

test('every page is listed under its path with its spaces', async ({ request }) => {
  for (const entry of pages) {
    const response = await request.get(pageUrl(entry.path));
    expect(response.status(), entry.path).toBe(200);
    expect(response.headers()['content-type']).toMatch(/text\/html/);
  }
});

// Smallest height of a text that a patient reads on the phone, in the phone's CSS pixels.
const READABLE = 11;

test('every text in every picture is at least 11 px tall as a 412 px phone shows the page', async ({
  browser,
}) => {
  const drawingOf = new Map(pictureFiles().map(({ path, drawing }) => [path, drawing]));
  const all = drawings();
  // Measures each drawing once by name, before the pages are opened, so a drawing that appears on
  // several pages is not measured again.
  const texts = new Map(Object.entries(all).map(([name, draw]) => [name, measureTexts(draw)]));
  const phone = await browser.newContext(PHONE);
  const page = await phone.newPage();
  // Gathers the texts that are too small instead of stopping at the first, so one run reports them
  // all.
  const small: string[] = [];
  let checked = 0;
  for (const entry of pages) {
    await openPage(page, entry.path);
    for (const { file, scale } of await shownPictures(page)) {
      const drawing = drawingOf.get(file);
      expect(drawing, `${file} is a drawn picture`).toBeDefined();
      for (const { text, size } of texts.get(drawing!)!.texts) {
        checked++;
        // A text of size 20 at scale 0.6 shows at 12 px and passes; at scale 0.5 it shows at 10 px
        // and is reported. Exactly 11 passes.
        const shown = size * scale;
        if (shown < READABLE) small.push(`${file}: "${text}" ${shown.toFixed(1)} px`);
      }
    }
  }
  // Guards against an empty run: if no pictures or texts were found, the list of small ones would
  // be empty too and the test would pass without checking anything.
  expect(checked).toBeGreaterThan(500);
  expect(small).toEqual([]);
  await phone.close();
});

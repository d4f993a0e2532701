// Helpers of the information page tests: opening a page while recording what went wrong, and
// reading the page's form out of its document.
import type { Page } from '@playwright/test';
import { pageUrl } from './catalogue';

/** The phone the pages are read on: 412 × 915 CSS pixels at a device pixel ratio of 2.625. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2.625,
};

/** Opens the page and returns the list that collects its script errors and failed loads. */
export async function openPage(page: Page, path: string): Promise<string[]> {
  const problems: string[] = [];
  page.on('console', (message) => {
    // The browser asks every site for a favicon; the pages do not name one.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
      problems.push(`console: ${message.text()} (${message.location().url})`);
    }
  });
  page.on('pageerror', (error) => problems.push(`script error: ${error.message}`));
  page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  await page.goto(pageUrl(path), { waitUntil: 'load' });
  return problems;
}

/** The form of one section as the page shows it. */
export interface SectionForm {
  id: string;
  containerShare: number;
  containerOffset: number;
}

/** One picture of the page, with how it is placed. */
export interface PictureForm {
  src: string;
  loaded: boolean;
  inSlider: boolean;
  inEndorsement: boolean;
  aloneInBlock: boolean;
  blockIsPicture: boolean;
  centreOffset: number;
  leftOffset: number;
  shareOfContainer: number;
}

/** The form of a whole page. */
export interface PageForm {
  charset: string;
  title: string;
  hasViewport: boolean;
  layoutWidth: number;
  bodyChildren: string[];
  wrappers: number;
  sections: SectionForm[];
  stylesheets: string[];
  pictures: PictureForm[];
  headings: { h1: number; h2: number; h3: number };
  faqHeadings: number;
  questions: { number: number; bold: boolean }[];
  runs: number[];
  inlineScripts: string[];
  scriptSources: string[];
}

/** Reads the form of the open page. */
export function readForm(page: Page): Promise<PageForm> {
  return page.evaluate(() => {
    const numbered = /^(\d+)\.\t/;
    const all = <T extends Element>(selector: string, root: ParentNode = document) =>
      Array.from(root.querySelectorAll<T>(selector));
    const faqHeading = all<HTMLHeadingElement>('h1').find(
      (h) => h.textContent?.trim() === 'FAQ Section',
    );
    const afterFaq = (node: Node) =>
      faqHeading !== undefined &&
      (faqHeading.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    const paragraphs = all<HTMLParagraphElement>('section p');
    const questions = paragraphs
      .filter((p) => afterFaq(p) && numbered.test(p.textContent ?? ''))
      .map((p) => {
        // A question is bold as a whole: by its own style, or by one bold element holding it all.
        const lead = p.firstElementChild;
        const leadHoldsAll =
          lead !== null && p.firstChild === lead && lead.textContent === p.textContent;
        const weight = Number(getComputedStyle(leadHoldsAll ? lead : p).fontWeight);
        return { number: Number(numbered.exec(p.textContent ?? '')![1]), bold: weight >= 600 };
      });
    const runs: number[] = [];
    for (const p of paragraphs.filter((p) => !afterFaq(p))) {
      const match = numbered.exec(p.textContent ?? '');
      if (!match) continue;
      const n = Number(match[1]);
      if (n === 1) runs.push(1);
      else if (runs.length > 0 && n === runs[runs.length - 1] + 1) runs[runs.length - 1] = n;
      else runs.push(-n);
    }
    const sections = all<HTMLElement>('section').map((section) => {
      const container = section.querySelector<HTMLElement>(':scope > .container');
      const outer = section.getBoundingClientRect();
      const inner = container?.getBoundingClientRect();
      return {
        id: section.id,
        containerShare: inner ? inner.width / outer.width : 0,
        containerOffset: inner ? inner.left - outer.left - (outer.right - inner.right) : Number.NaN,
      };
    });
    const pictures = all<HTMLImageElement>('img').map((img) => {
      const block = img.parentElement!;
      const container = img.closest('.container')!;
      const box = img.getBoundingClientRect();
      const blockBox = block.getBoundingClientRect();
      return {
        src: img.getAttribute('src') ?? '',
        loaded: img.complete && img.naturalWidth > 0,
        inSlider: img.closest('.slider') !== null,
        inEndorsement: img.closest('.endorsement') !== null,
        aloneInBlock: block.children.length === 1 && (block.textContent ?? '').trim() === '',
        blockIsPicture: block.classList.contains('picture'),
        centreOffset: box.left + box.width / 2 - (blockBox.left + blockBox.width / 2),
        leftOffset: box.left - blockBox.left,
        shareOfContainer: box.width / container.getBoundingClientRect().width,
      };
    });
    return {
      charset: document.characterSet,
      title: document.title,
      hasViewport: document.querySelector('meta[name="viewport"]') !== null,
      layoutWidth: window.innerWidth,
      bodyChildren: Array.from(document.body.children).map((child) =>
        child.tagName === 'DIV' ? `div.${child.className}` : child.tagName.toLowerCase(),
      ),
      wrappers: all('.wrapper').length,
      sections,
      stylesheets: all<HTMLLinkElement>('link[rel="stylesheet"]').map(
        (link) => link.getAttribute('href') ?? '',
      ),
      pictures,
      headings: { h1: all('h1').length, h2: all('h2').length, h3: all('h3').length },
      faqHeadings: all('h1').filter((h) => h.textContent?.trim() === 'FAQ Section').length,
      questions,
      runs,
      inlineScripts: all<HTMLScriptElement>('script:not([src])').map((s) => s.textContent ?? ''),
      scriptSources: all<HTMLScriptElement>('script[src]').map((s) => s.getAttribute('src') ?? ''),
    };
  });
}

/** Returns the normalised text of the page's sections. */
export function sectionText(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('section'))
      .map((section) => section.textContent ?? '')
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim(),
  );
}

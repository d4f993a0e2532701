// How large the page pictures show: for each picture of the open page, the file it shows and
// the factor from one pixel of the drawing to one pixel of the phone's screen.
import type { Page } from '@playwright/test';

/** One picture of the open page and the scale it shows at. */
export interface ShownPicture {
  /** The picture's file, relative to dist/. */
  file: string;
  /** Screen pixels (CSS pixels of the phone) per pixel of the drawing, vertically. */
  scale: number;
}

/**
 * Returns the scale of every picture of the open page: its rendered size over its natural size
 * (as object-fit fits it into its box), times the zoom at which the phone shows the page.
 */
export function shownPictures(page: Page): Promise<ShownPicture[]> {
  return page.evaluate(() => {
    const zoom = window.visualViewport?.scale ?? 1;
    return Array.from(document.querySelectorAll('img')).map((img) => {
      const box = img.getBoundingClientRect();
      const across = box.width / img.naturalWidth;
      const down = box.height / img.naturalHeight;
      const fit = getComputedStyle(img).objectFit;
      const scale = fit === 'contain' ? Math.min(across, down) : down;
      return {
        file: decodeURIComponent(new URL(img.src).pathname).replace(/^\//, ''),
        scale: scale * zoom,
      };
    });
  });
}

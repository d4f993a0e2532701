// Reading the charts of an open page: their drawing state, where their items lie, and the
// readings the native shell sends to a vitals screen.
import { expect, type Page } from '@playwright/test';

/** Calls the screen's entry `chartData` with the readings as a JSON text. */
export async function sendReadings(page: Page, data: unknown): Promise<void> {
  await page.evaluate(
    (text) => (window as unknown as { chartData(t: string): void }).chartData(text),
    JSON.stringify(data),
  );
}

/** The drawing state (`firstPass`) of the chart on the surface. */
export function firstPass(page: Page, surfaceId: string): Promise<number | undefined> {
  return page.evaluate((id) => {
    const canvas = document.getElementById(id) as HTMLCanvasElement;
    return (canvas.getContext('2d') as unknown as { firstPass?: number }).firstPass;
  }, surfaceId);
}

/** Waits until the chart on the surface is completely drawn. */
export async function drawn(page: Page, surfaceId: string): Promise<void> {
  await expect.poll(() => firstPass(page, surfaceId)).toBe(9);
}

/** Waits until every chart of the gallery is completely drawn. */
export async function galleryDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const canvases = [...document.querySelectorAll('#gallery canvas')];
    return (
      canvases.length > 0 &&
      canvases.every(
        (c) =>
          ((c as HTMLCanvasElement).getContext('2d') as unknown as { firstPass?: number })
            .firstPass === 9,
      )
    );
  });
}

/** Viewport coordinates of the centre of an item's hit region (bar rectangle or point). */
export async function itemPoint(page: Page, surfaceId: string, i: number, j: number) {
  return page.evaluate(
    ([id, i, j]) => {
      const canvas = document.getElementById(id as string) as HTMLCanvasElement;
      const ctx = canvas.getContext('2d') as unknown as { VexiloId: string };
      const V = (window as unknown as { Vexilo: { graphAnnotate: Record<string, unknown[][]> } })
        .Vexilo;
      const region = V.graphAnnotate[ctx.VexiloId].find((r) => r[1] === i && r[2] === j)!;
      const item = (region[3] as Record<string, number>[][])[i][j];
      const box = canvas.getBoundingClientRect();
      const x = region[0] === 'RECT' ? (item.xPosLeft + item.xPosRight) / 2 : item.posX;
      const y = region[0] === 'RECT' ? (item.yPosTop + item.yPosBottom) / 2 : item.posY;
      return { x: box.left + x, y: box.top + y };
    },
    [surfaceId, i, j] as const,
  );
}

/** The tooltip element's visibility, text, markup and box. */
export function tooltip(page: Page) {
  return page.evaluate(() => {
    const div = document.getElementById('divCursor');
    if (!div) return null;
    const box = div.getBoundingClientRect();
    return {
      visible: div.style.visibility === 'visible',
      text: div.textContent,
      html: div.innerHTML,
      left: parseFloat(div.style.left),
      top: parseFloat(div.style.top),
      right: box.right,
      bottom: box.bottom,
      count: document.querySelectorAll('#divCursor').length,
      images: div.querySelectorAll('img').length,
      breaks: div.querySelectorAll('br').length,
    };
  });
}

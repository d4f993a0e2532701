/**
 * The canvas package that pictures are drawn with in Node, `@napi-rs/canvas`: loaded when the
 * first picture is made (it is an optional dependency of the engine), with the font files
 * that requests name registered once per process.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { RenderChartError } from './renderError';

/** The canvas package's module. */
export type CanvasPackage = typeof import('@napi-rs/canvas');

let loading: Promise<CanvasPackage> | undefined;
const registeredFonts = new Set<string>();

/**
 * Returns the canvas package, loaded once; rejects with a `RenderChartError` ("NO_CANVAS")
 * that says how to install it when it cannot be loaded.
 */
export function loadCanvasPackage(): Promise<CanvasPackage> {
  loading ??= import('@napi-rs/canvas').catch((error: unknown) => {
    loading = undefined;
    throw new RenderChartError(
      'NO_CANVAS',
      'renderChart: pictures are drawn with the package @napi-rs/canvas, which could not be ' +
        `loaded (npm install @napi-rs/canvas): ${error instanceof Error ? error.message : String(error)}`,
      { cause: error },
    );
  });
  return loading;
}

/**
 * Registers the font files with the canvas package, each file once per process, under the
 * family names the files give. Throws a `RenderChartError` ("BAD_FONT") for a file that is
 * missing or not a font. Returns nothing.
 */
export function registerFonts(canvas: CanvasPackage, paths: readonly string[]): void {
  for (const path of paths) {
    const file = resolve(path);
    if (registeredFonts.has(file)) continue;
    if (!existsSync(file)) {
      throw new RenderChartError('BAD_FONT', `renderChart: no font file ${path}`);
    }
    if (!canvas.GlobalFonts.registerFromPath(file)) {
      throw new RenderChartError('BAD_FONT', `renderChart: ${path} is not a font file`);
    }
    registeredFonts.add(file);
  }
}

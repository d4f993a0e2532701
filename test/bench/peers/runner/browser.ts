/**
 * Headless Chromium for the benchmark: one page per engine, each holding only its engine's
 * script and its part of the harness, so that the engines' globals never meet.
 */
import { accessSync, constants, readFileSync } from 'node:fs';
import { basename, delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import * as esbuild from 'esbuild';
import type { EngineName } from '../protocol';
import { SURFACE } from '../page/seriesData';

/** The files of each engine's page, relative to the repository: scripts, then style sheets. */
const ENGINE_FILES: Record<EngineName, { scripts: string[]; styles: string[]; page: string }> = {
  uplot: {
    scripts: ['node_modules/uplot/dist/uPlot.iife.min.js'],
    styles: ['node_modules/uplot/dist/uPlot.min.css'],
    page: 'test/bench/peers/page/uplotPage.ts',
  },
  echarts: {
    scripts: ['node_modules/echarts/dist/echarts.min.js'],
    styles: [],
    page: 'test/bench/peers/page/echartsPage.ts',
  },
  vexilo: {
    scripts: ['dist/graph/Vexilo.js'],
    styles: [],
    page: 'test/bench/peers/page/vexiloPage.ts',
  },
};

/** The file that the shipped-size measure reads. */
export const SHIPPED_SCRIPT = ENGINE_FILES.vexilo.scripts[0];
/** The peers' minified scripts, for scale beside the shipped size. */
export const PEER_SCRIPTS = [ENGINE_FILES.uplot.scripts[0], ENGINE_FILES.echarts.scripts[0]];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Returns the Chromium to drive: CHROMIUM_PATH, else /usr/bin/chromium, else one on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const candidates = ['/usr/bin/chromium'];
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      candidates.push(join(dir, name));
    }
  }
  const found = candidates.find(isExecutable);
  if (!found) throw new Error('no Chromium found: set CHROMIUM_PATH');
  return found;
}

/** A running browser with one context that every engine page opens in. */
export interface BenchBrowser {
  browser: Browser;
  context: BrowserContext;
  version: string;
}

/**
 * Starts headless Chromium with garbage collection exposed to pages and without throttling
 * the pages that are not in front.
 */
export async function launchBrowser(): Promise<BenchBrowser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--js-flags=--expose-gc',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: SURFACE.width + 200, height: SURFACE.height + 200 },
    deviceScaleFactor: 1,
  });
  return { browser, context, version: browser.version() };
}

/** Bundles each engine's part of the harness as a classic script; returns the scripts by engine. */
export async function bundlePageScripts(root: string): Promise<Record<EngineName, string>> {
  const scripts = {} as Record<EngineName, string>;
  for (const engine of Object.keys(ENGINE_FILES) as EngineName[]) {
    const built = await esbuild.build({
      entryPoints: [join(root, ENGINE_FILES[engine].page)],
      bundle: true,
      write: false,
      format: 'iife',
      target: 'es2022',
      logLevel: 'error',
    });
    scripts[engine] = built.outputFiles[0].text;
  }
  return scripts;
}

/** Opens a fresh page holding one engine and its part of the harness. */
export async function openEnginePage(
  bench: BenchBrowser,
  root: string,
  engine: EngineName,
  pageScript: string,
): Promise<Page> {
  const page = await bench.context.newPage();
  page.on('pageerror', (error) => console.error(`[${engine} page] ${error.message}`));
  await page.setContent(
    '<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0}</style></head>' +
      '<body><div id="chart"></div></body></html>',
  );
  const files = ENGINE_FILES[engine];
  for (const style of files.styles) {
    await page.addStyleTag({ content: readFileSync(join(root, style), 'utf8') });
  }
  // Each script is named, so that profiles tell which file a function is in.
  for (const script of files.scripts) {
    const content = readFileSync(join(root, script), 'utf8');
    await page.addScriptTag({ content: `${content}\n//# sourceURL=${basename(script)}` });
  }
  await page.addScriptTag({ content: `${pageScript}\n//# sourceURL=${engine}-harness.js` });
  return page;
}

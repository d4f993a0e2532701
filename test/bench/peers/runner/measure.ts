/**
 * The measuring loops: every case on fresh pages, untimed runs first, then timed runs with
 * the engines taking turns (the order turning by one each run), garbage collected before each.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { ENGINES, turnOrder, type DrawCase, type FrameCase, type PointerCase } from '../cases';
import type {
  BenchWindow,
  DrawRequest,
  DrawSample,
  EngineName,
  FrameRequest,
  FrameSample,
  PointerSample,
} from '../protocol';
import { median, ratioSummary } from '../stats';
import { openEnginePage, type BenchBrowser } from './browser';
import { topSelfTime, type CpuProfile } from './cpuProfile';
import {
  MIN_SERIES_SHARE,
  drawnPictures,
  type DrawResult,
  type EngineResult,
  type FrameResult,
  type PointerResult,
} from './results';

/** What every measuring loop needs. */
export interface MeasureSetup {
  bench: BenchBrowser;
  root: string;
  pageScripts: Record<EngineName, string>;
  runs: number;
  warmup: number;
  pictures?: string;
  profile?: string;
  /** Reports progress; the printed results come at the end. */
  progress: (text: string) => void;
}

/** Batches of pointer moves timed at each place in each run. */
const POINTER_BATCHES = 9;
/** Functions listed from each profile. */
const PROFILE_TOP = 15;

function drawOnPage(page: Page, request: DrawRequest): Promise<DrawSample> {
  return page.evaluate((r) => (window as unknown as BenchWindow).peerBench.draw(r), request);
}

async function savePicture(setup: MeasureSetup, page: Page, name: string): Promise<void> {
  if (!setup.pictures) return;
  const address = await page.evaluate(() => (window as unknown as BenchWindow).peerBench.picture());
  const png = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
  mkdirSync(setup.pictures, { recursive: true });
  writeFileSync(join(setup.pictures, `${name}.png`), png);
}

/**
 * Runs `work` once more on our page under a console profile that the page takes of exactly
 * the timed part; saves the profile and prints the functions with the most self time.
 */
async function profileOnPage(
  setup: MeasureSetup,
  page: Page,
  name: string,
  work: () => Promise<unknown>,
): Promise<void> {
  if (!setup.profile) return;
  const session = await setup.bench.context.newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  const finished = new Promise<CpuProfile>((resolve) => {
    session.on('Profiler.consoleProfileFinished', (event) => resolve(event.profile as CpuProfile));
  });
  await work();
  const profile = await finished;
  await session.detach();
  mkdirSync(setup.profile, { recursive: true });
  const file = join(setup.profile, `vexilo-${name}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  const lines = topSelfTime(profile, PROFILE_TOP).map(
    (e) =>
      `  ${(100 * e.share).toFixed(1).padStart(5)} %  ${e.selfMs.toFixed(1).padStart(8)} ms  ${e.name}  ${e.location}`,
  );
  console.log(`\nSelf time in Vexilo's page, ${name} (profile in ${file}):\n${lines.join('\n')}`);
}

function engineResult(samples: DrawSample[]): EngineResult {
  const times = samples.map((s) => s.ms);
  const seriesShare = Math.min(...samples.map((s) => s.seriesShare));
  return { samples: times, median: median(times), seriesShare, drawn: false };
}

/** Times one drawing case on every engine; returns the medians and the ratios to uPlot. */
export async function measureDraw(setup: MeasureSetup, c: DrawCase): Promise<DrawResult> {
  const request: DrawRequest = { kind: c.kind, items: c.items };
  const pages = new Map<EngineName, Page>();
  for (const engine of ENGINES) {
    pages.set(
      engine,
      await openEnginePage(setup.bench, setup.root, engine, setup.pageScripts[engine]),
    );
  }
  const samples = new Map<EngineName, DrawSample[]>(ENGINES.map((e) => [e, []]));
  try {
    for (let run = -setup.warmup; run < setup.runs; run++) {
      setup.progress(`${c.name}: ${run < 0 ? 'untimed run' : `run ${run + 1} of ${setup.runs}`}`);
      for (const engine of turnOrder(ENGINES, run + setup.warmup)) {
        const page = pages.get(engine) as Page;
        await page.bringToFront();
        const sample = await drawOnPage(page, request);
        if (run >= 0) samples.get(engine)?.push(sample);
      }
    }
    for (const [engine, page] of pages) await savePicture(setup, page, `${c.name}-${engine}`);
    await profileOnPage(setup, pages.get('vexilo') as Page, c.name, () =>
      drawOnPage(pages.get('vexilo') as Page, { ...request, profile: true }),
    );
  } finally {
    for (const page of pages.values()) await page.close();
  }
  const engines: DrawResult['engines'] = {};
  const shares: Partial<Record<EngineName, number>> = {};
  for (const [engine, list] of samples) {
    const result = engineResult(list);
    engines[engine] = result;
    shares[engine] = result.seriesShare;
  }
  const drawn = drawnPictures(shares, c.kind);
  for (const engine of ENGINES) {
    const result = engines[engine];
    if (result) result.drawn = drawn[engine] === true;
  }
  const ratios: DrawResult['ratios'] = {};
  const base = engines.uplot?.samples;
  for (const engine of ENGINES) {
    const times = engines[engine]?.samples;
    if (base && times && engine !== 'uplot') ratios[engine] = ratioSummary(times, base);
  }
  return { name: c.name, kind: c.kind, items: c.items, engines, ratios };
}

/**
 * Runs `measure` on a fresh page of our engine, untimed runs first; then, when profiling,
 * runs `profiled` once more under a profile. Returns the timed samples.
 */
async function onOurPage<T>(
  setup: MeasureSetup,
  name: string,
  measure: (page: Page) => Promise<T>,
  profiled?: (page: Page) => Promise<unknown>,
): Promise<T[]> {
  const page = await openEnginePage(setup.bench, setup.root, 'vexilo', setup.pageScripts.vexilo);
  const samples: T[] = [];
  try {
    for (let run = -setup.warmup; run < setup.runs; run++) {
      setup.progress(`${name}: ${run < 0 ? 'untimed run' : `run ${run + 1} of ${setup.runs}`}`);
      const sample = await measure(page);
      if (run >= 0) samples.push(sample);
    }
    await savePicture(setup, page, `${name}-vexilo`);
    if (profiled) await profileOnPage(setup, page, name, () => profiled(page));
  } finally {
    await page.close();
  }
  return samples;
}

function animateOnPage(page: Page, request: FrameRequest): Promise<FrameSample> {
  return page.evaluate((r) => {
    const bench = (window as unknown as BenchWindow).peerBench;
    if (!bench.frames) throw new Error('this page times no frames');
    return bench.frames(r);
  }, request);
}

/** Times the frames of the animated default line; profiles them once more when asked. */
export async function measureFrames(setup: MeasureSetup, c: FrameCase): Promise<FrameResult> {
  const samples = await onOurPage(
    setup,
    c.name,
    (page) => animateOnPage(page, { items: c.items }),
    (page) => animateOnPage(page, { items: c.items, profile: true }),
  );
  const seriesShare = Math.min(...samples.map((s) => s.seriesShare));
  const medians = samples.map((s) => median(s.frames));
  return {
    name: c.name,
    items: c.items,
    samples: medians,
    median: median(medians),
    slowest: median(samples.map((s) => Math.max(...s.frames))),
    frameCount: median(samples.map((s) => s.frames.length)),
    seriesShare,
    drawn: seriesShare >= MIN_SERIES_SHARE.line,
  };
}

/** Times pointer moves over the first item, the last item and empty space of a chart. */
export async function measurePointer(setup: MeasureSetup, c: PointerCase): Promise<PointerResult> {
  const request = { kind: c.kind, items: c.items, batches: POINTER_BATCHES };
  const samples = await onOurPage<PointerSample>(setup, c.name, (page) =>
    page.evaluate((r) => {
      const bench = (window as unknown as BenchWindow).peerBench;
      if (!bench.pointer) throw new Error('this page moves no pointer');
      return bench.pointer(r);
    }, request),
  );
  const places = samples[0].places.map((first, k) => {
    const runs = samples.map((s) => s.places[k]);
    return {
      place: first.place,
      samples: runs.map((p) => p.ms),
      median: median(runs.map((p) => p.ms)),
      tooltipRight: runs.every((p) => p.tooltipShown === (p.place !== 'empty')),
    };
  });
  return { name: c.name, kind: c.kind, items: c.items, regions: samples[0].regions, places };
}

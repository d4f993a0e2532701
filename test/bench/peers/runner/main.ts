/**
 * The side-by-side benchmark: draws the same pictures with uPlot, ECharts and our engine in
 * headless Chromium and prints the times, the ratios to uPlot and our own measures.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseArgs, USAGE } from './args';
import { PEER_SCRIPTS, SHIPPED_SCRIPT, bundlePageScripts, launchBrowser } from './browser';
import { measureDraw, measureFrames, measurePointer, type MeasureSetup } from './measure';
import { formatReport } from './report';
import {
  failedChecks,
  ourMeasures,
  type BenchResults,
  type ScriptSize,
  type SizeResult,
} from './results';

/**
 * Reads the file as a Buffer, with no encoding given, so `bytes` counts bytes rather than
 * characters. Compression happens in memory at gzip's strongest level, and `sizeGoal` holds that
 * result against its limit.
 */
function scriptSize(root: string, file: string): ScriptSize {
  const text = readFileSync(join(root, file));
  return { file, bytes: text.length, gzipBytes: gzipSync(text, { level: 9 }).length };
}

/** Returns the shipped script's size and the peers' for scale. */
function measureSize(root: string): SizeResult {
  return {
    vexilo: scriptSize(root, SHIPPED_SCRIPT),
    peers: PEER_SCRIPTS.map((file) => scriptSize(root, file)),
  };
}

/** Runs the benchmark that the command line asks for; returns the process's exit code. */
export async function main(argv: readonly string[], root: string): Promise<number> {
  let args;
  try {
    args = parseArgs(argv);
  } catch (error) {
    // Bad arguments end with 2, which keeps them apart from the 1 that a failed check returns.
    console.error(`${(error as Error).message}\n\n${USAGE}`);
    return 2;
  }
  if (args.help) {
    console.log(USAGE);
    return 0;
  }
  // Loaded before the browser starts, so an unreadable or malformed file rejects at once. It also
  // comes before any JSON is written, so one path can serve as both the earlier run and the new
  // output. The empty map makes `formatReport` leave out its comparison columns.
  const before = args.compare
    ? ourMeasures(JSON.parse(readFileSync(args.compare, 'utf8')) as Partial<BenchResults>)
    : new Map<string, number>();
  const bench = await launchBrowser();
  const results: BenchResults = {
    format: 1,
    date: new Date().toISOString(),
    chromium: bench.version,
    node: process.version,
    cpus: cpus().length,
    runs: args.runs,
    warmup: args.warmup,
    draws: [],
    frames: [],
    pointers: [],
  };
  // Bundling sits inside the `try` too, so the browser is closed whether bundling or a case
  // throws.
  try {
    const setup: MeasureSetup = {
      bench,
      root,
      pageScripts: await bundlePageScripts(root),
      runs: args.runs,
      warmup: args.warmup,
      pictures: args.pictures,
      profile: args.profile,
      progress: (text) => process.stderr.write(`${text}\n`),
    };
    // Each case is awaited before the next starts, so cases don't compete for the machine. The
    // last branch takes every remaining type, so a new case type needs its own branch above it.
    for (const c of args.cases) {
      if (c.type === 'draw') results.draws.push(await measureDraw(setup, c));
      else if (c.type === 'frame') results.frames.push(await measureFrames(setup, c));
      else if (c.type === 'pointer') results.pointers.push(await measurePointer(setup, c));
      else results.size = measureSize(root);
    }
  } finally {
    await bench.browser.close();
  }
  const json = `${JSON.stringify(results, null, 2)}\n`;
  // With `-` the JSON replaces the report on stdout; with a file path both the file and the report
  // are produced.
  if (args.json === '-') process.stdout.write(json);
  else {
    if (args.json) writeFileSync(args.json, json);
    console.log(`\n${formatReport(results, before)}`);
  }
  // Runs after the output, so a failed check still leaves the results to look at. Missed goals
  // don't count here: a pointer median of 0.2 ms against a goal of 0.1 ms prints "not met" but
  // leaves the exit code at 0.
  const failed = failedChecks(results);
  for (const failure of failed) console.error(`check failed: ${failure}`);
  return failed.length > 0 ? 1 : 0;
}

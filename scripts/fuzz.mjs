// The long fuzz run: every chart type drawn from thousands of random data and option
// records, in a pool of processes. Prints per type how many cases completed, threw, ran
// away or took too long, the cases that hung or killed their process, and each kind of
// failure shrunk to a small case. Exits with 1 when any case failed.
//
//   npm run fuzz [-- --runs 10000 --seed 20240616 --types Bar,Pie --jobs 8]
import { fork } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { build } from 'esbuild';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '10000' },
    seed: { type: 'string', default: '20240616' },
    types: { type: 'string' },
    jobs: { type: 'string', default: String(Math.max(1, availableParallelism() - 1)) },
  },
});
const runs = Number(values.runs);
const seed = Number(values.seed);
const jobs = Math.max(1, Number(values.jobs));
/** A case that reports nothing for this long (no frame ends) counts as hanging. */
const HANG_MS = 60_000;
/** Cases one process draws before the next takes over. */
const CHUNK = 500;

// Inside the project, so that the bundle finds the packages it leaves out.
const outDir = join('node_modules', '.cache', `vexilo-fuzz-${process.pid}`);
mkdirSync(outDir, { recursive: true });
process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
await build({
  entryPoints: { fuzzRun: 'test/fuzz/fuzzRun.ts', chartTypes: 'test/support/chartTypes.ts' },
  absWorkingDir: process.cwd(),
  bundle: true,
  platform: 'node',
  format: 'esm',
  packages: 'external',
  outdir: outDir,
  outExtension: { '.js': '.mjs' },
  sourcemap: 'inline',
  logLevel: 'warning',
});
const entry = join(outDir, 'fuzzRun.mjs');
const { chartTypes } = await import(pathToFileURL(join(outDir, 'chartTypes.mjs')).href);
// All nine unless the command names some.
const types = values.types
  ? values.types.split(',').filter((t) => chartTypes.includes(t))
  : [...chartTypes];

const tallies = new Map(
  types.map((type) => [
    type,
    { type, cases: 0, complete: 0, failures: new Map(), lost: [], shrunk: new Map(), maxMs: 0 },
  ]),
);

/** Draws the cases `from` … `to` − 1 of a type in one process; restarts past a lost case. */
function runChunk(type, from, to) {
  const tally = tallies.get(type);
  return new Promise((resolve) => {
    const startAt = (first) => {
      if (first >= to) {
        resolve();
        return;
      }
      const child = fork(entry, [type, String(seed), String(first), String(to)], {
        stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
        execArgv: ['--enable-source-maps', '--max-old-space-size=4096'],
      });
      let current = first;
      let ended = false;
      let started = false;
      let timer;
      const watch = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          if (current < to) tally.lost.push({ index: current, how: 'hung' });
          child.kill('SIGKILL');
        }, HANG_MS);
      };
      watch();
      child.on('message', (message) => {
        watch();
        started = true;
        if (message.kind === 'start') current = message.index;
        else if (message.kind === 'outcome') {
          tally.cases++;
          tally.maxMs = Math.max(tally.maxMs, message.ms);
          if (message.failure === undefined) tally.complete++;
          else {
            const seen = tally.failures.get(message.failure);
            if (seen) seen.count++;
            else tally.failures.set(message.failure, { count: 1, first: message.index });
          }
          current = message.index + 1;
        } else if (message.kind === 'shrunk') {
          if (!tally.shrunk.has(message.failure)) tally.shrunk.set(message.failure, message);
        } else if (message.kind === 'end') ended = true;
      });
      child.on('exit', (code, signal) => {
        clearTimeout(timer);
        if (!started) {
          console.error(`${type}: the fuzz process ended before its first case`);
          process.exit(2);
        }
        if (ended || current >= to) {
          // Done, or lost while shrinking: the counts are whole.
          resolve();
          return;
        }
        const last = tally.lost.at(-1);
        if (!last || last.index !== current) {
          tally.lost.push({ index: current, how: `killed the process (${signal ?? code})` });
        }
        tally.cases++;
        startAt(current + 1);
      });
    };
    startAt(from);
  });
}

const queue = [];
for (let from = 0; from < runs; from += CHUNK) {
  for (const type of types) queue.push([type, from, Math.min(runs, from + CHUNK)]);
}
const started = Date.now();
await Promise.all(
  Array.from({ length: Math.min(jobs, queue.length) }, async () => {
    while (queue.length > 0) await runChunk(...queue.shift());
  }),
);
let total = 0;
let totalFailed = 0;
for (const tally of tallies.values()) {
  const failed = tally.cases - tally.complete;
  total += tally.cases;
  totalFailed += failed;
  console.log(
    `${tally.type}: ${tally.cases} cases, ${tally.complete} complete, ${failed} failed` +
      ` (heaviest piece of work ${Math.round(tally.maxMs)} ms)`,
  );
  const kinds = [...tally.failures].sort((a, b) => b[1].count - a[1].count);
  for (const [failure, { count, first }] of kinds) {
    console.log(`  ${count} × ${failure} (first: case ${first})`);
  }
  for (const lost of tally.lost.sort((a, b) => a.index - b.index)) {
    console.log(`  case ${lost.index} (seed ${seed}) ${lost.how}`);
  }
  for (const shrunk of tally.shrunk.values()) {
    console.log(`  shrunk: ${shrunk.description}\n    ${shrunk.value}`);
  }
}
console.log(
  `${total} cases, ${total - totalFailed} complete, ${totalFailed} failed` +
    ` in ${Math.round((Date.now() - started) / 1000)} s`,
);
process.exitCode = totalFailed > 0 ? 1 : 0;

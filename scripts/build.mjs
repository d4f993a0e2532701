// Builds the app into dist/ as the shell ships it: the engine as a classic script and as an
// ES module with type declarations, the vitals screens, the information pages, and the
// local index with its gallery and shell simulator.
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as esbuild from 'esbuild';
import {
  buildClassicScripts,
  buildDeclarations,
  buildEngineModules,
  root,
} from './engineBuild.mjs';

const dist = join(root, 'dist');
const browserTarget = ['es2020'];

function copyMatching(fromDir, toDir, test) {
  if (!existsSync(fromDir)) return;
  mkdirSync(toDir, { recursive: true });
  for (const name of readdirSync(fromDir)) {
    if (test(name)) cpSync(join(fromDir, name), join(toDir, name), { recursive: true });
  }
}

async function buildEngine() {
  await buildClassicScripts(join(dist, 'graph'));
  // `import ... from 'vexilo'` and `from 'vexilo/mathFunctions'`, with their declarations.
  await buildEngineModules(join(dist, 'esm'));
  await buildDeclarations(join(dist, 'esm'));
  copyMatching(join(root, 'graph'), join(dist, 'graph'), (name) => name.endsWith('.html'));
}

async function buildSite() {
  const site = join(root, 'site');
  copyMatching(site, dist, (name) => name.endsWith('.html') || name.endsWith('.css'));
  const entries = existsSync(site)
    ? readdirSync(site)
        .filter((name) => name.endsWith('.ts'))
        .map((name) => join(site, name))
    : [];
  if (entries.length > 0) {
    await esbuild.build({
      entryPoints: entries,
      outdir: join(dist, 'site'),
      bundle: true,
      format: 'iife',
      target: browserTarget,
      sourcemap: true,
    });
  }
}

// A small icon for the local server, so that browsers asking for /favicon.ico find one: a
// PNG picture (browsers accept it under that name) of three bars.
async function buildFavicon() {
  const { createCanvas } = await import('@napi-rs/canvas');
  const canvas = createCanvas(32, 32);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#2f6fb0';
  ctx.beginPath();
  ctx.roundRect(0, 0, 32, 32, 6);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  for (const [x, height] of [
    [6, 10],
    [14, 18],
    [22, 14],
  ])
    ctx.fillRect(x, 26 - height, 5, height);
  writeFileSync(join(dist, 'favicon.ico'), await canvas.encode('png'));
}

async function buildInformationPages() {
  const script = join(root, 'scripts/pages/build-pages.mjs');
  if (!existsSync(script)) return;
  const { buildPages } = await import(script);
  const { warnings } = await buildPages({ root, dist });
  // Shown in yellow where the output is a terminal, so that it stands out of the build log.
  const [start, end] = process.stderr.isTTY ? ['\x1b[33m', '\x1b[0m'] : ['', ''];
  for (const warning of warnings) console.warn(`${start}WARNING: ${warning}${end}`);
}

const started = Date.now();
rmSync(dist, { recursive: true, force: true });
await buildEngine();
await buildSite();
await buildFavicon();
await buildInformationPages();
console.log(`built dist/ in ${Date.now() - started} ms`);

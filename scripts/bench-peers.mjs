// Runs the side-by-side benchmark against the peer engines (test/bench/peers/): bundles its
// runner for Node with esbuild, then runs it with the command line's arguments. Expects a
// built dist/ (the npm script builds first).
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as esbuild from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
if (!existsSync(join(root, 'dist/graph/Vexilo.js'))) {
  console.error('dist/ is not built yet: run "npm run build" first.');
  process.exit(1);
}
const outDir = join(root, 'node_modules/.cache/bench-peers');
mkdirSync(outDir, { recursive: true });
const outfile = join(outDir, 'runner.mjs');
await esbuild.build({
  entryPoints: [join(root, 'test/bench/peers/runner/main.ts')],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  logLevel: 'error',
});
process.chdir(root);
const { main } = await import(pathToFileURL(outfile).href);
process.exitCode = await main(process.argv.slice(2), root);

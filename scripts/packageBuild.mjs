// Builds what the package ships into dist/, and nothing else of the app: the ES modules (the
// engine, the statistics add-in, the Node entry and the command line) with one declaration
// file per entry, and the classic scripts of pages, all with source maps. `npm pack` runs it
// first (prepack), so a tarball, or an install from the repository, always has them.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildClassicScripts,
  buildDeclarations,
  buildEngineModules,
  root,
} from './engineBuild.mjs';

const dist = join(root, 'dist');
const started = Date.now();
// Chunks are named by their content: those of an earlier build would ship beside the new ones.
rmSync(join(dist, 'esm'), { recursive: true, force: true });
await Promise.all([
  buildEngineModules(join(dist, 'esm')),
  buildClassicScripts(join(dist, 'graph')),
  buildDeclarations(join(dist, 'esm')),
]);
console.log(`built the package's files in dist/ in ${Date.now() - started} ms`);

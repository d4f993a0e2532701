// The engine's bundles: the ES modules of the package (the engine, the statistics add-in and
// the Node entry with its command line, sharing one copy of everything they have in common,
// the host layer above all), the classic scripts of pages, and one declaration file per ES
// entry.
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import { minify } from 'terser';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The ES entries of the package with a declaration file each, by output name. */
const moduleEntries = {
  index: 'graph/Vexilo/index.ts',
  mathFunctions: 'graph/mathFunctions/index.ts',
  node: 'graph/Vexilo/node/index.ts',
};

/** The command line of the package (its `bin`), an ES entry without declarations. */
const commandEntries = {
  cli: 'graph/Vexilo/node/cli.ts',
};

/** What the Node entry loads from Node itself or from the package's optional dependency. */
const nodeExternals = ['node:*', '@napi-rs/canvas'];

/**
 * Bundles the ES entries in one run with code splitting, so that the add-in and the engine
 * load the same modules (one host layer, one set of page-wide tables) instead of a copy each.
 * Returns esbuild's result; with `write` false the files are in its `outputFiles`.
 */
export function buildEngineModules(outdir, { write = true } = {}) {
  return esbuild.build({
    entryPoints: Object.fromEntries(
      Object.entries({ ...moduleEntries, ...commandEntries }).map(([name, entry]) => [
        name,
        join(root, entry),
      ]),
    ),
    external: nodeExternals,
    outdir,
    bundle: true,
    splitting: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2022',
    chunkNames: 'chunks/[name]-[hash]',
    sourcemap: true,
    write,
  });
}

/**
 * An esbuild plugin for the add-in's classic script: its imports of the host layer read the
 * host of the engine's classic script from the page's `Vexilo` namespace, so that the page
 * holds one host layer whichever script loads first.
 */
const hostFromNamespace = {
  name: 'host-from-namespace',
  setup(build) {
    const shared = join(root, 'graph/mathFunctions/namespaceHost.ts');
    build.onResolve({ filter: /\/host\/host$/ }, () => ({ path: shared }));
  },
};

/**
 * The language level of the classic scripts: the engine calls ES2022 functions (`Object.hasOwn`)
 * unguarded, so every page that runs it reads ES2022 syntax too, and class fields and logical
 * assignments ship as written instead of as longer equivalents.
 */
const classicTarget = ['es2022'];

/**
 * What the second minifying pass over a classic script does: one pass of the minifier's safe
 * transforms and the bundle's local names renamed again. Its transforms that fold variables
 * and small functions into the code that uses them (`reduce_vars`, `reduce_funcs`,
 * `collapse_vars`) and gathering function declarations at the top of their scope are off:
 * they made the engine's per-reading loops about a third slower in the browser (a line of a
 * million readings drawn in 65 ms instead of 45 ms) for about 1.5 KB less after gzip. Names
 * that pages read (globals, namespace entries, option and record fields) are property names
 * and texts, which it keeps as they are.
 */
const secondPass = {
  compress: {
    passes: 1,
    hoist_funs: false,
    reduce_funcs: false,
    reduce_vars: false,
    collapse_vars: false,
  },
  mangle: true,
  format: { comments: false },
};

/**
 * Minifies one classic script that esbuild bundled (its `.js` and `.js.map` output files) a
 * second time, with a source map that leads back to the TypeScript sources. Returns the two
 * files in esbuild's output-file shape (`path`, `text`, `contents`).
 */
async function minifyAgain(outputFiles, outfile) {
  const script = outputFiles.find((file) => file.path.endsWith('.js'));
  const map = outputFiles.find((file) => file.path.endsWith('.js.map'));
  const mapName = `${basename(outfile)}.map`;
  const code = script.text.replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
  const result = await minify(code, {
    ...secondPass,
    sourceMap: { content: map.text, url: mapName, includeSources: true },
  });
  const file = (path, text) => ({ path, text, contents: new TextEncoder().encode(text) });
  return [file(`${outfile}.map`, result.map), file(outfile, `${result.code}\n`)];
}

/**
 * Bundles the classic scripts of pages: the engine (`Vexilo.js`) and the statistics add-in
 * (`mathFunctions.js`), minified (by esbuild, then by a second minifier, whose output is
 * smaller after gzip), each with its source map beside it. The names pages use (the globals,
 * the namespace's entries, the option names) are property names and texts, which minifying
 * keeps. Returns esbuild's results with the final files in their `outputFiles`; with `write`
 * true the files are written too.
 */
export function buildClassicScripts(outdir, { write = true, target = classicTarget } = {}) {
  const classic = async (entry, name, plugins = []) => {
    const outfile = join(outdir, name);
    const result = await esbuild.build({
      entryPoints: [join(root, entry)],
      outfile,
      bundle: true,
      format: 'iife',
      target,
      minify: true,
      sourcemap: true,
      legalComments: 'none',
      plugins,
      write: false,
    });
    const outputFiles = await minifyAgain(result.outputFiles, outfile);
    if (write) {
      mkdirSync(outdir, { recursive: true });
      for (const output of outputFiles) writeFileSync(output.path, output.contents);
    }
    return { ...result, outputFiles };
  };
  return Promise.all([
    classic('graph/Vexilo/global.ts', 'Vexilo.js'),
    classic('graph/mathFunctions/global.ts', 'mathFunctions.js', [hostFromNamespace]),
  ]);
}

/**
 * Writes one bundled declaration file per ES entry (`index.d.ts`, `mathFunctions.d.ts`,
 * `node.d.ts`),
 * holding the names each entry exports and the types those names refer to. Returns nothing.
 */
export async function buildDeclarations(outdir) {
  const { generateDtsBundle } = await import('dts-bundle-generator');
  const names = Object.keys(moduleEntries);
  const bundles = generateDtsBundle(
    names.map((name) => ({
      filePath: join(root, moduleEntries[name]),
      output: { exportReferencedTypes: false, noBanner: true },
    })),
    { preferredConfigPath: join(root, 'tsconfig.json') },
  );
  mkdirSync(outdir, { recursive: true });
  names.forEach((name, k) => writeFileSync(join(outdir, `${name}.d.ts`), bundles[k]));
}

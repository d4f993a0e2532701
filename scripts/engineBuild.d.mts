import type { BuildResult } from 'esbuild';

/** The repository's root folder. */
export const root: string;

/** Bundles the ES entries (engine and add-in) in one run with code splitting. */
export function buildEngineModules(
  outdir: string,
  options?: { write?: boolean },
): Promise<BuildResult>;

/** Bundles the classic scripts `Vexilo.js` and `mathFunctions.js`. */
export function buildClassicScripts(
  outdir: string,
  options?: { write?: boolean; target?: string[] },
): Promise<BuildResult[]>;

/** Writes one bundled declaration file per ES entry. */
export function buildDeclarations(outdir: string): Promise<void>;

/*
 * Builds the engine and the add-in into a temporary directory, imports both from there and draws
 * one chart with a mean line through them. The host is created by the built engine and handed to
 * both modules after loading, so the test depends on neither having fixed its host at import time.
 * The result is read back as a single pixel at a recorded point position.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildEngineModules } from '../../scripts/engineBuild.mjs';
import { newContext, pixelAt } from '../support/canvas';

type Engine = typeof import('../../graph/Vexilo/index');
type AddIn = typeof import('../../graph/mathFunctions/index');

const GREEN = 'rgb(0,160,0)';

let outdir = '';
let engine: Engine;
let addIn: AddIn;

// The package's ES modules as they are shipped: the engine and the add-in, bundled together.
beforeAll(async () => {
  outdir = mkdtempSync(join(tmpdir(), 'vexilo-esm-'));
  await buildEngineModules(outdir);
  // The path goes through a file URL because a dynamic import reads its argument as a URL; a bare
  // Windows path with a drive letter would be rejected.
  engine = (await import(pathToFileURL(join(outdir, 'index.js')).href)) as Engine;
  addIn = (await import(pathToFileURL(join(outdir, 'mathFunctions.js')).href)) as AddIn;
});

afterAll(() => {
  if (outdir) rmSync(outdir, { recursive: true, force: true });
});

describe('the ES modules of the engine and the add-in', () => {
  it('draw a mean line with the host installed after both were loaded', () => {
    const host = engine.createHeadlessHost({ frames: 'manual', devicePixelRatio: undefined });
    engine.setHost(host);
    addIn.registerMathFunctions(host);
    const ctx = newContext(400, 300);
    new engine.Chart(ctx).Line(
      {
        labels: ['1', '2', '3', '4', '5'],
        datasets: [
          {
            title: 'BMI',
            data: [20, 20, 20, 20, 20],
            drawMathLine: 'mean',
            mathLineStrokeColor: GREEN,
            strokeColor: 'rgba(0,0,0,0)',
            pointDot: false,
          },
        ],
      },
      { datasetFill: false, scaleShowGridLines: false, graphMin: 0, graphMax: 40 },
    );
    expect(() => host.runFrames()).not.toThrow();
    expect(ctx.firstPass).toBe(9);
    const record = engine.graphAnnotate[ctx.VexiloId!][0][3] as { posY: number; posX: number }[][];
    // With five values of 20 the mean is 20 too, so the mean line passes through the recorded
    // point. The dataset's own line is transparent and its dots are off, which leaves the mean
    // line as the source of green here.
    const { posX, posY } = record[0][2];
    const [r, g, b] = pixelAt(ctx, posX, posY);
    expect([r, g, b]).toEqual([0, 160, 0]);
  });
});

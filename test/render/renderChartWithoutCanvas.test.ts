/*
 * Rendering in Node is tested with the canvas package made to fail on import: a request must
 * reject with a `RenderChartError` whose one-line message names the install command.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderChart, RenderChartError, type RenderChartRequest } from '../../graph/Vexilo/node';

// A project that has not installed the optional canvas package.
vi.mock('@napi-rs/canvas', () => {
  throw new Error("Cannot find package '@napi-rs/canvas'");
});

describe('renderChart without the canvas package', () => {
  it('says which package to install, each time it is asked', async () => {
    const request: RenderChartRequest = { type: 'Pie', data: [{ value: 1, color: 'red' }] };
    // The second attempt checks that a module load which has failed once does not change the
    // answer.
    for (let attempt = 0; attempt < 2; attempt++) {
      const error = await renderChart(request).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RenderChartError);
      expect((error as RenderChartError).code).toBe('NO_CANVAS');
      expect((error as RenderChartError).message).toContain('npm install @napi-rs/canvas');
      expect((error as RenderChartError).message).not.toContain('\n');
    }
  });
});

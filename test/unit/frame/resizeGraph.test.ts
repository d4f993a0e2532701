/*
 * Checks how a responsive chart gets its new size from the size of its parent, the aspect ratio
 * and the bounds in the configuration. A headless host stands in for the page and supplies the
 * parent size. The function also writes to its arguments: it stores the ratio on the context and
 * default bounds in the configuration, which the last test relies on.
 */
import { describe, expect, it } from 'vitest';
import { resizeGraph } from '../../../graph/Vexilo/run/responsive';
import type { ChartContext, Config } from '../../../graph/Vexilo/core/types';
import { createHeadlessHost } from '../../../graph/Vexilo/host/headlessHost';
import { setHost } from '../../../graph/Vexilo/host/host';

/** A context on a bare surface of the given pixel size, whose parent has the given size. */
function contextIn(surfaceSize: [number, number], parent: [number, number]): ChartContext {
  // Each context gets a new host, which must be installed before resizing because the parent size
  // is asked from the current host. The size is registered for this very canvas object.
  const host = createHeadlessHost();
  setHost(host);
  const canvas = { width: surfaceSize[0], height: surfaceSize[1] };
  host.setParentSize(canvas, { width: parent[0], height: parent[1] });
  return { canvas } as unknown as ChartContext;
}

describe('resizeGraph', () => {
  // With the ratio kept, the height is the unbounded parent width divided by the ratio: 600 / 2 =
  // 300, even when the width is then cut to 400. Fractions are dropped, so 601 / 1.5 = 400.67
  // gives 400. A parent of width 0 leaves the height at 0, though the width rises to its lower
  // bound of 50.
  it.each<[string, [number, number], [number, number], Partial<Config>, [number, number]]>([
    ['the parent width at the first aspect ratio', [300, 150], [600, 500], {}, [600, 300]],
    [
      'a bounded width, the height from the unbounded one',
      [300, 150],
      [600, 500],
      { responsiveMaxWidth: 400 },
      [400, 300],
    ],
    [
      'the parent height without the aspect ratio',
      [300, 150],
      [600, 500],
      { maintainAspectRatio: false },
      [600, 500],
    ],
    [
      'the parent height within its bounds',
      [300, 150],
      [600, 500],
      { maintainAspectRatio: false, responsiveMaxHeight: 350 },
      [600, 350],
    ],
    [
      'the lower bounds over a small parent',
      [300, 150],
      [100, 80],
      { responsiveMinWidth: 200, responsiveMinHeight: 120 },
      [200, 120],
    ],
    ['the fractions cut off', [300, 200], [601, 500], {}, [601, 400]],
    [
      'a parent of width 0: the lower bound and a height of 0',
      [300, 150],
      [0, 500],
      { responsiveMinWidth: 50 },
      [50, 0],
    ],
  ])('gives %s', (_name, surface, parent, config, expected) => {
    // A copy is passed because the call fills in absent bounds and would otherwise change the
    // table of cases.
    const size = resizeGraph(contextIn(surface, parent), { ...config } as Config);
    expect([size.newWidth, size.newHeight]).toEqual(expected);
  });

  it('keeps the aspect ratio of the first size and fills absent bounds in the configuration', () => {
    const ctx = contextIn([300, 150], [600, 500]);
    const config = { responsiveMaxWidth: 1000 } as Config;
    resizeGraph(ctx, config);
    expect(config).toEqual({
      maintainAspectRatio: true,
      responsiveMinWidth: 0,
      responsiveMinHeight: 0,
      responsiveMaxWidth: 1000,
      responsiveMaxHeight: 9999999,
    });
    // The surface is now 300 by 600. A ratio read afresh would be 0.5 and give a height of 1200;
    // the stored ratio of 2 gives 600 / 2 = 300.
    ctx.canvas.height = 600;
    expect(resizeGraph(ctx, config)).toEqual({ newWidth: 600, newHeight: 300 });
    expect(ctx.aspectRatio).toBe(2);
  });
});

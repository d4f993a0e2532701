/*
 * Checks that `getMousePos` turns the position of an event into the coordinates a chart draws in.
 * The headless host sets the pixel ratio, the displayed size, the place of the surface and the
 * page scroll, and each expected point follows from these by hand. One test goes further: it takes
 * a point inside a drawn pie segment, sends a press there and checks that the handler gets that
 * segment's record.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from '../../../graph/Vexilo';
import type { Surface } from '../../../graph/Vexilo/host/host';
import { graphAnnotate } from '../../../graph/Vexilo/core/pageTables';
import type { SegmentItem } from '../../../graph/Vexilo/items/itemVariables';
import { getMousePos } from '../../../graph/Vexilo/interaction/mousePosition';
import { newContext, useHeadlessHost } from '../../support/canvas';

describe('getMousePos', () => {
  it.each([
    ['no ratio', undefined, 200, { x: 50, y: 30 }],
    ['ratio 1', 1, 200, { x: 50, y: 30 }],
    ['ratio 2', 2, 200, { x: 50, y: 30 }],
    ['ratio 3', 3, 200, { x: 50, y: 30 }],
    ['ratio 2, shown twice as wide and high', 2, 400, { x: 25, y: 15 }],
    ['ratio 1.5, shown at half size', 1.5, 100, { x: 100, y: 60 }],
  ])('gives drawing coordinates with %s', (_name, ratio, shownWidth, expected) => {
    // The event lies at 60 - 10 = 50 and 50 - 20 = 30 from the surface corner. Shown 400 wide
    // instead of 200, the chart has half a unit per displayed pixel, which gives 25 and 15; shown
    // 100 wide it has two, which gives 100 and 60. The pixel ratio must not change any of these.
    const host = useHeadlessHost({ devicePixelRatio: ratio });
    const ctx = newContext(200, 100);
    new Chart(ctx);
    const surface = ctx.canvas as unknown as Surface;
    host.setDisplaySize(surface, shownWidth, shownWidth / 2);
    host.setSurfacePlace(surface, 10, 20);
    expect(getMousePos(surface, { clientX: 60, clientY: 50 })).toEqual(expected);
  });

  it.each([
    ['a chart bound at ratio 2', false, 2],
    ['a responsive chart at ratio 2', true, 2],
    ['a responsive chart at ratio 3', true, 3],
  ])('gives the coordinates of the hit regions of %s', (_name, responsive, ratio) => {
    // Shown at 400 × 300 either way: the bound chart as 800 × 600 pixels scaled by 2, the
    // responsive one as 400 × 300 pixels drawn unscaled.
    const host = useHeadlessHost({ devicePixelRatio: ratio });
    const ctx = newContext(400, 300);
    const surface = ctx.canvas as unknown as Surface;
    host.setParentSize(surface, { width: 400, height: 300 });
    const pressed: unknown[] = [];
    new Chart(ctx).Pie(
      [
        { value: 1, title: 'right' },
        { value: 1, title: 'left' },
      ],
      {
        responsive,
        animation: false,
        mouseDownLeft: (...args: unknown[]) => pressed.push(args[4]),
      },
    );
    // Runs the waiting frames before the regions are read, so that drawing put off to a frame is
    // done by then.
    host.runFrames();
    // Field 3 of a region holds the item records, so this is the record of the first segment,
    // which covers the right half of the pie.
    const right = (graphAnnotate[ctx.VexiloId!][0][3] as SegmentItem[])[0];
    // Half a radius to the right of the centre lies well inside the segment, away from its edges.
    const x = right.midPosX + right.radiusOffset / 2;
    const y = right.midPosY;
    // The surface is shown at its drawing size and has not been moved, so the point must map to
    // itself.
    expect(getMousePos(surface, { clientX: x, clientY: y })).toEqual({ x, y });
    host.dispatchSurfaceEvent(surface, 'mousedown', { button: 0, clientX: x, clientY: y });
    // Comparing the whole list also shows that the handler ran exactly once.
    expect(pressed).toEqual([right]);
  });

  it('reads the first touch of a touch event, and the lifted one at its end', () => {
    const host = useHeadlessHost({ devicePixelRatio: 2 });
    const ctx = newContext(200, 100);
    new Chart(ctx);
    const surface = ctx.canvas as unknown as Surface;
    host.setSurfacePlace(surface, 10, 20);
    const touch = { clientX: 30, clientY: 40 };
    // 30 - 10 and 40 - 20 give 20 and 20; using the second touch would give -10 and -20.
    expect(getMousePos(surface, { touches: [touch, { clientX: 0, clientY: 0 }] })).toEqual({
      x: 20,
      y: 20,
    });
    // Once the last finger is lifted `touches` is empty, and the position has to come from
    // `changedTouches`.
    expect(getMousePos(surface, { touches: [], changedTouches: [touch] })).toEqual({
      x: 20,
      y: 20,
    });
  });

  it('takes the viewport position from the page position and the scroll when it must', () => {
    const host = useHeadlessHost();
    const ctx = newContext(200, 100);
    const surface = ctx.canvas as unknown as Surface;
    host.setPageScroll(0, 500);
    // The page is scrolled down by 500, so 540 on the page is 40 in the viewport, while x stays
    // 30.
    expect(getMousePos(surface, { pageX: 30, pageY: 540 })).toEqual({ x: 30, y: 40 });
  });

  it('gives no position for an event without coordinates', () => {
    useHeadlessHost();
    const surface = newContext(200, 100).canvas as unknown as Surface;
    // NaN is wanted rather than 0, because 0, 0 is a real point of the chart.
    const position = getMousePos(surface, { type: 'wheel' });
    expect(Number.isNaN(position.x) && Number.isNaN(position.y)).toBe(true);
  });
});

/*
 * Tests pie charts, with some doughnut and polar area cases, by drawing them headlessly and
 * probing the result. `drawSegments` runs the frames and returns the item records, whose centre,
 * radii and angles tell the helpers which pixels to sample. Hit regions and text rectangles come
 * from the page tables the chart fills. Several tests stop the frames partway, so the number of
 * frames run matters as much as the options.
 */
import { describe, expect, it, vi } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { graphAnnotate } from '../../graph/Vexilo/core/pageTables';
import type { SegmentData } from '../../graph/Vexilo/core/types';
import type { SegmentItem } from '../../graph/Vexilo/items/itemVariables';
import { newContext, useHeadlessHost, type TestContext } from '../support/canvas';
import {
  BLUE,
  GREEN,
  RED,
  blue,
  drawSegments,
  hits,
  green,
  inkCount,
  insideSegment,
  isBackground,
  isColour,
  pointAt,
  rectangleCentre,
  red,
  segment,
  textRectangles,
  threeSegments,
  watchNonFinite,
} from './pieHelpers';

/**
 * Surface angles grow clockwise from the positive x direction because y points down, so three
 * quarters of a turn is straight up.
 */
const TOP = (3 * Math.PI) / 2;

/** The surface's pixels, as bytes that compare quickly. */
function allPixels(ctx: TestContext): Buffer {
  // The buffer is a view on the same memory, not a copy, so the offset and length must be passed
  // to cover exactly the image's bytes.
  const { data } = ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height);
  return Buffer.from(data.buffer, data.byteOffset, data.byteLength);
}
const white: [number, number, number] = [255, 255, 255];

describe('pie segments', () => {
  it('lays the segments clockwise from the top, each angle in proportion to its value', () => {
    const drawn = drawSegments('Pie', threeSegments());
    // The values 10, 20 and 30 add up to 60, so the segments take a sixth, a third and a half of
    // the turn: π/3, 2π/3 and π.
    const [a, b, c] = [0, 1, 2].map((i) => segment(drawn, i));
    expect(a.startAngle).toBeCloseTo(TOP, 12);
    expect(a.segmentAngle).toBeCloseTo(Math.PI / 3, 12);
    expect(b.startAngle).toBeCloseTo(a.endAngle, 12);
    expect(c.segmentAngle).toBeCloseTo(Math.PI, 12);
    expect(drawn.ctx.tpchart).toBe('Pie');
    expect(drawn.ctx.firstPass).toBe(9);

    const { ctx } = drawn;
    const r = a.radiusOffset;
    expect(a.int_radius).toBe(0);
    // Each segment is sampled near the centre, halfway out and just inside the rim, then 3 pixels
    // beyond it, so both ends of the radius are covered.
    for (const [record, rgb] of [
      [a, red],
      [b, blue],
      [c, green],
    ] as const) {
      expect(isColour(ctx, insideSegment(record, r / 2), rgb)).toBe(true);
      expect(isColour(ctx, insideSegment(record, r - 4), rgb)).toBe(true);
      expect(isColour(ctx, insideSegment(record, 4), rgb)).toBe(true);
      expect(isBackground(ctx, insideSegment(record, r + 3))).toBe(true);
    }
    // Just clockwise of the top the first segment, just counter-clockwise the last.
    expect(isColour(ctx, pointAt(a, r / 2, TOP + 0.1), red)).toBe(true);
    expect(isColour(ctx, pointAt(a, r / 2, TOP - 0.1), green)).toBe(true);
  });

  it('starts at startAngle and covers totalAmplitude only', () => {
    // The options are in degrees, whereas the records hold radians.
    const drawn = drawSegments('Pie', threeSegments(), { startAngle: 0, totalAmplitude: 180 });
    const a = segment(drawn, 0);
    expect(a.startAngle).toBeCloseTo(0, 12);
    expect(segment(drawn, 2).endAngle).toBeCloseTo(Math.PI, 12);
    // The lower half only: the centre sits on the top edge of the free area.
    expect(a.midPosY).toBe(5 + 5);
    expect(isColour(drawn.ctx, pointAt(a, a.radiusOffset / 2, 0.1), red)).toBe(true);
    expect(isColour(drawn.ctx, pointAt(a, a.radiusOffset / 2, Math.PI - 0.1), green)).toBe(true);
  });

  it('places the upper half on the bottom edge of the free area with the full height', () => {
    const drawn = drawSegments('Pie', threeSegments(), { startAngle: 180, totalAmplitude: 180 });
    const a = segment(drawn, 0);
    // Free area: 300 high less the two graph spaces of 5.
    expect(a.midPosY).toBe(295);
    // The width sets the limit here: 400 less two spaces of 5 leaves 390, and half of that is 195,
    // well within the free height of 290.
    expect(a.radiusOffset).toBe(195);
    expect(isColour(drawn.ctx, pointAt(a, 100, Math.PI + 0.1), red)).toBe(true);
  });

  it('separates the segments by a white outline, or none with "merge"', () => {
    // Returns the surface and the point halfway along the radius where the first and second
    // segments meet.
    const seam = (showStroke: unknown) => {
      const drawn = drawSegments('Pie', threeSegments(), { segmentShowStroke: showStroke });
      const b = segment(drawn, 1);
      return [drawn.ctx, pointAt(b, b.radiusOffset / 2, b.startAngle)] as const;
    };
    const [stroked, at] = seam(true);
    expect(isColour(stroked, at, white)).toBe(true);
    const [merged, mergedAt] = seam('merge');
    expect(isColour(merged, mergedAt, white)).toBe(false);
    // The seam must not be white, but it must not be an unpainted gap either. Its exact colour is
    // left open because two colours meet there.
    expect(isBackground(merged, mergedAt)).toBe(false);
  });

  it('skips missing and negative values: no segment, region, text or share of the total', () => {
    const data: SegmentData = [
      { value: 10, color: RED, title: 'ten' },
      { value: null, color: BLUE, title: 'missing' },
      { value: -5, color: BLUE, title: 'negative' },
      { value: 'abc' as unknown as number, color: BLUE, title: 'not a number' },
      { value: '10' as unknown as number, color: GREEN, title: 'text ten' },
    ];
    const drawn = drawSegments('Pie', data, { inGraphDataShow: true, detectMouseOnText: true });
    // Regions keep the index in the caller's list, so the skipped entries leave a hole between 0
    // and 4.
    expect(drawn.regions.map((r) => r[1])).toEqual([0, 4]);
    expect(segment(drawn, 0).segmentAngle).toBeCloseTo(Math.PI, 12);
    // Only the number 10 and the text '10' count, making a total of 20. Had −5 been included, the
    // share would be 10 of 15.
    expect(segment(drawn, 0).pctvalue).toBe(50);
    expect(textRectangles(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE').map((r) => r[1])).toEqual([
      'ten:10 (50 %)',
      'text ten:10 (50 %)',
    ]);
    const { width, height } = drawn.ctx.canvas;
    let bluePixels = 0;
    // Every second pixel in each direction is enough, since a segment drawn by mistake would cover
    // a far larger patch.
    for (let x = 0; x < width; x += 2) {
      for (let y = 0; y < height; y += 2) if (isColour(drawn.ctx, [x, y], blue)) bluePixels++;
    }
    expect(bluePixels).toBe(0);
  });
});

describe('pie hit regions', () => {
  it('records one "ARC" region per drawn segment on the final frame, with its display flag', () => {
    const data = threeSegments();
    data[1].annotateDisplay = false;
    // Stopping after 99 frames leaves the default animation unfinished, so no region may exist
    // yet.
    const drawn = drawSegments('Pie', data, { annotateDisplay: true }, { frames: 99 });
    expect(drawn.regions).toHaveLength(0);
    drawn.host.runFrames();
    // `drawn.regions` was taken from the table before the last frames ran, so it shows the new
    // regions only because the chart adds to that same array.
    const regions = drawn.regions;
    // The second index is −1 because segments have no position within a dataset. The last column
    // shows the segment's own `annotateDisplay` winning over the chart's.
    expect(regions.map((r) => [r[0], r[1], r[2], r[4]])).toEqual([
      ['ARC', 0, -1, true],
      ['ARC', 1, -1, false],
      ['ARC', 2, -1, true],
    ]);
    // Identity is checked, not equality: the region refers to the very records the frame callback
    // received.
    expect(regions[0][3]).toBe(drawn.statData);
  });

  it('hits a segment strictly inside its angle and radius', () => {
    const drawn = drawSegments('Pie', threeSegments());
    const records = [0, 1, 2].map((i) => segment(drawn, i));
    const b = records[1];
    const [x, y] = insideSegment(b, b.radiusOffset / 2);
    expect(records.map((record) => hits(record, [x, y]))).toEqual([false, true, false]);
    const [ox, oy] = insideSegment(b, b.radiusOffset + 1);
    expect(hits(b, [ox, oy])).toBe(false);
    // Across the angle 0: the second segment runs from the upper right down to the bottom.
    expect(hits(b, pointAt(b, 50, -0.2))).toBe(true);
    // The second segment runs from 11π/6 to 5π/2, so these two points lie on either side of the
    // full turn, where a measured angle starts again from 0.
    expect(hits(b, pointAt(b, 50, 0.2))).toBe(true);
  });

  it('records the regions and text rectangles once when several frames reach the stop value', () => {
    const drawn = drawSegments('Pie', threeSegments(), {
      animationStopValue: 0.5,
      animationEasing: 'linear',
      inGraphDataShow: true,
      detectMouseOnText: true,
    });
    // Frames past the halfway stop value all draw the same final state, so recording on each of
    // them would give more than three entries.
    expect(drawn.regions).toHaveLength(3);
    expect(textRectangles(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')).toHaveLength(3);
  });
});

describe('pie hit tests between frames', () => {
  it.each([false, true, 'ByArc'] as const)(
    'leave the frames of a repeated animation alone (animationByData %s)',
    (animationByData) => {
      // Two equal pies, the pointer over every segment of the first between its two runs.
      const host = useHeadlessHost();
      const tested = newContext(400, 300);
      const untouched = newContext(400, 300);
      const options = {
        animationSteps: 10,
        animationEasing: 'linear',
        animationCount: 2,
        animationPauseTime: 0,
        animationByData,
      };
      new Chart(tested).Pie(threeSegments(), options);
      new Chart(untouched).Pie(threeSegments(), options);
      // The two charts share the host's frames, so 20 frames are the 10 steps of the first run for
      // both.
      host.runFrames(20);
      const regions = graphAnnotate[tested.VexiloId ?? ''];
      expect(regions).toHaveLength(3);
      for (const region of regions) {
        const record = (region[3] as SegmentItem[])[region[1]];
        // The hit test runs on the first chart's records alone. If it wrote anything into them
        // that drawing uses, the two surfaces would differ in the second run.
        expect(hits(record, insideSegment(record, 50))).toBe(true);
      }
      for (let frame = 0; frame < 10; frame++) {
        host.runFrames(2);
        // The comparison follows every step, because a disturbance midway could be gone by the
        // last frame.
        expect(allPixels(tested).equals(allPixels(untouched))).toBe(true);
      }
    },
  );
});

describe('pie texts', () => {
  const shown = { inGraphDataShow: true, detectMouseOnText: true };

  it('writes each text outside the circle, off the centre, within the surface', () => {
    const drawn = drawSegments('Pie', threeSegments(), shown);
    const rectangles = textRectangles(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE');
    // Columns 7 and 8 are the segment index and −1, matching the hit regions. The shares of 60 are
    // rounded to one decimal.
    expect(rectangles.map((r) => [r[1], r[7], r[8]])).toEqual([
      ['first:10 (16.7 %)', 0, -1],
      ['second:20 (33.3 %)', 1, -1],
      ['third:30 (50 %)', 2, -1],
    ]);
    const a = segment(drawn, 0);
    for (const rectangle of rectangles) {
      // A rectangle keeps its corners as four x values and four y values. All corners are tested,
      // since a turned or shifted text could touch the circle with just one of them.
      for (let k = 0; k < 4; k++) {
        const x = rectangle[2][k];
        const y = rectangle[3][k];
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(400);
        expect(Math.hypot(x - a.midPosX, y - a.midPosY)).toBeGreaterThan(a.radiusOffset);
      }
    }
    // The first segment's middle is up and to the right: its text starts there, leftmost.
    const first = rectangles[0];
    expect(first[2][0]).toBeGreaterThan(a.midPosX);
    // The circle made room for the texts.
    expect(a.radiusOffset).toBeLessThan(
      segment(drawSegments('Pie', threeSegments()), 0).radiusOffset,
    );
  });

  // Each row adds 5 pixels to a base distance: the inner radius, which is 0 for a pie, then half
  // the radius, then the full radius.
  it.each([
    // radius position, angle position, distance from the centre, angle of the anchor
    [1, 2, () => 0 + 5, 'middle'],
    [2, 2, (r: number) => r / 2 + 5, 'middle'],
    [3, 1, (r: number) => r + 5, 'start'],
    [3, 3, (r: number) => r + 5, 'end'],
  ])(
    'anchors the text at radius position %d, angle position %d',
    (radiusPosition, anglePosition, distance, where) => {
      // Centring the text both ways puts its anchor in the middle of the rectangle, so the
      // rectangle's centre can be compared directly with the expected point.
      const drawn = drawSegments('Pie', threeSegments(), {
        ...shown,
        inGraphDataRadiusPosition: radiusPosition,
        inGraphDataAnglePosition: anglePosition,
        inGraphDataAlign: 'center',
        inGraphDataVAlign: 'middle',
      });
      const c = segment(drawn, 2);
      const rectangle = textRectangles(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')[2];
      const [x, y] = rectangleCentre(rectangle);
      const angle =
        where === 'start'
          ? c.startAngle
          : where === 'end'
            ? c.endAngle
            : c.startAngle + c.segmentAngle / 2;
      const [ex, ey] = pointAt(c, distance(c.radiusOffset), angle);
      expect(x).toBeCloseTo(ex, 6);
      expect(y).toBeCloseTo(ey, 6);
    },
  );

  it.each(['Pie', 'Doughnut', 'PolarArea'] as const)(
    'fills the texts of a %s from the finished records, centre and radii included',
    (type) => {
      const drawn = drawSegments(type, threeSegments(), {
        ...shown,
        inGraphDataTmpl: '<%=v7%>,<%=v8%>,<%=v9%>,<%=v10%>',
      });
      const texts = textRectangles(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE').map((r) => r[1]);
      expect(texts).toEqual(
        [0, 1, 2].map((i) => {
          const c = segment(drawn, i);
          // The numbers are joined unrounded, so a text filled in before the geometry was final
          // would differ.
          return [c.midPosX, c.midPosY, c.int_radius, c.radiusOffset].join(',');
        }),
      );
      expect(texts[0]).not.toBe('0,0,0,0');
    },
  );

  it('gives no text to a segment narrower than inGraphDataMinimumAngle', () => {
    // The values add up to 360, so each equals its angle in degrees: 3 is under the minimum of 5,
    // and 357 is over it.
    const data: SegmentData = [
      { value: 3, title: 'narrow' },
      { value: 357, title: 'wide' },
    ];
    const drawn = drawSegments('Pie', data, { ...shown, inGraphDataMinimumAngle: 5 });
    expect(textRectangles(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE').map((r) => r[1][0])).toEqual(['w']);
  });

  it('takes a segment’s own inGraphDataShow first, and turns texts along the radius', () => {
    const data = threeSegments();
    data[1].inGraphDataShow = false;
    const drawn = drawSegments('Pie', data, { ...shown, inGraphDataRotate: 'inRadiusAxis' });
    const rectangles = textRectangles(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE');
    expect(rectangles.map((r) => r[7])).toEqual([0, 2]);
    const a = segment(drawn, 0);
    // Turned by 2π − α, α the math angle of the middle of the first segment.
    const alpha = a.realStartAngle - a.segmentAngle / 2;
    expect(rectangles[0][4]).toBeCloseTo(2 * Math.PI - alpha, 12);
  });
});

describe('pie animation', () => {
  const linear = { animationEasing: 'linear', animationSteps: 100 };
  /** The pie at half of its animation (50 of 100 frames, linear easing). */
  const halfway = (options: Record<string, unknown>) =>
    drawSegments('Pie', threeSegments(), { ...linear, ...options }, { frames: 50 });

  it('grows the whole pie round from the start angle by default', () => {
    const drawn = halfway({});
    // The record holds the final geometry even midway. At half progress the segments span 30°, 60°
    // and 90°, so blue begins at π/6 after the top and everything ends at π.
    const a = segment(drawn, 0);
    const r = a.radiusOffset / 2;
    // Every segment at half its angle, end to end: red, blue, green up to half a turn.
    expect(isColour(drawn.ctx, pointAt(a, r, TOP + 0.1), red)).toBe(true);
    expect(isColour(drawn.ctx, pointAt(a, r, TOP + Math.PI / 6 + 0.1), blue)).toBe(true);
    expect(isColour(drawn.ctx, pointAt(a, r, TOP + Math.PI - 0.1), green)).toBe(true);
    expect(isBackground(drawn.ctx, pointAt(a, r, TOP + Math.PI + 0.2))).toBe(true);
    expect(drawn.regions).toHaveLength(0);
  });

  it('grows every segment from its own start with "ByArc"', () => {
    const drawn = halfway({ animationByData: 'ByArc' });
    // This segment's full angle is π, so halfway it must end π/2 after its final start.
    const c = segment(drawn, 2);
    const r = c.radiusOffset / 2;
    expect(isColour(drawn.ctx, pointAt(c, r, c.startAngle + 0.1), green)).toBe(true);
    expect(isColour(drawn.ctx, pointAt(c, r, c.startAngle + Math.PI / 2 - 0.1), green)).toBe(true);
    expect(isBackground(drawn.ctx, pointAt(c, r, c.startAngle + Math.PI / 2 + 0.1))).toBe(true);
  });

  it('sweeps round once with another true animationByData', () => {
    const drawn = halfway({ animationByData: true });
    // Half the turn has been swept at full size: red up to π/3 and blue from there to π, while
    // green, which starts at π, has not begun.
    const a = segment(drawn, 0);
    const r = a.radiusOffset / 2;
    expect(isColour(drawn.ctx, pointAt(a, r, TOP + Math.PI / 2 - 0.1), blue)).toBe(true);
    expect(isBackground(drawn.ctx, pointAt(a, r, TOP + Math.PI + 0.1))).toBe(true);
  });

  it('scales the radius with animateScale and keeps earlier segments whole', () => {
    const drawn = halfway({ animateScale: true, animateRotate: false });
    const a = segment(drawn, 0);
    // At half scale the rim is at 0.5 of the full radius, so 0.4 is painted and 0.6 is not.
    expect(isColour(drawn.ctx, insideSegment(a, a.radiusOffset * 0.4), red)).toBe(true);
    expect(isBackground(drawn.ctx, insideSegment(a, a.radiusOffset * 0.6))).toBe(true);

    const started = halfway({ animationByData: 'ByArc', animationStartWithData: 2 });
    const first = segment(started, 0);
    // Under "ByArc" the first segment would be only half open now. Colour near its final end shows
    // that it was drawn whole, being before the starting segment.
    expect(isColour(started.ctx, pointAt(first, 50, first.endAngle - 0.05), red)).toBe(true);
  });

  it('hands the rotation and scale progress to colour callbacks', () => {
    const seen: unknown[] = [];
    const color = (...args: unknown[]) => {
      // The spread keeps the progress values as they were at the call, whatever happens to the
      // object afterwards.
      seen.push({ ...(args[6] as object) });
      return RED;
    };
    drawSegments('Pie', [{ value: 1, color }], { ...linear, animateScale: true }, { frames: 50 });
    const last = seen.at(-1) as { animationDecimal: number; scaleAnimation: number };
    expect(last.animationDecimal).toBeCloseTo(0.5, 9);
    expect(last.scaleAnimation).toBeCloseTo(0.5, 9);
  });
});

describe('pie legend and bad input', () => {
  it('lists every titled segment in the legend, drawn or not', () => {
    const data: SegmentData = [...threeSegments(), { value: -1, title: 'negative' }];
    // The negative value gets no segment, yet its title must still be listed.
    const drawn = drawSegments('Pie', data, { legend: true, detectMouseOnText: true });
    expect(textRectangles(drawn.ctx, 'LEGEND_TEXTMOUSE').map((r) => r[1])).toEqual([
      'first',
      'second',
      'third',
      'negative',
    ]);
  });

  it.each([
    ['an empty list', []],
    ['only missing values', [{ value: null }, {}]],
    ['only zeros', [{ value: 0 }, { value: 0 }]],
    ['only negative values', [{ value: -3 }, { value: -1 }]],
    ['no list at all', null],
    ['a record instead of a list', { value: 3 }],
    ['entries that are no segments', [null, 5, 'x', { value: Number.NaN }]],
  ])('completes with %s', (_name, data) => {
    for (const type of ['Pie', 'Doughnut'] as const) {
      const host = useHeadlessHost();
      const ctx = newContext(300, 200);
      // The watch replaces drawing methods on the context, so it must be in place before the chart
      // makes its first call.
      const nonFinite = watchNonFinite(ctx);
      const onAnimationComplete = vi.fn();
      new Chart(ctx)[type](data as SegmentData, {
        onAnimationComplete,
        inGraphDataShow: true,
        legend: true,
        graphTitle: 'Title',
      });
      host.runFrames();
      expect(ctx.firstPass).toBe(9);
      expect(onAnimationComplete).toHaveBeenCalledTimes(1);
      // Canvas path calls ignore non-finite arguments without an error, so such a call would leave
      // no trace in the pixels.
      expect(nonFinite).toEqual([]);
    }
  });

  it('draws nothing but the decorations when there is no room for the circle', () => {
    const drawn = drawSegments('Pie', threeSegments(), { graphTitle: 'Title' }, { height: 50 });
    expect(drawn.ctx.firstPass).toBe(9);
    expect(drawn.regions).toEqual([]);
    // The frame callback never received records, so the chart stopped short of laying out
    // segments. The ink counted next can then come only from decorations such as the title.
    expect(drawn.statData).toBeUndefined();
    expect(inkCount(drawn.ctx)).toBeGreaterThan(0);
  });
});

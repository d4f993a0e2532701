/*
 * Draws polar area charts on a headless surface and checks them from two sides: the geometry kept
 * in the segment records, and what can be read back as pixels, text rectangles and hit regions.
 * The records come first in nearly every case, because their radii and scaleHop supply the
 * distances at which pixels are then probed. All cases go through drawSegments except the
 * degenerate data lists, which build the chart directly so that a watcher and a completion
 * callback can be attached before drawing starts. Probes stay a few pixels off an edge, where
 * antialiasing would blur the colour.
 */
import { describe, expect, it, vi } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import type { SegmentData } from '../../graph/Vexilo/core/types';
import { newContext, pixelAt, useHeadlessHost } from '../support/canvas';
import {
  BLUE,
  GREEN,
  RED,
  blue,
  drawSegments,
  hits,
  green,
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

const black: [number, number, number] = [0, 0, 0];
/** No rings and no ring values, so that the pixels show the segments alone. */
const noScale = { scaleShowLine: false, scaleShowLabels: false };

describe('polar area segments', () => {
  it('gives every segment the same angle and a radius from the scale', () => {
    const drawn = drawSegments('PolarArea', threeSegments(), noScale);
    const [a, b, c] = [0, 1, 2].map((i) => segment(drawn, i));
    expect(drawn.ctx.tpchart).toBe('PolarArea');
    for (const record of [a, b, c]) expect(record.segmentAngle).toBeCloseTo((2 * Math.PI) / 3, 12);
    // Canvas angles run clockwise from the right, so 3π/2 is the top of the circle.
    expect(a.startAngle).toBeCloseTo((3 * Math.PI) / 2, 12);
    // Scale 10 … 30 in two steps: 10 at the centre, 30 on the outer ring.
    const scale = a.calculatedScale!;
    expect([scale.graphMin, scale.steps, scale.stepValue]).toEqual([10, 2, 10]);
    // One hop is the radius of one scale step. With 10 at the centre and 10 per step, a radius of
    // 0, 1 or 2 hops stands for the value 10, 20 or 30.
    const hop = a.scaleHop!;
    expect(a.radiusOffset).toBe(0);
    expect(b.radiusOffset).toBe(hop);
    expect(c.radiusOffset).toBe(2 * hop);
    expect(c.ext_radius).toBe(2 * hop);
    expect(a.outerVal).toBe(30);

    const { ctx } = drawn;
    // Each edge is probed 3 pixels inside and 3 outside, so a radius wrong by more than that fails
    // one of the two checks.
    expect(isColour(ctx, insideSegment(b, hop - 3), blue)).toBe(true);
    expect(isBackground(ctx, insideSegment(b, hop + 3))).toBe(true);
    expect(isColour(ctx, insideSegment(c, 2 * hop - 3), green)).toBe(true);
    expect(isBackground(ctx, insideSegment(c, 2 * hop + 3))).toBe(true);
    // The smallest value sits on the scale's minimum and has radius 0, so even 10 pixels from the
    // centre the surface must be bare.
    expect(isBackground(ctx, insideSegment(a, 10))).toBe(true);
  });

  // An automatic scale may start above 0, and radii then show only differences. Starting at 0
  // makes them true ratios: on 0 to 40, the value 10 reaches 10/40 = 1/4 of the full radius and 25
  // reaches 25/40 = 0.625.
  it('keeps radii proportional to the values on a fixed scale from 0', () => {
    const data: SegmentData = [
      { value: 10, color: RED },
      { value: 25, color: BLUE },
      { value: 40, color: GREEN },
    ];
    const drawn = drawSegments('PolarArea', data, {
      ...noScale,
      scaleOverride: true,
      scaleSteps: 4,
      scaleStepWidth: 10,
      scaleStartValue: 0,
    });
    // The largest value equals the top of the scale, 4 × 10 = 40, so its radius can serve as the
    // full radius for the other two.
    const full = segment(drawn, 2).radiusOffset;
    expect(segment(drawn, 2).scaleHop! * 4).toBe(full);
    expect(segment(drawn, 0).radiusOffset).toBeCloseTo(full / 4, 9);
    expect(segment(drawn, 1).radiusOffset).toBeCloseTo((full * 25) / 40, 9);
    const a = segment(drawn, 0);
    expect(isColour(drawn.ctx, insideSegment(a, full / 4 - 3), red)).toBe(true);
    expect(isBackground(drawn.ctx, insideSegment(a, full / 4 + 3))).toBe(true);
  });

  it('shares the whole turn among the segments with a value, negative ones included', () => {
    const data: SegmentData = [
      { value: 10, color: RED },
      { value: null, color: BLUE },
      { value: -10, color: BLUE },
      { value: 20, color: GREEN },
    ];
    const drawn = drawSegments('PolarArea', data, noScale);
    // Element 1 of a region is the position in the data list. The missing value leaves a gap at 1
    // and the later segments are not renumbered.
    expect(drawn.regions.map((r) => r[1])).toEqual([0, 2, 3]);
    // Three of the four entries have a value, so each takes a third of the turn; the sign plays no
    // part in the angle.
    expect(segment(drawn, 0).segmentAngle).toBeCloseTo((2 * Math.PI) / 3, 12);
    expect(segment(drawn, 3).endAngle - segment(drawn, 0).startAngle).toBeCloseTo(2 * Math.PI, 12);
    // The negative value sits at the centre of a scale from −10: no sector, never hit.
    const negative = segment(drawn, 2);
    expect(negative.radiusOffset).toBe(0);
    // Its region is still recorded, as the list above shows, but with radius 0 a point 1 pixel out
    // already misses it.
    expect(hits(negative, insideSegment(negative, 1))).toBe(false);
  });
});

describe('polar area scale', () => {
  const rings = { scaleLineColor: 'rgb(0,0,0)', scaleLineWidth: 3, scaleShowLabels: false };

  it('draws the rings over the segments, or under them without scaleOverlay', () => {
    const over = drawSegments('PolarArea', threeSegments(), rings);
    const c = segment(over, 2);
    // The third segment reaches 2 hops, so the ring at 1 hop crosses its middle. The same point is
    // reused on the second chart, which differs only in scaleOverlay and therefore has the same
    // geometry.
    const onRing = insideSegment(c, c.scaleHop!);
    expect(isColour(over.ctx, onRing, black)).toBe(true);
    const under = drawSegments('PolarArea', threeSegments(), { ...rings, scaleOverlay: false });
    expect(isColour(under.ctx, onRing, green)).toBe(true);
    // Outside the segments the ring shows either way.
    const a = segment(under, 0);
    expect(isColour(under.ctx, insideSegment(a, a.scaleHop!), black)).toBe(true);
  });

  it('draws every scaleGridLinesStep-th ring and writes every ring value above the centre', () => {
    const drawn = drawSegments(
      'PolarArea',
      [
        { value: 0, color: RED },
        { value: 40, color: BLUE },
      ],
      {
        ...rings,
        scaleShowLabels: true,
        scaleGridLinesStep: 2,
        scaleOverride: true,
        scaleSteps: 4,
        scaleStepWidth: 10,
        scaleStartValue: 0,
        detectMouseOnText: true,
        scaleOverlay: false,
      },
    );
    const a = segment(drawn, 0);
    const hop = a.scaleHop!;
    // Segment 0 has no area; its half of the circle shows the rings alone.
    const inRed = (r: number) => insideSegment(a, r);
    // With scaleGridLinesStep 2, the rings at 2 and 4 hops are drawn and those at 1 and 3 are left
    // out.
    expect(isBackground(drawn.ctx, inRed(hop))).toBe(true);
    expect(isColour(drawn.ctx, inRed(2 * hop), black)).toBe(true);
    expect(isBackground(drawn.ctx, inRed(3 * hop))).toBe(true);
    expect(isColour(drawn.ctx, inRed(4 * hop), black)).toBe(true);

    const labels = textRectangles(drawn.ctx, 'SCALE_TEXTMOUSE');
    expect(labels.map((r) => [r[1], r[7]])).toEqual([
      ['10', 0],
      ['20', 1],
      ['30', 2],
      ['40', 3],
    ]);
    // The recorded index k starts at 0 for the first value above the centre, hence k + 1 hops:
    // '10' stands 1 hop up and '40' stands 4.
    labels.forEach((label, k) => {
      const [x, y] = rectangleCentre(label);
      expect(x).toBeCloseTo(a.midPosX, 6);
      expect(y).toBeCloseTo(a.midPosY - hop * (k + 1), 6);
    });
    // Recorded once, not on every frame.
    expect(labels).toHaveLength(4);
  });

  it('puts a backdrop box behind each ring value', () => {
    const drawn = drawSegments('PolarArea', threeSegments(), {
      scaleBackdropColor: 'rgb(250,250,0)',
      detectMouseOnText: true,
    });
    const label = textRectangles(drawn.ctx, 'SCALE_TEXTMOUSE')[0];
    // Just left of the text, inside the box's padding.
    const x = Math.min(...label[2]) - 1;
    const [, y] = rectangleCentre(label);
    const [r, g, b] = pixelAt(drawn.ctx, x, y);
    expect([r, g, b]).toEqual([250, 250, 0]);
  });

  it('draws half rings over the upper half with the values straight above the centre', () => {
    const drawn = drawSegments('PolarArea', threeSegments(), {
      ...rings,
      startAngle: 180,
      totalAmplitude: 180,
      scaleShowLabels: true,
      detectMouseOnText: true,
    });
    const a = segment(drawn, 0);
    const hop = a.scaleHop!;
    // The 0.3 radians move the probe off the vertical, where the ring values are written and would
    // cover the line.
    expect(isColour(drawn.ctx, pointAt(a, 2 * hop, (3 * Math.PI) / 2 + 0.3), black)).toBe(true);
    // π/2 points straight down, outside the drawn half, so the same radius must be bare there.
    expect(isBackground(drawn.ctx, pointAt(a, 2 * hop, Math.PI / 2))).toBe(true);
    const [x] = rectangleCentre(textRectangles(drawn.ctx, 'SCALE_TEXTMOUSE')[0]);
    expect(x).toBeCloseTo(a.midPosX, 6);
  });

  it('writes the values along the middle of a span that is not a full turn', () => {
    // The right half: the values stand on the horizontal to the right of the centre.
    const drawn = drawSegments('PolarArea', threeSegments(), {
      totalAmplitude: 180,
      detectMouseOnText: true,
    });
    const a = segment(drawn, 0);
    const [x, y] = rectangleCentre(textRectangles(drawn.ctx, 'SCALE_TEXTMOUSE')[0]);
    expect(y).toBeCloseTo(a.midPosY, 6);
    // The first value written belongs to the first step, so it stands exactly one hop from the
    // centre.
    expect(x).toBeCloseTo(a.midPosX + a.scaleHop!, 6);
  });
});

describe('polar area texts, regions and bad input', () => {
  // Each function gives the expected distance from the centre: 5 pixels beyond the centre, half
  // the segment's radius, its full radius, or the outer ring. With a hop of 40 and a segment
  // radius of 40 these are 5, 25, 45 and 85.
  it.each([
    [1, () => 5],
    [2, (_hop: number, own: number) => own / 2 + 5],
    [3, (_hop: number, own: number) => own + 5],
    [4, (hop: number) => 2 * hop + 5],
  ])('anchors the text at radius position %d', (inGraphDataRadiusPosition, expected) => {
    const drawn = drawSegments('PolarArea', threeSegments(), {
      inGraphDataShow: true,
      detectMouseOnText: true,
      inGraphDataRadiusPosition,
      inGraphDataAlign: 'center',
      inGraphDataVAlign: 'middle',
    });
    // The middle segment is the one that separates the positions: the first has radius 0 and the
    // third already reaches the outer ring, so there some of the four distances would coincide.
    const b = segment(drawn, 1);
    const [x, y] = rectangleCentre(textRectangles(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')[1]);
    const [ex, ey] = insideSegment(b, expected(b.scaleHop!, b.radiusOffset));
    expect(x).toBeCloseTo(ex, 6);
    expect(y).toBeCloseTo(ey, 6);
  });

  it('records "ARC" regions from the centre to the segment radius', () => {
    const drawn = drawSegments('PolarArea', threeSegments(), { annotateDisplay: true });
    expect(drawn.regions.map((r) => [r[0], r[1], r[2], r[4]])).toEqual([
      ['ARC', 0, -1, true],
      ['ARC', 1, -1, true],
      ['ARC', 2, -1, true],
    ]);
    const c = segment(drawn, 2);
    expect(c.int_radius).toBe(0);
    // One pixel on either side of the arc pins the hit radius to the drawn radius.
    expect(hits(c, insideSegment(c, c.radiusOffset - 1))).toBe(true);
    expect(hits(c, insideSegment(c, c.radiusOffset + 1))).toBe(false);
  });

  it('grows every segment from its own start by default', () => {
    const drawn = drawSegments(
      'PolarArea',
      threeSegments(),
      { ...noScale, animationEasing: 'linear' },
      { frames: 50 },
    );
    // The record holds the final angles although the animation has stopped early, so both ends of
    // the finished sector can be probed.
    const c = segment(drawn, 2);
    const r = c.radiusOffset - 5;
    // Near the start the colour already reaches almost the full radius while the end is still
    // bare: the angle grows, not the radius.
    expect(isColour(drawn.ctx, pointAt(c, r, c.startAngle + 0.1), green)).toBe(true);
    expect(isBackground(drawn.ctx, pointAt(c, r, c.endAngle - 0.1))).toBe(true);
  });

  it.each([
    ['an empty list', []],
    ['only missing values', [{ value: null }, {}]],
    ['only zeros', [{ value: 0 }, { value: 0 }]],
    ['only negative values', [{ value: -3 }, { value: -1 }]],
    ['equal values', [{ value: 5 }, { value: 5 }]],
    ['no list at all', undefined],
  ])('completes with %s', (_name, data) => {
    const host = useHeadlessHost();
    const ctx = newContext(300, 200);
    // The watcher has to be in place before the chart is created, or calls made during
    // construction would go unseen.
    const nonFinite = watchNonFinite(ctx);
    const onAnimationComplete = vi.fn();
    // In-graph texts and the legend are switched on so that their layout also runs on data without
    // a usable range.
    new Chart(ctx).PolarArea(data as SegmentData, {
      onAnimationComplete,
      inGraphDataShow: true,
      legend: true,
    });
    host.runFrames();
    expect(ctx.firstPass).toBe(9);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    expect(nonFinite).toEqual([]);
  });

  it.each([
    ['a surface too small for one pixel per step', {}, 22],
    ['a fixed scale without steps', { scaleOverride: true, scaleSteps: 0, scaleStepWidth: 1 }, 300],
    ['a fixed scale of no numbers', { scaleOverride: true }, 300],
  ])('draws no segment on %s and completes', (_name, options, height) => {
    const drawn = drawSegments('PolarArea', threeSegments(), options, { height });
    expect(drawn.ctx.firstPass).toBe(9);
    // Completion and drawing are separate here: firstPass reaches its end value although neither
    // records nor regions were produced.
    expect(drawn.statData).toBeUndefined();
    expect(drawn.regions).toEqual([]);
  });

  it('lists the segments in the legend in data order', () => {
    const drawn = drawSegments('PolarArea', threeSegments(), {
      legend: true,
      detectMouseOnText: true,
    });
    expect(textRectangles(drawn.ctx, 'LEGEND_TEXTMOUSE').map((r) => r[1])).toEqual([
      'first',
      'second',
      'third',
    ]);
  });
});

/*
 * Checks the geometry that decides whether a pointer is on a drawn element, with plain records and
 * no chart or host. Arcs, bars and points exclude their borders, whereas text rectangles include
 * them. regionRecord first finds the record a region refers to, and hitRegion then picks the test
 * that fits the region's kind. Missing coordinates give no hit instead of an error.
 */
import { describe, expect, it } from 'vitest';
import type { HitRegion, TextRectangle } from '../../../graph/Vexilo/core/pageTables';
import {
  hitArc,
  hitPoint,
  hitRect,
  hitRegion,
  hitTextRectangle,
  pointDistance,
  regionRecord,
} from '../../../graph/Vexilo/interaction/hitTests';

/**
 * Handed to hitTextRectangle with every case; it is so small that a pointer 0.1 outside a border
 * still misses.
 */
const ZERO = 0.0000000001;

describe('hitArc', () => {
  // A doughnut ring between radius 20 and 50 around (100, 100).
  const ring = (startAngle: number, endAngle: number) => ({
    midPosX: 100,
    midPosY: 100,
    int_radius: 20,
    radiusOffset: 50,
    startAngle,
    endAngle,
  });
  // Surface y grows downwards, so positive angles run clockwise on the screen. Angle 0.5 at
  // distance 35 gives about (130.7, 116.8).
  const at = (angle: number, distance: number): [number, number] => [
    100 + distance * Math.cos(angle),
    100 + distance * Math.sin(angle),
  ];

  it.each([
    ['inside the ring and the angles', 0.5, 35, true],
    ['at the inner radius', 0.5, 20, false],
    ['at the outer radius', 0.5, 50, false],
    ['inside the hole', 0.5, 10, false],
    ['beyond the outer radius', 0.5, 60, false],
    ['outside the angles', 2, 35, false],
  ])('segment 0 … 1 rad, pointer %s', (_name, angle, distance, expected) => {
    const [x, y] = at(angle, distance);
    expect(hitArc(ring(0, 1), x, y)).toBe(expected);
  });

  it('does not hit on the start or end angle itself', () => {
    // Angle π/2 (straight below the centre) and angle π (left of it) are exact.
    expect(hitArc(ring(Math.PI / 2, Math.PI), 100, 130)).toBe(false);
    expect(hitArc(ring(Math.PI / 2, Math.PI), 70, 100)).toBe(false);
    // This pointer is halfway between the two edges at 3π/4, about 28.3 from the centre, and shows
    // that the two misses come from the angles and not from the radii.
    expect(hitArc(ring(Math.PI / 2, Math.PI), 80, 120)).toBe(true);
  });

  it.each([
    ['just below 2π', 6.0, true],
    ['just above 0', 0.3, true],
    ['beyond the end (6.8 − 2π ≈ 0.517)', 0.6, false],
    ['before the start', 5.4, false],
  ])('a segment from 5.5 to 6.8 rad across the angle 0 is hit %s', (_name, angle, expected) => {
    // Reduced into one turn the segment starts at 5.5 and ends at about 0.517, so the start is
    // larger than the end. A hit then lies after the start or before the end: 6.0 and 0.3 count,
    // 5.4 and 0.6 do not.
    const [x, y] = at(angle, 35);
    expect(hitArc(ring(5.5, 6.8), x, y)).toBe(expected);
  });

  it('reads angles above the pointer as negative surface angles', () => {
    // Pointer straight above the centre: surface angle 3π/2 (−π/2).
    expect(hitArc(ring(-2, -1), 100, 65)).toBe(true);
    expect(hitArc(ring(1, 2), 100, 65)).toBe(false);
  });

  it('writes the angles back reduced into one turn', () => {
    const record = ring(-1, 7);
    // Called for its effect on the record: -1 becomes about 5.283 and 7 about 0.717. Whoever reads
    // the angles after a hit test sees these values, not the ones first stored.
    hitArc(record, 135, 100);
    expect(record.startAngle).toBeCloseTo(2 * Math.PI - 1, 12);
    expect(record.endAngle).toBeCloseTo(7 - 2 * Math.PI, 12);
  });

  it('never hits a segment without geometry', () => {
    expect(hitArc({ v1: 'missing' }, 100, 100)).toBe(false);
    // A radius of null is treated like a missing one, even with a pointer between the two angles.
    expect(hitArc({ ...ring(0, 1), radiusOffset: null }, 130, 105)).toBe(false);
  });
});

describe('hitRect', () => {
  const bar = { xPosLeft: 10, xPosRight: 30, yPosTop: 50, yPosBottom: 100 };

  it.each([
    [20, 75, true],
    [10, 75, false],
    [30, 75, false],
    [20, 50, false],
    [20, 100, false],
    [10.01, 99.99, true],
  ])('bar 10…30 × 50…100 at (%d, %d): %s', (x, y, expected) => {
    // The edges do not count as inside, so x 10 and 30 miss while 10.01 hits.
    expect(hitRect(bar, x, y, 0)).toBe(expected);
  });

  it('reads the bands whichever way round the edges are given', () => {
    // Right is less than left and bottom less than top here, so the test has to order each pair
    // itself before comparing.
    const negative = { xPosLeft: 30, xPosRight: 10, yPosTop: 100, yPosBottom: 50 };
    expect(hitRect(negative, 20, 75, 0)).toBe(true);
  });

  it('never hits a bar of height 0 without a minimum band', () => {
    const flat = { xPosLeft: 10, xPosRight: 30, yPosTop: 100, yPosBottom: 100 };
    expect(hitRect(flat, 20, 100, 0)).toBe(false);
  });

  it.each([
    [20, 100, true],
    [20, 97.1, true],
    [20, 102.9, true],
    [20, 97, false],
    [20, 103, false],
  ])('a bar of height 0 with a minimum band of 6 at (%d, %d): %s', (x, y, expected) => {
    const flat = { xPosLeft: 10, xPosRight: 30, yPosTop: 100, yPosBottom: 100 };
    // The band of 6 is centred on the bar at y 100 and reaches from 97 to 103 with both ends
    // excluded: 97.1 hits, 97 misses.
    expect(hitRect(flat, x, y, 6)).toBe(expected);
  });

  it('widens a narrow x band the same way', () => {
    const thin = { xPosLeft: 20, xPosRight: 21, yPosTop: 50, yPosBottom: 100 };
    // The bar is 1 wide around 20.5, so a minimum of 6 widens it to 17.5 … 23.5. Without the
    // minimum the same pointer at 18 misses.
    expect(hitRect(thin, 18, 75, 6)).toBe(true);
    expect(hitRect(thin, 17.5, 75, 6)).toBe(false);
    expect(hitRect(thin, 18, 75, 0)).toBe(false);
  });

  it('never hits a record without coordinates', () => {
    expect(hitRect({ xPosLeft: 10, xPosRight: 30 }, 20, 75, 6)).toBe(false);
  });
});

describe('hitPoint', () => {
  const point = { posX: 100, posY: 100 };

  it.each([
    [109.9, 100, true],
    [110, 100, false],
    [100, 90.1, true],
    [107, 107, true],
    [108, 108, false],
  ])('radius 10, pointer at (%d, %d): %s', (x, y, expected) => {
    // The distance must be less than the radius: (107, 107) is about 9.9 away and hits, (108, 108)
    // about 11.3 and misses.
    expect(hitPoint(point, x, y, 10, false)).toBe(expected);
  });

  // A line point with its vertical annotate line from the category axis (y 300) to the top
  // of the plot (y 20); D1A and D1B hold no value.
  const linePoint = {
    posX: 100,
    posY: 200,
    annotateStartPosX: 100,
    annotateEndPosX: 100,
    annotateStartPosY: 300,
    annotateEndPosY: 20,
    D1A: undefined,
    D1B: undefined,
  };

  it.each([
    ['beside the point', 105, 200, true],
    ['far above the point on the line', 105, 30, true],
    ['near the axis', 95, 299, true],
    ['at the radius from the line', 110, 150, false],
    ['above the line, within the radius of its end', 100, 11, true],
    ['beyond the enlarged box', 100, 9, false],
    ['below the axis beyond the radius', 100, 311, false],
  ])('full line, pointer %s', (_name, x, y, expected) => {
    // Along the line only the x distance counts, within a box enlarged by the radius to x 90…110
    // and y 10…310. So (100, 11) hits with distance 0, (100, 9) is outside the box, and (110, 150)
    // is exactly 10 away, which is not less than the radius.
    expect(hitPoint(linePoint, x, y, 10, true)).toBe(expected);
  });

  it('gives the radius + 1 outside the enlarged box', () => {
    // Radius + 1 can never pass the comparison with the radius, so a pointer outside the box is a
    // miss without a separate signal.
    expect(pointDistance(linePoint, 200, 150, 10, true)).toBe(11);
  });

  it('measures a horizontal spoke by the y distance', () => {
    // Radar spoke from the centre (100, 100) to the right; D1A 0, D2A without value.
    const spoke = {
      posX: 150,
      posY: 100,
      annotateStartPosX: 100,
      annotateEndPosX: 200,
      annotateStartPosY: 100,
      annotateEndPosY: 100,
      D1A: 0,
      D1B: 100,
      D2A: undefined,
    };
    // The pointer is 30 right of the point itself, but only its 4 pixels from the spoke at y 100
    // count.
    expect(pointDistance(spoke, 180, 104, 10, true)).toBe(4);
  });

  it('measures a slanted spoke by the perpendicular distance', () => {
    // Spoke from (0, 0) to (100, 100): y = x; D1A 1, D1B 0, D2A −1.
    const spoke = {
      posX: 50,
      posY: 50,
      annotateStartPosX: 0,
      annotateEndPosX: 100,
      annotateStartPosY: 0,
      annotateEndPosY: 100,
      D1A: 1,
      D1B: 0,
      D2A: -1,
    };
    // The distance to y = x is |80 − 70| / √2 ≈ 7.07, below the radius of 10. At (80, 60) it is 20
    // / √2 ≈ 14.14 and misses.
    expect(pointDistance(spoke, 80, 70, 10, true)).toBeCloseTo(Math.SQRT2 * 5, 12);
    expect(hitPoint(spoke, 80, 70, 10, true)).toBe(true);
    expect(hitPoint(spoke, 80, 60, 10, true)).toBe(false);
  });

  it('never hits a missing point', () => {
    expect(hitPoint({ posX: 100, posY: undefined }, 100, 100, 10, false)).toBe(false);
    // Arithmetic takes null for 0, so without a check this pointer at y 0 would be at distance 0
    // and hit.
    expect(hitPoint({ posX: 100, posY: null }, 100, 0, 10, false)).toBe(false);
  });
});

describe('hitTextRectangle', () => {
  // The corners come as start and end of one long side, then start and end of the opposite side.
  // Only corners and rotation vary between the cases; the other entries are the same for all.
  const rectangle = (
    xs: [number, number, number, number],
    ys: [number, number, number, number],
    rotate: number,
  ): TextRectangle => ['TITLE_TEXTMOUSE', 'Title', xs, ys, rotate, 40, 18, -1, -1];

  // "left"/"bottom" text at (10, 50), width 40, line height 12.
  const horizontal = rectangle([10, 50, 10, 50], [50, 50, 38, 38], 0);

  it.each([
    [30, 45, true],
    [10, 50, true],
    [50, 38, true],
    [9.9, 45, false],
    [30, 50.1, false],
    [30, 37.9, false],
  ])('horizontal text at (%d, %d): %s (borders included)', (x, y, expected) => {
    expect(hitTextRectangle(horizontal, x, y, ZERO)).toBe(expected);
  });

  // Centred "top" text turned by −90° at (30, 200), width 60, line height 16.
  const vertical = rectangle([46, 46, 30, 30], [230, 170, 230, 170], -Math.PI / 2);

  it.each([
    [38, 200, true],
    [46, 230, true],
    [30, 170, true],
    [29.9, 200, false],
    [38, 230.1, false],
  ])('vertical text at (%d, %d): %s', (x, y, expected) => {
    // The text runs upwards from (46, 230) to (46, 170), so the box is x 30…46 and y 170…230, with
    // the corners themselves counting as hits.
    expect(hitTextRectangle(vertical, x, y, ZERO)).toBe(expected);
  });

  // Text turned by 45°: p1 (0, 0), width 40 along (c, c), one line of 10 across it.
  const c = Math.SQRT1_2;
  // The line runs down to the right, and the 10 across it goes up to the right, which makes the y
  // of the third corner negative.
  const turned = rectangle([0, 40 * c, 10 * c, 50 * c], [0, 40 * c, -10 * c, 30 * c], Math.PI / 4);

  // The last two pointers lie inside the upright box around the turned text and still have to
  // miss: one is about 2.8 below its lower side, the other about 11.3 above it, more than the 10
  // of the line. Comparing x and y ranges alone would take both for hits.
  it.each([
    ['in the middle', 20 * c + 5 * c, 20 * c - 5 * c, true],
    ['on the first corner', 0, 0, true],
    ['before the start', -1, -1, false],
    ['beyond the end', 45 * c, 45 * c, false],
    ['below the text', 20 * c - 2, 20 * c + 2, false],
    ['above the text', 20 * c + 8, 20 * c - 8, false],
  ])('turned text, pointer %s', (_name, x, y, expected) => {
    expect(hitTextRectangle(turned, x, y, ZERO)).toBe(expected);
  });
});

describe('regionRecord and hitRegion', () => {
  const bar = { xPosLeft: 10, xPosRight: 30, yPosTop: 50, yPosBottom: 100 };
  const segment = {
    midPosX: 0,
    midPosY: 0,
    int_radius: 0,
    radiusOffset: 50,
    startAngle: 0,
    endAngle: 1,
  };
  // rectMinimum matters for bars, the other two for points; an arc needs none of them.
  const settings = { rectMinimum: 0, pointRadius: 10, fullLine: false };

  it('finds the record at the two indexes, or at the segment index for an arc', () => {
    const datasets = [[{}, bar]];
    // A bar is read as datasets[0][1], an arc as the entry at index 0 itself. An index past the
    // end or absent data gives undefined, so callers have to expect no record.
    expect(regionRecord(['RECT', 0, 1, datasets, true])).toBe(bar);
    expect(regionRecord(['ARC', 0, -1, [segment], true])).toBe(segment);
    expect(regionRecord(['RECT', 3, 0, datasets, true])).toBeUndefined();
    expect(regionRecord(['POINT', 0, 0, undefined, true])).toBeUndefined();
  });

  it('tests a region by its kind', () => {
    const region: HitRegion = ['RECT', 0, 0, [[bar]], true];
    expect(hitRegion(region, bar, 20, 75, settings)).toBe(true);
    // The pointer is inside the bar, but the point test looks for posX and posY, which this record
    // lacks, and so misses.
    expect(hitRegion(['POINT', 0, 0, [[bar]], true], bar, 20, 75, settings)).toBe(false);
    // The pointer is about 31.6 from the centre at about 0.32 rad, within radius 50 and the angles
    // 0 to 1.
    expect(hitRegion(['ARC', 0, -1, [segment], true], segment, 30, 10, settings)).toBe(true);
  });
});

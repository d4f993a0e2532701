/*
 * Checks two helpers of the peer benchmark: one judges from pixels whether a series was painted,
 * the other picks pointer positions from recorded hit regions. Both work on plain arrays here, so
 * no browser or canvas is needed. The expected values fix the tolerance for blended colours and
 * the rounding to whole pixels.
 */
import { describe, expect, it } from 'vitest';
import { seriesColourShare, showsSeriesColour } from '../../bench/peers/page/seriesColour';
import {
  pixelBetween,
  pointerPlaces,
  type HitRegionRecord,
} from '../../bench/peers/page/pointerPlaces';

const series: [number, number, number] = [0, 102, 204];

describe('the series colour check of a picture', () => {
  // A pixel counts when the series covers it by clearly more than half, whether the cover shows in
  // the alpha or as a blend with white. Alpha 160 of 255 is about 63 % and passes, 100 is about 39
  // % and fails. The blend is 0.6 of the colour plus 0.4 of 255: 102, 163, 224.
  it.each([
    { pixel: [0, 102, 204, 255], shows: true, what: 'the colour itself' },
    { pixel: [0, 102, 204, 160], shows: true, what: 'the colour at 60 % cover' },
    { pixel: [0, 102, 204, 100], shows: false, what: 'the colour at 40 % cover' },
    { pixel: [102, 163, 224, 255], shows: true, what: 'the colour blended with white at 60 %' },
    { pixel: [0, 0, 0, 0], shows: false, what: 'a transparent pixel' },
    { pixel: [255, 255, 255, 255], shows: false, what: 'white' },
    { pixel: [102, 102, 102, 255], shows: false, what: 'grey label text' },
    { pixel: [0, 0, 0, 13], shows: false, what: 'a faint grid line' },
    { pixel: [204, 102, 0, 255], shows: false, what: 'another colour' },
  ])('$what: $shows', ({ pixel: [r, g, b, a], shows }) => {
    expect(showsSeriesColour(r, g, b, a, series)).toBe(shows);
  });

  it('counts the share of matching pixels in a buffer', () => {
    // Four RGBA pixels, of which the first and third match: 2 / 4 = 0.5. An empty buffer must give
    // 0, not the NaN of 0 / 0.
    const pixels = [0, 102, 204, 255, 255, 255, 255, 255, 0, 102, 204, 255, 0, 0, 0, 0];
    expect(seriesColourShare(pixels, series)).toBe(0.5);
    expect(seriesColourShare([], series)).toBe(0);
  });
});

describe('the places of pointer moves', () => {
  // Each result is the middle of the two bounds, rounded: 45.03 and 46.03 give 45.53, so 46. The
  // bounds may come in either order. Between 12.2 and 12.9 there is no whole pixel, and the
  // rounded middle 13 lies just outside.
  it.each([
    { low: 10, high: 20, pixel: 15 },
    { low: 45.03, high: 46.03, pixel: 46 },
    { low: 46.03, high: 45.03, pixel: 46 },
    { low: 12.2, high: 12.9, pixel: 13 },
    { low: 7, high: 8, pixel: 8 },
  ])('a whole pixel between $low and $high: $pixel', ({ low, high, pixel }) => {
    expect(pixelBetween(low, high)).toBe(pixel);
  });

  it('finds the first point, the last point and empty space above the highest point', () => {
    // The highest point has the smallest posY, 120.2, as y grows downwards. Empty space is taken
    // 40 pixels above it: 80.2, rounded to 80.
    const points = [
      [
        { posX: 40.4, posY: 200 },
        { posX: 400, posY: 120.2 },
        { posX: 779.6, posY: 250 },
      ],
    ];
    // A region names its dataset and item by index into the shared records, so all three regions
    // carry the same nested list.
    const regions: HitRegionRecord[] = [0, 1, 2].map((j) => ['POINT', 0, j, points, true]);
    expect(pointerPlaces(regions)).toEqual([
      ['first', { x: 40, y: 200 }],
      ['last', { x: 780, y: 250 }],
      ['empty', { x: 400, y: 80 }],
    ]);
  });

  it('places the pointer strictly inside bars, even bars thinner than their spacing', () => {
    // The bars are one pixel wide but start less than 0.1 apart, so all of them share the whole
    // pixel 46. The y values are the rounded middles, (245.2 + 346) / 2 = 295.6 giving 296, and
    // the empty place is 40 above the top at 200.
    const bars = [
      [
        { xPosLeft: 45.03, xPosRight: 46.03, yPosTop: 245.2, yPosBottom: 346 },
        { xPosLeft: 45.1, xPosRight: 46.1, yPosTop: 200, yPosBottom: 346 },
        { xPosLeft: 45.18, xPosRight: 46.18, yPosTop: 260, yPosBottom: 346 },
      ],
    ];
    const regions: HitRegionRecord[] = [0, 1, 2].map((j) => ['RECT', 0, j, bars, true]);
    expect(pointerPlaces(regions)).toEqual([
      ['first', { x: 46, y: 296 }],
      ['last', { x: 46, y: 303 }],
      ['empty', { x: 46, y: 160 }],
    ]);
  });

  it('refuses regions whose records hold no position', () => {
    expect(() => pointerPlaces([['RECT', 0, 0, [[{}]], true]])).toThrow(/without a position/);
    // Dataset index 1 lies outside the list of one dataset, so the record itself is missing. In
    // the line before, the record exists but is empty, which must give a different error.
    expect(() => pointerPlaces([['RECT', 1, 0, [[{}]], true]])).toThrow(/no item record/);
    expect(() => pointerPlaces([])).toThrow();
  });
});

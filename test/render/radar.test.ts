/*
 * Draws radar charts through drawRadar and compares them with positions worked out independently
 * in the tests. Four sources are read back: point records for geometry, pixels for fills and
 * lines, the recorded texts for labels and legends, and the hit regions. Expected positions use
 * math angles, counter-clockwise from the right with the top at π/2, so going clockwise from spoke
 * to spoke means subtracting. Texts are collected over all frames run so far, which lets a count
 * show whether something is drawn once or on every frame; where only the final place matters, the
 * last entry is taken.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BLUE,
  GREEN,
  RED,
  drawRadar,
  isBackground,
  isColour,
  percentScale,
  point,
  solidDataset,
  textsOf,
} from './radarHelpers';

/**
 * The channels of RED, BLUE and GREEN from the helpers as numbers, as isColour needs them. Both
 * forms have to change together; the comparison allows less than 8 per channel.
 */
const red: [number, number, number] = [200, 30, 30];
const blue: [number, number, number] = [30, 30, 200];
const green: [number, number, number] = [0, 160, 0];

const six = ['a', 'b', 'c', 'd', 'e', 'f'];
/** No spokes and no scale polygons, so that only the datasets touch the surface. */
const bare = { angleShowLineOut: false, scaleShowLine: false };

/** The point at `r` from the centre along the spoke at math angle `a`. */
function along(midX: number, midY: number, a: number, r: number): [number, number] {
  // Canvas y grows downwards, so the sine is subtracted: from (200, 150) at angle π/2 and distance
  // 50 the result is (200, 100).
  return [midX + Math.cos(a) * r, midY - Math.sin(a) * r];
}

describe('radar geometry', () => {
  it('puts every point on its spoke, clockwise from the top, at the scaled radius', () => {
    const values = [100, 80, 60, 40, 20, 50];
    const drawn = drawRadar(
      { labels: six, datasets: [solidDataset('A', RED, values)] },
      { ...percentScale, ...bare },
    );
    const first = point(drawn, 0, 0);
    // 400 × 300 less the graph spaces: the centre of the free area, the radius below the
    // top label (290 ÷ 2 − 1.5 × 12 − 12 ÷ 2).
    expect([first.midPosX, first.midPosY, first.ext_radius]).toEqual([200, 150, 121]);
    expect(first.scaleHop).toBeCloseTo(121 / 5, 10);
    values.forEach((v, j) => {
      const record = point(drawn, 0, j);
      // Six spokes stand 60° apart. For j = 1 the angle is 90° − 60° = 30° and the value 80 gives
      // an offset of 0.8 × 121 = 96.8, so the point lies near (283.8, 101.6).
      const a = Math.PI / 2 - (j * Math.PI) / 3;
      const [x, y] = along(200, 150, a, (v / 100) * 121);
      expect(record.calculated_offset).toBeCloseTo((v / 100) * 121, 10);
      expect(record.posX).toBeCloseTo(x, 10);
      expect(record.posY).toBeCloseTo(y, 10);
      // The marker stands on the point.
      expect(isColour(drawn.ctx, x, y, red)).toBe(true);
    });
    expect(drawn.notFinite).toEqual([]);
  });

  it('starts at startAngle: 0 puts the first spoke to the right', () => {
    // The angles of the spokes are the subject here, so four equal values are enough: each spoke
    // is a quarter turn from the next and one coordinate must match the centre.
    const drawn = drawRadar(
      { labels: ['a', 'b', 'c', 'd'], datasets: [solidDataset('A', RED, [50, 50, 50, 50])] },
      { ...percentScale, startAngle: 0 },
    );
    const first = point(drawn, 0, 0);
    const second = point(drawn, 0, 1);
    expect(first.posY).toBeCloseTo(first.midPosY, 10);
    expect(first.posX).toBeGreaterThan(first.midPosX);
    // The next spoke follows clockwise: straight down.
    expect(second.posX).toBeCloseTo(second.midPosX, 10);
    expect(second.posY).toBeGreaterThan(second.midPosY);
  });

  it('fills the inside of the polygon and nothing outside it', () => {
    const data = { labels: six, datasets: [solidDataset('A', RED, [50, 50, 50, 50, 50, 50])] };
    const filled = drawRadar(data, { ...percentScale, ...bare });
    const R = point(filled, 0, 0).ext_radius;
    expect(isColour(filled.ctx, 200, 150, red)).toBe(true);
    // Every value is 50, so the corners lie at 0.5 R. On the first spoke 0.4 R is inside and 0.6 R
    // outside.
    expect(isColour(filled.ctx, ...along(200, 150, Math.PI / 2, 0.4 * R), red)).toBe(true);
    expect(isBackground(filled.ctx, ...along(200, 150, Math.PI / 2, 0.6 * R))).toBe(true);
    // Angle 0 falls midway between two spokes, where the straight edge is only 0.5 R × cos 30° ≈
    // 0.433 R out. A circle of radius 0.5 R would touch this point; the hexagon leaves it bare.
    expect(isBackground(filled.ctx, ...along(200, 150, 0, 0.5 * R))).toBe(true);

    // Without datasetFill only the outline is drawn: the middle of an edge, not the inside.
    const outlined = drawRadar(data, { ...percentScale, ...bare, datasetFill: false });
    const p0 = point(outlined, 0, 0);
    const p1 = point(outlined, 0, 1);
    expect(isBackground(outlined.ctx, 200, 150)).toBe(true);
    // The middle of an edge is used because a corner could be coloured by its marker even if the
    // outline were absent.
    expect(isColour(outlined.ctx, (p0.posX + p1.posX) / 2, (p0.posY + p1.posY) / 2, red)).toBe(
      true,
    );
  });

  it('draws values below the scale at the centre and above it on the outer polygon', () => {
    const drawn = drawRadar(
      { labels: ['a', 'b', 'c'], datasets: [solidDataset('A', RED, [-20, 150, 50])] },
      percentScale,
    );
    // Out-of-range values are clamped, not dropped: −20 goes to offset 0 and 150 to exactly the
    // outer radius, and both still have a record.
    expect(point(drawn, 0, 0).calculated_offset).toBe(0);
    expect(point(drawn, 0, 0).posX).toBe(point(drawn, 0, 0).midPosX);
    expect(point(drawn, 0, 1).calculated_offset).toBe(point(drawn, 0, 1).ext_radius);
  });

  it("places the points of a longer dataset by the first dataset's spoke count", () => {
    const drawn = drawRadar(
      {
        labels: ['a', 'b', 'c'],
        datasets: [solidDataset('A', RED, [10, 20, 30]), solidDataset('B', BLUE, [40, 40, 40, 40])],
      },
      percentScale,
    );
    // Dataset B has four values but the angle step stays at 360° ÷ 3 = 120°, so position 3 is
    // turned by 360° and ends up above the centre.
    const fourth = point(drawn, 1, 3);
    // Three spokes: position 3 comes round to the first spoke again.
    expect(fourth.posX).toBeCloseTo(fourth.midPosX, 10);
    expect(fourth.posY).toBeLessThan(fourth.midPosY);
  });
});

describe('radar scale', () => {
  // An empty dataset list leaves the scale alone on the surface. The given options are spread last
  // so that a case can override any default set here.
  const scaleOnly = (options: Record<string, unknown> = {}) =>
    drawRadar(
      { labels: six, datasets: [] },
      {
        ...percentScale,
        angleLineColor: GREEN,
        angleLineWidth: 3,
        scaleLineColor: BLUE,
        scaleLineWidth: 3,
        ...options,
      },
    );
  // The outer radius of 121 worked out in the first geometry case, in five steps. It holds only
  // while the surface size, the label font and percentScale stay as they are.
  const hop = 121 / 5;
  /** The middle of the edge of polygon `step` between spokes k and k + 1. */
  const edgeMiddle = (step: number, k: number): [number, number] => {
    // Both corners are computed and averaged, since the middle of an edge is nearer the centre
    // than its corners. For step 5 and k = 1 the corners are at ±30° and the middle is near
    // (304.8, 150). A fractional step gives a place between or beyond the polygons.
    const a = along(200, 150, Math.PI / 2 - (k * Math.PI) / 3, step * hop);
    const b = along(200, 150, Math.PI / 2 - ((k + 1) * Math.PI) / 3, step * hop);
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };

  it('draws a spoke to every position and a polygon at every step', () => {
    const drawn = scaleOnly();
    for (let k = 0; k < 6; k++) {
      const a = Math.PI / 2 - (k * Math.PI) / 3;
      expect(isColour(drawn.ctx, ...along(200, 150, a, 0.5 * hop), green)).toBe(true);
      // 5.5 hops is about 133 pixels, just where the labels are anchored, so the surface need not
      // be bare there. The check is therefore only that the green of the spoke has ended.
      expect(isColour(drawn.ctx, ...along(200, 150, a, 5.5 * hop), green)).toBe(false);
    }
    for (let step = 1; step <= 5; step++) {
      expect(isColour(drawn.ctx, ...edgeMiddle(step, 1), blue)).toBe(true);
    }
    // Beyond the outer polygon nothing is drawn between the spokes.
    expect(isBackground(drawn.ctx, ...edgeMiddle(5.5, 1))).toBe(true);
    expect(drawn.notFinite).toEqual([]);
  });

  it('draws only every scaleGridLinesStep-th polygon, and none without scaleShowLine', () => {
    const second = scaleOnly({ scaleGridLinesStep: 2 });
    expect([1, 2, 3, 4, 5].map((s) => isColour(second.ctx, ...edgeMiddle(s, 1), blue))).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    // The spokes are switched off as well, so that the second probe below, which lies on a spoke,
    // also finds bare surface.
    const none = scaleOnly({ scaleShowLine: false, angleShowLineOut: false });
    expect(isBackground(none.ctx, ...edgeMiddle(2, 1))).toBe(true);
    expect(isBackground(none.ctx, ...along(200, 150, Math.PI / 2, 0.5 * hop))).toBe(true);
  });

  it('resolves the dash of the h-th spoke drawn with index h', () => {
    const angleLineStyle = vi.fn(() => 'dashed');
    scaleOnly({ angleLineStyle });
    const calls = angleLineStyle.mock.calls as unknown[][];
    // The whole call list is compared, so a second round of calls would fail just as a wrong index
    // would.
    expect(calls.map((call) => [call[0], call[4], call[5]])).toEqual(
      [0, 1, 2, 3, 4, 5].map((h) => ['ANGLELINESTYLE', h, -1]),
    );
  });

  it('writes no scale values by default, and with scaleShowLabels along the first spoke', () => {
    const values = ['20', '40', '60', '80', '100'];
    const plain = scaleOnly();
    expect(plain.texts.filter((t) => values.includes(t.text))).toEqual([]);

    const drawn = scaleOnly({ scaleShowLabels: true, scaleBackdropColor: RED });
    values.forEach((text, i) => {
      const written = textsOf(drawn, text).at(-1);
      expect(written).toMatchObject({ align: 'center', baseline: 'middle' });
      // The first spoke points straight up, so x stays at the centre while y climbs one hop per
      // value: '20' is at 150 − 24.2 = 125.8.
      expect(written?.x).toBeCloseTo(200, 10);
      expect(written?.y).toBeCloseTo(150 - (i + 1) * hop, 10);
      // The backdrop box: 2 pixels of margin above the text.
      expect(isColour(drawn.ctx, 200, Math.round(150 - (i + 1) * hop - 7), red)).toBe(true);
    });
    // No box at the centre's value.
    expect(textsOf(drawn, '0')).toEqual([]);
  });

  it('sets the labels beyond the spoke ends: centred at top and bottom, outwards elsewhere', () => {
    const drawn = scaleOnly();
    const aligns = six.map((label, k) => {
      const written = textsOf(drawn, label).at(-1);
      // Here the angle is measured clockwise from the top, which swaps the roles of sine and
      // cosine compared with along. Label 'b' has phi = 60° and an anchor near (315.2, 83.5), 12
      // pixels beyond the spoke end.
      const phi = (k * Math.PI) / 3;
      expect(written?.x).toBeCloseTo(200 + Math.sin(phi) * (121 + 12), 10);
      expect(written?.y).toBeCloseTo(150 - Math.cos(phi) * (121 + 12), 10);
      expect(written?.baseline).toBe('middle');
      return written?.align;
    });
    // Labels on the right half are left-aligned and those on the left half right-aligned, so text
    // runs away from the radar instead of over it.
    expect(aligns).toEqual(['center', 'left', 'left', 'center', 'right', 'right']);
  });
});

describe('radar animation', () => {
  const full = {
    labels: six,
    datasets: [solidDataset('A', RED, [100, 100, 100, 100, 100, 100])],
  };
  // Linear easing over 4 steps makes progress proportional to the frame count, so frame 2 is
  // exactly one half.
  const linear = { ...percentScale, ...bare, animationEasing: 'linear', animationSteps: 4 };

  it('grows the polygon from the centre with the progress, markers and regions at the end', () => {
    // All values are 100, so at half progress the corners stand at 60.5 pixels, between the two
    // probes at 48.4 and 72.6.
    const drawn = drawRadar(full, { ...linear, pointDot: true }, { frames: 2 });
    // Half way: the polygon reaches half the radius.
    expect(isColour(drawn.ctx, ...along(200, 150, Math.PI / 2, 0.4 * 121), red)).toBe(true);
    expect(isBackground(drawn.ctx, ...along(200, 150, Math.PI / 2, 0.6 * 121))).toBe(true);
    expect(drawn.regions).toEqual([]);
    expect(drawn.ctx.firstPass).toBe(1);

    drawn.host.runFrames();
    expect(isColour(drawn.ctx, ...along(200, 150, Math.PI / 2, 0.9 * 121), red)).toBe(true);
    // The regions array was picked up before the remaining frames ran, so this passes only if the
    // chart fills that same array in place.
    expect(drawn.regions).toHaveLength(6);
    expect(drawn.ctx.firstPass).toBe(9);
  });

  it('measures no text on the frames after the first', () => {
    const drawn = drawRadar(full, { ...linear, legend: true, legendPosY: 1 }, { frames: 1 });
    // The spy is set after the first frame, which may still measure. With legendPosY 1 the legend
    // is redrawn on later frames, so text is written there but its size must already be known.
    const measure = vi.spyOn(drawn.ctx, 'measureText');
    drawn.host.runFrames();
    expect(measure).not.toHaveBeenCalled();
  });
});

describe('radar legend', () => {
  const two = {
    labels: six,
    datasets: [
      solidDataset('First', RED, [50, 60, 70, 80, 90, 100]),
      solidDataset('Second', BLUE, [10, 20, 30, 40, 50, 60]),
    ],
  };

  it('lists the datasets in data order, drawn once below the chart', () => {
    const drawn = drawRadar(two, { legend: true });
    // The filter runs over the texts of all frames, so exactly two hits also prove that the legend
    // was not redrawn.
    const titles = drawn.texts.filter((t) => t.text === 'First' || t.text === 'Second');
    expect(titles.map((t) => t.text)).toEqual(['First', 'Second']);
    expect(titles[0].x).toBeLessThan(titles[1].x);
  });

  it('over the data, drawn on every frame', () => {
    const drawn = drawRadar(two, { legend: true, legendPosY: 1, animationSteps: 5 });
    expect(textsOf(drawn, 'First')).toHaveLength(5);
  });
});

describe('graphMaximized', () => {
  const longLeft = {
    labels: ['a', 'b', 'c', 'd', 'a long label at the left', 'another long one'],
    datasets: [solidDataset('A', RED, [50, 60, 70, 80, 90, 100])],
  };

  it('moves the centre away from long labels and makes the radar larger', () => {
    const plain = drawRadar(longLeft, percentScale);
    const maximized = drawRadar(longLeft, { ...percentScale, graphMaximized: true });
    const before = point(plain, 0, 0);
    const after = point(maximized, 0, 0);
    expect(before.midPosX).toBe(200);
    expect(after.midPosX).toBeGreaterThan(200);
    expect(after.ext_radius).toBeGreaterThan(before.ext_radius);
    // The long labels, right-aligned at their anchors, still start inside the surface.
    maximized.ctx.font = "normal 12px 'Arial'";
    // The last two of six spokes point to the left, where a long label needs the most room.
    for (const label of longLeft.labels.slice(4)) {
      const written = textsOf(maximized, label).at(-1)!;
      expect(written.align).toBe('right');
      // For right-aligned text x is the right end, so subtracting the width gives the left end.
      // The font is set beforehand because measureText uses whichever font is current.
      expect(written.x - maximized.ctx.measureText(label).width).toBeGreaterThanOrEqual(0);
    }
  });
});

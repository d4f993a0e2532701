/*
 * Renders charts to picture bytes with renderChart and checks them by decoding the result and
 * sampling pixels. barChart builds a request whose callback captures the bar records during the
 * render, and barColours uses those records to find the places to sample, so no position is
 * written down by hand. The later groups cover concurrency, animation, backgrounds, formats,
 * shared state and the errors for bad requests. A bar may be asked for only after its render has
 * finished.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { graphAnnotate, graphResize, textMousePos } from '../../graph/Vexilo/core/pageTables';
import type { LabelledData } from '../../graph/Vexilo/core/types';
import { getHost } from '../../graph/Vexilo/host/host';
import type { BarItem, DatasetStatData, LineItem } from '../../graph/Vexilo/items/itemVariables';
import {
  renderChart,
  RenderChartError,
  type RenderChartErrorCode,
  type RenderChartRequest,
  type RenderSettings,
} from '../../graph/Vexilo/node';
import { decodePicture, near, type DecodedPicture, type Rgba } from '../support/pictures';

const RED: Rgba = [200, 30, 30, 255];
const BLUE: Rgba = [0, 0, 255, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
const SURFACE: Rgba = [10, 20, 30, 255];

/**
 * Drops the alpha value, so it suits only the opaque colours.
 */
const css = ([r, g, b]: Rgba) => `rgb(${r},${g},${b})`;

/** A bar chart of one dataset in one colour, and the bars as its drawing reported them. */
function barChart(values: number[], colour: Rgba = RED, options: Record<string, unknown> = {}) {
  // Filled in by the drawing callback below; undefined until the chart has been rendered.
  let statData: DatasetStatData | undefined;
  const data: LabelledData = {
    labels: values.map((_, j) => `p${j}`),
    datasets: [{ title: 'BMI', data: values, fillColor: css(colour), strokeColor: css(colour) }],
  };
  // The fixed scale from 0 to 10 makes bar heights depend on the value alone, and without grid
  // lines the spot above a bar shows plain background.
  const request = {
    type: 'Bar' as const,
    data,
    options: {
      graphMin: 0,
      graphMax: 10,
      scaleShowGridLines: false,
      // The statistics are the fourth argument, and the last call's value stays. Options passed by
      // a test are spread afterwards, so one with its own endDrawDataFunction replaces this
      // capture and leaves bar() without a record.
      endDrawDataFunction: (...args: unknown[]) => {
        statData = args[3] as DatasetStatData;
      },
      ...options,
    },
  };
  const bar = (j: number): BarItem => statData?.[0]?.[j] as BarItem;
  return { request, bar };
}

/** Colours of a picture inside a bar, just above it, and in the top-left corner. */
function barColours(picture: DecodedPicture, bar: BarItem, ratio = 1) {
  // Records are in layout pixels and the picture in picture pixels, hence the factor: a bar from
  // 100 to 140 at ratio 2 is sampled at x = 240.
  const x = ((bar.xPosLeft + bar.xPosRight) / 2) * ratio;
  return {
    inside: picture.pixel(x, ((bar.yPosTop + bar.yPosBottom) / 2) * ratio),
    above: picture.pixel(x, (bar.yPosTop - 6) * ratio),
    corner: picture.pixel(1, 1),
  };
}

describe('renderChart', () => {
  it('draws the finished chart with no host installed: the bar in its colour, white around it', async () => {
    // Makes sure that no host is left installed, so the render below has to bring its own.
    expect(() => getHost()).toThrow();
    const chart = barChart([4, 8]);
    const picture = decodePicture(await renderChart(chart.request));
    expect([picture.width, picture.height]).toEqual([600, 400]);
    for (const j of [0, 1]) {
      const colours = barColours(picture, chart.bar(j));
      expect(near(colours.inside, RED)).toBe(true);
      expect(colours.above).toEqual(WHITE);
    }
    // y grows downwards, so the bar of value 8 has the smaller top.
    expect(chart.bar(1).yPosTop).toBeLessThan(chart.bar(0).yPosTop);
  });

  it('makes a picture of pixelRatio picture pixels per layout pixel', async () => {
    const chart = barChart([5]);
    const bytes = await renderChart({ ...chart.request, width: 300, height: 200, pixelRatio: 2 });
    const picture = decodePicture(bytes);
    expect([picture.width, picture.height]).toEqual([600, 400]);
    expect(near(barColours(picture, chart.bar(0), 2).inside, RED)).toBe(true);
    // The record stays within the layout width of 300 although the picture is 600 wide: the ratio
    // doesn't reach the records.
    expect(chart.bar(0).xPosRight).toBeLessThan(300);
  });

  it('runs twenty renders at once, each on its own host with its own data', async () => {
    // Each chart gets its own colour, from (0, 100, 240) for k = 0 to (190, 100, 50) for k = 19,
    // so a picture drawn with another chart's data would show.
    const colour = (k: number): Rgba => [10 * k, 100, 240 - 10 * k, 255];
    // Cycles through 1, 1.5 and 2.
    const ratio = (k: number) => 1 + (k % 3) / 2;
    // Values, step count, width and ratio all vary with k. The two values stay between 1 and 9,
    // inside the fixed scale: k = 0 gives 1 and 9, k = 8 gives 9 and 1.
    const chartOf = (k: number) => {
      const chart = barChart([1 + (k % 9), 9 - (k % 9)], colour(k), { animationSteps: 30 + k });
      const settings = { width: 300 + 10 * k, height: 200, pixelRatio: ratio(k) };
      return { ...chart, request: { ...chart.request, ...settings } };
    };
    const charts = Array.from({ length: 20 }, (_, k) => chartOf(k));
    // The renders are started together before any is awaited; awaiting them one by one would not
    // show state shared between them.
    const pictures = await Promise.all(charts.map((chart) => renderChart(chart.request)));
    for (let k = 0; k < 20; k++) {
      const picture = decodePicture(pictures[k]);
      // For k = 1 this is 310 × 1.5 = 465 by 200 × 1.5 = 300.
      expect([picture.width, picture.height]).toEqual([
        Math.trunc((300 + 10 * k) * ratio(k)),
        200 * ratio(k),
      ]);
      for (const j of [0, 1]) {
        const colours = barColours(picture, charts[k].bar(j), ratio(k));
        expect(near(colours.inside, colour(k))).toBe(true);
        expect(colours.above).toEqual(WHITE);
      }
      // The same picture as the chart drawn alone.
      expect(pictures[k].equals(await renderChart(chartOf(k).request))).toBe(true);
    }
  });

  it.each([
    ['animated, the default', {}],
    ['animated in many steps', { animationSteps: 500 }],
    ['animated without end', { animationCount: 0 }],
    ['animated three times, back and forth', { animationCount: 3, animationBackward: true }],
    ['stopped halfway', { animationStopValue: 0.5 }],
    ['started halfway', { animationStartValue: 0.5 }],
    ['animated dataset by dataset', { animationByDataset: true }],
  ])('draws a chart %s as it draws it without animation', async (_name, animation) => {
    // The values are written into the graph too, so texts that depend on the animation's progress
    // are part of the comparison.
    const still = barChart([3, 7], RED, { animation: false, inGraphDataShow: true });
    let completed = 0;
    const animated = barChart([3, 7], RED, {
      inGraphDataShow: true,
      onAnimationComplete: () => completed++,
      ...animation,
    });
    const [expected, actual] = await Promise.all([
      renderChart(still.request),
      renderChart(animated.request),
    ]);
    // Equal bytes, not merely similar colours: the animation options must leave no trace in the
    // picture, even when they stop or start halfway.
    expect(actual.equals(expected)).toBe(true);
    // One completion for every row, the endless and the three-run animation included.
    expect(completed).toBe(1);
  });

  // Together the rows fix the order of precedence: canvasBackgroundColor, then the background
  // setting, then savePngBackgroundColor, then white. JPEG has no transparency, so a transparent
  // background becomes white there.
  it.each<[string, RenderSettings, Record<string, unknown>, Rgba]>([
    ['white by default', {}, {}, WHITE],
    ['the background asked for', { background: css(BLUE) }, {}, BLUE],
    ['nothing when transparent', { background: 'transparent' }, {}, CLEAR],
    ["the chart's savePngBackgroundColor", {}, { savePngBackgroundColor: css(BLUE) }, BLUE],
    [
      'the background over savePngBackgroundColor',
      { background: 'transparent' },
      { savePngBackgroundColor: css(BLUE) },
      CLEAR,
    ],
    [
      'canvasBackgroundColor over the background',
      { background: css(BLUE) },
      { canvasBackgroundColor: css(SURFACE) },
      SURFACE,
    ],
    [
      'white under a JPEG that would be transparent',
      { background: 'transparent', format: 'jpeg' },
      {},
      WHITE,
    ],
  ])('puts %s under the chart', async (_name, settings, options, expected) => {
    const chart = barChart([5], RED, options);
    const picture = decodePicture(await renderChart({ ...chart.request, ...settings }));
    const colours = barColours(picture, chart.bar(0));
    expect(near(colours.corner, expected)).toBe(true);
    expect(near(colours.above, expected)).toBe(true);
    // A wider tolerance, since JPEG is lossy and shifts the colour of the bar a little.
    expect(near(colours.inside, RED, 12)).toBe(true);
  });

  // The second column is how a file of that format begins; 'jpeg' and 'jpg' name the same one.
  it.each<[RenderChartRequest['format'], string]>([
    ['png', '\x89PNG'],
    ['jpeg', '\xff\xd8\xff'],
    ['jpg', '\xff\xd8\xff'],
    ['webp', 'RIFF'],
    ['svg', '<?xml'],
  ])('encodes the picture as %s', async (format, start) => {
    const chart = barChart([6]);
    const bytes = await renderChart({ ...chart.request, format });
    // latin1 turns each byte into one character, so signature bytes such as 0x89 survive; utf8
    // would garble them.
    expect(bytes.subarray(0, start.length).toString('latin1')).toBe(start);
    const picture = decodePicture(bytes);
    expect([picture.width, picture.height]).toEqual([600, 400]);
    const colours = barColours(picture, chart.bar(0));
    expect(near(colours.inside, RED, 12)).toBe(true);
    expect(near(colours.above, WHITE, 12)).toBe(true);
  });

  it('keeps an SVG picture vector: shapes and outlined texts, no embedded pixels', async () => {
    const chart = barChart([6], RED, { graphTitle: 'Body-mass index' });
    const svg = (await renderChart({ ...chart.request, format: 'svg' })).toString('utf8');
    // An SVG states its size in its root element, so it can be read from the text without
    // decoding.
    expect(svg).toMatch(/<svg[^>]* width="600" height="400"/);
    expect(svg).not.toContain('<image');
    // The title is drawn as outlines, so the picture doesn't depend on the fonts of whoever opens
    // it.
    expect(svg).not.toContain('<text');
    // The bar's red as hexadecimal: 200 is C8 and 30 is 1E.
    expect(svg).toContain('fill="#C81E1E"');
  });

  it("leaves the caller's data as it was, so the same data draws the same picture again", async () => {
    const data: LabelledData = {
      labels: ['a', 'b', 'c'],
      datasets: [{ label: 'one', data: [1, 5, 3], fillColor: css(RED) }],
    };
    // A deep copy, because a shallow one would share the nested lists and change along with them.
    const before = structuredClone(data);
    // reverseOrder is chosen because reversing the caller's lists in place would show up, both in
    // the data and in the next picture.
    const request = { type: 'HorizontalBar', data, options: { reverseOrder: true } } as const;
    const [first, second] = await Promise.all([renderChart(request), renderChart(request)]);
    // Two renders overlap on the same data and a third follows them, so changes made during a
    // render and changes left behind by it are both noticed.
    const third = await renderChart(request);
    expect(data).toEqual(before);
    expect(second.equals(first)).toBe(true);
    expect(third.equals(first)).toBe(true);
  });

  it('fills the picture with a responsive chart', async () => {
    const chart = barChart([5], RED, { responsive: true, maintainAspectRatio: false });
    const picture = decodePicture(await renderChart({ ...chart.request, width: 320, height: 240 }));
    expect([picture.width, picture.height]).toEqual([320, 240]);
    const bar = chart.bar(0);
    // A single bar reaching beyond 200 of the 320 pixels shows that the chart is laid out over the
    // picture's width.
    expect(bar.xPosRight).toBeGreaterThan(200);
    expect(near(barColours(picture, bar).inside, RED)).toBe(true);
  });

  it('draws the statistics of the add-in that datasets name', async () => {
    let statData: DatasetStatData | undefined;
    // Five equal values put the mean at 20, right through every point. The dataset's own line is
    // transparent and dots, fill and grid lines are off, so the mean line alone can colour the
    // sampled pixel.
    const bytes = await renderChart({
      type: 'Line',
      data: {
        labels: ['1', '2', '3', '4', '5'],
        datasets: [
          {
            title: 'BMI',
            data: [20, 20, 20, 20, 20],
            drawMathLine: 'mean',
            mathLineStrokeColor: 'rgb(0,160,0)',
            strokeColor: 'rgba(0,0,0,0)',
            pointDot: false,
          },
        ],
      },
      options: {
        datasetFill: false,
        scaleShowGridLines: false,
        graphMin: 0,
        graphMax: 40,
        endDrawDataFunction: (...args: unknown[]) => {
          statData = args[3] as DatasetStatData;
        },
      },
    });
    // The middle one of the five points, away from both ends of the line.
    const { posX, posY } = statData?.[0]?.[2] as LineItem & { posX: number; posY: number };
    expect(decodePicture(bytes).pixel(posX, posY)).toEqual([0, 160, 0, 255]);
  });

  it('leaves no entry of its charts in the page-wide tables, also when a callback throws', async () => {
    // Sizes are noted first and compared afterwards, since the tables are shared by the whole
    // process and needn't be empty here.
    const annotated = Object.keys(graphAnnotate).length;
    const texts = Object.keys(textMousePos).length;
    const resized = graphResize.length;
    // A responsive chart, because that kind gets an entry in graphResize, which has to be gone
    // again as well.
    await renderChart(barChart([5], RED, { responsive: true }).request);
    const failing = barChart([5], RED, {
      endDrawDataFunction: () => {
        throw new Error('the page callback failed');
      },
    });
    // The callback's own error reaches the caller with its message, and the tables must be cleared
    // on this path too.
    await expect(renderChart(failing.request)).rejects.toThrow('the page callback failed');
    expect(Object.keys(graphAnnotate)).toHaveLength(annotated);
    expect(Object.keys(textMousePos)).toHaveLength(texts);
    expect(graphResize).toHaveLength(resized);
  });
});

describe('renderChart refuses', () => {
  // Written while the group is being set up, because the table below uses the path before any test
  // runs.
  const notAFont = join(tmpdir(), 'vexilo-not-a-font.ttf');
  writeFileSync(notAFont, 'no font in here');
  // A valid request that rows spread and then break in one place, so the error can come only from
  // that change.
  const bars = barChart([5]).request;

  // Each row gives a request, the expected code and a part of the message. Limits apply to the
  // picture, after the ratio: 1 × 0.5 is cut to 0 pixels and so is empty, and 5000 × 3 = 15000
  // exceeds the side limit of 10000. 7000 × 7000 passes that limit but makes 49 million pixels,
  // more than the 40 million allowed.
  it.each<[string, unknown, RenderChartErrorCode, string]>([
    ['a request that is no record', null, 'BAD_DATA', 'the request must be a record'],
    [
      'an unknown type',
      { ...bars, type: 'Bars' },
      'UNKNOWN_TYPE',
      'unknown chart type "Bars"; the types are Line, Bar,',
    ],
    ['no type', { data: bars.data }, 'UNKNOWN_TYPE', 'unknown chart type undefined'],
    [
      'data that is no record',
      { ...bars, data: 'numbers' },
      'BAD_DATA',
      'the data of a Bar chart must be a record',
    ],
    [
      'a list for labelled data',
      { ...bars, data: [] },
      'BAD_DATA',
      'must be a record of labels and datasets',
    ],
    [
      'a record for segments',
      { type: 'Pie', data: {} },
      'BAD_DATA',
      'the data of a Pie chart must be a list of segments',
    ],
    [
      'options that are no record',
      { ...bars, options: [1] },
      'BAD_OPTIONS',
      'the options of a Bar chart must be a record',
    ],
    [
      'a width of 0',
      { ...bars, width: 0 },
      'BAD_SIZE',
      'width must be a whole number of pixels above 0, not 0',
    ],
    ['a negative height', { ...bars, height: -5 }, 'BAD_SIZE', 'height must be a whole number'],
    ['a width in parts of a pixel', { ...bars, width: 300.5 }, 'BAD_SIZE', 'not 300.5'],
    ['a width as a text', { ...bars, width: '300' }, 'BAD_SIZE', 'not "300"'],
    ['a ratio of 0', { ...bars, pixelRatio: 0 }, 'BAD_SIZE', 'pixelRatio must be a number above 0'],
    [
      'an empty picture',
      { ...bars, width: 1, pixelRatio: 0.5 },
      'BAD_SIZE',
      'a picture of 0 × 200 pixels is empty',
    ],
    [
      'a side too long',
      { ...bars, width: 5000, pixelRatio: 3 },
      'BAD_SIZE',
      'at most 10000 a side',
    ],
    [
      'too many pixels',
      { ...bars, width: 7000, height: 7000 },
      'BAD_SIZE',
      'at most 40000000 pixels',
    ],
    ['an unknown format', { ...bars, format: 'gif' }, 'BAD_FORMAT', 'unknown picture format "gif"'],
    [
      'a background that is no colour',
      { ...bars, background: 'blurple' },
      'BAD_BACKGROUND',
      'background "blurple" is not a colour',
    ],
    [
      'a background that is no text',
      { ...bars, background: 255 },
      'BAD_BACKGROUND',
      'background must be a colour',
    ],
    [
      'a missing font file',
      { ...bars, fonts: ['no/such/font.ttf'] },
      'BAD_FONT',
      'no font file no/such/font.ttf',
    ],
    ['a file that is no font', { ...bars, fonts: [notAFont] }, 'BAD_FONT', 'is not a font file'],
    ['fonts that are no list', { ...bars, fonts: 'a.ttf' }, 'BAD_FONT', 'fonts must be a list'],
  ])('%s', async (_name, request, code, message) => {
    // The rejection is turned into a value. If the render succeeded instead, the value would be
    // the picture's bytes and the next check would fail. The cast lets the deliberately malformed
    // requests through the type checker.
    const error = await renderChart(request as RenderChartRequest).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RenderChartError);
    expect((error as RenderChartError).code).toBe(code);
    expect((error as RenderChartError).message).toMatch(/^renderChart: /);
    // Only a part is compared, so the rest of the wording, such as the full list of types, can
    // change.
    expect((error as RenderChartError).message).toContain(message);
  });
});

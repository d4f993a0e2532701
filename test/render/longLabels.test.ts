/*
 * Draws small bar and line charts with long x labels and checks the texts the chart recorded, not
 * its pixels. `drawScreen` runs the chart to its end, after which `textMousePos` gives the texts
 * as drawn and `graphAnnotate` leads to the labels as supplied. Comparing the two shows that
 * shortening affects the drawing alone.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { graphAnnotate, textMousePos } from '../../graph/Vexilo/core/pageTables';
import type { ChartContext } from '../../graph/Vexilo/core/types';
import { newContext, useHeadlessHost } from '../support/canvas';

// The bar screen's surface and options, on a phone's device pixel ratio.
const screenOptions = {
  graphTitle: 'Vitals Graph',
  graphTitleFontSize: 18,
  yAxisLabel: 'BMI',
  xAxisLabel: 'Date',
  graphMin: 0,
  graphMax: 50,
  inGraphDataShow: true,
  annotateDisplay: true,
  animation: false,
  detectMouseOnText: true,
};

/**
 * The values start at 22.5 and rise by 1 per label, which gives the data texts expected below.
 * Frames are run even though animation is off.
 */
function drawScreen(type: 'Bar' | 'Line', labels: string[]): ChartContext {
  const host = useHeadlessHost({ devicePixelRatio: 2.625 });
  const ctx = newContext(325, 240);
  new Chart(ctx)[type](
    { labels, datasets: [{ title: 'BMI', data: labels.map((_, i) => 22.5 + i) }] },
    screenOptions,
  );
  host.runFrames();
  return ctx;
}

function textsOf(ctx: ChartContext, id: string): string[] {
  return (textMousePos[ctx.VexiloId as string] ?? [])
    .filter((rectangle) => rectangle[0] === id)
    .map((rectangle) => rectangle[1]);
}

/** The labels the hit regions give tooltips and callbacks. */
function regionLabels(ctx: ChartContext): unknown[] {
  // A region stores indexes, not the label itself, so the label is looked up in the records it
  // carries, by dataset and then by position.
  return (graphAnnotate[ctx.VexiloId as string] ?? []).map(
    (region) => (region[3] as { v2: unknown }[][])[region[1]][region[2]].v2,
  );
}

const dates = ['6 January 2025, 09:30 am', '7 January 2025, 09:30 am', '8 January 2025, 09:30 am'];
const days = ['Monday 6 January 2025, m', 'Tuesday 7 January 2025, m', 'Wednesday 8 January 2025'];
/**
 * Each date has 24 characters and the suffix 25, so the cut at 40 takes effect on every label.
 */
const forty = dates.map((date) => `${date} (fasting, after a night)`.slice(0, 40));

describe.each(['Bar', 'Line'] as const)(
  'a %s chart with long labels on a small surface',
  (type) => {
    it.each([
      ['dates with times', dates],
      ['days with dates', days],
      ['labels of 40 characters', forty],
    ])('draws everything with %s shortened, the tooltips keeping them whole', (_what, labels) => {
      const ctx = drawScreen(type, labels);
      expect(ctx.firstPass).toBe(9);
      expect(textsOf(ctx, 'TITLE_TEXTMOUSE')).toEqual(['Vitals Graph']);
      expect(textsOf(ctx, 'XAXISLABEL_TEXTMOUSE')).toEqual(['Date']);
      expect(textsOf(ctx, 'INGRAPHDATA_TEXTMOUSE')).toEqual(['22.5', '23.5', '24.5']);
      // The two chart types record their x labels under different identifiers.
      const drawn = textsOf(ctx, type === 'Line' ? 'XSCALE_TEXTMOUSE' : 'XAXIS_TEXTMOUSE');
      expect(drawn).toHaveLength(3);
      drawn.forEach((text, i) => {
        expect(text.endsWith('…')).toBe(true);
        // Without its final ellipsis, the text must be a true beginning of the label. The length
        // check then demands at least three characters before the ellipsis.
        expect(labels[i].startsWith(text.slice(0, -1))).toBe(true);
        expect(text.length).toBeGreaterThan(3);
      });
      expect(regionLabels(ctx)).toEqual(labels);
    });

    it('draws labels that fit whole', () => {
      const labels = ['Jan 2025', 'Feb 2025', 'Mar 2025'];
      const ctx = drawScreen(type, labels);
      expect(textsOf(ctx, type === 'Line' ? 'XSCALE_TEXTMOUSE' : 'XAXIS_TEXTMOUSE')).toEqual(
        labels,
      );
    });
  },
);

/*
 * Charts are drawn on a headless host, and the tests read back the attributes and fallback table
 * that host recorded instead of looking at pixels. The usual path is `useHeadlessHost`, then
 * `draw`, then `written`, which gathers role, label and table of one surface. The host has to be
 * installed first, because it is set globally and the drawing code reports to it. One suite
 * compares the table with rows rebuilt from the chart's own item records, so the two cannot drift
 * apart. The last suite sets attributes as a page would, before or between drawings, and checks
 * which of them survive.
 */
import { describe, expect, it } from 'vitest';
import { Chart, updateChart } from '../../graph/Vexilo';
import { drawToEnd, missing, readings, surfaceOf } from './readingCharts';
import type { ChartOptions } from '../../graph/Vexilo/core/options/config';
import type { ChartContext, ChartData, ChartType, Config } from '../../graph/Vexilo/core/types';
import type { FallbackTable } from '../../graph/Vexilo/host/host';
import type { HeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import { newContext, useHeadlessHost } from '../support/canvas';
import { tmplbis } from '../../graph/Vexilo/core/templates/tmpl';
import { hasItemValue } from '../../graph/Vexilo/items/itemVariables/guards';

// What a screen reader gets from a chart: the surface's role and label, and the table of
// the data inside it, as the headless host records them.

const segments = (): ChartData => [
  { title: 'A', value: 10 },
  { title: 'B', value: -5 },
  { title: 'C', value: missing },
  { title: 'D', value: 30 },
];

/** Draws a chart to its end and returns its context. */
function draw(
  host: HeadlessHost,
  type: ChartType,
  data: ChartData,
  options: ChartOptions = {},
  ctx?: ChartContext,
): ChartContext {
  // Passing `ctx` draws again on a surface that already carries a chart or page attributes, which
  // the redraw tests at the end depend on.
  return drawToEnd(host, type, data, options, ctx).ctx;
}

/**
 * Reads the host's current record, so it has to be called again after each drawing. Something that
 * was not written comes back as undefined, and the tests on page attributes expect exactly that.
 */
function written(host: HeadlessHost, ctx: ChartContext) {
  const attributes = host.surfaceAttributes(surfaceOf(ctx));
  return {
    role: attributes.role,
    label: attributes['aria-label'],
    table: host.fallbackContent(surfaceOf(ctx)),
  };
}

describe('the text alternative of a chart', () => {
  // The tally in a label covers datasets times labels: the radar has 7 × 3 = 21 places, of which 1
  // holds a value and 20 are missing. Shares count drawn segments alone: in the pie 10 + 30 = 40,
  // so 10 gives 25 % and 30 gives 75 %, while -5 is reported as not drawn. Names stop after five,
  // followed by "and 2 more". One value is given alone, equal values as "all 4", and a title
  // already ending in a colon gets no full stop.
  it.each<[string, ChartType, () => ChartData, ChartOptions, string, Partial<FallbackTable>]>([
    [
      'a bar chart with a missing reading',
      'Bar',
      readings,
      { graphTitle: 'Vitals Graph', xAxisLabel: 'Date' },
      'Vitals Graph. Bar chart, 2 datasets (BMI, Target): 5 values from 28 to 31.2, 1 missing.',
      {
        caption: 'Vitals Graph',
        columns: ['Date', 'BMI', 'Target'],
        rows: [
          { header: 'Jan', cells: ['31.2', '30'] },
          { header: 'Feb', cells: ['missing', '29'] },
          { header: 'Mar', cells: ['29.8', '28'] },
        ],
      },
    ],
    [
      'a line chart, numbers shown with the chart format',
      'Line',
      readings,
      { graphTitle: 'BMI', decimalSeparator: ',', roundNumber: 2 },
      'BMI. Line chart, 2 datasets (BMI, Target): 5 values from 28,00 to 31,20, 1 missing.',
      {
        columns: ['Label', 'BMI', 'Target'],
        rows: [
          { header: 'Jan', cells: ['31,20', '30,00'] },
          { header: 'Feb', cells: ['missing', '29,00'] },
          { header: 'Mar', cells: ['29,80', '28,00'] },
        ],
      },
    ],
    [
      'a horizontal bar chart, its labels along the y axis',
      'HorizontalBar',
      () => ({ labels: ['x', 'y'], datasets: [{ data: [2, 4] }] }),
      { yAxisLabel: 'Ward', xAxisLabel: 'Patients' },
      'Horizontal bar chart, 1 dataset (Dataset 1): 2 values from 2 to 4.',
      {
        caption: 'Horizontal bar chart',
        columns: ['Ward', 'Dataset 1'],
        rows: [
          { header: 'x', cells: ['2'] },
          { header: 'y', cells: ['4'] },
        ],
      },
    ],
    [
      'a stacked bar with a piece of 0, which the chart writes as nothing',
      'StackedBar',
      () => ({ labels: ['x'], datasets: [{ data: [0] }, { data: [3] }] }),
      {},
      'Stacked bar chart, 2 datasets (Dataset 1, Dataset 2): 2 values from 0 to 3.',
      { rows: [{ header: 'x', cells: ['0', '3'] }] },
    ],
    [
      'a pie with a negative and a missing segment',
      'Pie',
      segments,
      {},
      'Pie chart, 4 segments (A, B, C, D): 2 values from 10 to 30, 1 missing, 1 not drawn.',
      {
        caption: 'Pie chart',
        columns: ['Segment', 'Value', 'Share'],
        rows: [
          { header: 'A', cells: ['10', '25 %'] },
          { header: 'B', cells: ['-5', 'not drawn'] },
          { header: 'C', cells: ['missing', ''] },
          { header: 'D', cells: ['30', '75 %'] },
        ],
      },
    ],
    [
      'a radar of one value, over more datasets than the label names',
      'Radar',
      () => ({
        labels: ['a', 'b', 'c'],
        datasets: ['p', 'q', 'r', 's', 't', 'u', 'v'].map((title, k) => ({
          title,
          data: k === 0 ? [5] : [],
        })),
      }),
      {},
      'Radar chart, 7 datasets (p, q, r, s, t and 2 more): 1 value, 5, 20 missing.',
      { columns: ['Label', 'p', 'q', 'r', 's', 't', 'u', 'v'] },
    ],
    [
      'a doughnut of equal values',
      'Doughnut',
      () => [{ value: 4 }, { value: 4 }],
      { graphTitle: 'Share:', graphSubTitle: 'by ward' },
      'Share: by ward. Doughnut chart, 2 segments (Segment 1, Segment 2): 2 values, all 4.',
      { caption: 'Share:' },
    ],
  ])('%s', (_name, type, data, options, label, table) => {
    // The data comes from a factory called here, so a drawing that changed its data record could
    // not affect another case.
    const host = useHeadlessHost();
    const ctx = draw(host, type, data(), options);
    const alternative = written(host, ctx);
    expect(alternative.role).toBe('img');
    expect(alternative.label).toBe(label);
    // The match is partial, so a case lists just the parts of the table it is about. Rows that are
    // listed must still agree in number, and the empty note means no row was left out.
    expect(alternative.table).toMatchObject({ note: '', ...table });
  });

  it('is written before the first frame and kept current by every later drawing', () => {
    const host = useHeadlessHost();
    const ctx = newContext(400, 300);
    const result = new Chart(ctx).Bar(readings(), { graphTitle: 'BMI' });
    // Frames are manual and none has run yet, so this label can only come from the `Bar` call
    // itself.
    expect(written(host, ctx).label).toContain('5 values from 28 to 31.2, 1 missing');
    host.runFrames();
    // Reusing the config of the first drawing keeps `graphTitle`, which is why the later label and
    // caption still begin with "BMI" although the new data has one dataset and one label.
    updateChart(
      ctx,
      { labels: ['Apr'], datasets: [{ title: 'BMI', data: [27.5] }] },
      result.config!,
      false,
      false,
    );
    host.runFrames();
    // Full equality shows that the old rows and the Target column are gone, not merely that the
    // new row was added.
    expect(written(host, ctx)).toEqual({
      role: 'img',
      label: 'BMI. Bar chart, 1 dataset (BMI): 1 value, 27.5.',
      table: {
        caption: 'BMI',
        columns: ['Label', 'BMI'],
        rows: [{ header: 'Apr', cells: ['27.5'] }],
        note: '',
      },
    });
  });

  it('takes the summary the page gives, after the title', () => {
    const host = useHeadlessHost();
    const ctx = draw(host, 'Line', readings(), {
      graphTitle: 'Vitals Graph',
      accessibleSummary: 'BMI falling from 31.2 to 29.8 since January',
    });
    // The page's summary replaces the whole generated sentence, chart type and counts included;
    // the title alone is kept in front of it.
    expect(written(host, ctx).label).toBe(
      'Vitals Graph. BMI falling from 31.2 to 29.8 since January',
    );
  });

  it('keeps data texts as they are: markup in a title is text, not markup', () => {
    const host = useHeadlessHost();
    const ctx = draw(host, 'Bar', {
      labels: ['<i>Jan</i>'],
      datasets: [{ title: '<b onclick="x()">BMI</b>', data: [30] }],
    });
    const alternative = written(host, ctx);
    // Dataset names stand in parentheses in the label, so the match includes them to show the
    // title arrives unescaped and uncut.
    expect(alternative.label).toContain('(<b onclick="x()">BMI</b>)');
    expect(alternative.table?.columns).toContain('<b onclick="x()">BMI</b>');
    expect(alternative.table?.rows[0].header).toBe('<i>Jan</i>');
  });

  it('shows at most accessibleTableMaxRows rows and says how many were left out', () => {
    const host = useHeadlessHost();
    const labels = ['a', 'b', 'c', 'd', 'e'];
    const ctx = draw(
      host,
      'Line',
      { labels, datasets: [{ data: [1, 2, 3, 4, 5] }] },
      { accessibleTableMaxRows: 2 },
    );
    const table = written(host, ctx).table!;
    // Rows are kept from the start in label order, so with a limit of 2 the labels c, d and e drop
    // out.
    expect(table.rows.map((row) => row.header)).toEqual(['a', 'b']);
    expect(table.note).toBe('The first 2 of 5 rows are shown.');
    // The summary still speaks of every value.
    expect(written(host, ctx).label).toContain('5 values from 1 to 5');
  });
});

// Expected rows are computed here from the records the chart hands to its callbacks, using the
// same config. A change in number or label formatting that reached the templates but not the
// table, or the reverse, makes these tests fail.
describe('the cells of the table read from the item table', () => {
  /** The table's rows as the item records' templates show them, read after the drawing. */
  function rowsFromRecords(
    statData: readonly (readonly unknown[])[],
    labels: readonly string[],
    config: Config,
  ) {
    const shown = (template: string, record: unknown) => tmplbis(template, record, config);
    return labels.map((label, j) => {
      // Turns the records, stored by dataset and then by position, into one table row. A dataset
      // shorter than the labels has no value at `j`, and its cell becomes "missing".
      const items = statData.map((records) => records[j]);
      // The header comes from the first dataset with a value at this position. In the line case
      // the first dataset lacks position 0, so that header is taken from the second one; the raw
      // label serves when no dataset has a value.
      const first = items.find(hasItemValue);
      return {
        header: first ? shown('<%=v2%>', first) : label,
        cells: items.map((record) => {
          if (!hasItemValue(record)) return 'missing';
          const value = shown('<%=v3%>', record);
          // A stacked piece of 0 has an empty `v3`, because the chart writes nothing for it. The
          // table must still say 0, so the unformatted value is used instead.
          return value !== '' ? value : shown('<%=datavalue%>', record);
        }),
      };
    });
  }

  it.each<[string, ChartType, ChartData, ChartOptions]>([
    [
      'labels and values in named formats, a value past the end of a shorter dataset',
      'Bar',
      {
        labels: ['2024-01-05', '2024-02-05', '2024-03-05'],
        datasets: [{ data: [1234.5, missing, 0.25] }, { data: [2, 3] }],
      },
      { fmtV3: 'decimal:1', thousandSeparator: ' ', decimalSeparator: ',' },
    ],
    [
      'a line of which one dataset takes its labels from its own positions',
      'Line',
      {
        labels: ['a', 'b', 'c'],
        datasets: [{ data: [missing, 5, 6], xPos: [1.5, 2.25] }, { data: [7, 8, 9] }],
      },
      { fmtV2: 'none', roundNumber: 1 },
    ],
    [
      'stacks with pieces of 0 and negative pieces',
      'HorizontalStackedBar',
      { labels: ['x', 'y'], datasets: [{ data: [0, -2] }, { data: [3, 0] }] },
      { fmtV3: 'decimal:1' },
    ],
  ])('%s', (_name, type, data, options) => {
    const host = useHeadlessHost();
    // Starts empty so that a callback that never ran is noticed: the rebuilt rows would then have
    // no cells and differ from the table.
    let statData: readonly (readonly unknown[])[] = [];
    const { ctx, config } = drawToEnd(host, type, data, {
      ...options,
      // The item records arrive as the fourth argument. A later call overwrites an earlier one, so
      // the comparison uses the records of the last call.
      endDrawDataFunction: (...args: unknown[]) => {
        statData = args[3] as readonly (readonly unknown[])[];
      },
    });
    const labels = (data as { labels: string[] }).labels;
    expect(written(host, ctx).table?.rows).toEqual(rowsFromRecords(statData, labels, config));
  });
});

describe('what the page set itself', () => {
  it('leaves a label, a labelling element, a role and fallback content of the page alone', () => {
    const host = useHeadlessHost();
    const labelled = newContext(400, 300);
    host.setSurfaceAttribute(surfaceOf(labelled), 'aria-label', 'BMI since January');
    host.setSurfaceAttribute(surfaceOf(labelled), 'role', 'figure');
    const byElement = newContext(400, 300);
    host.setSurfaceAttribute(surfaceOf(byElement), 'aria-labelledby', 'caption');
    const ownTable = newContext(400, 300);
    host.setPageFallbackContent(surfaceOf(ownTable), 'Jan 31.2, Feb 30.4');
    // The page's settings are in place before this first drawing, so the engine has to find them
    // on the surface and cannot rely on having written there earlier.
    for (const ctx of [labelled, byElement, ownTable]) draw(host, 'Bar', readings(), {}, ctx);

    expect(host.surfaceAttributes(surfaceOf(labelled))).toMatchObject({
      'aria-label': 'BMI since January',
      role: 'figure',
    });
    // A labelling element holds back the role as well as the label, since writing an `aria-label`
    // beside it would give the surface two competing names.
    expect(written(host, byElement)).toMatchObject({ role: undefined, label: undefined });
    expect(written(host, ownTable).label).toMatch(/^Bar chart/);
    // Fallback content of the page blocks the table alone; the label is still generated, as the
    // line before shows.
    expect(written(host, ownTable).table).toBeUndefined();
  });

  it('stops writing once the page puts its own label on a surface the engine labelled', () => {
    const host = useHeadlessHost();
    const ctx = draw(host, 'Bar', readings());
    // By now the surface holds the engine's label, and the page replaces it. The next drawing has
    // a new title, so an overwrite would show up as a label beginning with "Other".
    host.setSurfaceAttribute(surfaceOf(ctx), 'aria-label', 'Readings of the last month');
    draw(host, 'Bar', readings(), { graphTitle: 'Other' }, ctx);
    expect(written(host, ctx).label).toBe('Readings of the last month');
  });

  it('takes back what the engine wrote when the options turn it off', () => {
    const host = useHeadlessHost();
    const ctx = draw(host, 'Bar', readings());
    // The second drawing must use the same context, since the point is to remove what the first
    // one left. With label and table both off, the role goes too.
    draw(host, 'Bar', readings(), { accessibleLabel: false, accessibleTable: false }, ctx);
    expect(written(host, ctx)).toEqual({ role: undefined, label: undefined, table: undefined });
  });
});

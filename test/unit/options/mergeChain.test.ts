/*
 * Tests how resolveChartConfig layers its sources for one chart. From weakest to strongest these
 * are the XY-axis defaults (XY types only), the common defaults, the type defaults, the general
 * personal record, the personal record of the type and the options of the call. Personal records
 * live on the host, which is replaced before each test, and are read again on each call. The later
 * groups compare the result with the same merge done by hand and check that changes to one result
 * do not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  chartTypeDefaults,
  commonOptions,
  isXYChartType,
  mergeChartConfig,
  PieAndDoughnut,
  resolveChartConfig,
  xyAxisCommonOptions,
} from '../../../graph/Vexilo/core/options';
import type { ChartType } from '../../../graph/Vexilo/core/types';
import { createHeadlessHost, type HeadlessHost } from '../../../graph/Vexilo/host/headlessHost';
import { setHost } from '../../../graph/Vexilo/host/host';

const allTypes: ChartType[] = [
  'Line',
  'Bar',
  'HorizontalBar',
  'StackedBar',
  'HorizontalStackedBar',
  'Pie',
  'Doughnut',
  'PolarArea',
  'Radar',
];
const xyTypes: ChartType[] = ['Line', 'Bar', 'HorizontalBar', 'StackedBar', 'HorizontalStackedBar'];

let host: HeadlessHost;

beforeEach(() => {
  // A new host starts without personal records, so what one test sets cannot leak into another.
  host = createHeadlessHost({ frames: 'manual' });
  setHost(host);
});

describe('merge chain with personal defaults', () => {
  it('applies a bar-only personal record to bar charts and to no other type', () => {
    host.setPersonalDefaults('kurvoPersonalDefaultOptionsBar', {
      barStrokeWidth: 7,
      graphTitle: 'bars',
    });
    expect(resolveChartConfig('Bar', undefined).barStrokeWidth).toBe(7);
    expect(resolveChartConfig('Bar', undefined).graphTitle).toBe('bars');
    // The title serves as a marker: with no other personal record, the remaining types must still
    // show the built-in empty title.
    for (const type of allTypes.filter((t) => t !== 'Bar')) {
      expect(resolveChartConfig(type, undefined).graphTitle).toBe('');
    }
    // HorizontalBar also ends in "Bar" but has a record name of its own, so it keeps the built-in
    // width 2 and not 7.
    expect(resolveChartConfig('HorizontalBar', undefined).barStrokeWidth).toBe(2);
  });

  it('lets the call win over the type record, the type record over the general one', () => {
    // The three keys separate the layers: graphTitle is set in all of them and ends as "call",
    // legend is true here but false in the bar record and ends as false, and roundPct is set only
    // here and comes through as 2.
    host.setPersonalDefaults('kurvoPersonalDefaultOptions', {
      graphTitle: 'all',
      legend: true,
      roundPct: 2,
    });
    host.setPersonalDefaults('kurvoPersonalDefaultOptionsBar', {
      graphTitle: 'bars',
      legend: false,
    });
    const config = resolveChartConfig('Bar', { graphTitle: 'call' });
    expect(config.graphTitle).toBe('call');
    expect(config.legend).toBe(false);
    expect(config.roundPct).toBe(2);
    expect(resolveChartConfig('Line', undefined).graphTitle).toBe('all');
  });

  it('lets personal records override the built-in type defaults', () => {
    host.setPersonalDefaults('kurvoPersonalDefaultOptions', { animationEasing: 'linear' });
    host.setPersonalDefaults('kurvoPersonalDefaultOptionsPie', { percentageInnerCutout: 20 });
    expect(resolveChartConfig('Bar', undefined).animationEasing).toBe('linear');
    expect(resolveChartConfig('Pie', undefined).percentageInnerCutout).toBe(20);
    // Pie and Doughnut share their built-in defaults but not their personal record, so the 20 set
    // for Pie leaves Doughnut at 50.
    expect(resolveChartConfig('Doughnut', undefined).percentageInnerCutout).toBe(50);
  });

  it('reads the personal records afresh on every call', () => {
    expect(resolveChartConfig('Bar', undefined).graphTitle).toBe('');
    host.setPersonalDefaults('kurvoPersonalDefaultOptionsBar', { graphTitle: 'first' });
    expect(resolveChartConfig('Bar', undefined).graphTitle).toBe('first');
    host.setPersonalDefaults('kurvoPersonalDefaultOptionsBar', { graphTitle: 'second' });
    expect(resolveChartConfig('Bar', undefined).graphTitle).toBe('second');
    // Setting undefined takes the record away again, and the next call falls back to the built-in
    // title.
    host.setPersonalDefaults('kurvoPersonalDefaultOptionsBar', undefined);
    expect(resolveChartConfig('Bar', undefined).graphTitle).toBe('');
  });

  it('does not change the personal records or the call options', () => {
    const personal = { crossText: ['p'] };
    const options = { crossText: ['o'], drawXScaleLine: [{ position: 'top' }] };
    host.setPersonalDefaults('kurvoPersonalDefaultOptions', personal);
    const config = resolveChartConfig('Line', options);
    // Both changes go into nested values, one from the personal record and one from the call, so a
    // result that shared either list with its source would fail below.
    (config.crossText as string[]).push('more');
    (config.drawXScaleLine as { position: string }[])[0].position = 'bottom';
    expect(personal.crossText).toEqual(['p']);
    expect(options).toEqual({ crossText: ['o'], drawXScaleLine: [{ position: 'top' }] });
  });
});

describe('merge chain without personal defaults', () => {
  it('draws a call without options with the merged defaults', () => {
    for (const type of allTypes) {
      // Rebuilds the expected result by hand: the type defaults go over the common ones, and for
      // XY types that result goes over the XY defaults.
      const expected = mergeChartConfig(commonOptions, chartTypeDefaults(type));
      const withXY = isXYChartType(type)
        ? mergeChartConfig(xyAxisCommonOptions, expected)
        : expected;
      expect(resolveChartConfig(type, undefined)).toEqual(withXY);
      // An empty options record must give the same result as no options.
      expect(resolveChartConfig(type, {})).toEqual(withXY);
    }
  });

  it('merges the XY-axis defaults for the five XY types only', () => {
    for (const type of allTypes) {
      const config = resolveChartConfig(type, undefined);
      // Tests for the key, because an empty axis title would look much like a missing one if just
      // the value were read.
      expect('yAxisLabel' in config, type).toBe(xyTypes.includes(type));
      expect('showXLabels' in config, type).toBe(xyTypes.includes(type));
    }
    expect(resolveChartConfig('Line', undefined).yAxisMinimumInterval).toBe('none');
    // Radar has this value from its own type record and not from the XY defaults, while PolarArea
    // has it from neither.
    expect(resolveChartConfig('Radar', undefined).yAxisMinimumInterval).toBe('none');
    expect('yAxisMinimumInterval' in resolveChartConfig('PolarArea', undefined)).toBe(false);
  });

  it('gives a redraw the configuration of the first drawing back', () => {
    const first = resolveChartConfig('Bar', {
      graphTitle: 'Vitals Graph',
      graphMin: 0,
      graphMax: 50,
    });
    // A value set between two drawings must survive as well. The whole first configuration comes
    // back as call options, the strongest layer, so the defaults merged below it change nothing.
    first.logarithmic = false;
    expect(resolveChartConfig('Bar', first)).toEqual(first);
  });

  it('resolves the options of the vitals bar screen over the bar defaults', () => {
    const config = resolveChartConfig('Bar', {
      graphTitle: 'Vitals Graph',
      graphTitleFontSize: 18,
      yAxisLabel: 'BMI',
      xAxisLabel: 'Date',
      graphMin: 0,
      graphMax: 50,
      inGraphDataShow: true,
      annotateDisplay: true,
      animationSteps: 50,
    });
    // Mixes given and default values: animationSteps is the 50 of the call and not the built-in
    // 60, while the easing, the text template and the text placement come from the bar defaults.
    expect(config).toMatchObject({
      graphTitle: 'Vitals Graph',
      graphTitleFontSize: 18,
      animationSteps: 50,
      animationEasing: 'easeOutQuart',
      inGraphDataTmpl: '<%=v3%>',
      inGraphDataPaddingY: 3,
      inGraphDataVAlign: 'bottom',
      legend: false,
      responsive: false,
      dynamicDisplay: false,
    });
  });
});

describe('type defaults are rebuilt for every call', () => {
  it('keeps a change of one resolved configuration out of the next', () => {
    const first = resolveChartConfig('Line', undefined);
    // Changes a record inside a list, which would show in the second result if both calls shared
    // one default table.
    (first.drawXScaleLine as { position: string }[])[0].position = 'top';
    first.logarithmic = 'fuzzy';
    first.animationSteps = 3;
    const second = resolveChartConfig('Line', undefined);
    expect(second.drawXScaleLine).toEqual([{ position: 'bottom' }]);
    expect(second.logarithmic).toBe(false);
    expect(second.animationSteps).toBe(60);
  });

  it('returns a new record on each call of chartTypeDefaults', () => {
    for (const type of allTypes) {
      const a = chartTypeDefaults(type);
      const b = chartTypeDefaults(type);
      // The two records must be different objects with equal content, and changeable ones, unlike
      // the frozen commonOptions.
      expect(a).not.toBe(b);
      expect(a).toEqual(b);
      expect(Object.isFrozen(a)).toBe(false);
    }
    const pie = chartTypeDefaults('Pie');
    // Pie and Doughnut both start from PieAndDoughnut, so a change that reached that record would
    // show in the two checks below.
    pie.percentageInnerCutout = 10;
    expect(PieAndDoughnut.percentageInnerCutout).toBe(50);
    expect(chartTypeDefaults('Doughnut').percentageInnerCutout).toBe(50);
  });
});

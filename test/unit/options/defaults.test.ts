/*
 * Pins the built-in option defaults: first those that chartTypeDefaults gives for each chart type,
 * then the shared records commonOptions and xyAxisCommonOptions. The expected values are written
 * out here instead of being read from the options module, so a changed default shows up as a
 * failing row. The last test compares the key names of the records with each other, because they
 * are merged into one configuration and a name held twice would make the result depend on merge
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  chartTypeDefaults,
  commonOptions,
  PieAndDoughnut,
  xyAxisCommonOptions,
} from '../../../graph/Vexilo/core/options';
import type { ChartType } from '../../../graph/Vexilo/core/types';

/**
 * Puts v1 and a colon in front when v1 is not empty: v1 = A, v2 = 5, v6 = 20 reads "A:5 (20 %)",
 * and an empty v1 leaves "5 (20 %)". The tests compare the template as a string and do not run it.
 */
const segmentTemplate = "<%=(v1 == ''? '' : v1+':')+ v2 + ' (' + v6 + ' %)'%>";
/**
 * Joins v1 and v2 with a dash when both are filled, and adds the colon when at least one is: Jan,
 * BMI and 5 read "Jan - BMI:5", while two empty names leave just "5".
 */
const lineTooltip =
  "<%=(v1 == '' ? '' : v1) + (v1!='' && v2 !='' ? ' - ' : '')+(v2 == '' ? '' : v2)+(v1!='' || v2 !='' ? ':' : '') + v3%>";
/**
 * The line tooltip followed by v6 as a percentage, so the same values with v6 = 20 read "Jan -
 * BMI:5 (20 %)".
 */
const barTooltip =
  "<%=(v1 == '' ? '' : v1) + (v1!='' && v2 !='' ? ' - ' : '')+(v2 == '' ? '' : v2)+(v1!='' || v2 !='' ? ':' : '') + v3 + ' (' + v6 + ' %)'%>";

/**
 * The types with a record of their own. Pie and Doughnut are left out because they share
 * PieAndDoughnut, which the tests name directly where it matters.
 */
const ownTypes: ChartType[] = [
  'Line',
  'Bar',
  'HorizontalBar',
  'StackedBar',
  'HorizontalStackedBar',
  'PolarArea',
  'Radar',
];

describe('defaults by type', () => {
  it.each([
    ['Line', 'easeOutQuart', 60, '<%=v3%>', lineTooltip],
    ['Bar', 'easeOutQuart', 60, '<%=v3%>', barTooltip],
    ['HorizontalBar', 'easeOutQuart', 60, '<%=v3%>', barTooltip],
    ['StackedBar', 'easeOutQuart', 60, '<%=v3%>', barTooltip],
    ['HorizontalStackedBar', 'easeOutQuart', 60, '<%=v3%>', barTooltip],
    ['Radar', 'easeOutQuart', 60, '<%=v3%>', lineTooltip],
    ['Pie', 'easeOutBounce', 100, segmentTemplate, segmentTemplate],
    ['Doughnut', 'easeOutBounce', 100, segmentTemplate, segmentTemplate],
    ['PolarArea', 'easeOutBounce', 100, segmentTemplate, segmentTemplate],
  ] as [ChartType, string, number, string, string][])(
    '%s: easing %s over %d frames, its text and tooltip templates',
    (type, easing, steps, text, tooltip) => {
      const defaults = chartTypeDefaults(type);
      expect(defaults.animation).toBe(true);
      expect(defaults.animationEasing).toBe(easing);
      expect(defaults.animationSteps).toBe(steps);
      expect(defaults.inGraphDataTmpl).toBe(text);
      expect(defaults.annotateLabel).toBe(tooltip);
      expect(defaults.inGraphDataShow).toBe(false);
    },
  );

  it.each([
    ['Line', 3, 3, 'left', 'bottom'],
    ['Bar', 0, 3, 'center', 'bottom'],
    ['HorizontalBar', 3, 0, 'left', 'middle'],
    ['StackedBar', 0, -3, 'center', 'top'],
    ['HorizontalStackedBar', -3, 0, 'right', 'middle'],
  ] as [ChartType, number, number, string, string][])(
    '%s places its texts with padding %d, %d and alignment %s, %s',
    (type, paddingX, paddingY, align, valign) => {
      // Checks just the four placement keys; toMatchObject ignores the other defaults of the type.
      expect(chartTypeDefaults(type)).toMatchObject({
        inGraphDataPaddingX: paddingX,
        inGraphDataPaddingY: paddingY,
        inGraphDataAlign: align,
        inGraphDataVAlign: valign,
      });
    },
  );

  it('labels every scale with the value by default', () => {
    // The type is passed as the message of the assertion, so a failure inside the loop names the
    // chart type.
    for (const type of ownTypes)
      expect(chartTypeDefaults(type).scaleLabel, type).toBe('<%=value%>');
    expect(chartTypeDefaults('Line').scaleLabel2).toBe('<%=value%>');
    expect(chartTypeDefaults('Bar').scaleLabel2).toBe('<%=value%>');
    expect(chartTypeDefaults('Radar').scaleShowLabels).toBe(false);
    expect(chartTypeDefaults('PolarArea').scaleShowLabels).toBe(true);
  });

  it('draws the polar area scale over the data and the others under it', () => {
    expect(chartTypeDefaults('PolarArea').scaleOverlay).toBe(true);
    // PolarArea is the one type of this list with the overlay on, so it is filtered out before the
    // loop expects false.
    for (const type of ownTypes.filter((t) => t !== 'PolarArea')) {
      expect(chartTypeDefaults(type).scaleOverlay, type).toBe(false);
    }
  });

  it('leaves out what a type has no default for', () => {
    // Tests for the key and not for its value: mergeChartConfig lets a key that holds undefined
    // win over a base value, so a default listed as undefined would not be the same as no default.
    expect('logarithmic' in chartTypeDefaults('HorizontalBar')).toBe(false);
    expect('extrapolateMissingData' in chartTypeDefaults('StackedBar')).toBe(false);
    expect('datasetStrokeStyle' in chartTypeDefaults('Bar')).toBe(false);
    expect('datasetStrokeWidth' in chartTypeDefaults('Bar')).toBe(false);
    expect('markerShape' in chartTypeDefaults('Line')).toBe(false);
    expect('graphMin' in commonOptions).toBe(false);
    expect('onAnimationComplete' in commonOptions).toBe(false);
  });

  it('gives markers and lines their own sizes on the radar', () => {
    expect(chartTypeDefaults('Radar')).toMatchObject({ pointDotRadius: 3, pointDotStrokeWidth: 1 });
    expect(chartTypeDefaults('Line')).toMatchObject({ pointDotRadius: 4, pointDotStrokeWidth: 2 });
    // Compared whole, so a second line entry or an extra field in the entry would fail.
    expect(chartTypeDefaults('Line').drawXScaleLine).toEqual([{ position: 'bottom' }]);
    expect(chartTypeDefaults('PolarArea').animationByData).toBe('ByArc');
    expect(PieAndDoughnut.animationByData).toBe(false);
  });
});

describe('shared records', () => {
  it('holds the general defaults in commonOptions', () => {
    expect(commonOptions).toMatchObject({
      zeroValue: 0.0000000001,
      defaultFillColor: 'rgba(220,220,220,0.5)',
      defaultStrokeColor: 'rgba(220,220,220,1)',
      graphMaximized: false,
      responsiveMaxWidth: 9999999,
      templatesOpenTag: '<%=',
      templatesCloseTag: '%>',
      legendPosY: 4,
      legendPosX: -2,
      crossImage: [undefined],
      crossText: [''],
      savePngName: 'canvas',
    });
  });

  it('holds the axis titles and label thinning in xyAxisCommonOptions', () => {
    expect(xyAxisCommonOptions).toMatchObject({
      yAxisLabel: '',
      yAxisFontSize: 16,
      yAxisUnitFontSize: 8,
      yAxisLeft: true,
      yAxisRight: false,
      showXLabels: 1,
      firstLabelToShow: 1,
      yAxisMinimumInterval: 'none',
    });
  });

  it('puts no option name in two records, except yAxisMinimumInterval of the radar', () => {
    // Eight records in all: one for both pie types and one for each of the seven other types.
    const typeRecords: [string, object][] = [
      ['PieAndDoughnut', PieAndDoughnut],
      ...ownTypes.map((type): [string, object] => [type, chartTypeDefaults(type)]),
    ];
    // Pairs the two shared records with each other and each of them with the eight type records,
    // 17 pairs in all. Type records are not paired among themselves, since a chart takes the
    // defaults of one type.
    const pairs: [string, object, string, object][] = [
      ['commonOptions', commonOptions, 'xyAxisCommonOptions', xyAxisCommonOptions],
      ...typeRecords.map(([name, record]): [string, object, string, object] => [
        'commonOptions',
        commonOptions,
        name,
        record,
      ]),
      ...typeRecords.map(([name, record]): [string, object, string, object] => [
        'xyAxisCommonOptions',
        xyAxisCommonOptions,
        name,
        record,
      ]),
    ];
    // Each shared key becomes a text that names the key and both records, so a failure shows at
    // once where the double entry is.
    const overlaps = pairs.flatMap(([nameA, a, nameB, b]) =>
      Object.keys(a)
        .filter((key) => Object.hasOwn(b, key))
        .map((key) => `${key}: ${nameA} and ${nameB}`),
    );
    // This overlap has no effect on a chart, because the XY record is merged for the five XY types
    // and Radar is not one of them.
    expect(overlaps).toEqual(['yAxisMinimumInterval: xyAxisCommonOptions and Radar']);
  });
});

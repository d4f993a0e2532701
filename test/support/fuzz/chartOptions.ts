/**
 * Random option records drawn from the real option names of each chart type, with values of
 * the right kind, of wrong kinds and at the extremes; plus groups that meet where runaway
 * work hides: the animation, a fixed scale, fixed bounds, sizes.
 */
import fc from 'fast-check';
import { resolveChartConfig } from '../../../graph/Vexilo/index';
import type { ChartType } from '../../../graph/Vexilo/index';
import { anyNumber, anyText, colorValue, edgeNumber, numberText, wrongKind } from './values';

/** Options that no defaults record holds but the engine reads when a page sets them. */
const unsetNames = [
  'graphMin',
  'graphMax',
  'graphMin2',
  'graphMax2',
  'scaleSteps',
  'scaleStepWidth',
  'scaleStartValue',
  'scaleSteps2',
  'scaleStepWidth2',
  'scaleStartValue2',
  'markerShape',
  'legendColorIndicatorStrokeWidth',
  'detectAnnotateOnFullLine',
];

/** Texts that some option reads as a name, a position or a template. */
const knownTexts = fc.constantFrom(
  'none',
  'smart',
  'top',
  'bottom',
  'left',
  'right',
  'center',
  'middle',
  'fuzzy',
  'dotted',
  'dashed',
  'linear',
  'easeOutBounce',
  'mousemove',
  'mousedown left',
  'click',
  'Decimal',
  '<%=v3%>',
  '<%=value%>',
  '<%=v1+" "+v2%>',
  '<%=roundToWithThousands(config,fmtV3,v3,2)%>',
  '<%=',
  '<%= a.b.c(%>',
  'bold 12px Arial',
);

/** A value for an option whose default is `sample`: of that kind, of another, or extreme. */
function valueLike(sample: unknown): fc.Arbitrary<unknown> {
  if (typeof sample === 'number') {
    return fc.oneof(
      { weight: 4, arbitrary: fc.integer({ min: -10, max: Math.max(20, Math.ceil(sample * 3)) }) },
      { weight: 2, arbitrary: anyNumber },
      { weight: 1, arbitrary: numberText },
      { weight: 1, arbitrary: wrongKind },
    );
  }
  if (typeof sample === 'boolean') {
    return fc.oneof(
      { weight: 4, arbitrary: fc.boolean() },
      { weight: 1, arbitrary: fc.constantFrom('true', 'false', 0, 1, 2) },
      { weight: 1, arbitrary: wrongKind },
    );
  }
  if (typeof sample === 'string') {
    return fc.oneof(
      { weight: 2, arbitrary: fc.constant(sample) },
      { weight: 3, arbitrary: knownTexts },
      { weight: 2, arbitrary: anyText },
      { weight: 1, arbitrary: colorValue },
      { weight: 1, arbitrary: anyNumber },
    );
  }
  if (Array.isArray(sample)) {
    return fc.oneof(
      fc.array(fc.oneof(anyNumber, knownTexts, wrongKind), { maxLength: 4 }),
      fc.array(
        fc.record(
          { position: fc.oneof(knownTexts, anyNumber), lineWidth: anyNumber },
          { noNullPrototype: true },
        ),
      ),
      wrongKind,
    );
  }
  return fc.oneof(anyNumber, knownTexts, anyText, wrongKind);
}

/** Options of the animation: counts, steps, pauses and progress bounds of every kind. */
/**
 * Step counts of the animation. With `longRuns` they reach beyond what the engine lets a run
 * have; without, they stay at a sound length or at values that count as one frame, which
 * keeps a check of many cases quick.
 */
function animationSteps(longRuns: boolean): fc.Arbitrary<unknown> {
  const oneFrame = fc.constantFrom(0.5, 0, -1, NaN, Infinity, -Infinity, 'x', '', null, []);
  if (!longRuns) {
    return fc.oneof(
      { weight: 8, arbitrary: fc.integer({ min: -2, max: 90 }) },
      { weight: 1, arbitrary: fc.constantFrom(12.5, '30') },
      { weight: 2, arbitrary: oneFrame },
    );
  }
  return fc.oneof(
    { weight: 8, arbitrary: fc.integer({ min: -2, max: 90 }) },
    { weight: 1, arbitrary: fc.constantFrom(0.5, 12.5, 1e6, 1e9, 1e308) },
    { weight: 1, arbitrary: edgeNumber },
    { weight: 1, arbitrary: numberText },
    { weight: 1, arbitrary: wrongKind },
  );
}

const animationGroup = (longRuns: boolean) =>
  fc.record(
    {
      animation: fc.oneof(fc.boolean(), wrongKind),
      animationSteps: animationSteps(longRuns),
      animationCount: fc.oneof(
        fc.integer({ min: -2, max: 3 }),
        fc.constantFrom(0, '0', '2', 1.5, 0.2, -0.5),
        edgeNumber,
        wrongKind,
      ),
      animationPauseTime: fc.oneof(fc.constantFrom(0, 0.01, 1, 5, -1, 1e308), wrongKind),
      animationBackward: fc.oneof(fc.boolean(), wrongKind),
      animationStartValue: fc.oneof(fc.double({ min: -0.5, max: 1.5 }), edgeNumber, wrongKind),
      animationStopValue: fc.oneof(fc.double({ min: -0.5, max: 1.5 }), edgeNumber, wrongKind),
      animationByDataset: fc.oneof(fc.boolean(), wrongKind),
      animationLeftToRight: fc.oneof(fc.boolean(), wrongKind),
      animationStartWithDataset: fc.oneof(fc.integer({ min: -2, max: 6 }), edgeNumber, wrongKind),
      animationStartWithData: fc.oneof(fc.integer({ min: -2, max: 14 }), edgeNumber, wrongKind),
      animationEasing: fc.oneof(knownTexts, fc.constantFrom('easeOutQuart', 'easeInOutElastic')),
      animationForceSetTimeOut: fc.boolean(),
    },
    { requiredKeys: [], noNullPrototype: true },
  );

/** A count of steps: small, far beyond any surface, or not a count at all. */
const stepCount = fc.oneof(
  fc.integer({ min: -2, max: 20 }),
  fc.constantFrom(1000, 12_345, 1e6, 1e9, 2 ** 31, 1e308, 2.5),
  edgeNumber,
  numberText,
  wrongKind,
);

/** A step width or start value of a fixed scale. */
const scaleNumber = fc.oneof(
  fc.integer({ min: -100, max: 100 }),
  fc.double(),
  edgeNumber,
  numberText,
  wrongKind,
);

/** A scale the page fixes: step count, width and start, on either axis. */
const fixedScaleGroup = fc.record(
  {
    scaleOverride: fc.oneof(fc.constant(true), fc.constantFrom('true', 1, false)),
    scaleSteps: stepCount,
    scaleStepWidth: scaleNumber,
    scaleStartValue: scaleNumber,
    scaleOverride2: fc.boolean(),
    scaleSteps2: stepCount,
    scaleStepWidth2: scaleNumber,
    scaleStartValue2: scaleNumber,
  },
  { requiredKeys: ['scaleOverride', 'scaleSteps'], noNullPrototype: true },
);

/** Fixed bounds, trimming, intervals and the axis mode. */
const boundsGroup = fc.record(
  {
    graphMin: fc.oneof(scaleNumber, fc.constant('')),
    graphMax: fc.oneof(scaleNumber, fc.constant('')),
    graphMaximized: fc.oneof(fc.boolean(), fc.constantFrom('top', 'bottom'), wrongKind),
    yAxisMinimumInterval: fc.oneof(
      fc.constantFrom(1e-300, 1e-12, 0.1, 1, 3, 1e300, 0, -1),
      scaleNumber,
    ),
    logarithmic: fc.oneof(fc.boolean(), fc.constant('fuzzy'), wrongKind),
    zeroValue: fc.oneof(fc.constantFrom(0, 1, 1e300, -1), scaleNumber),
  },
  { requiredKeys: [], noNullPrototype: true },
);

/** Scale factors, font sizes, widths and radii, sound or beyond any surface. */
const sizeNumber = fc.oneof(
  fc.integer({ min: -5, max: 60 }),
  fc.constantFrom(1e4, 1e9, 1e308, 0.01),
  edgeNumber,
  wrongKind,
);
const sizesGroup = fc.record(
  {
    chartTextScale: sizeNumber,
    chartLineScale: sizeNumber,
    chartSpaceScale: sizeNumber,
    scaleFontSize: sizeNumber,
    graphTitleFontSize: sizeNumber,
    legendFontSize: sizeNumber,
    inGraphDataFontSize: sizeNumber,
    scaleLineWidth: sizeNumber,
    scaleGridLineWidth: sizeNumber,
    scaleTickSizeLeft: sizeNumber,
    scaleTickSizeBottom: sizeNumber,
    canvasBordersWidth: sizeNumber,
    datasetStrokeWidth: sizeNumber,
    segmentStrokeWidth: sizeNumber,
    pointDotRadius: sizeNumber,
    percentageInnerCutout: sizeNumber,
    barValueSpacing: sizeNumber,
    barDatasetSpacing: sizeNumber,
    spaceTop: sizeNumber,
    spaceLeft: sizeNumber,
  },
  { requiredKeys: [], noNullPrototype: true },
);

/** Every option name a chart type reads, with its default (undefined for the unset ones). */
function optionSamples(type: ChartType): [string, unknown][] {
  // The defaults as a call without options resolves them: common, XY-axis and the type's.
  const record: Record<string, unknown> = { ...resolveChartConfig(type, undefined) };
  for (const name of unsetNames) if (!(name in record)) record[name] = undefined;
  return Object.entries(record);
}

/** Options the harness keeps out of random records: they wait for the page, not the engine. */
const harnessOwned = new Set(['dynamicDisplay', 'responsive']);

/** A random options record for one chart type; `longRuns` as for the animation steps. */
export function chartOptions(
  type: ChartType,
  longRuns = true,
): fc.Arbitrary<Record<string, unknown>> {
  const samples = optionSamples(type).filter(([name]) => !harnessOwned.has(name));
  const single = fc
    .constantFrom(...samples)
    .chain(([name, sample]) => valueLike(sample).map((value): [string, unknown] => [name, value]));
  const picks = fc.array(single, { maxLength: 10 }).map((entries) => Object.fromEntries(entries));
  const maybe = <T>(group: fc.Arbitrary<T>) => fc.option(group, { nil: undefined, freq: 3 });
  return fc
    .tuple(
      picks,
      maybe(animationGroup(longRuns)),
      maybe(fixedScaleGroup),
      maybe(boundsGroup),
      maybe(sizesGroup),
    )
    .map(
      (records) =>
        Object.assign({}, ...records.filter((r) => r !== undefined)) as Record<string, unknown>,
    );
}

import { describe, expect, it } from 'vitest';
import { Chart } from '../../../graph/Vexilo';
import type { BarChartOptions, Config, PieChartOptions } from '../../../graph/Vexilo/api';
import type { LabelledData } from '../../../graph/Vexilo/core/types';
import { newContext, useHeadlessHost } from '../../support/canvas';

const data = (): LabelledData => ({ labels: ['a', 'b'], datasets: [{ data: [1, 2] }] });

/**
 * Options records as users write them. The compiler checks this function (it never runs):
 * each marked line must fail to type-check, or the type check of the project fails.
 */
export function writtenOptions(chart: Chart, config: Config): void {
  // @ts-expect-error a misspelt option name
  chart.Bar(data(), { animatoin: false });
  // @ts-expect-error a misspelt option name
  chart.Line(data(), { grapTitle: 'BMI' });
  // @ts-expect-error an option of another chart type: bars have no inner cutout
  chart.Bar(data(), { percentageInnerCutout: 40 });
  // @ts-expect-error a value of the wrong kind
  chart.Bar(data(), { barStrokeWidth: 'wide' });
  // @ts-expect-error the resolved configuration holds no option by a made-up name
  void config.animatoin;
  const bar: BarChartOptions = { barValueSpacing: 4, graphTitle: 'BMI', animation: false };
  const pie: PieChartOptions = { percentageInnerCutout: 40, annotateDisplay: true };
  chart.Bar(data(), bar);
  chart.Doughnut([{ value: 1 }], pie);
  chart.Bar(data(), config);
}

describe('options from outside the type system', () => {
  it('pass names the engine does not know through to the configuration, unread', () => {
    const host = useHeadlessHost();
    const ctx = newContext(300, 200);
    const options = JSON.parse('{"animatoin": false, "graphTitle": "BMI"}') as object;
    const result = new Chart(ctx).Bar(data(), options);
    expect(result.config?.graphTitle).toBe('BMI');
    expect((result.config as object as Record<string, unknown>).animatoin).toBe(false);
    // The misspelt name turns nothing off: the chart animates as by default.
    expect(ctx.firstPass).toBe(1);
    host.runFrames();
    expect(ctx.firstPass).toBe(9);
  });
});

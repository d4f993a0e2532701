// Cost of filling the label templates and building a value scale, the work that labels,
// tooltips and every redraw repeat.
import { bench, describe } from 'vitest';
import { resolveChartConfig } from '../../graph/Vexilo/core/options';
import { tmpl } from '../../graph/Vexilo/core/templates';
import { calculateScale } from '../../graph/Vexilo/scale';
import { createHeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import { setHost } from '../../graph/Vexilo/host/host';

setHost(createHeadlessHost());

const config = resolveChartConfig('Bar', {});
const tooltip = config.annotateLabel as string;
const record = { v1: 'BMI', v2: 'Mar 2026', v3: 31.4, v6: 51.2 };

describe('templates and scale', () => {
  bench('bar tooltip template', () => {
    tmpl(tooltip, record, config);
  });
  bench('value label template', () => {
    tmpl('<%=v3%>', record, config);
  });
  bench('linear scale, 0 … 87', () => {
    calculateScale(1, config, 15, 5, 87, 0, '<%=value%>');
  });
});

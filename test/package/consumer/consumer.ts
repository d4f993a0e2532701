// A Node project that installed the package: strict types under nodenext, no DOM library,
// a canvas of @napi-rs/canvas handed to the engine as it is.
import { writeFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import { Chart, createHeadlessHost, setHost, type LabelledData } from 'vexilo';
import { mean, registerMathFunctions } from 'vexilo/mathFunctions';
import { renderChart, RenderChartError, type RenderChartRequest } from 'vexilo/node';

// Nothing of the package is typed as anything.
type IsAny<T> = 0 extends 1 & T ? true : false;
const notAny: [false, false, false, false] = [
  false as IsAny<typeof Chart>,
  false as IsAny<typeof mean>,
  false as IsAny<typeof renderChart>,
  false as IsAny<RenderChartRequest>,
];

const data: LabelledData = {
  labels: ['Jan', 'Feb', 'Mar'],
  datasets: [{ title: 'BMI', data: [24, 26, 25], fillColor: 'rgb(200,30,30)' }],
};

// A picture in one call.
const picture: Buffer = await renderChart({
  type: 'Bar',
  data,
  options: { graphTitle: 'Body-mass index', graphMin: 0, graphMax: 30 },
  width: 400,
  height: 300,
});
writeFileSync('bar.png', picture);

// The same engine driven by hand on a host of one's own.
const host = createHeadlessHost({ frames: 'manual' });
registerMathFunctions(host);
setHost(host);
const canvas = createCanvas(400, 300);
// The headless host takes a Node canvas as a surface as it is.
host.setParentSize(canvas, { width: 400, height: 300 });
const chart = new Chart(canvas.getContext('2d'));
chart.Line(data, { animation: false, graphMin: 0, graphMax: 30 });
host.runFrames();
writeFileSync('line.png', await canvas.encode('png'));

// The errors say what is wrong.
let code = '';
try {
  await renderChart({ type: 'Bar', data, width: 0 });
} catch (error) {
  if (error instanceof RenderChartError) code = error.code;
}

// A misspelt option does not type-check.
export const misspelt = () =>
  // @ts-expect-error: there is no option "animatoin"
  renderChart({ type: 'Bar', data, options: { animatoin: false } });

console.log(
  JSON.stringify({
    notAny,
    code,
    mean: mean({ data: { datasets: [{ data: [2, 4] }] }, datasetNr: 0 }),
    classic: import.meta.resolve('vexilo/classic/Vexilo.js'),
  }),
);

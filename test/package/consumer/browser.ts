// A page bundled with the package: the engine on a browser canvas's context, without a cast.
import { Chart, type SegmentData } from 'vexilo';
import { mean } from 'vexilo/mathFunctions';

const segments: SegmentData = [
  { value: 3, color: 'rgb(200,30,30)', title: 'a' },
  { value: 5, color: 'rgb(30,30,200)', title: 'b' },
];
const canvas = document.createElement('canvas');
const context = canvas.getContext('2d');
if (context) new Chart(context).Pie(segments, { animation: false });
export const statistic: typeof mean = mean;

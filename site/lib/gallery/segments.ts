/** Gallery examples of the segment charts: pie, doughnut and polar area. */
import type { GalleryExample } from './types';

/**
 * Supplies the pie, doughnut and polar area charts of the gallery from two small sets of segments.
 * Here a dataset is a flat array in which each segment carries its own value, colour and title,
 * with no separate list of labels. The pie and doughnut records share the first set and the polar
 * area records the second, so a changed value shows in several charts at once. The values of this
 * first set add up to 100, so each share in percent equals its value.
 */
const procedures = [
  { value: 42, color: 'rgba(52,120,190,0.85)', title: 'Laparoscopic' },
  { value: 27, color: 'rgba(220,120,40,0.85)', title: 'Bariatric' },
  { value: 18, color: 'rgba(70,160,90,0.85)', title: 'Endoscopic' },
  { value: 9, color: 'rgba(150,90,170,0.85)', title: 'Thoracoscopic' },
  { value: 4, color: 'rgba(200,70,70,0.85)', title: 'Solid organ' },
];

/**
 * Both fixed polar scales end at 5, as 5 steps of 1 and as 10 steps of 0.5, so the highest value,
 * 4.2, stays inside them. A value above 5 would need more steps in both records.
 */
const stay = [
  { value: 2.1, color: 'rgba(52,120,190,0.7)', title: 'Mon' },
  { value: 3.4, color: 'rgba(220,120,40,0.7)', title: 'Tue' },
  { value: 1.8, color: 'rgba(70,160,90,0.7)', title: 'Wed' },
  { value: 2.9, color: 'rgba(150,90,170,0.7)', title: 'Thu' },
  { value: 4.2, color: 'rgba(200,70,70,0.7)', title: 'Fri' },
];

/**
 * The expanded segment comes from map, which copies the first segment before adding
 * expandOutRadius; setting it on the shared object would expand that segment in the other pie and
 * doughnut charts too. Over the half circle, 42 of 100 spans 75.6 of the 180 degrees. In the ring
 * with turned texts, the smallest segment spans 14.4 degrees (4 % of 360), below the
 * inGraphDataMinimumAngle of 20, while the next one, 9 %, spans 32.4. In the half polar area,
 * drawing every second ring of 0.5 leaves a ring at each whole day.
 */
export const segmentExamples: GalleryExample[] = [
  {
    group: 'Pie and doughnut',
    title: 'Pie with values',
    description: 'Each segment writes its title, value and share beside the circle.',
    type: 'Pie',
    data: procedures,
    options: { graphTitle: 'Procedures this year', inGraphDataShow: true },
  },
  {
    group: 'Pie and doughnut',
    title: 'Doughnut with a legend and tooltips',
    description: 'A ring with a hole of 50 %; point at a segment for its tooltip.',
    type: 'Doughnut',
    data: procedures,
    options: { graphTitle: 'Procedures', legend: true, annotateDisplay: true },
  },
  {
    group: 'Pie and doughnut',
    title: 'Expanded segment',
    description:
      'The first segment stands out by a fifth of the ring (expandOutRadius 0.2); radiusScale leaves it room.',
    type: 'Doughnut',
    data: procedures.map((segment, i) =>
      i === 0 ? { ...segment, expandOutRadius: 0.2 } : segment,
    ),
    options: {
      percentageInnerCutout: 60,
      segmentShowStroke: 'merge',
      animationByData: 'ByArc',
      radiusScale: 0.85,
    },
  },
  {
    group: 'Pie and doughnut',
    title: 'Half circle',
    description: 'The segments cover the upper half only (startAngle 180, totalAmplitude 180).',
    type: 'Pie',
    data: procedures,
    options: {
      startAngle: 180,
      totalAmplitude: 180,
      inGraphDataShow: true,
      inGraphDataTmpl: '<%=v6%> %',
    },
  },
  {
    group: 'Pie and doughnut',
    title: 'Texts along the radius',
    description: 'Shares in the middle of the ring, turned along the radius and kept upright.',
    type: 'Doughnut',
    data: procedures,
    options: {
      inGraphDataShow: true,
      inGraphDataTmpl: '<%=v6%> %',
      inGraphDataRadiusPosition: 2,
      inGraphDataAlign: 'center',
      inGraphDataVAlign: 'middle',
      inGraphDataRotate: 'inRadiusAxisRotateLabels',
      inGraphDataFontColor: 'white',
      inGraphDataMinimumAngle: 20,
      animateScale: true,
    },
  },
  {
    group: 'Polar area',
    title: 'Polar area',
    description: 'Equal angles; the radius shows the value on the rings of the scale.',
    type: 'PolarArea',
    data: stay,
    options: { graphTitle: 'Average stay (days)', legend: true, annotateDisplay: true },
  },
  {
    group: 'Polar area',
    title: 'Fixed scale under the segments',
    description: 'Rings from 0 to 5 in steps of 1 (scaleOverride), drawn under the segments.',
    type: 'PolarArea',
    data: stay,
    options: {
      scaleOverride: true,
      scaleSteps: 5,
      scaleStepWidth: 1,
      scaleStartValue: 0,
      scaleOverlay: false,
      inGraphDataShow: true,
      inGraphDataTmpl: '<%=v2%>',
      inGraphDataRadiusPosition: 3,
    },
  },
  {
    group: 'Polar area',
    title: 'Half polar area',
    description: 'The upper half, with every second ring drawn and all ring values written.',
    type: 'PolarArea',
    data: stay,
    options: {
      startAngle: 180,
      totalAmplitude: 180,
      scaleOverride: true,
      scaleSteps: 10,
      scaleStepWidth: 0.5,
      scaleStartValue: 0,
      scaleGridLinesStep: 2,
    },
  },
];

/** Line datasets and the line chart: points, runs, splines, areas, markers, texts and hit regions. */
export { Line, createDrawLines } from './lineChart';
export { drawLinesDataset, resolveLineDatasets, lineDatasetFrame } from './drawLines';
export { walkDataset } from './lineWalk';
export type { LineDatasetFrame } from './drawLines';
export {
  traceLine,
  closebz,
  setYposOrigin,
  drawnY,
  fillRun,
  LINK_JOINED,
  LINK_STICKS,
  LINK_STEPS,
} from './lineRun';
export type { LineWalk } from './lineRun';
export { getControlPoints, drawSpline, initbz, appendKnot, newKnotList } from './spline';
export type { ControlPoints, KnotList } from './spline';
export { lineDatasetStyle, markerStyles, isMarkedLine } from './lineStyles';
export type { LineDatasetStyle, ItemLook } from './lineStyles';
export { pointTexts, recordPointRegions } from './pointTexts';

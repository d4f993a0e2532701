/** The statistics add-in: named statistics of a dataset and their drawing on line and bar charts. */
export { mean, varianz, stddev, cv, median, presentValues } from './statistics';
export type { Statistic, StatisticParams } from './statistics';
export { drawMath } from './drawMath';
export type { MathMeasures, MathOffset, MathVars } from './drawMath';
export { mathFunctions, registerMathFunctions } from './mathFunctions';
export type { MathFunctionName, PageFunctionRegistry } from './mathFunctions';

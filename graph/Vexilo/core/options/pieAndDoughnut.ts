/** The defaults shared by pie and doughnut charts. */
import type { TypeDefaults } from './config';
import { freezeTable } from './freeze';
import { segmentDefaults, segmentTextDefaults } from './radialDefaults';

/** Defaults of pie and doughnut charts: a constant table. */
export const PieAndDoughnut: Readonly<TypeDefaults> = freezeTable({
  ...segmentTextDefaults(),
  ...segmentDefaults(),
  inGraphDataMinimumAngle: 0,
  percentageInnerCutout: 50,
  animationByData: false,
} satisfies TypeDefaults);

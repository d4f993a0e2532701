/** Item variables `statData`: what labels, tooltips, callbacks and hit regions read. */
export { initPassVariableData_part1, initPassVariableData_part2 } from './initPassVariableData';
export { xPos } from '../itemTable/placement';
export { readValue } from './values';
export { hasItemValue } from './guards';
export type * from './types';

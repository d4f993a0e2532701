/**
 * Every operation and page-wide table of the engine under its own name: the `Vexilo`
 * namespace of the classic script, and the named exports of the ES module.
 */
export * from './frame';
export * from './frame/animation';
export * from './frame/templates';
export * from './frame/format';
export { lineStyleFn, kurvoLineStyle } from './frame/format/lineStyle';
export type { DashPattern } from './frame/format/lineStyle';
export * from './scale';
export * from './layout';
export * from './interaction';
export * from './xy';
export * from './radial';

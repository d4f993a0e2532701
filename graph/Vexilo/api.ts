/**
 * Every operation and page-wide table of the engine under its own name: the `Vexilo`
 * namespace of the classic script, and the named exports of the ES module.
 */
export * from './run';
export * from './run/animation';
export * from './core/templates';
export * from './core/format';
export { lineStyleFn, kurvoLineStyle } from './core/format/lineStyle';
export type { DashPattern } from './core/format/lineStyle';
export * from './scale';
export * from './layout';
export * from './interaction';
export * from './xy';
export * from './radial';

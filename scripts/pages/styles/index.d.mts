/** The style sheets the pages name, each with the file of differences it is built with. */
export const STYLE_SHEETS: { path: string; differences: string }[];

/** The places the slider pages name the component sheet. */
export const COMPONENT_SHEETS: string[];

/** Returns the shared look with a file of differences applied, as the text of one sheet. */
export function applyDifferences(shared: string, differences: string): string;

/** Returns every built sheet as { path, css } records, paths relative to dist/. */
export function styleSheets(): { path: string; css: string }[];

/** Writes every sheet into dist/ at the path its pages name; returns the paths. */
export function writeStyleSheets(dist: string): string[];

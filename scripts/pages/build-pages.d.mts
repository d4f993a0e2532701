/** Returns the local files a page names in src and href attributes, relative to dist/. */
export function namedFiles(html: string, pagePath: string): string[];

/** Builds the pages, their styles, scripts and pictures into dist/; returns the picture paths. */
export function buildPages(options: { root: string; dist: string }): Promise<string[]>;

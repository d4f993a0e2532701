/** Returns the local files a page names in src and href attributes, relative to dist/. */
export function namedFiles(html: string, pagePath: string): string[];

/** What a build of the pages made: the picture paths, and the warnings it should show. */
export interface PagesBuild {
  pictures: string[];
  warnings: string[];
}

/**
 * Builds the pages, their styles, scripts and pictures into dist/. Returns the picture paths and
 * the warnings the build should show (contact details that are still placeholders).
 */
export function buildPages(options: { root: string; dist: string }): Promise<PagesBuild>;

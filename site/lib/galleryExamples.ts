/** The examples of the gallery, one record per drawn chart, gathered from one file per family. */
import type { GalleryExample } from './gallery/types';

export type { GalleryExample };

const families: GalleryExample[][] = [];

export const galleryExamples: GalleryExample[] = families.flat();

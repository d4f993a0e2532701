/** The examples of the gallery, one record per drawn chart, gathered from one file per family. */
import { barExamples } from './gallery/bar';
import { extraExamples } from './gallery/extras';
import { interactiveExamples } from './gallery/interactive';
import { lineExamples } from './gallery/line';
import { radarExamples } from './gallery/radar';
import { segmentExamples } from './gallery/segments';
import { stackedAndHorizontalExamples } from './gallery/stackedAndHorizontal';
import type { GalleryExample } from './gallery/types';

export type { GalleryExample };

const families: GalleryExample[][] = [
  barExamples,
  lineExamples,
  stackedAndHorizontalExamples,
  segmentExamples,
  radarExamples,
  interactiveExamples,
  extraExamples,
];

export const galleryExamples: GalleryExample[] = families.flat();

/**
 * Item variables: one record per segment, or per dataset and position, with the values that
 * label templates, tooltips and callbacks read (`v1` … `v13`, their raw companions) and the
 * item's geometry on the drawing surface. The list of them is `statData`.
 *
 * Every full record is built whole by the first pass: the geometry fields that the second
 * pass computes are already there (0 or no value), so the second pass only assigns and all
 * records of one kind keep the same fields in the same order.
 */
import type { DatasetStatData } from './datasetTypes';
import type { SegmentStatData } from './segmentTypes';

export type * from './sharedTypes';
export type * from './segmentTypes';
export type * from './datasetTypes';
export type * from './pass2Inputs';

/** The `statData` list of a chart of either data shape. */
export type StatData = SegmentStatData | DatasetStatData;

/** Telling full item records from reduced ones. */
import type { DatasetItem, SegmentItem } from './types';

/**
 * Returns whether an item record is a full one: the item has a value and is drawn (for a
 * segment: it is counted). Reduced records carry no `datavalue`. Name the record type the
 * caller expects as `T` (`hasItemValue<BarItem>(statData[i][j])`).
 */
export function hasItemValue<T extends DatasetItem | SegmentItem = DatasetItem | SegmentItem>(
  record: unknown,
): record is T {
  return typeof record === 'object' && record !== null && 'datavalue' in record;
}

/** Where the keyboard shows an item's tooltip: at a point of the item, as a pointer over it. */
import type { HitRegion } from '../../core/pageTables';
import type { MousePosition } from '../types';

type FieldRecord = Record<string, unknown>;

function num(record: FieldRecord, name: string): number {
  const value = record[name];
  return typeof value === 'number' ? value : NaN;
}

/**
 * Writes into `out` (and returns it) the point of a region's item in drawing coordinates
 * that its tooltip is shown at: the middle of a bar, a line or radar point itself, and for
 * a segment the middle of its arc halfway between its inner and outer radius.
 */
export function itemPoint(
  region: HitRegion,
  record: FieldRecord,
  out: MousePosition,
): MousePosition {
  switch (region[0]) {
    case 'RECT':
      out.x = (num(record, 'xPosLeft') + num(record, 'xPosRight')) / 2;
      out.y = (num(record, 'yPosTop') + num(record, 'yPosBottom')) / 2;
      return out;
    case 'ARC': {
      const start = num(record, 'startAngle');
      let end = num(record, 'endAngle');
      if (end < start) end += 2 * Math.PI;
      const angle = (start + end) / 2;
      const radius = (num(record, 'int_radius') + num(record, 'radiusOffset')) / 2;
      out.x = num(record, 'midPosX') + radius * Math.cos(angle);
      out.y = num(record, 'midPosY') + radius * Math.sin(angle);
      return out;
    }
    default:
      out.x = num(record, 'posX');
      out.y = num(record, 'posY');
      return out;
  }
}

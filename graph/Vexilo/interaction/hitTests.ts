/**
 * Whether a pointer position hits a hit region or a text rectangle. Everything compared was
 * computed by the drawing; a test reads a few fields of the item's variables record and
 * allocates nothing. A record without coordinates (an item without a value) never hits,
 * because every comparison with a missing number fails.
 */
import { graphAnnotate, textMousePos } from '../core/pageTables';
import type { HitRegion, TextRectangle } from '../core/pageTables';

const TWO_PI = 2 * Math.PI;

type FieldRecord = Record<string, unknown>;

/** A field of a record as a number; anything that is not a number reads as NaN. */
function num(record: FieldRecord, name: string): number {
  const value = record[name];
  return typeof value === 'number' ? value : NaN;
}

/** Whether a field holds a value: a number that is not NaN. */
function hasNumber(record: FieldRecord, name: string): boolean {
  const value = record[name];
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Returns an angle (radians) reduced into [0, 2π). */
export function reduceIntoTurn(angle: number): number {
  return (((angle + TWO_PI) % TWO_PI) + TWO_PI) % TWO_PI;
}

/**
 * Returns the item variables record of a region: the element of its `statData` list at the
 * segment index for "ARC", at the dataset and position indexes otherwise; undefined when
 * the list has no record there.
 */
export function regionRecord(region: HitRegion): FieldRecord | undefined {
  const list = region[3];
  if (!Array.isArray(list)) return undefined;
  let record: unknown = list[region[1]];
  if (region[0] !== 'ARC') record = Array.isArray(record) ? record[region[2]] : undefined;
  return record !== null && typeof record === 'object' ? (record as FieldRecord) : undefined;
}

/**
 * Whether (x, y) hits a segment: strictly inside its ring (`int_radius` < distance <
 * `radiusOffset` from `midPosX`, `midPosY`) and strictly between its start and end angle,
 * a segment across the angle 0 included. Writes the start and end angle back into the
 * record reduced into one turn.
 */
export function hitArc(record: FieldRecord, x: number, y: number): boolean {
  const midX = num(record, 'midPosX');
  const midY = num(record, 'midPosY');
  const dx = x - midX;
  const dy = y - midY;
  const distance = Math.sqrt(dx * dx + dy * dy);
  if (!(num(record, 'int_radius') < distance && distance < num(record, 'radiusOffset'))) {
    return false;
  }
  let angle = Math.acos(dx / distance);
  if (y < midY) angle = -angle;
  angle = reduceIntoTurn(angle);

  const start = reduceIntoTurn(num(record, 'startAngle'));
  let end = reduceIntoTurn(num(record, 'endAngle'));
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  record.startAngle = start;
  record.endAngle = end;
  if (end < start) end += TWO_PI;
  return (
    (angle > start && angle < end) ||
    (angle > start - TWO_PI && angle < end - TWO_PI) ||
    (angle > start + TWO_PI && angle < end + TWO_PI)
  );
}

/**
 * Whether `value` lies strictly inside the band from the smaller to the larger of `a` and
 * `b`, the band widened to `minimumSize` about its middle when it is narrower.
 */
export function insideBand(value: number, a: number, b: number, minimumSize: number): boolean {
  let low = Math.min(a, b);
  let high = Math.max(a, b);
  if (high - low < minimumSize) {
    const middle = (low + high) / 2;
    low = middle - minimumSize / 2;
    high = middle + minimumSize / 2;
  }
  return value > low && value < high;
}

/**
 * Whether (x, y) lies strictly inside a bar: the bands from the smaller to the larger of
 * `xPosLeft` and `xPosRight`, and of `yPosTop` and `yPosBottom`, each widened to
 * `minimumSize` about its middle when it is narrower.
 */
export function hitRect(record: FieldRecord, x: number, y: number, minimumSize: number): boolean {
  return (
    insideBand(y, num(record, 'yPosTop'), num(record, 'yPosBottom'), minimumSize) &&
    insideBand(x, num(record, 'xPosLeft'), num(record, 'xPosRight'), minimumSize)
  );
}

/** Where a point stands and the annotate line through it, as a point hit test reads them. */
export interface PointPlace {
  posX: number;
  posY: number;
  annotateStartPosX: number;
  annotateEndPosX: number;
  annotateStartPosY: number;
  annotateEndPosY: number;
  /** The line's coefficients; NaN where a coefficient has no value. */
  D1A: number;
  D1B: number;
  D2A: number;
}

/**
 * Returns the distance that decides a point hit with radius `radius`: to the point, or with
 * `fullLine` to its annotate line (`radius` + 1 outside the line's box enlarged by the
 * radius; the line's coefficients tell a vertical, a horizontal and a slanted line apart).
 */
export function placeDistance(
  place: Readonly<PointPlace>,
  x: number,
  y: number,
  radius: number,
  fullLine: boolean,
): number {
  const { posX, posY } = place;
  if (!fullLine) {
    const dx = x - posX;
    const dy = y - posY;
    return Math.sqrt(dx * dx + dy * dy);
  }
  const startX = place.annotateStartPosX;
  const endX = place.annotateEndPosX;
  const startY = place.annotateStartPosY;
  const endY = place.annotateEndPosY;
  if (
    x < Math.min(startX, endX) - radius ||
    x > Math.max(startX, endX) + radius ||
    y < Math.min(startY, endY) - radius ||
    y > Math.max(startY, endY) + radius
  ) {
    return radius + 1;
  }
  const d1a = place.D1A;
  const d2a = place.D2A;
  if (Number.isNaN(d1a)) return Math.abs(x - posX);
  if (Number.isNaN(d2a)) return Math.abs(y - posY);
  const d2b = y - d2a * x;
  const g = (d2b - place.D1B) / (d1a - d2a);
  const h = d2a * g + d2b;
  const dx = x - g;
  const dy = y - h;
  return Math.sqrt(dx * dx + dy * dy);
}

/** Returns a new point place: at the origin, with a vertical annotate line of no length. */
export function newPointPlace(): PointPlace {
  return {
    posX: 0,
    posY: 0,
    annotateStartPosX: 0,
    annotateEndPosX: 0,
    annotateStartPosY: 0,
    annotateEndPosY: 0,
    D1A: NaN,
    D1B: NaN,
    D2A: NaN,
  };
}

/** The place of a point record, read into a scratch record. */
const recordPlace: PointPlace = newPointPlace();

/**
 * Returns the distance that decides a point hit with radius `radius`: to the point
 * (`posX`, `posY`), or with `fullLine` to the item's annotate line (`radius` + 1 outside the
 * line's box enlarged by the radius; the line's coefficients `D1A`, `D1B`, `D2A` tell a
 * vertical, a horizontal and a slanted line apart).
 */
export function pointDistance(
  record: FieldRecord,
  x: number,
  y: number,
  radius: number,
  fullLine: boolean,
): number {
  const place = recordPlace;
  place.posX = num(record, 'posX');
  place.posY = num(record, 'posY');
  place.annotateStartPosX = num(record, 'annotateStartPosX');
  place.annotateEndPosX = num(record, 'annotateEndPosX');
  place.annotateStartPosY = num(record, 'annotateStartPosY');
  place.annotateEndPosY = num(record, 'annotateEndPosY');
  place.D1A = hasNumber(record, 'D1A') ? num(record, 'D1A') : NaN;
  place.D1B = num(record, 'D1B');
  place.D2A = hasNumber(record, 'D2A') ? num(record, 'D2A') : NaN;
  return placeDistance(place, x, y, radius, fullLine);
}

/** Whether (x, y) hits a point: its distance (see `pointDistance`) is below `radius`. */
export function hitPoint(
  record: FieldRecord,
  x: number,
  y: number,
  radius: number,
  fullLine: boolean,
): boolean {
  return pointDistance(record, x, y, radius, fullLine) < radius;
}

/** The settings of a region test, resolved from the configuration. */
export interface HitSettings {
  /** Smallest height and width of a "RECT" band. */
  rectMinimum: number;
  /** Hit radius of a "POINT" in drawing pixels. */
  pointRadius: number;
  /** Test "POINT" regions against their whole annotate line. */
  fullLine: boolean;
}

/** Whether (x, y) hits a region whose record is `record`, by the region's kind. */
export function hitRegion(
  region: HitRegion,
  record: FieldRecord,
  x: number,
  y: number,
  settings: HitSettings,
): boolean {
  switch (region[0]) {
    case 'ARC':
      return hitArc(record, x, y);
    case 'RECT':
      return hitRect(record, x, y, settings.rectMinimum);
    case 'POINT':
      return hitPoint(record, x, y, settings.pointRadius, settings.fullLine);
    default:
      return false;
  }
}

/**
 * Returns the record of a region that (x, y) hits, after writing the pointer into its
 * `graphPosX` and `graphPosY`; undefined when the pointer misses it.
 */
export function hitRegionRecord(
  region: HitRegion,
  x: number,
  y: number,
  settings: HitSettings,
): FieldRecord | undefined {
  const record = regionRecord(region);
  if (!record || !hitRegion(region, record, x, y, settings)) return undefined;
  record.graphPosX = x;
  record.graphPosY = y;
  return record;
}

const NO_REGIONS: readonly HitRegion[] = [];
const NO_TEXTS: readonly TextRectangle[] = [];

/** Returns the hit regions of the chart `id` (none for a chart without a list). */
export function chartRegions(id: string | undefined): readonly HitRegion[] {
  return id !== undefined && Object.hasOwn(graphAnnotate, id) ? graphAnnotate[id] : NO_REGIONS;
}

/** Returns the text rectangles of the chart `id` (none for a chart without a list). */
export function chartTexts(id: string | undefined): readonly TextRectangle[] {
  return id !== undefined && Object.hasOwn(textMousePos, id) ? textMousePos[id] : NO_TEXTS;
}

function between(value: number, a: number, b: number): boolean {
  return value >= Math.min(a, b) && value <= Math.max(a, b);
}

/**
 * Whether (x, y) lies on a text rectangle, its border included: a horizontal text (first
 * side level within `zeroValue`) and a vertical one by their bounding bands, a turned text
 * between the two lines along it and the two lines across it.
 */
export function hitTextRectangle(
  rectangle: TextRectangle,
  x: number,
  y: number,
  zeroValue: number,
): boolean {
  const xs = rectangle[2];
  const ys = rectangle[3];
  if (!Array.isArray(xs) || !Array.isArray(ys)) return false;
  const x1 = xs[0];
  const x2 = xs[1];
  const x3 = xs[2];
  const x4 = xs[3];
  const y1 = ys[0];
  const y2 = ys[1];
  const y3 = ys[2];
  const y4 = ys[3];
  if (Math.abs(y1 - y2) < zeroValue) return between(x, x1, x2) && between(y, y1, y3);
  if (Math.abs(x1 - x2) < zeroValue) return between(x, x1, x3) && between(y, y1, y2);
  const p = Math.tan(rectangle[4]);
  const q = -1 / p;
  return (
    between(y, p * x + (y1 - p * x1), p * x + (y3 - p * x3)) &&
    between(y, q * x + (y1 - q * x1), q * x + (y4 - q * x4))
  );
}

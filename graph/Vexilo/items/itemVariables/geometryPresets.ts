/**
 * The geometry fields of each drawing kind with their values before the second pass: the
 * first pass builds every full record with them, so the second pass only assigns.
 */
import type {
  BarFrameCopy,
  BarGeometry,
  DrawKind,
  HorizontalBarGeometry,
  HorizontalStackedBarGeometry,
  LineGeometry,
  RadarGeometry,
  StackedBarGeometry,
} from './types';

/** Geometry of a line point before the second pass. */
export function lineGeometry(): LineGeometry {
  return {
    xAxisPosY: 0,
    yAxisPosX: 0,
    valueHop: 0,
    nbValueHop: 0,
    scaleHop: 0,
    zeroY: 0,
    calculatedScale: undefined,
    logarithmic: false,
    xPos: 0,
    yAxisPos: 0,
    lmaxvalue_offset: 0,
    lminvalue_offset: 0,
    yPosOffset: undefined,
    posY: undefined,
    yPosOffsetOrigin: undefined,
    posYOrigin: undefined,
    posX: 0,
    v9: 0,
    v10: undefined,
    annotateStartPosX: 0,
    annotateEndPosX: 0,
    annotateStartPosY: 0,
    annotateEndPosY: 0,
    D1A: undefined,
    D1B: undefined,
  };
}

/** Geometry of a radar point before the second pass. */
export function radarGeometry(): RadarGeometry {
  return {
    midPosX: 0,
    midPosY: 0,
    int_radius: 0,
    ext_radius: 0,
    radiusOffset: 0,
    calculatedScale: undefined,
    scaleHop: 0,
    calculated_offset: 0,
    offsetX: 0,
    offsetY: 0,
    posX: 0,
    posY: 0,
    v9: 0,
    v10: 0,
    calculated_offset_max: 0,
    annotateStartPosX: 0,
    annotateEndPosX: 0,
    annotateStartPosY: 0,
    annotateEndPosY: 0,
    D1A: undefined,
    D1B: undefined,
    D2A: undefined,
  };
}

/** Frame values of a bar record before the second pass copies them in. */
function barFrameCopy(): BarFrameCopy {
  return {
    xAxisPosY: 0,
    yAxisPosX: 0,
    valueHop: 0,
    barWidth: 0,
    additionalSpaceBetweenBars: 0,
    nbValueHop: 0,
    calculatedScale: undefined,
    scaleHop: 0,
  };
}

/** Geometry of a vertical bar before the second pass. */
export function barGeometry(): BarGeometry {
  return {
    ...barFrameCopy(),
    xPosLeft: 0,
    xPosRight: 0,
    yPosBottom: 0,
    barHeight: 0,
    yPosTop: 0,
    v7: 0,
    v8: 0,
    v9: 0,
    v10: 0,
  };
}

/** Geometry of a vertical stack segment before the second pass. */
export function stackedBarGeometry(): StackedBarGeometry {
  return {
    ...barFrameCopy(),
    xPosLeft: 0,
    botval: 0,
    topval: 0,
    xPosRight: 0,
    botOffset: 0,
    topOffset: 0,
    yPosBottom: 0,
    yPosTop: 0,
    v7: 0,
    v8: 0,
    v9: 0,
    v10: 0,
  };
}

/** Geometry of a horizontal bar before the second pass. */
export function horizontalBarGeometry(): HorizontalBarGeometry {
  return {
    ...barFrameCopy(),
    xPosLeft: 0,
    yPosTop: 0,
    yPosBottom: 0,
    xPosRight: 0,
    v7: 0,
    v8: 0,
    v9: 0,
    v10: 0,
  };
}

/** Geometry of a horizontal stack segment before the second pass. */
export function horizontalStackedBarGeometry(): HorizontalStackedBarGeometry {
  return {
    ...barFrameCopy(),
    leftval: 0,
    rightval: 0,
    leftOffset: 0,
    rightOffset: 0,
    xPosLeft: 0,
    xPosRight: 0,
    yPosTop: 0,
    yPosBottom: 0,
    v7: 0,
    v8: 0,
    v9: 0,
    v10: 0,
  };
}

/** The geometry of each kind, before the second pass. */
export const geometryOfKind = {
  Line: lineGeometry,
  Radar: radarGeometry,
  Bar: barGeometry,
  StackedBar: stackedBarGeometry,
  HorizontalBar: horizontalBarGeometry,
  HorizontalStackedBar: horizontalStackedBarGeometry,
} satisfies Record<DrawKind, () => object>;

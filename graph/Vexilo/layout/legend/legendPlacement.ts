/**
 * Where the legend stands: its place above, below, beside or inside the graph area by its
 * position codes, and the room it takes from the graph area there.
 */
import { isOptionOn, lineSize, spaceSize } from '../measures/layoutOptions';
import type { LayoutInput, LayoutWork } from '../measures/types';
import { isInnerPosY } from './legendPositions';

/** The scaled sizes the legend is laid out with. */
export interface LegendSizes {
  /** Font size: the height of a row without the gap. */
  fs: number;
  /** Gaps between columns and between rows. */
  H: number;
  V: number;
  /** Spaces between the border and the entries: left, right, before (above), after. */
  sLT: number;
  sRT: number;
  sBT: number;
  sAT: number;
  borders: boolean;
  /** Border width and the spaces outside the border: before, after, left, right. */
  bw: number;
  bB: number;
  bA: number;
  bL: number;
  bR: number;
  /** The surface's outer spaces. */
  spaceLeft: number;
  spaceRight: number;
}

/** Returns the scaled sizes of the legend, with the font size `fs`. */
export function legendSizes(input: LayoutInput, fs: number): LegendSizes {
  return {
    fs,
    H: spaceSize(input, 'legendSpaceBetweenTextHorizontal'),
    V: spaceSize(input, 'legendSpaceBetweenTextVertical'),
    sLT: spaceSize(input, 'legendSpaceLeftText'),
    sRT: spaceSize(input, 'legendSpaceRightText'),
    sBT: spaceSize(input, 'legendSpaceBeforeText'),
    sAT: spaceSize(input, 'legendSpaceAfterText'),
    borders: isOptionOn(input.config, 'legendBorders'),
    bw: lineSize(input, 'legendBordersWidth'),
    bB: spaceSize(input, 'legendBordersSpaceBefore'),
    bA: spaceSize(input, 'legendBordersSpaceAfter'),
    bL: spaceSize(input, 'legendBordersSpaceLeft'),
    bR: spaceSize(input, 'legendBordersSpaceRight'),
    spaceLeft: spaceSize(input, 'spaceLeft'),
    spaceRight: spaceSize(input, 'spaceRight'),
  };
}

/** The legend's grid and size, before it is placed. */
export interface LegendBlock {
  nbLegendCols: number;
  widestLegend: number;
  /** Height of the rows with the spaces before and after them (L). */
  legendHeight: number;
  /** Width of the rows of entries (B). */
  blockWidth: number;
  /** Height the legend takes, with its border and the spaces around it. */
  spaceLegendHeight: number;
}

/** Where the legend stands: its first entry and the corner of its border. */
export interface LegendPlace {
  xFirst: number;
  yFirst: number;
  xBorder: number;
  yBorder: number;
}

/**
 * Places the legend vertically by `legendPosY` and takes its height from the graph area at
 * the top (0) or the bottom (4 and any other code); sets `place.yFirst` and, with borders,
 * `place.yBorder`.
 */
export function placeVertically(
  work: LayoutWork,
  input: LayoutInput,
  sizes: LegendSizes,
  block: LegendBlock,
  posY: number,
  place: LegendPlace,
): void {
  const { fs, sBT, borders, bw, bB, bA } = sizes;
  const { legendHeight, spaceLegendHeight } = block;
  const top = work.topNotUsableSize;
  const borderAbove = (y: number): number => y - sBT - fs - bw / 2;
  if (posY === 0) {
    if (borders) {
      place.yBorder = top + bB + bw / 2;
      place.yFirst = place.yBorder + bw / 2 + sBT + fs;
    } else {
      place.yFirst = top + sBT + fs;
    }
    // The legend stands above the y-axis unit, which moves below it.
    const unitHeight = work.yAxisUnitHeight;
    if (unitHeight > 0) {
      work.yAxisUnitPosY += spaceLegendHeight;
      place.yBorder -= unitHeight;
      place.yFirst -= unitHeight;
    }
    work.topNotUsableSize += spaceLegendHeight;
  } else if (posY === 1) {
    place.yFirst = top + sBT + fs;
    if (borders) {
      place.yFirst += bB + bw;
      place.yBorder = borderAbove(place.yFirst);
    }
  } else if (posY === 2 || posY === -2) {
    place.yFirst =
      posY === 2
        ? top +
          (work.height - top - work.bottomNotUsableHeightWithoutXLabels - legendHeight) / 2 +
          sBT +
          fs
        : (work.height - legendHeight) / 2 + sBT + fs;
    if (borders) {
      place.yFirst += bB - bA;
      place.yBorder = borderAbove(place.yFirst);
    }
  } else if (posY === 3) {
    place.yFirst =
      top +
      (work.height - top - work.bottomNotUsableHeightWithoutXLabels) -
      legendHeight +
      sBT +
      fs;
    if (borders) {
      place.yFirst -= bA + bw;
      place.yBorder = borderAbove(place.yFirst);
    }
  } else {
    // Below the graph area, directly above the footnote; the x-axis label moves above it.
    const bandBottom =
      work.height - work.borderWidth - spaceSize(input, 'spaceBottom') - work.footNoteHeight;
    place.yFirst = bandBottom - legendHeight + sBT + fs;
    if (borders) {
      place.yFirst -= bw + bA;
      place.yBorder = Math.floor(bandBottom - spaceLegendHeight + bw / 2 + bB);
    }
    work.xAxisLabelPos -= spaceLegendHeight;
    work.bottomNotUsableHeightWithoutXLabels += spaceLegendHeight;
  }
}

/**
 * Places the legend horizontally by `legendPosX`, and for a legend inside the graph area's
 * height takes its full width at the left (0) or the right (4); sets `place.xFirst` and,
 * with borders, `place.xBorder`. Any other code keeps the centred default.
 */
export function placeHorizontally(
  work: LayoutWork,
  sizes: LegendSizes,
  block: LegendBlock,
  posX: number,
  posY: number,
  place: LegendPlace,
): void {
  const { H, sLT, sRT, borders, bw, bL, bR, spaceLeft } = sizes;
  const { nbLegendCols, widestLegend, blockWidth } = block;
  let fullWidth = sRT + blockWidth + sLT;
  if (borders) fullWidth += 2 * bw + bL + bR;
  const inner = isInnerPosY(posY);
  if (posX === 0 || posX === 1) {
    place.xFirst = spaceLeft + work.borderWidth + sLT;
    if (borders) {
      place.xFirst += bw / 2 + bL;
      place.xBorder = spaceLeft + work.borderWidth + bL;
    }
    if (posX === 0 && inner) {
      work.leftNotUsableSize += fullWidth;
      work.yAxisLabelPosLeft += fullWidth;
    }
  } else if (posX === 2 || posX === 3 || posX === 4) {
    place.xFirst =
      posX === 2
        ? work.leftNotUsableSize +
          (work.width - work.rightNotUsableSize - work.leftNotUsableSize) / 2 -
          (sLT - sRT) -
          blockWidth / 2
        : work.width - work.rightNotUsableSize - sRT - nbLegendCols * (widestLegend + H) + H / 2;
    if (borders) {
      place.xFirst -= bw / 2 + bR;
      place.xBorder = place.xFirst - bw / 2 - sLT;
    }
    if (posX === 4 && inner) {
      work.rightNotUsableSize += fullWidth;
      work.yAxisLabelPosRight -= fullWidth;
    }
  }
}

/**
 * The legend's layout: its grid of entries, its size, where it stands and the room it takes
 * from the graph area. Runs inside the layout measuring, after the bands of the texts.
 */
import {
  fontOf,
  isOptionOn,
  lineSize,
  numberOption,
  optionOf,
  spaceSize,
  textSize,
} from '../measures/layoutOptions';
import type { ScaledOptions } from '../measures/layoutOptions';
import type { LayoutInput, LayoutWork } from '../measures/types';
import { listLegendEntries } from './legendEntries';
import { isInnerPosY, legendPosXOf, legendPosYOf } from './legendPositions';

/** The legend's font text, and its size in pixels. */
export function legendFont(input: ScaledOptions): { font: string; size: number } {
  const size = textSize(input, 'legendFontSize');
  return {
    font: fontOf(
      optionOf(input.config, 'legendFontStyle'),
      size,
      optionOf(input.config, 'legendFontFamily'),
    ),
    size,
  };
}

/** Rows and columns of a grid of `count` entries with room for `perLine` on a row. */
export interface LegendGrid {
  lines: number;
  nbLegendCols: number;
}

/**
 * Returns the grid of the legend: as many entries per row as fit (`available` width, entries
 * `widestLegend` wide with `gap` between them), at most `maxLegendCols`, and at least one
 * when not even one fits; the rows are then filled evenly.
 */
export function legendGrid(
  count: number,
  available: number,
  widestLegend: number,
  gap: number,
  maxLegendCols: number,
): LegendGrid {
  let perLine = Math.floor(Math.min((available + gap) / (widestLegend + gap), maxLegendCols));
  if (!(perLine >= 1)) perLine = 1;
  const lines = Math.ceil(count / perLine);
  return { lines, nbLegendCols: Math.ceil(count / lines) };
}

/**
 * Lays out the legend when `legend` is on and it has more than one entry (or one, with
 * `showSingleLegend`): sets `work.legend` and `work.spaceLegendHeight`, and takes its room
 * from the graph area: its height above (`legendPosY` 0, the y-axis unit moving below it) or
 * below (4, the x-axis label moving above it), or its width at the left (`legendPosX` 0) or
 * right (4) of a legend standing inside the graph area's height.
 */
export function layoutLegend(input: LayoutInput, work: LayoutWork): void {
  const { ctx, config } = input;
  work.legend = undefined;
  work.spaceLegendHeight = 0;
  if (!isOptionOn(config, 'legend')) return;

  const { font, size: fs } = legendFont(input);
  ctx.save();
  ctx.font = font;
  const list = listLegendEntries(
    ctx,
    input.data,
    config,
    input.drawLegendOnData,
    input.reverseLegend,
  );
  ctx.restore();
  const count = list.nbeltLegend;
  if (!(count > 1 || (count === 1 && isOptionOn(config, 'showSingleLegend')))) return;

  const H = spaceSize(input, 'legendSpaceBetweenTextHorizontal');
  const V = spaceSize(input, 'legendSpaceBetweenTextVertical');
  const sLT = spaceSize(input, 'legendSpaceLeftText');
  const sRT = spaceSize(input, 'legendSpaceRightText');
  const sBT = spaceSize(input, 'legendSpaceBeforeText');
  const sAT = spaceSize(input, 'legendSpaceAfterText');
  const borders = isOptionOn(config, 'legendBorders');
  const bw = lineSize(input, 'legendBordersWidth');
  const bB = spaceSize(input, 'legendBordersSpaceBefore');
  const bA = spaceSize(input, 'legendBordersSpaceAfter');
  const bL = spaceSize(input, 'legendBordersSpaceLeft');
  const bR = spaceSize(input, 'legendBordersSpaceRight');
  const spaceLeft = spaceSize(input, 'spaceLeft');
  const spaceRight = spaceSize(input, 'spaceRight');
  const posY = legendPosYOf(config);
  const posX = legendPosXOf(config);
  const { width, height, borderWidth } = work;

  const widestLegend =
    list.widestTitle +
    textSize(input, 'legendBlockSize') +
    spaceSize(input, 'legendSpaceBetweenBoxAndText');
  let available =
    posY === 1 || posY === 2 || posY === 3
      ? work.availableWidth - sLT - sRT
      : width - spaceLeft - spaceRight - 2 * borderWidth - sLT - sRT;
  if (borders) available -= 2 * bw + bL + bR;
  const { lines, nbLegendCols } = legendGrid(
    count,
    available,
    widestLegend,
    H,
    numberOption(config, 'maxLegendCols'),
  );
  const legendHeight = lines * (fs + V) - V + sBT + sAT;
  const blockWidth = nbLegendCols * (widestLegend + H) - H;
  let spaceLegendHeight = legendHeight;
  let xFirst = spaceLeft + (width - spaceLeft - spaceRight - blockWidth) / 2;
  let yFirst: number;
  let xBorder = 0;
  let yBorder = 0;
  let borderWidthOfRect = 0;
  let borderHeight = 0;
  if (borders) {
    spaceLegendHeight += 2 * bw + bB + bA;
    xBorder = Math.floor(xFirst - sLT - bw / 2);
    borderHeight = Math.ceil(spaceLegendHeight - bw) - bB - bA;
    borderWidthOfRect = Math.ceil(nbLegendCols * (widestLegend + H)) - H + bw + sRT + sLT;
  }

  const top = work.topNotUsableSize;
  const bottomBand = height - borderWidth - spaceSize(input, 'spaceBottom') - work.footNoteHeight;
  const borderFromText = (y: number): number => y - sBT - fs - bw / 2;
  if (posY === 0) {
    if (borders) {
      yBorder = top + bB + bw / 2;
      yFirst = yBorder + bw / 2 + sBT + fs;
    } else {
      yFirst = top + sBT + fs;
    }
    const unitHeight = work.yAxisUnitHeight;
    if (unitHeight > 0) {
      work.yAxisUnitPosY += spaceLegendHeight;
      yBorder -= unitHeight;
      yFirst -= unitHeight;
    }
    work.topNotUsableSize += spaceLegendHeight;
  } else if (posY === 1) {
    yFirst = top + sBT + fs;
    if (borders) {
      yFirst += bB + bw;
      yBorder = borderFromText(yFirst);
    }
  } else if (posY === 2 || posY === -2) {
    yFirst =
      posY === 2
        ? top +
          (height - top - work.bottomNotUsableHeightWithoutXLabels - legendHeight) / 2 +
          sBT +
          fs
        : (height - legendHeight) / 2 + sBT + fs;
    if (borders) {
      yFirst += bB - bA;
      yBorder = borderFromText(yFirst);
    }
  } else if (posY === 3) {
    yFirst =
      top + (height - top - work.bottomNotUsableHeightWithoutXLabels) - legendHeight + sBT + fs;
    if (borders) {
      yFirst -= bA + bw;
      yBorder = borderFromText(yFirst);
    }
  } else {
    yFirst = bottomBand - legendHeight + sBT + fs;
    if (borders) {
      yFirst -= bw + bA;
      yBorder = Math.floor(bottomBand - spaceLegendHeight + bw / 2 + bB);
    }
    work.xAxisLabelPos -= spaceLegendHeight;
    work.bottomNotUsableHeightWithoutXLabels += spaceLegendHeight;
  }

  let fullWidth = sRT + blockWidth + sLT;
  if (borders) fullWidth += 2 * bw + bL + bR;
  const inner = isInnerPosY(posY);
  if (posX === 0 || posX === 1) {
    xFirst = spaceLeft + borderWidth + sLT;
    if (borders) {
      xFirst += bw / 2 + bL;
      xBorder = spaceLeft + borderWidth + bL;
    }
    if (posX === 0 && inner) {
      work.leftNotUsableSize += fullWidth;
      work.yAxisLabelPosLeft += fullWidth;
    }
  } else if (posX === 2 || posX === 3 || posX === 4) {
    xFirst =
      posX === 2
        ? work.leftNotUsableSize +
          (width - work.rightNotUsableSize - work.leftNotUsableSize) / 2 -
          (sLT - sRT) -
          blockWidth / 2
        : width - work.rightNotUsableSize - sRT - nbLegendCols * (widestLegend + H) + H / 2;
    if (borders) {
      xFirst -= bw / 2 + bR;
      xBorder = xFirst - bw / 2 - sLT;
    }
    if (posX === 4 && inner) {
      work.rightNotUsableSize += fullWidth;
      work.yAxisLabelPosRight -= fullWidth;
    }
  }

  const xPadding = spaceSize(input, 'legendXPadding');
  const yPadding = spaceSize(input, 'legendYPadding');
  if (borders) {
    yBorder += yPadding;
    xBorder += xPadding;
  }
  xFirst += xPadding;
  yFirst += yPadding;

  work.spaceLegendHeight = spaceLegendHeight;
  work.legend = {
    xLegendBorderPos: xBorder,
    yLegendBorderPos: yBorder,
    legendBorderWidth: borderWidthOfRect,
    legendBorderHeight: borderHeight,
    nbLegendCols,
    xFirstLegendTextPos: xFirst,
    yFirstLegendTextPos: yFirst,
    widestLegend,
    entries: list.entries,
  };
}

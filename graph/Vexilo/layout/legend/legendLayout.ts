/**
 * The legend's layout: its grid of entries, its size, where it stands and the room it takes
 * from the graph area. Runs inside the layout measuring, after the bands of the texts.
 */
import {
  fontOf,
  isOptionOn,
  layoutNumber,
  layoutOption,
  spaceSize,
  textSize,
} from '../measures/layoutOptions';
import type { ScaledOptions } from '../measures/layoutOptions';
import type { LayoutInput, LayoutWork } from '../measures/types';
import { listLegendEntries } from './legendEntries';
import { legendPosXOf, legendPosYOf } from './legendPositions';
import { legendSizes, placeHorizontally, placeVertically } from './legendPlacement';
import type { LegendBlock, LegendPlace } from './legendPlacement';

/** The legend's font text, and its size in pixels. */
export function legendFont(input: ScaledOptions): { font: string; size: number } {
  const size = textSize(input, 'legendFontSize');
  return {
    font: fontOf(
      layoutOption(input.config, 'legendFontStyle'),
      size,
      layoutOption(input.config, 'legendFontFamily'),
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

  const sizes = legendSizes(input, fs);
  const { H, V, sLT, sRT, sBT, sAT, borders, bw, bB, bA, bL, bR, spaceLeft, spaceRight } = sizes;
  const posY = legendPosYOf(config);
  const posX = legendPosXOf(config);
  const { width, borderWidth } = work;

  // The grid: as many entries per row as the width at disposal holds, rows filled evenly.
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
    layoutNumber(config, 'maxLegendCols'),
  );
  const legendHeight = lines * (fs + V) - V + sBT + sAT;
  const blockWidth = nbLegendCols * (widestLegend + H) - H;
  const block: LegendBlock = {
    nbLegendCols,
    widestLegend,
    legendHeight,
    blockWidth,
    spaceLegendHeight: legendHeight,
  };

  // Centred on the surface by default; the border around the rows.
  const place: LegendPlace = {
    xFirst: spaceLeft + (width - spaceLeft - spaceRight - blockWidth) / 2,
    yFirst: 0,
    xBorder: 0,
    yBorder: 0,
  };
  let legendBorderWidth = 0;
  let legendBorderHeight = 0;
  if (borders) {
    block.spaceLegendHeight += 2 * bw + bB + bA;
    place.xBorder = Math.floor(place.xFirst - sLT - bw / 2);
    legendBorderHeight = Math.ceil(block.spaceLegendHeight - bw) - bB - bA;
    legendBorderWidth = Math.ceil(nbLegendCols * (widestLegend + H)) - H + bw + sRT + sLT;
  }

  placeVertically(work, input, sizes, block, posY, place);
  placeHorizontally(work, sizes, block, posX, posY, place);

  const xPadding = spaceSize(input, 'legendXPadding');
  const yPadding = spaceSize(input, 'legendYPadding');
  if (borders) {
    place.yBorder += yPadding;
    place.xBorder += xPadding;
  }
  place.xFirst += xPadding;
  place.yFirst += yPadding;

  work.spaceLegendHeight = block.spaceLegendHeight;
  work.legend = {
    xLegendBorderPos: place.xBorder,
    yLegendBorderPos: place.yBorder,
    legendBorderWidth,
    legendBorderHeight,
    nbLegendCols,
    xFirstLegendTextPos: place.xFirst,
    yFirstLegendTextPos: place.yFirst,
    widestLegend,
    entries: list.entries,
  };
}

/** The legend's position codes and what they mean for the layout. */
import type { Config } from '../../core/types';
import { layoutNumber } from '../measures/layoutOptions';

/** Returns the vertical position code `legendPosY` (4, below the graph, when not a number). */
export function legendPosYOf(config: Config | undefined): number {
  return layoutNumber(config, 'legendPosY');
}

/** Returns the horizontal position code `legendPosX` (−2, centred, when not a number). */
export function legendPosXOf(config: Config | undefined): number {
  return layoutNumber(config, 'legendPosX');
}

/** Whether a vertical code places the legend inside the graph area's height (1, 2, 3, −2). */
export function isInnerPosY(posY: number): boolean {
  return posY === 1 || posY === 2 || posY === 3 || posY === -2;
}

/** Whether the legend stands below the graph area (code 4 and any unknown code). */
export function legendBelowGraph(config: Config | undefined): boolean {
  const posY = legendPosYOf(config);
  return posY !== 0 && !isInnerPosY(posY);
}

/**
 * Whether the legend stands at an outer position (`legendPosY` 0 or 4, or `legendPosX` 0
 * or 4): it is then drawn once by the layout, not on every frame. An unknown vertical code
 * places the legend below the graph as 4 does, and counts as 4 here too, so that a legend
 * outside the cleared area is not drawn over itself on every frame.
 */
export function isOuterLegend(config: Config | undefined): boolean {
  const posX = legendPosXOf(config);
  return legendPosYOf(config) === 0 || legendBelowGraph(config) || posX === 0 || posX === 4;
}

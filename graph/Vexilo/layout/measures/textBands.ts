/**
 * The bands of the texts above and below the graph area: title, subtitle and y-axis unit
 * at the top, footnote and x-axis label at the bottom.
 */
import { isBlank, lineCount, layoutOption, spaceSize, textSize } from './layoutOptions';
import { boxAddition } from './sideBands';
import type { LayoutInput, LayoutWork } from './types';

/**
 * Returns the height of a text's band before its box: the font size per line plus the
 * spaces before and after (`${spaces}SpaceBefore`, `${spaces}SpaceAfter`).
 */
export function textBandHeight(
  input: LayoutInput,
  text: unknown,
  fontSizeOption: string,
  spaces: string,
): number {
  return (
    textSize(input, fontSizeOption) * lineCount(text) +
    spaceSize(input, `${spaces}SpaceBefore`) +
    spaceSize(input, `${spaces}SpaceAfter`)
  );
}

/** The texts of the top band, each named by its option (also the prefix of its options). */
type TopText = 'graphTitle' | 'graphSubTitle' | 'yAxisUnit';

/**
 * Sets the band of one text of the top band, `above` pixels below the border and the top
 * space: for a text that is not blank, its height and the y of its text's bottom; then the
 * room of its box, also for a blank text when `boxWhenBlank`.
 */
function measureTopText(
  input: LayoutInput,
  work: LayoutWork,
  prefix: TopText,
  above: number,
  boxWhenBlank: boolean,
): void {
  const height = `${prefix}Height` as const;
  const posY = `${prefix}PosY` as const;
  const text = layoutOption(input.config, prefix);
  if (!isBlank(text)) {
    work[height] = textBandHeight(input, text, `${prefix}FontSize`, prefix);
    work[posY] =
      work.borderWidth +
      spaceSize(input, 'spaceTop') +
      above +
      work[height] -
      spaceSize(input, `${prefix}SpaceAfter`);
  } else if (!boxWhenBlank) {
    return;
  }
  const addition = boxAddition(input, prefix);
  work[height] += 2 * addition;
  work[posY] += addition;
}

/** Sets the band and the text bottom of the title and of the subtitle under it. */
export function measureTitles(input: LayoutInput, work: LayoutWork): void {
  measureTopText(input, work, 'graphTitle', 0, false);
  measureTopText(input, work, 'graphSubTitle', work.graphTitleHeight, false);
}

/**
 * Sets the band of the y-axis unit (XY charts), under the subtitle, then `topNotUsableSize`:
 * border, top space, title, subtitle, unit and the graph space before. The unit's box
 * additions apply even to a blank unit.
 */
export function measureTopBand(input: LayoutInput, work: LayoutWork): void {
  if (input.drawAxis) {
    measureTopText(
      input,
      work,
      'yAxisUnit',
      work.graphTitleHeight + work.graphSubTitleHeight,
      true,
    );
  }
  work.topNotUsableSize =
    work.borderWidth +
    spaceSize(input, 'spaceTop') +
    work.graphTitleHeight +
    work.graphSubTitleHeight +
    work.yAxisUnitHeight +
    textSize(input, 'graphSpaceBefore');
}

/**
 * Sets the bands of the footnote and of the x-axis label (XY charts), both placed by the
 * bottom of their text, then `bottomNotUsableHeightWithoutXLabels`.
 */
export function measureBottomBand(input: LayoutInput, work: LayoutWork): void {
  const { config } = input;
  const bottom = work.height - work.borderWidth - spaceSize(input, 'spaceBottom');
  const footNote = layoutOption(config, 'footNote');
  if (!isBlank(footNote)) {
    work.footNoteHeight = textBandHeight(input, footNote, 'footNoteFontSize', 'footNote');
    work.footNotePosY = bottom - spaceSize(input, 'footNoteSpaceAfter');
    const addition = boxAddition(input, 'footNote');
    work.footNoteHeight += 2 * addition;
    work.footNotePosY -= addition;
  }
  const xAxisLabel = layoutOption(config, 'xAxisLabel');
  if (input.drawAxis && !isBlank(xAxisLabel)) {
    work.xAxisLabelHeight = textBandHeight(input, xAxisLabel, 'xAxisFontSize', 'xAxisLabel');
    work.xAxisLabelPos = bottom - work.footNoteHeight - spaceSize(input, 'xAxisLabelSpaceAfter');
    const addition = boxAddition(input, 'xAxisLabel');
    work.xAxisLabelHeight += 2 * addition;
    work.xAxisLabelPos -= addition;
  }
  work.bottomNotUsableHeightWithoutXLabels =
    work.borderWidth +
    spaceSize(input, 'spaceBottom') +
    work.footNoteHeight +
    work.xAxisLabelHeight +
    textSize(input, 'graphSpaceAfter');
}

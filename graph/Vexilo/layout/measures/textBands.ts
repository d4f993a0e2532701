/**
 * The bands of the texts above and below the graph area: title, subtitle and y-axis unit
 * at the top, footnote and x-axis label at the bottom.
 */
import { isBlank, lineCount, optionOf, spaceSize, textSize } from './layoutOptions';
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

/** Sets the band and the text bottom of the title and of the subtitle. */
export function measureTitles(input: LayoutInput, work: LayoutWork): void {
  const { config } = input;
  const top = work.borderWidth + spaceSize(input, 'spaceTop');
  const title = optionOf(config, 'graphTitle');
  if (!isBlank(title)) {
    work.graphTitleHeight = textBandHeight(input, title, 'graphTitleFontSize', 'graphTitle');
    work.graphTitlePosY = top + work.graphTitleHeight - spaceSize(input, 'graphTitleSpaceAfter');
    const addition = boxAddition(input, 'graphTitle');
    work.graphTitleHeight += 2 * addition;
    work.graphTitlePosY += addition;
  }
  const subTitle = optionOf(config, 'graphSubTitle');
  if (!isBlank(subTitle)) {
    work.graphSubTitleHeight = textBandHeight(
      input,
      subTitle,
      'graphSubTitleFontSize',
      'graphSubTitle',
    );
    work.graphSubTitlePosY =
      top +
      work.graphTitleHeight +
      work.graphSubTitleHeight -
      spaceSize(input, 'graphSubTitleSpaceAfter');
    const addition = boxAddition(input, 'graphSubTitle');
    work.graphSubTitleHeight += 2 * addition;
    work.graphSubTitlePosY += addition;
  }
}

/**
 * Sets the band of the y-axis unit (XY charts), then `topNotUsableSize`: border, top space,
 * title, subtitle, unit and the graph space before. The unit's box additions apply even to
 * a blank unit.
 */
export function measureTopBand(input: LayoutInput, work: LayoutWork): void {
  const top = work.borderWidth + spaceSize(input, 'spaceTop');
  if (input.drawAxis) {
    const unit = optionOf(input.config, 'yAxisUnit');
    if (!isBlank(unit)) {
      work.yAxisUnitHeight = textBandHeight(input, unit, 'yAxisUnitFontSize', 'yAxisUnit');
      work.yAxisUnitPosY =
        top +
        work.graphTitleHeight +
        work.graphSubTitleHeight +
        work.yAxisUnitHeight -
        spaceSize(input, 'yAxisUnitSpaceAfter');
    }
    const addition = boxAddition(input, 'yAxisUnit');
    work.yAxisUnitHeight += 2 * addition;
    work.yAxisUnitPosY += addition;
  }
  work.topNotUsableSize =
    top +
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
  const footNote = optionOf(config, 'footNote');
  if (!isBlank(footNote)) {
    work.footNoteHeight = textBandHeight(input, footNote, 'footNoteFontSize', 'footNote');
    work.footNotePosY = bottom - spaceSize(input, 'footNoteSpaceAfter');
    const addition = boxAddition(input, 'footNote');
    work.footNoteHeight += 2 * addition;
    work.footNotePosY -= addition;
  }
  const xAxisLabel = optionOf(config, 'xAxisLabel');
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

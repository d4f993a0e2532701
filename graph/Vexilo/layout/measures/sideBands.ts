/** The bands left and right of the graph area: border, outer space, y-axis label, scale labels. */
import {
  isBlank,
  isOptionOn,
  lineCount,
  lineSize,
  layoutOption,
  spaceSize,
  textSize,
} from './layoutOptions';
import type { LayoutInput, LayoutWork } from './types';

/** Whether a text of the family `prefix` gets a box (a background colour or borders). */
export function hasBox(input: LayoutInput, prefix: string): boolean {
  return (
    layoutOption(input.config, `${prefix}BackgroundColor`) !== 'none' ||
    isOptionOn(input.config, `${prefix}Borders`)
  );
}

/**
 * Returns the extra room a text box takes on each side across the text: the box's y space
 * when it has a background or borders, plus the border width when it has borders.
 */
export function boxAddition(input: LayoutInput, prefix: string): number {
  let addition = 0;
  if (hasBox(input, prefix)) addition += spaceSize(input, `${prefix}BordersYSpace`);
  if (isOptionOn(input.config, `${prefix}Borders`))
    addition += lineSize(input, `${prefix}BordersWidth`);
  return addition;
}

function measureYAxisLabel(input: LayoutInput, work: LayoutWork): void {
  const { config } = input;
  const label = layoutOption(config, 'yAxisLabel');
  if (label === undefined || label === null) return;
  const fontSize = textSize(input, 'yAxisFontSize');
  const spaceLeft = spaceSize(input, 'spaceLeft');
  const spaceRight = spaceSize(input, 'spaceRight');
  const labelSpaceLeft = spaceSize(input, 'yAxisLabelSpaceLeft');
  if (!isBlank(label)) {
    work.yAxisLabelWidth =
      fontSize * lineCount(label) + labelSpaceLeft + spaceSize(input, 'yAxisLabelSpaceRight');
    work.yAxisLabelPosLeft = work.borderWidth + spaceLeft + labelSpaceLeft + fontSize;
    work.yAxisLabelPosRight =
      work.width - work.borderWidth - spaceRight - labelSpaceLeft - fontSize;
  }
  const addition = boxAddition(input, 'yAxisLabel');
  work.yAxisLabelWidth += 2 * addition;
  work.yAxisLabelPosLeft += addition;
  work.yAxisLabelPosRight -= addition;
}

/**
 * Sets `leftNotUsableSize`, `rightNotUsableSize` and `availableWidth`. For the XY charts the
 * bands hold the y-axis label and the scale labels (the category labels on horizontal
 * charts) of the axes at the left (`yAxisLeft`) and the right (`yAxisRight`).
 */
export function measureSideBands(input: LayoutInput, work: LayoutWork): void {
  const { config } = input;
  const spaceLeft = spaceSize(input, 'spaceLeft');
  const spaceRight = spaceSize(input, 'spaceRight');
  work.leftNotUsableSize = work.borderWidth + spaceLeft;
  work.rightNotUsableSize = work.borderWidth + spaceRight;
  if (input.drawAxis) {
    measureYAxisLabel(input, work);
    const scaleSpaces = spaceSize(input, 'yAxisSpaceLeft') + spaceSize(input, 'yAxisSpaceRight');
    if (isOptionOn(config, 'yAxisLeft')) {
      const labels = input.reverseAxis ? work.widestXLabel : work.widestYLabel;
      work.leftNotUsableSize =
        work.borderWidth + spaceLeft + work.yAxisLabelWidth + labels + scaleSpaces;
    }
    if (isOptionOn(config, 'yAxisRight')) {
      const labels = input.reverseAxis ? work.widestXLabel : work.widestYLabel2;
      work.rightNotUsableSize =
        work.borderWidth + spaceRight + work.yAxisLabelWidth + labels + scaleSpaces;
    }
  }
  work.availableWidth = work.width - work.leftNotUsableSize - work.rightNotUsableSize;
}

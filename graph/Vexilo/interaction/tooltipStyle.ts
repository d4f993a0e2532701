/**
 * The tooltip element's style from the tooltip options, and the font the tooltip text is
 * measured in. Built once per drawing, then only looked up.
 */
import type { ChartDrawing } from '../core/drawing';
import { numberOption, textOption } from '../core/options/optionValues';
import { slotKey } from '../core/slots';
import { ceilScaled } from '../core/options/setOptionValue';
import type { Config } from '../core/types';
import type { TooltipStyle } from './types';

/** Stacking order of the tooltip element. */
const TOOLTIP_Z_INDEX = '999';

const TOOLTIP_STYLE = slotKey<TooltipStyle>('tooltip style');

function text(value: unknown): string {
  return textOption(value, '');
}

/**
 * Returns the tooltip style of a configuration at a text scale. With `annotateClassName` set
 * the element gets that class and every style property below is cleared, so that the page's
 * rules for the class apply; otherwise the class is cleared and each property takes its
 * option (the font size in points, scaled by the text scale and rounded up). The stacking
 * order is 999 in both cases.
 */
export function buildTooltipStyle(config: Config, textScale: number): TooltipStyle {
  const className = text(config.annotateClassName);
  if (className !== '') {
    return {
      textScale,
      className,
      properties: {
        border: '',
        padding: '',
        borderRadius: '',
        backgroundColor: '',
        color: '',
        fontFamily: '',
        fontSize: '',
        fontStyle: '',
        zIndex: TOOLTIP_Z_INDEX,
      },
      font: '',
      lineHeight: 0,
    };
  }
  const size = ceilScaled(numberOption(config.annotateFontSize, NaN), textScale);
  const fontSize = `${size}pt`;
  const fontStyle = text(config.annotateFontStyle);
  const fontFamily = text(config.annotateFontFamily);
  return {
    textScale,
    className: '',
    properties: {
      border: text(config.annotateBorder),
      padding: text(config.annotatePadding),
      borderRadius: text(config.annotateBorderRadius),
      backgroundColor: text(config.annotateBackgroundColor),
      color: text(config.annotateFontColor),
      fontFamily,
      fontSize,
      fontStyle,
      zIndex: TOOLTIP_Z_INDEX,
    },
    font: `${fontStyle} ${fontSize} ${fontFamily}`,
    lineHeight: parseFloat(fontSize),
  };
}

/** Returns the tooltip style of a drawing at its text scale. */
export function tooltipStyleOf(drawing: ChartDrawing): TooltipStyle {
  return drawing.slots.obtain(TOOLTIP_STYLE, () =>
    buildTooltipStyle(drawing.config, drawing.factors.text),
  );
}

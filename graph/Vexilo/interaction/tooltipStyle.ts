/**
 * The tooltip element's style from the tooltip options, and the font the tooltip text is
 * measured in. Built once per configuration and text scale, then only looked up.
 */
import { numberOption, scaleFactorOf, textOption } from '../core/options/optionValues';
import { ceilScaled } from '../core/options/setOptionValue';
import type { ChartContext, Config } from '../core/types';
import type { TooltipStyle } from './types';

/** Stacking order of the tooltip element. */
const TOOLTIP_Z_INDEX = '999';

const styles = new WeakMap<Config, TooltipStyle>();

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

/** Returns the tooltip style of a chart's configuration at the chart's current text scale. */
export function tooltipStyleOf(ctx: ChartContext, config: Config): TooltipStyle {
  const textScale = scaleFactorOf(ctx.chartTextScale);
  let style = styles.get(config);
  if (!style || style.textScale !== textScale) {
    style = buildTooltipStyle(config, textScale);
    styles.set(config, style);
  }
  return style;
}

/**
 * The `inGraphData…` options of the texts that radial charts write at their items (segments,
 * radar points), resolved per item with their key strings and scalings, and the look of a
 * text that every radial chart shares: the template filled from the item's variables, the
 * font, the colour and the box. Where a text stands and how it is aligned and turned is the
 * chart's own.
 */
import { tmplbis } from '../core/templates';
import type { ChartContext, Config } from '../core/types';
import { scaleFactorOf } from '../core/options/optionValues';
import { readValue } from '../items/itemVariables/values';
import type { InGraphTextLook } from '../layout/inGraphData';
import { ItemOption, type ItemOptionSource } from '../items/itemOptions';

/** How the size an option gives is scaled: by the text, space or line factor, or not. */
type Scaling = 'text' | 'space' | 'line' | 'none';

/** The options of every radial text: name after `inGraphData`, key string and scaling. */
const sharedOptions = [
  ['RadiusPosition', 'INGRAPHDATARADIUSPOSITION', 'none'],
  ['PaddingRadius', 'INGRAPHDATAPADDINGRADIUS', 'none'],
  ['Align', 'INGRAPHDATAALIGN', 'none'],
  ['VAlign', 'INGRAPHDATAVALIGN', 'none'],
  ['Rotate', 'INGRAPHDATAROTATE', 'none'],
  ['FontStyle', 'INGRAPHDATAFONTSTYLE', 'none'],
  ['FontSize', 'INGRAPHDATAFONTSIZE', 'text'],
  ['FontFamily', 'INGRAPHDATAFONTFAMILY', 'none'],
  ['FontColor', 'INGRAPHDATAFONTCOLOR', 'none'],
  ['Tmpl', 'INGRAPHDATATMPL', 'none'],
  ['Borders', 'INGRAPHDATABORDERS', 'none'],
  ['BordersColor', 'INGRAPHDATABORDERSCOLOR', 'none'],
  ['BordersWidth', 'INGRAPHDATABORDERSWIDTH', 'line'],
  ['BordersXSpace', 'INGRAPHDATABORDERSXSPACE', 'space'],
  ['BordersYSpace', 'INGRAPHDATABORDERSYSPACE', 'space'],
  ['BordersStyle', 'INGRAPHDATABORDERSSTYLE', 'none'],
  ['BackgroundColor', 'INGRAPHDATABACKGROUNDCOLOR', 'none'],
] as const;

/** The options only the texts of segments read (where in the segment's angle they stand). */
const segmentOptions = [
  ['MinimumAngle', 'INGRAPHDATAMINIMUMANGLE', 'none'],
  ['AnglePosition', 'INGRAPHDATAANGLEPOSITION', 'none'],
  ['PaddingAngle', 'INGRAPHDATAPADDINANGLE', 'none'],
] as const;

/** The name of a radial text option after `inGraphData`. */
export type RadialTextOptionName =
  (typeof sharedOptions)[number][0] | (typeof segmentOptions)[number][0];

/** Returns a rotation option given in degrees in radians; one that is no number turns nothing. */
export function turnOfOption(option: unknown): number {
  const degrees = readValue(option);
  return degrees === undefined ? 0 : (degrees * Math.PI) / 180;
}

function factorOf(ctx: ChartContext, scaling: Scaling): number {
  if (scaling === 'text') return scaleFactorOf(ctx.chartTextScale);
  if (scaling === 'space') return scaleFactorOf(ctx.chartSpaceScale);
  if (scaling === 'line') return scaleFactorOf(ctx.chartLineScale);
  return 1;
}

/**
 * The text options of one radial drawing, each resolved per item through `setOptionValue`
 * and kept (a callback of the page is asked on every use). `segments` adds the options of
 * the angle inside a segment.
 */
export class RadialTextOptions {
  private readonly options = new Map<RadialTextOptionName, ItemOption>();
  private readonly shown: ItemOption;

  constructor(
    source: ItemOptionSource,
    private readonly config: Config,
    segments: boolean,
  ) {
    const specs = segments ? [...sharedOptions, ...segmentOptions] : sharedOptions;
    for (const [name, reference, scaling] of specs) {
      const value = config[`inGraphData${name}`];
      this.options.set(
        name,
        new ItemOption(source, reference, null, value, factorOf(source.ctx, scaling)),
      );
    }
    this.shown = new ItemOption(
      source,
      'INGRAPHDATASHOW',
      'inGraphDataShow',
      config.inGraphDataShow,
    );
  }

  /** Returns whether item (i, j) writes its text (its dataset's or segment's own flag first). */
  isShown(i: number, j: number): boolean {
    return Boolean(this.shown.get(i, j));
  }

  /** Returns the value of option `name` for item (i, j). */
  get(name: RadialTextOptionName, i: number, j: number): unknown {
    return this.options.get(name)?.get(i, j);
  }

  /** Returns the value of option `name` for item (i, j) as a number, or `fallback`. */
  number(name: RadialTextOptionName, i: number, j: number, fallback: number): number {
    const value = readValue(this.get(name, i, j));
    return value === undefined ? fallback : value;
  }

  /**
   * Returns the look of the text of item (i, j): its template filled from `record`, its
   * font, colour and box. Alignment, baseline and rotation are left at "left", "bottom" and
   * 0 for the chart to work out.
   */
  look(i: number, j: number, record: unknown): InGraphTextLook {
    const fontSize = this.number('FontSize', i, j, 12);
    const style = String(this.get('FontStyle', i, j));
    const family = String(this.get('FontFamily', i, j));
    return {
      text: tmplbis(this.get('Tmpl', i, j), record, this.config),
      align: 'left',
      baseline: 'bottom',
      font: `${style} ${fontSize}px ${family}`,
      fontSize,
      color: this.get('FontColor', i, j),
      rotate: 0,
      borders: Boolean(this.get('Borders', i, j)),
      bordersColor: this.get('BordersColor', i, j),
      bordersWidth: this.number('BordersWidth', i, j, 0),
      bordersXSpace: this.number('BordersXSpace', i, j, 0),
      bordersYSpace: this.number('BordersYSpace', i, j, 0),
      bordersStyle: this.get('BordersStyle', i, j),
      backgroundColor: this.get('BackgroundColor', i, j),
    };
  }
}

/**
 * Options that only some chart types give a default, in their own defaults record (or in
 * `PieAndDoughnut`). A resolved configuration of another type lacks them unless the page
 * sets them.
 */
import type { Color, PerItem, RadialRotation, XScaleLine } from './optionTypes';

/** Animation options whose defaults differ by chart type. */
export interface TypeAnimationOptions {
  /** Animate; false draws one frame at full progress (per dataset through its own `animation`). */
  animation: PerItem<boolean>;
  /** Number of frames of a run. */
  animationSteps: number;
  /** Name of the easing curve. */
  animationEasing: string;
  /** Draw the scale over the data instead of under it. */
  scaleOverlay: boolean;
}

/** The value scale: how it is computed and labelled. */
export interface ScaleOptions {
  /** Take the first scale from `scaleSteps`, `scaleStepWidth` and `scaleStartValue`. */
  scaleOverride: boolean;
  /** Take the second scale from `scaleSteps2`, `scaleStepWidth2` and `scaleStartValue2`. */
  scaleOverride2: boolean;
  /** Write the labels of the first scale (false: an empty label template). */
  scaleShowLabels: boolean;
  /** Write the labels of the second scale (false: an empty label template). */
  scaleShowLabels2: boolean;
  /** Label template of the first scale. */
  scaleLabel: string;
  /** Label template of the second scale. */
  scaleLabel2: string;
  /** Axis mode of the first scale: false, true or "fuzzy" (logarithmic over 4 or more decades). */
  logarithmic: boolean | 'fuzzy';
  /** Axis mode of the second scale. */
  logarithmic2: boolean | 'fuzzy';
  /** Font family of category and scale labels. */
  scaleFontFamily: string;
  /** Font size of category and scale labels (text-scaled). */
  scaleFontSize: number;
  /** Font style of category and scale labels. */
  scaleFontStyle: string;
  /** Colour of category and scale labels. */
  scaleFontColor: Color;
  /** Width of the axis lines, rings or scale polygons (line-scaled). */
  scaleLineWidth: number;
  /** Colour of the axis lines, rings or scale polygons. */
  scaleLineColor: Color;
  /** Line style of the axis lines, rings or scale polygons. */
  scaleLineStyle: string;
}

/** Axes, grid and labels of XY charts. */
export interface XYGridOptions {
  /** Draw full grid lines (tick marks are always drawn). */
  scaleShowGridLines: boolean;
  /** Width of grid lines and tick marks (line-scaled). */
  scaleGridLineWidth: number;
  /** Colour of grid lines and tick marks. */
  scaleGridLineColor: Color;
  /** Line style of grid lines and tick marks. */
  scaleGridLineStyle: string;
  /** Every how many vertical lines is a full grid line. */
  scaleXGridLinesStep: number;
  /** Every how many horizontal lines is a full grid line. */
  scaleYGridLinesStep: number;
  /** Tick length at the left (line-scaled). */
  scaleTickSizeLeft: number;
  /** Tick length at the right (line-scaled). */
  scaleTickSizeRight: number;
  /** Tick length at the top (line-scaled). */
  scaleTickSizeTop: number;
  /** Tick length at the bottom (line-scaled). */
  scaleTickSizeBottom: number;
  /** Also write the label of the scale's minimum. */
  showYAxisMin: boolean;
  /** Rotation of the labels along the bottom: "smart" or degrees 0 to 180. */
  rotateLabels: 'smart' | number;
  /** Horizontal axis lines of the line chart; false draws none. */
  drawXScaleLine: false | readonly XScaleLine[];
  /** Keep the step sizes unrounded, so the plot fills the whole width. */
  fullWidthGraph: boolean;
  /** Show the categories of the horizontal charts in reverse order. */
  reverseOrder: boolean;
}

/** Lines of line datasets and radar datasets. */
export interface LineOptions {
  /** Smooth spline between the points of link type 0. */
  bezierCurve: PerItem<boolean>;
  /** Tension of the spline. */
  bezierCurveTension: PerItem<number>;
  /** 0 joined points, 1 vertical sticks, 2 steps. */
  linkType: PerItem<number>;
  /** Fill down to the zero line (radar: fill the polygon); also whether the legend shows boxes. */
  datasetFill: boolean;
  /** Line width (line-scaled). */
  datasetStrokeWidth: PerItem<number>;
  /** Line style of lines, polygons and bar outlines. */
  datasetStrokeStyle: PerItem<string>;
  /** Bridge missing values instead of breaking the line. */
  extrapolateMissingData: boolean;
}

/** Point markers and their hit radius. */
export interface MarkerOptions {
  /** Draw point markers. */
  pointDot: boolean;
  /** Marker radius (space-scaled). */
  pointDotRadius: PerItem<number>;
  /** Marker outline width (line-scaled). */
  pointDotStrokeWidth: PerItem<number>;
  /** Marker outline line style. */
  pointDotStrokeStyle: PerItem<string>;
  /** Hit radius of a point (space-scaled). */
  pointHitDetectionRadius: number;
}

/** Bars and stacked bar segments. */
export interface BarOptions {
  /** Draw the bar outline. */
  barShowStroke: boolean;
  /** Outline width (line-scaled). */
  barStrokeWidth: number;
  /** Gap between a slot edge and its first bar (space-scaled). */
  barValueSpacing: number;
  /** Gap between neighbouring bars of a slot (space-scaled). */
  barDatasetSpacing: number;
  /** Radius of the two corners at the bar's far end (not scaled). */
  barBorderRadius: number;
  /** Largest bar thickness; 0 or less sets no limit. */
  maxBarWidth: number;
  /** Gap between stacked segments (space-scaled). */
  spaceBetweenBar: number;
  /** Least height and width of a bar's hit band. */
  annotateBarMinimumDetectionHeight: number;
}

/** Texts written in the chart, resolved per item. */
export interface InGraphDataOptions {
  /** Write a text at each item. */
  inGraphDataShow: PerItem<boolean>;
  /** Template of that text. */
  inGraphDataTmpl: PerItem<string>;
  /** Horizontal alignment; radial charts also take "off-center" and "to-center". */
  inGraphDataAlign: PerItem<string>;
  /** Baseline; radial charts also take "off-center" and "to-center". */
  inGraphDataVAlign: PerItem<string>;
  /** Rotation in degrees; radial charts also take "inRadiusAxis" and "inRadiusAxisRotateLabels". */
  inGraphDataRotate: PerItem<RadialRotation>;
  /** Font family of the texts. */
  inGraphDataFontFamily: PerItem<string>;
  /** Font size of the texts (text-scaled). */
  inGraphDataFontSize: PerItem<number>;
  /** Font style of the texts. */
  inGraphDataFontStyle: PerItem<string>;
  /** Colour of the texts. */
  inGraphDataFontColor: PerItem<Color>;
  /** Added to the text's x (space-scaled). */
  inGraphDataPaddingX: PerItem<number>;
  /** Subtracted from the text's y (space-scaled). */
  inGraphDataPaddingY: PerItem<number>;
  /** Anchor across the bar: 1 left or base, 2 middle, 3 right or far end. */
  inGraphDataXPosition: PerItem<number>;
  /** Anchor along the bar: 1 base or lower edge, 2 middle, 3 far end or upper edge. */
  inGraphDataYPosition: PerItem<number>;
  /** Radial distance added to the anchor. */
  inGraphDataPaddingRadius: PerItem<number>;
  /** Angle in degrees added to the anchor. */
  inGraphDataPaddingAngle: PerItem<number>;
  /** Anchor radius: 1 inner edge or centre, 2 middle, 3 outer edge or point, 4 outer ring. */
  inGraphDataRadiusPosition: PerItem<number>;
  /** Anchor angle: 1 start of the segment, 2 middle, 3 end. */
  inGraphDataAnglePosition: PerItem<number>;
  /** Segments narrower than this angle in degrees get no text. */
  inGraphDataMinimumAngle: PerItem<number>;
  /** Tooltip template: a text, a list per dataset or segment, or a callback. */
  annotateLabel: PerItem<string>;
}

/** Pie, doughnut and polar area segments, and the circular scale. */
export interface RadialOptions {
  /** Doughnut hole radius in percent of the radius. */
  percentageInnerCutout: number;
  /** Outline the segments; "merge" outlines them in their own colour. */
  segmentShowStroke: boolean | 'merge';
  /** Segment outline colour. */
  segmentStrokeColor: Color;
  /** Segment outline line style. */
  segmentStrokeStyle: PerItem<string>;
  /** Segment outline width (line-scaled). */
  segmentStrokeWidth: number;
  /** Where the first segment or spoke starts, degrees counter-clockwise (90 = top). */
  startAngle: number;
  /** Angle covered by all segments together, degrees. */
  totalAmplitude: number;
  /** Factor applied to the computed radius. */
  radiusScale: number;
  /** The animation progress sweeps the angles. */
  animateRotate: boolean;
  /** The animation progress scales the radii. */
  animateScale: boolean;
  /** Animation mode of segments: false, true (a sweep) or "ByArc". */
  animationByData: boolean | 'ByArc';
  /** Draw the rings or scale polygons. */
  scaleShowLine: boolean;
  /** Draw every n-th ring or scale polygon. */
  scaleGridLinesStep: number;
  /** Paint a box behind each scale value. */
  scaleShowLabelBackdrop: boolean;
  /** Colour of that box. */
  scaleBackdropColor: Color;
  /** Box margin left and right of the text (space-scaled). */
  scaleBackdropPaddingX: number;
  /** Box margin above and below the text (space-scaled). */
  scaleBackdropPaddingY: number;
}

/** Spokes and spoke labels of the radar. */
export interface RadarOptions {
  /** Draw the spokes. */
  angleShowLineOut: boolean;
  /** Spoke colour. */
  angleLineColor: Color;
  /** Spoke line style, per spoke. */
  angleLineStyle: PerItem<string>;
  /** Spoke width (line-scaled). */
  angleLineWidth: number;
  /** Spoke label font family. */
  pointLabelFontFamily: string;
  /** Spoke label font style. */
  pointLabelFontStyle: string;
  /** Spoke label font size (text-scaled). */
  pointLabelFontSize: number;
  /** Spoke label colour. */
  pointLabelFontColor: Color;
}

/** Every option that some chart type's defaults give. */
export interface ChartTypeOptions
  extends
    TypeAnimationOptions,
    ScaleOptions,
    XYGridOptions,
    LineOptions,
    MarkerOptions,
    BarOptions,
    InGraphDataOptions,
    RadialOptions,
    RadarOptions {}

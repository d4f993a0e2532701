/**
 * What `renderChart` is asked to draw, and the checks it makes before it draws: a chart of
 * one of the nine types, data of that type's shape, and a picture of a size it can hold.
 */
import { chartTypeNames, isChartType, tpdataOf } from '../core/chartShapes';
import type { ChartOptionsOf } from '../core/options/chartOptions';
import type { ChartType, LabelledData, SegmentData } from '../core/types';
import { RenderChartError } from './renderError';

/** The picture formats: PNG, JPEG, WebP, and SVG (vector, drawn through an SVG canvas). */
export type RenderFormat = 'png' | 'jpeg' | 'webp' | 'svg';

/** The data record of each chart type: labels and datasets, or a list of segments. */
export interface ChartDataByType {
  Line: LabelledData;
  Bar: LabelledData;
  HorizontalBar: LabelledData;
  StackedBar: LabelledData;
  HorizontalStackedBar: LabelledData;
  Radar: LabelledData;
  Pie: SegmentData;
  Doughnut: SegmentData;
  PolarArea: SegmentData;
}

/** A chart of one type: the type's name, its data record and its options. */
export interface ChartDefinitionOf<T extends ChartType> {
  type: T;
  data: ChartDataByType[T];
  options?: ChartOptionsOf<T>;
}

/** A chart of any of the nine types (the record a chart file of the command line holds). */
export type ChartDefinition = { [T in ChartType]: ChartDefinitionOf<T> }[ChartType];

/** How the picture of a chart is made. */
export interface RenderSettings {
  /** Width of the chart in layout pixels, a whole number. Default 600. */
  width?: number;
  /** Height of the chart in layout pixels, a whole number. Default 400. */
  height?: number;
  /** Picture pixels per layout pixel (2 for a sharp picture on a high-density display). Default 1. */
  pixelRatio?: number;
  /** Picture format ("jpg" is "jpeg"). Default "png". */
  format?: RenderFormat | 'jpg';
  /**
   * Colour under the chart, "transparent" for none. Default the chart's
   * `savePngBackgroundColor` (white). The chart's `canvasBackgroundColor` lies over it.
   */
  background?: string;
  /** Font files to make known before drawing, each registered once per process. */
  fonts?: readonly string[];
}

/** What `renderChart` draws: a chart, and how its picture is made. */
export type RenderChartRequest = ChartDefinition & RenderSettings;

/** The largest width or height of a picture, in picture pixels. */
export const MAX_PICTURE_SIDE = 10_000;
/** The largest number of pixels of a picture (160 MB of colour values). */
export const MAX_PICTURE_PIXELS = 40_000_000;

/** A request that passed the checks, with every setting given. */
export interface CheckedRequest {
  type: ChartType;
  data: object;
  options: object | undefined;
  width: number;
  height: number;
  pixelRatio: number;
  format: RenderFormat;
  background: string | undefined;
  fonts: readonly string[];
}

const FORMATS: Readonly<Record<string, RenderFormat>> = {
  png: 'png',
  jpeg: 'jpeg',
  jpg: 'jpeg',
  webp: 'webp',
  svg: 'svg',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(code: RenderChartError['code'], message: string): never {
  throw new RenderChartError(code, `renderChart: ${message}`);
}

function shown(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

function checkType(type: unknown): ChartType {
  if (isChartType(type)) return type;
  return fail(
    'UNKNOWN_TYPE',
    `unknown chart type ${shown(type)}; the types are ${chartTypeNames.join(', ')}`,
  );
}

function checkData(type: ChartType, data: unknown): object {
  if (tpdataOf(type) === 1) {
    if (Array.isArray(data)) return data;
    return fail('BAD_DATA', `the data of a ${type} chart must be a list of segments`);
  }
  if (isRecord(data)) return data;
  return fail('BAD_DATA', `the data of a ${type} chart must be a record of labels and datasets`);
}

function checkSide(name: 'width' | 'height', value: unknown, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1) return value;
  return fail('BAD_SIZE', `${name} must be a whole number of pixels above 0, not ${shown(value)}`);
}

function checkRatio(value: unknown): number {
  if (value === undefined) return 1;
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return value;
  return fail('BAD_SIZE', `pixelRatio must be a number above 0, not ${shown(value)}`);
}

/** Checks that the picture's pixel size is at least one pixel and within the limits. */
function checkPictureSize(width: number, height: number, ratio: number): void {
  const pixelWidth = Math.trunc(width * ratio);
  const pixelHeight = Math.trunc(height * ratio);
  const size = `${pixelWidth} × ${pixelHeight} pixels`;
  if (pixelWidth < 1 || pixelHeight < 1) fail('BAD_SIZE', `a picture of ${size} is empty`);
  if (pixelWidth > MAX_PICTURE_SIDE || pixelHeight > MAX_PICTURE_SIDE) {
    fail('BAD_SIZE', `a picture of ${size} is too large: at most ${MAX_PICTURE_SIDE} a side`);
  }
  if (pixelWidth * pixelHeight > MAX_PICTURE_PIXELS) {
    fail('BAD_SIZE', `a picture of ${size} is too large: at most ${MAX_PICTURE_PIXELS} pixels`);
  }
}

function checkFormat(format: unknown): RenderFormat {
  if (format === undefined) return 'png';
  if (typeof format === 'string' && Object.hasOwn(FORMATS, format.toLowerCase())) {
    return FORMATS[format.toLowerCase()];
  }
  return fail(
    'BAD_FORMAT',
    `unknown picture format ${shown(format)}; the formats are png, jpeg, webp, svg`,
  );
}

function checkFonts(fonts: unknown): readonly string[] {
  if (fonts === undefined) return [];
  if (Array.isArray(fonts) && fonts.every((path) => typeof path === 'string')) return fonts;
  return fail('BAD_FONT', 'fonts must be a list of font file paths');
}

/**
 * Returns the request with every setting checked and given, or throws a `RenderChartError`
 * that says what is wrong: the type, the data's shape, the options, the size, the format,
 * the fonts, or a background that is not a text.
 */
export function checkRequest(request: unknown): CheckedRequest {
  if (!isRecord(request)) return fail('BAD_DATA', 'the request must be a record');
  const type = checkType(request.type);
  const data = checkData(type, request.data);
  const options = request.options;
  if (options !== undefined && !isRecord(options)) {
    fail('BAD_OPTIONS', `the options of a ${type} chart must be a record`);
  }
  const width = checkSide('width', request.width, 600);
  const height = checkSide('height', request.height, 400);
  const pixelRatio = checkRatio(request.pixelRatio);
  checkPictureSize(width, height, pixelRatio);
  const background = request.background;
  if (background !== undefined && typeof background !== 'string') {
    fail('BAD_BACKGROUND', `background must be a colour, not ${shown(background)}`);
  }
  return {
    type,
    data,
    options,
    width,
    height,
    pixelRatio,
    format: checkFormat(request.format),
    background,
    fonts: checkFonts(request.fonts),
  };
}

/**
 * The scale of an animation kept as a picture at device resolution on a transparent surface
 * off the page, and put back on every frame instead of being stroked again.
 *
 * The picture is a copy of the pixels the first frame's scale gave the surface, and pixels
 * copied onto transparent pixels are the same pixels. So the picture stands in for the
 * scale only on the device pixels that each frame has just cleared whole, and only where
 * nothing draws between the clearing and the scale: the frames clear, no cross image or
 * text lies under the chart, no `beforeDrawFunction`, the data comes after the scale (no
 * `scaleOverlay`), and the context composes plainly (full opacity, source over, no shadow,
 * no filter). The lines that reach the pixels around, which the frames do not clear, are
 * stroked again on every frame there, clipped to them, as before. Anywhere else the scale is
 * drawn as before.
 */
import type { Context2D, Context2DImage, LineCap, LineJoin } from '../../core/context2d';
import type { ChartDrawing } from '../../core/drawing';
import type { Surface } from '../../host/host';
import { crossLayerOf } from '../../layout/cross/crossEntries';
import type { AnimationSettings } from './animationSettings';
import {
  clearOutside,
  clipToBox,
  linesReaching,
  stripsAround,
  wholePixels,
  type LayoutRect,
  type PixelBox,
} from './pixelBox';
import type { DrawScale, LineChoice } from './types';

/** The state of a context that the strokes of a scale depend on, beyond what they set themselves. */
interface StrokeState {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
  lineCap: LineCap;
  lineJoin: LineJoin;
  miterLimit: number;
  lineDashOffset: number;
  width: number;
  height: number;
}

/** What the engine reads of a context beyond its own 2D-context type. */
interface ReadableContext {
  getTransform?: () => { a: number; b: number; c: number; d: number; e: number; f: number };
  miterLimit?: number;
  lineDashOffset?: number;
  shadowColor?: string;
  shadowBlur?: number;
  shadowOffsetX?: number;
  shadowOffsetY?: number;
  filter?: string;
}

/** A strip of pixels around the box that the scale paints, and the lines that may reach it. */
interface PaintedStrip {
  box: PixelBox;
  lines: LineChoice;
}

/** The picture of the scale for one stroke state, or none where it cannot stand in. */
interface KeptPicture {
  state: StrokeState;
  image: Context2DImage | undefined;
  layer: Context2D | undefined;
  /** Whether the picture holds the pixels yet (taken after the first frame that draws the scale). */
  taken: boolean;
  /** The pixels the frames clear whole, where the picture stands in for the scale. */
  box: PixelBox | undefined;
  /** The strips around the box, where the lines that reach them are stroked on every frame. */
  strips: PaintedStrip[];
}

function readState(ctx: Context2D, into: StrokeState): boolean {
  const readable = ctx as unknown as ReadableContext;
  if (typeof readable.getTransform !== 'function') return false;
  const m = readable.getTransform.call(ctx);
  into.a = m.a;
  into.b = m.b;
  into.c = m.c;
  into.d = m.d;
  into.e = m.e;
  into.f = m.f;
  into.lineCap = ctx.lineCap;
  into.lineJoin = ctx.lineJoin;
  into.miterLimit = readable.miterLimit ?? 10;
  into.lineDashOffset = readable.lineDashOffset ?? 0;
  into.width = ctx.canvas.width;
  into.height = ctx.canvas.height;
  return true;
}

function sameState(x: StrokeState, y: StrokeState): boolean {
  return (
    x.a === y.a &&
    x.b === y.b &&
    x.c === y.c &&
    x.d === y.d &&
    x.e === y.e &&
    x.f === y.f &&
    x.lineCap === y.lineCap &&
    x.lineJoin === y.lineJoin &&
    x.miterLimit === y.miterLimit &&
    x.lineDashOffset === y.lineDashOffset &&
    x.width === y.width &&
    x.height === y.height
  );
}

/** Whether a picture put on the context composes as the strokes themselves would. */
function composesPlainly(ctx: Context2D): boolean {
  const readable = ctx as unknown as ReadableContext;
  const shadowless =
    !readable.shadowColor ||
    readable.shadowColor === 'rgba(0, 0, 0, 0)' ||
    (!readable.shadowBlur && !readable.shadowOffsetX && !readable.shadowOffsetY);
  return (
    ctx.globalAlpha === 1 &&
    ctx.globalCompositeOperation === 'source-over' &&
    shadowless &&
    (readable.filter === undefined || readable.filter === 'none')
  );
}

/**
 * Returns the lines of the scale that paint pixels outside the box: those reaching past it by
 * their shape, once a picture of the others alone shows no pixel outside the box; else all.
 */
function linesOutside(
  layer: Context2D,
  onto: (target: Context2D, choose?: LineChoice) => void,
  state: StrokeState,
  box: PixelBox,
): LineChoice | undefined {
  const { width, height } = state;
  const reaching = linesReaching(state, box, state.lineCap === 'butt', 0, false);
  onto(layer, (x1, y1, x2, y2, half) => !reaching(x1, y1, x2, y2, half));
  const inside = clearOutside(layer.getImageData(0, 0, width, height).data, box, width, height);
  layer.save();
  layer.setTransform(1, 0, 0, 1, 0, 0);
  layer.clearRect(0, 0, width, height);
  layer.restore();
  return inside ? reaching : undefined;
}

/**
 * Prepares the picture of the scale in the context's stroke state: a new layer, and which
 * lines reach the strips around the box. Returns it without pixels yet, or none where the
 * platform gives no layer or the clearing covers no whole pixel.
 */
function preparePicture(
  drawing: ChartDrawing,
  onto: (target: Context2D, choose?: LineChoice) => void,
  state: StrokeState,
  clear: LayoutRect,
): KeptPicture {
  const none: KeptPicture = {
    state,
    image: undefined,
    layer: undefined,
    taken: false,
    box: undefined,
    strips: [],
  };
  const { width, height } = state;
  // Only a transform without turn or skew keeps the clear rectangle a rectangle of pixels.
  const plain = state.b === 0 && state.c === 0 && state.a > 0 && state.d > 0;
  const box = plain ? wholePixels(state, clear, width, height) : undefined;
  const layer = box && drawing.host.createLayer?.(drawing.ctx.canvas as unknown as Surface);
  if (!box || !layer) return none;
  const target = layer.ctx;
  if (target.canvas.width !== width || target.canvas.height !== height) return none;
  target.setTransform(state.a, state.b, state.c, state.d, state.e, state.f);
  target.lineCap = state.lineCap;
  target.lineJoin = state.lineJoin;
  const readable = target as unknown as ReadableContext;
  readable.miterLimit = state.miterLimit;
  readable.lineDashOffset = state.lineDashOffset;
  const outside = linesOutside(target, onto, state, box);
  const butt = state.lineCap === 'butt';
  const strips = stripsAround(box, width, height).map((strip): PaintedStrip => {
    const reaches = linesReaching(state, strip, butt, 2, true);
    return {
      box: strip,
      lines: (x1, y1, x2, y2, half) =>
        reaches(x1, y1, x2, y2, half) && (!outside || outside(x1, y1, x2, y2, half)),
    };
  });
  return { state, image: layer.image, layer: target, taken: false, box, strips };
}

/**
 * Takes the pixels of the box, as the context has just drawn the scale onto them, into the
 * picture: copied, not drawn apart, so that they are the context's own whatever draws them.
 */
function takePixels(ctx: Context2D, kept: KeptPicture, box: PixelBox): void {
  const { layer, state } = kept;
  if (!layer) return;
  layer.save();
  clipToBox(layer, box);
  layer.drawImage(ctx.canvas, 0, 0, state.width, state.height);
  layer.restore();
  kept.taken = true;
}

/**
 * Returns whether the frames of a run may keep the picture of its scale: the frames clear,
 * the scale comes first and nothing draws between the clearing and the scale.
 */
function mayKeep(drawing: ChartDrawing, settings: AnimationSettings): boolean {
  if (!settings.animation || !settings.clearOn || settings.scaleOverlay || settings.beforeDraw) {
    return false;
  }
  const { images, texts } = crossLayerOf(drawing);
  return !images.some((item) => !item.overlay) && !texts.some((item) => !item.overlay);
}

/** The scale routine of a run's frames and the end of its kept picture. */
export interface FrameScale {
  draw: () => void;
  /** Lets the picture go (the run has ended). */
  release: () => void;
}

/**
 * Returns the scale routine for the frames of a run: the kept picture put back where it
 * stands in for the scale exactly (see the module), else the scale drawn itself.
 */
export function frameScaleOf(
  drawing: ChartDrawing,
  drawScale: DrawScale | null | undefined,
  settings: AnimationSettings,
  clear: LayoutRect,
): FrameScale {
  const onto = drawScale?.onto;
  const keep =
    drawScale?.ctx === drawing.ctx && drawing.host.createLayer && mayKeep(drawing, settings);
  if (!drawScale || !onto || !keep) {
    return { draw: () => drawScale?.(), release: () => undefined };
  }
  const { ctx } = drawing;
  let kept: KeptPicture | undefined;
  const now: StrokeState = {
    a: 1,
    b: 0,
    c: 0,
    d: 1,
    e: 0,
    f: 0,
    lineCap: 'butt',
    lineJoin: 'miter',
    miterLimit: 10,
    lineDashOffset: 0,
    width: 0,
    height: 0,
  };
  const draw = (): void => {
    if (!composesPlainly(ctx) || !readState(ctx, now)) {
      drawScale();
      return;
    }
    if (!kept || !sameState(kept.state, now))
      kept = preparePicture(drawing, onto, { ...now }, clear);
    const { image, state, box } = kept;
    if (!image || !box) {
      drawScale();
      return;
    }
    if (!kept.taken) {
      drawScale();
      takePixels(ctx, kept, box);
      return;
    }
    ctx.save();
    clipToBox(ctx, box);
    ctx.drawImage(image, 0, 0, state.width, state.height);
    ctx.restore();
    for (const strip of kept.strips) {
      ctx.save();
      clipToBox(ctx, strip.box);
      ctx.setTransform(state.a, state.b, state.c, state.d, state.e, state.f);
      onto(ctx, strip.lines);
      ctx.restore();
    }
  };
  return {
    draw,
    release: () => {
      kept = undefined;
    },
  };
}

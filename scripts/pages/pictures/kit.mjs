// Drawing helpers shared by the page pictures: the frame with its title, smooth shapes,
// tubes, arrows, and labels with leader lines. A phone shows a page at about 0.42 of its layout
// width, and a picture at its share of the page, so each picture has a smallest type size below
// which its texts would not read: the helpers never shrink a text below it, and refuse one that
// is asked for smaller.
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';

const FAMILIES = ['DejaVu Sans', 'Liberation Sans', 'Arial', 'Helvetica', 'Noto Sans'];

let chosenFamily;

/** Returns the first installed sans-serif family the pictures can use. */
export function fontFamily() {
  if (!chosenFamily) {
    const installed = new Set(GlobalFonts.families.map((entry) => entry.family));
    chosenFamily = FAMILIES.find((name) => installed.has(name));
    if (!chosenFamily) {
      throw new Error(
        `No sans-serif font for the page pictures (looked for ${FAMILIES.join(', ')}); ` +
          'install one, for example the Debian package fonts-dejavu-core.',
      );
    }
  }
  return chosenFamily;
}

/** Returns a canvas font text of the given size. */
export function font(size, weight = 'bold') {
  return `${weight} ${size}px "${fontFamily()}"`;
}

export const TITLE_SIZE = 42;

export const LABEL_SIZE = 32;

export const TITLE_BAND = 84;

/**
 * Smallest type size of a picture 800 px wide shown at 80 % of the page: it reads at about
 * 12 px on a 412 px phone. Pictures shown smaller for their width set a larger one.
 */
export const SMALLEST_TEXT = 32;

const smallestOf = new WeakMap();

/** Returns the smallest type size the picture of this context may use. */
export function smallestText(ctx) {
  return smallestOf.get(ctx) ?? SMALLEST_TEXT;
}

function checkReadable(ctx, value, size) {
  if (size < smallestText(ctx)) {
    throw new Error(
      `"${value}" is asked for at ${size} px, below the picture's smallest ${smallestText(ctx)} px.`,
    );
  }
}

export const colour = {
  ink: '#1f2d3d',
  muted: '#5b6673',
  title: '#1d3f72',
  band: '#e8f0fa',
  white: '#ffffff',
  skin: '#fbe3d0',
  skinLine: '#c98f6b',
  stomach: '#f3a7a1',
  stomachLine: '#a9463f',
  liver: '#b0524a',
  liverLine: '#6e2a24',
  gall: '#97c467',
  gallLine: '#4f7a2a',
  bile: '#6aa33f',
  bowel: '#f6c3a3',
  bowelLine: '#bf7650',
  colon: '#eaa47a',
  colonLine: '#a35f38',
  muscle: '#d9736b',
  muscleLine: '#983c35',
  fat: '#fde9a8',
  fatLine: '#c9a94a',
  artery: '#d63b3b',
  vein: '#3f67c9',
  mesh: '#2f7dd1',
  problem: '#e53935',
  problemLine: '#9e1b18',
  steel: '#8d99a6',
  steelDark: '#4b5662',
  bone: '#efeadf',
  boneLine: '#a39d8c',
  gland: '#c8657a',
  glandLine: '#83304a',
  yellow: '#f2c94c',
  yellowLine: '#b28a16',
  kidney: '#b8584f',
  kidneyLine: '#75302a',
  lung: '#f4c0c6',
  lungLine: '#b96a77',
  blue: '#2f6fb3',
  lightBlue: '#d6e6f7',
  green: '#2e8b57',
  lightGreen: '#dcf0e3',
  orange: '#e07b24',
  grey: '#c9ced4',
  lightGrey: '#eef0f2',
};

/**
 * Returns a new picture of the given size with its background and title band drawn. Options:
 * `smallest`, the smallest type size of its texts (default SMALLEST_TEXT); `inset`, the margin
 * left and right of the title band, so that the band lines up with a panel or table below it.
 */
export function picture(width, height, title, options = {}) {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (options.smallest) smallestOf.set(ctx, options.smallest);
  ctx.fillStyle = colour.white;
  ctx.fillRect(0, 0, width, height);
  if (title) {
    const inset = options.inset ?? 0;
    ctx.fillStyle = colour.band;
    ctx.fillRect(inset, 0, width - 2 * inset, TITLE_BAND);
    fitText(
      ctx,
      title,
      width / 2,
      TITLE_BAND / 2,
      width - 2 * inset - 30,
      TITLE_SIZE,
      colour.title,
    );
  }
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  if (title) {
    // Everything drawn afterwards stays below the title band.
    ctx.beginPath();
    ctx.rect(0, TITLE_BAND, width, height - TITLE_BAND);
    ctx.clip();
  }
  return { canvas, ctx };
}

/**
 * Draws one centred line of text, shrunk until it fits the width, but never below the picture's
 * smallest type size: a text that does not fit even then is an error to be mended by a shorter
 * text or a wider space.
 */
export function fitText(ctx, text, x, y, maxWidth, size, fill = colour.ink, weight = 'bold') {
  checkReadable(ctx, text, size);
  const smallest = smallestText(ctx);
  let current = size;
  ctx.font = font(current, weight);
  while (current > smallest && ctx.measureText(text).width > maxWidth) {
    current = Math.max(smallest, current - 2);
    ctx.font = font(current, weight);
  }
  if (ctx.measureText(text).width > maxWidth) {
    throw new Error(`"${text}" does not fit in ${maxWidth} px at ${current} px.`);
  }
  ctx.fillStyle = fill;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/** Starts a smooth path through the points (a Catmull-Rom curve drawn as Bézier pieces). */
export function smoothPath(ctx, points, closed = true) {
  const n = points.length;
  const at = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  ctx.beginPath();
  ctx.moveTo(points[0][0], points[0][1]);
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    ctx.bezierCurveTo(
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
      p2[0],
      p2[1],
    );
  }
  if (closed) ctx.closePath();
}

/** Strokes the current path in the given colour and width. */
export function strokePath(ctx, stroke, lineWidth) {
  ctx.strokeStyle = stroke;
  ctx.lineWidth = lineWidth;
  ctx.stroke();
}

/** Fills and outlines the current path; a missing fill or stroke colour leaves that part out. */
export function paint(ctx, fill, stroke, lineWidth = 4) {
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (stroke) strokePath(ctx, stroke, lineWidth);
}

/** Starts a path of straight segments through the points, closed when asked. */
export function straightPath(ctx, points, closed = false) {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  if (closed) ctx.closePath();
}

/** Fills and outlines a smooth closed shape through the points. */
export function shape(ctx, points, fill, stroke, lineWidth = 4) {
  smoothPath(ctx, points, true);
  paint(ctx, fill, stroke, lineWidth);
}

/** Fills and outlines a polygon with straight sides. */
export function polygon(ctx, points, fill, stroke, lineWidth = 4) {
  straightPath(ctx, points, true);
  paint(ctx, fill, stroke, lineWidth);
}

/** Draws a smooth tube (bowel, duct, vessel) of the given width along the points. */
export function tube(ctx, points, width, fill, stroke, border = 4) {
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  smoothPath(ctx, points, false);
  strokePath(ctx, stroke, width);
  smoothPath(ctx, points, false);
  strokePath(ctx, fill, Math.max(1, width - 2 * border));
  ctx.restore();
}

/** Strokes a smooth open curve, dashed when a dash pattern is given. */
export function curve(ctx, points, stroke, lineWidth = 4, dash = []) {
  ctx.save();
  ctx.setLineDash(dash);
  smoothPath(ctx, points, false);
  strokePath(ctx, stroke, lineWidth);
  ctx.restore();
}

/** Strokes straight segments through the points. */
export function line(ctx, points, stroke, lineWidth = 4, dash = []) {
  ctx.save();
  ctx.setLineDash(dash);
  straightPath(ctx, points);
  strokePath(ctx, stroke, lineWidth);
  ctx.restore();
}

/** Fills and outlines an ellipse. */
export function ellipse(ctx, x, y, rx, ry, fill, stroke, lineWidth = 4, rotation = 0) {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
  paint(ctx, fill, stroke, lineWidth);
}

/** Adds a rounded rectangle to a new path. */
export function roundRectPath(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** Fills and outlines a rounded rectangle. */
export function box(ctx, x, y, w, h, r, fill, stroke, lineWidth = 4) {
  roundRectPath(ctx, x, y, w, h, r);
  paint(ctx, fill, stroke, lineWidth);
}

/** Draws a straight arrow from the first point to the second. */
export function arrow(ctx, x1, y1, x2, y2, stroke = colour.ink, lineWidth = 6, head = 22) {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  ctx.save();
  ctx.strokeStyle = stroke;
  ctx.fillStyle = stroke;
  ctx.lineWidth = lineWidth;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2 - Math.cos(angle) * head * 0.6, y2 - Math.sin(angle) * head * 0.6);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x2, y2);
  ctx.lineTo(x2 - Math.cos(angle - 0.45) * head, y2 - Math.sin(angle - 0.45) * head);
  ctx.lineTo(x2 - Math.cos(angle + 0.45) * head, y2 - Math.sin(angle + 0.45) * head);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

function greedyLines(ctx, words, maxWidth) {
  const lines = [];
  let current = '';
  for (const word of words) {
    const tried = current === '' ? word : `${current} ${word}`;
    if (current !== '' && ctx.measureText(tried).width > maxWidth) {
      lines.push(current);
      current = word;
    } else {
      current = tried;
    }
  }
  lines.push(current);
  return lines;
}

/**
 * Returns the text broken into lines ("\n") of at most the width at the given type, the lines
 * as even in length as their number allows.
 */
export function wrapText(ctx, value, maxWidth, size, weight = 'bold') {
  ctx.save();
  ctx.font = font(size, weight);
  const words = String(value).split(/\s+/);
  let lines = greedyLines(ctx, words, maxWidth);
  // Narrow the measure while the text keeps its number of lines, so that no line is left short.
  for (let width = maxWidth - 10; width > 0; width -= 10) {
    const narrower = greedyLines(ctx, words, width);
    if (narrower.length > lines.length) break;
    lines = narrower;
  }
  ctx.restore();
  return lines.join('\n');
}

/**
 * Draws text with a white halo; the lines are split at "\n" and centred on y. A block that
 * would run past the picture's edge is moved inside it. Returns the block's bounds.
 */
export function text(ctx, value, x, y, options = {}) {
  const size = options.size ?? Math.max(LABEL_SIZE, smallestText(ctx));
  checkReadable(ctx, value, size);
  const align = options.align ?? 'left';
  const lines = String(value).split('\n');
  const lineHeight = Math.round(size * 1.18);
  ctx.save();
  ctx.font = font(size, options.weight ?? 'bold');
  const width = Math.max(...lines.map((entry) => ctx.measureText(entry).width));
  let left = align === 'left' ? x : align === 'right' ? x - width : x - width / 2;
  const margin = 10;
  if (width > ctx.canvas.width - 2 * margin) {
    ctx.restore();
    throw new Error(`"${value}" is wider than the picture.`);
  }
  left = Math.max(margin, Math.min(ctx.canvas.width - margin - width, left));
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  const blockHeight = (lines.length - 1) * lineHeight + size;
  const highest = TITLE_BAND + margin;
  const lowest = ctx.canvas.height - margin - blockHeight;
  const top = Math.max(highest, Math.min(lowest, y - blockHeight / 2)) + size / 2;
  lines.forEach((entry, i) => {
    const lineLeft =
      align === 'left'
        ? left
        : align === 'right'
          ? left + width - ctx.measureText(entry).width
          : left + (width - ctx.measureText(entry).width) / 2;
    if (options.halo !== false) {
      ctx.strokeStyle = colour.white;
      ctx.lineWidth = Math.max(6, size / 4);
      ctx.strokeText(entry, lineLeft, top + i * lineHeight);
    }
    ctx.fillStyle = options.colour ?? colour.ink;
    ctx.fillText(entry, lineLeft, top + i * lineHeight);
  });
  ctx.restore();
  return {
    left,
    right: left + width,
    top: top - size / 2,
    bottom: top + (lines.length - 0.5) * lineHeight,
  };
}

/**
 * Draws a note under the drawing: plain muted text, centred, broken into even lines, its last
 * line just above the picture's lower edge. Returns the note's bounds.
 */
export function footnote(ctx, value, options = {}) {
  const size = options.size ?? Math.max(LABEL_SIZE, smallestText(ctx));
  const lines = wrapText(ctx, value, ctx.canvas.width - 60, size, 'normal');
  const height = (lines.split('\n').length - 1) * Math.round(size * 1.18) + size;
  return text(ctx, lines, ctx.canvas.width / 2, ctx.canvas.height - 16 - height / 2, {
    size,
    align: 'center',
    weight: 'normal',
    colour: options.colour ?? colour.muted,
    halo: false,
  });
}

/**
 * Draws a label and, when `to` is given (one point, or a list of points), a leader line from
 * the label to each point with a dot on it. Returns the label's bounds.
 */
export function label(ctx, value, x, y, options = {}) {
  const bounds = text(ctx, value, x, y, options);
  const targets = options.to ? (Array.isArray(options.to[0]) ? options.to : [options.to]) : [];
  const middle = (bounds.top + bounds.bottom) / 2;
  for (const [tx, ty] of targets) {
    let sx;
    let sy;
    if (tx > bounds.right) {
      sx = bounds.right + 8;
      sy = middle;
    } else if (tx < bounds.left) {
      sx = bounds.left - 8;
      sy = middle;
    } else {
      sx = Math.max(bounds.left, Math.min(bounds.right, tx));
      sy = ty > middle ? bounds.bottom + 6 : bounds.top - 6;
    }
    const leader = options.leader ?? colour.ink;
    line(
      ctx,
      [
        [sx, sy],
        [tx, ty],
      ],
      leader,
      3,
    );
    ellipse(ctx, tx, ty, 7, 7, leader, colour.white, 2);
  }
  return bounds;
}

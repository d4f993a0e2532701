// Marks of keyhole surgery in the page pictures: cuts, staple lines, clips, mesh and the long
// instruments.
import { box, colour, curve, ellipse, line, paint, smoothPath, straightPath } from './kit.mjs';

/** Draws a keyhole cut on the skin: a short dark slit in a blue ring. */
export function port(ctx, x, y, size = 1) {
  ellipse(ctx, x, y, 17 * size, 17 * size, colour.lightBlue, colour.blue, 4);
  line(
    ctx,
    [
      [x - 9 * size, y],
      [x + 9 * size, y],
    ],
    colour.ink,
    5,
  );
}

/** Draws a row of surgical staples along the points. */
export function stapleLine(ctx, points, stroke = colour.steelDark) {
  curve(ctx, points, stroke, 3);
  for (let i = 0; i < points.length - 1; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[i + 1];
    const length = Math.hypot(x2 - x1, y2 - y1);
    const steps = Math.max(1, Math.floor(length / 18));
    const nx = -(y2 - y1) / length;
    const ny = (x2 - x1) / length;
    for (let s = 0; s < steps; s++) {
      const t = (s + 0.5) / steps;
      const px = x1 + (x2 - x1) * t;
      const py = y1 + (y2 - y1) * t;
      line(
        ctx,
        [
          [px - nx * 9, py - ny * 9],
          [px + nx * 9, py + ny * 9],
        ],
        stroke,
        3,
      );
    }
  }
}

/** Draws a surgical clip across a duct or vessel at the point, turned by the angle. */
export function clip(ctx, x, y, angle = 0) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  box(ctx, -5, -20, 10, 40, 4, colour.steel, colour.steelDark, 2);
  ctx.restore();
}

/** Fills a closed shape with a see-through blue surgical mesh pattern. */
export function meshPatch(ctx, points, smooth = true) {
  ctx.save();
  if (smooth) smoothPath(ctx, points, true);
  else straightPath(ctx, points, true);
  paint(ctx, 'rgba(47, 125, 209, 0.28)', colour.mesh, 4);
  ctx.clip();
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  ctx.strokeStyle = 'rgba(47, 125, 209, 0.8)';
  ctx.lineWidth = 2;
  for (let x = x0; x <= x1; x += 16) {
    ctx.beginPath();
    ctx.moveTo(x, y0);
    ctx.lineTo(x, y1);
    ctx.stroke();
  }
  for (let y = y0; y <= y1; y += 16) {
    ctx.beginPath();
    ctx.moveTo(x0, y);
    ctx.lineTo(x1, y);
    ctx.stroke();
  }
  ctx.restore();
}

/** Draws a long straight laparoscopic instrument from (x1, y1) with its tip at (x2, y2). */
export function instrument(ctx, x1, y1, x2, y2, tip = 'grasper') {
  line(
    ctx,
    [
      [x1, y1],
      [x2, y2],
    ],
    colour.steelDark,
    12,
  );
  line(
    ctx,
    [
      [x1, y1],
      [x2, y2],
    ],
    colour.steel,
    6,
  );
  const angle = Math.atan2(y2 - y1, x2 - x1);
  ctx.save();
  ctx.translate(x2, y2);
  ctx.rotate(angle);
  if (tip === 'camera') {
    ellipse(ctx, 0, 0, 10, 10, '#fff6b0', colour.steelDark, 3);
  } else {
    line(
      ctx,
      [
        [0, 0],
        [22, -9],
      ],
      colour.steelDark,
      6,
    );
    line(
      ctx,
      [
        [0, 0],
        [22, 9],
      ],
      colour.steelDark,
      6,
    );
  }
  ctx.restore();
}

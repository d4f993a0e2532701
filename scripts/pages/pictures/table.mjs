// Tables drawn as pictures: a coloured header row and striped body rows.
import { colour, font, line, smallestText } from './kit.mjs';

/**
 * Draws a table: a header row and body rows in columns of the given widths, every cell at the
 * same type size.
 */
export function table(ctx, x, y, widths, rows, options = {}) {
  const rowHeight = options.rowHeight ?? 64;
  const size = options.size ?? 32;
  const header = options.header ?? colour.blue;
  const stripes = options.stripes ?? [colour.white, colour.lightGrey];
  const total = widths.reduce((a, b) => a + b, 0);
  rows.forEach((row, r) => {
    const top = y + r * rowHeight;
    ctx.fillStyle = r === 0 ? header : (options.rowColours?.[r] ?? stripes[r % 2]);
    ctx.fillRect(x, top, total, rowHeight);
    let left = x;
    row.forEach((cell, c) => {
      const textColour = r === 0 ? colour.white : colour.ink;
      const weight = r === 0 || c === 0 ? 'bold' : 'normal';
      ctx.save();
      ctx.font = font(size, weight);
      // A cell keeps the table's type size: a cell too narrow for its text is an error, so that
      // no cell reads smaller than the others.
      const lines = String(cell).split('\n');
      const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
      if (widest > widths[c] - 24 || size < smallestText(ctx)) {
        throw new Error(`The cell "${cell}" does not fit its column at ${size} px.`);
      }
      const current = size;
      ctx.fillStyle = textColour;
      ctx.textAlign = options.align?.[c] ?? 'left';
      ctx.textBaseline = 'middle';
      const lineHeight = current * 1.15;
      const startY = top + rowHeight / 2 - ((lines.length - 1) * lineHeight) / 2;
      const tx = ctx.textAlign === 'center' ? left + widths[c] / 2 : left + 14;
      lines.forEach((entry, i) => ctx.fillText(entry, tx, startY + i * lineHeight));
      ctx.restore();
      left += widths[c];
    });
  });
  ctx.strokeStyle = colour.grey;
  ctx.lineWidth = 2;
  let left = x;
  for (const w of widths.slice(0, -1)) {
    left += w;
    line(
      ctx,
      [
        [left, y + rowHeight],
        [left, y + rowHeight * rows.length],
      ],
      colour.grey,
      2,
    );
  }
  ctx.strokeStyle = colour.steelDark;
  ctx.lineWidth = 3;
  ctx.strokeRect(x, y, total, rowHeight * rows.length);
}

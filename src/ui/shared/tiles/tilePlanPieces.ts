import type { TileDraw, TileDrawPlan } from "./tileDrawPlan";

/**
 * The plan's box, widened to whole pixels, cut into a grid of squares of `side` whole pixels (the last ones cut short
 * at the box's edge, so that squares meet on whole pixels and show no seams), each a plan of its own over its
 * square: every draw that reaches into the square, in the plan's order, so that a canvas over the square alone
 * paints it exactly as the whole plan would. Squares nothing reaches into are left out. A piece's key changes only
 * when what it paints changes.
 */
export function tilePlanPieces(plan: TileDrawPlan, side: number): TileDrawPlan[] {
  if (plan.draws.length === 0 || !(side > 0)) return [];
  const step = Math.max(1, Math.round(side));
  const left = Math.floor(plan.left);
  const top = Math.floor(plan.top);
  const right = Math.ceil(plan.left + plan.width);
  const bottom = Math.ceil(plan.top + plan.height);
  const columns = Math.ceil((right - left) / step);
  const rows = Math.ceil((bottom - top) / step);
  const cells: TileDraw[][] = Array.from({ length: columns * rows }, () => []);
  // The squares a draw reaches into: those it overlaps by more than a touch.
  const first = (start: number, origin: number) => Math.floor((start - origin) / step);
  const last = (end: number, origin: number, count: number) =>
    Math.min(count - 1, Math.ceil((end - origin) / step) - 1);
  for (const draw of plan.draws) {
    for (let row = first(draw.top, top); row <= last(draw.top + plan.size, top, rows); row++) {
      for (
        let column = first(draw.left, left);
        column <= last(draw.left + plan.size, left, columns);
        column++
      ) {
        cells[row * columns + column]?.push(draw);
      }
    }
  }
  const pieces: TileDrawPlan[] = [];
  cells.forEach((draws, index) => {
    if (draws.length === 0) return;
    const pieceLeft = left + (index % columns) * step;
    const pieceTop = top + Math.floor(index / columns) * step;
    const width = Math.min(step, right - pieceLeft);
    const height = Math.min(step, bottom - pieceTop);
    const keys = draws.map(
      (draw) => `${draw.type} ${draw.grey ? 1 : 0} ${draw.opacity} ${draw.left} ${draw.top}`,
    );
    pieces.push({
      draws,
      size: plan.size,
      left: pieceLeft,
      top: pieceTop,
      width,
      height,
      key: `${plan.size} ${pieceLeft} ${pieceTop} ${width} ${height};${keys.join(";")}`,
    });
  });
  return pieces;
}

/** Where a wrapped grid of same-size tiles lies in its scrolling box, as the browser last reported it. */
export interface TileGridGeometry {
  /** Tiles in a line. */
  readonly columns: number;
  /** The grid's top in the scrolling box's content, in pixels. */
  readonly top: number;
  /** The height the scrolling box shows. */
  readonly viewHeight: number;
}

/** The tiles to draw, from `first` up to `end`; the others' lines are held by padding. */
export interface TileWindow {
  readonly first: number;
  readonly end: number;
}

/**
 * The whole lines of tiles that the scrolling box shows at `scrollTop`, with `overscanLines` lines more on each
 * side, ready for a scroll or for the keyboard's next tile. `stride` is a tile's side and the gap after it.
 */
export function tilesInSight(
  count: number,
  geometry: TileGridGeometry,
  scrollTop: number,
  stride: number,
  overscanLines: number,
): TileWindow {
  const { columns } = geometry;
  const lines = Math.ceil(count / columns);
  const shownTop = scrollTop - geometry.top;
  const firstLine = clamp(Math.floor(shownTop / stride) - overscanLines, 0, lines);
  const endLine = clamp(
    Math.ceil((shownTop + geometry.viewHeight) / stride) + overscanLines,
    firstLine,
    lines,
  );
  const end = Math.min(count, endLine * columns);
  return { first: Math.min(firstLine * columns, end), end };
}

/** The padding above and below the drawn tiles that holds the lines not drawn, so the grid keeps its height. */
export function heldLines(
  count: number,
  columns: number,
  first: number,
  drawnEnd: number,
  stride: number,
): { above: number; below: number } {
  const lines = Math.ceil(count / columns);
  const firstLine = Math.floor(first / columns);
  const endLine = Math.max(firstLine, Math.ceil(drawnEnd / columns));
  return { above: firstLine * stride, below: (lines - endLine) * stride };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The next window to draw on the way from `current` to `target`: tiles leave at once, but at most `maxNew` come in
 * (whole lines where they come in above, so the lines stay in place), and a target with no tile in common starts
 * again at its first line. A long list or a fast scroll then comes in over a few short frames.
 */
export function stepToward(
  current: TileWindow,
  target: TileWindow,
  maxNew: number,
  columns: number,
): TileWindow {
  const step = Math.max(columns, Math.floor(maxNew / columns) * columns);
  if (current.end <= current.first || target.first >= current.end || target.end <= current.first)
    return { first: target.first, end: Math.min(target.end, target.first + step) };
  const first = target.first >= current.first ? target.first : Math.max(target.first, current.first - step);
  return {
    first: Math.max(target.first, Math.floor(first / columns) * columns),
    end: target.end <= current.end ? target.end : Math.min(target.end, current.end + step),
  };
}

export function sameWindow(a: TileWindow, b: TileWindow): boolean {
  return a.first === b.first && a.end === b.end;
}

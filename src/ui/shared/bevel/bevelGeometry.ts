/** The cut length of each corner of a bevelled (cut-corner) rectangle. */
export interface BevelCuts {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export type BevelCutsInput = number | Partial<BevelCuts>;

export function bevelCuts(input: BevelCutsInput): BevelCuts {
  if (typeof input === "number")
    return { topLeft: input, topRight: input, bottomRight: input, bottomLeft: input };
  return {
    topLeft: input.topLeft ?? 0,
    topRight: input.topRight ?? 0,
    bottomRight: input.bottomRight ?? 0,
    bottomLeft: input.bottomLeft ?? 0,
  };
}

/**
 * The one factor all cuts are scaled by so that the two cuts along each edge fit in it: the smallest ratio of an
 * edge's length to the sum of its two cuts, and never more than 1.
 */
export function bevelScale(width: number, height: number, cuts: BevelCuts): number {
  const edges: ReadonlyArray<readonly [length: number, cuts: number]> = [
    [width, cuts.topLeft + cuts.topRight],
    [height, cuts.topRight + cuts.bottomRight],
    [width, cuts.bottomLeft + cuts.bottomRight],
    [height, cuts.topLeft + cuts.bottomLeft],
  ];
  let scale = 1;
  for (const [length, sum] of edges) if (sum > 0) scale = Math.min(scale, Math.max(0, length) / sum);
  return scale;
}

export type Point = readonly [x: number, y: number];

/**
 * The outline clockwise from the top edge: each corner with cut r runs from r along the top or bottom edge to r
 * along the side edge. Corners without a cut give two equal points.
 */
export function bevelPolygon(width: number, height: number, input: BevelCutsInput): Point[] {
  const cuts = bevelCuts(input);
  const k = bevelScale(width, height, cuts);
  const tl = cuts.topLeft * k;
  const tr = cuts.topRight * k;
  const br = cuts.bottomRight * k;
  const bl = cuts.bottomLeft * k;
  return [
    [tl, 0],
    [width - tr, 0],
    [width, tr],
    [width, height - br],
    [width - br, height],
    [bl, height],
    [0, height - bl],
    [0, tl],
  ];
}

/** The outline as a CSS `clip-path`. */
export function bevelClipPath(width: number, height: number, input: BevelCutsInput): string {
  const points = bevelPolygon(width, height, input).map(([x, y]) => `${round(x)}px ${round(y)}px`);
  return `polygon(${points.join(", ")})`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

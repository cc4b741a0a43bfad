// Finds pictures that look alike: each is drawn small, and two whose shape and shading match closely are near-copies,
// whatever their tints. A tint alone, a backdrop alone or a nudge by a few pixels never tells two pictures apart.
import { Resvg } from "@resvg/resvg-js";

/** The side of the small rendering the pictures are compared at, in pixels. */
export const thumbnailSide = 16;

/**
 * The distance under which two pictures are near-copies: the mean, over the small rendering, of the difference of
 * their coverage plus half the difference of their shading (each from 0 to 1), at the best of the nudges of up to one
 * pixel either way.
 */
export const nearCopyDistance = 0.02;

/** What the comparison reads of one picture: its coverage and its shading, pixel by pixel. */
export interface Thumbnail {
  readonly coverage: Float32Array;
  /**
   * The pixel's lightness against the picture's own, in its standard deviations, clamped to two either way and halved
   * into 0 to 1 and weighted by the coverage: a tint that lightens or darkens the whole picture leaves it as it is.
   */
  readonly shading: Float32Array;
}

/** The side the pictures are drawn at before their drawn part is cut out and shrunk to the small rendering. */
const drawnSide = 128;

/** The small rendering of an SVG document, as the comparison reads it. */
export function thumbnailOf(svg: string): Thumbnail {
  const image = new Resvg(svg, {
    font: { loadSystemFonts: false },
    fitTo: { mode: "width", value: drawnSide },
  }).render();
  return thumbnailOfPixels(image.pixels, image.width, image.height);
}

/**
 * The comparison's reading of RGBA pixels (premultiplied, as the renderer gives them): the square around the drawn
 * part, so that where a layer draws its part in its box (an eye on the face) does not hide the part's own shape,
 * shrunk to the small side by averaging.
 */
export function thumbnailOfPixels(pixels: Uint8Array, width: number, height: number): Thumbnail {
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1)
      if ((pixels[(y * width + x) * 4 + 3] ?? 0) > 24) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
  if (right < 0) [left, right, top, bottom] = [0, width - 1, 0, height - 1];
  const box = Math.max(right - left + 1, bottom - top + 1);
  const x0 = (left + right + 1 - box) / 2;
  const y0 = (top + bottom + 1 - box) / 2;
  const n = thumbnailSide * thumbnailSide;
  const coverage = new Float32Array(n);
  const lightness = new Float32Array(n);
  const cell = box / thumbnailSide;
  // How much of the source pixel `p` the cell from `start` covers, along one axis.
  const overlap = (p: number, start: number): number =>
    Math.max(0, Math.min(p + 1, start + cell) - Math.max(p, start));
  for (let ty = 0; ty < thumbnailSide; ty += 1)
    for (let tx = 0; tx < thumbnailSide; tx += 1) {
      const sx = x0 + tx * cell;
      const sy = y0 + ty * cell;
      let alpha = 0;
      let light = 0;
      for (let y = Math.floor(sy); y < Math.ceil(sy + cell); y += 1) {
        if (y < 0 || y >= height) continue;
        const wy = overlap(y, sy);
        for (let x = Math.floor(sx); x < Math.ceil(sx + cell); x += 1) {
          if (x < 0 || x >= width) continue;
          const w = wy * overlap(x, sx);
          const at = (y * width + x) * 4;
          alpha += (w * (pixels[at + 3] ?? 0)) / 255;
          light +=
            (w *
              (0.299 * (pixels[at] ?? 0) + 0.587 * (pixels[at + 1] ?? 0) + 0.114 * (pixels[at + 2] ?? 0))) /
            255;
        }
      }
      const i = ty * thumbnailSide + tx;
      coverage[i] = alpha / (cell * cell);
      // Premultiplied: the lightness of what is drawn there, not of the see-through part.
      lightness[i] = alpha > 0 ? light / alpha : 0;
    }
  let weight = 0;
  let sum = 0;
  for (let i = 0; i < n; i += 1) {
    weight += coverage[i] ?? 0;
    sum += (coverage[i] ?? 0) * (lightness[i] ?? 0);
  }
  const mean = weight > 0 ? sum / weight : 0;
  let spread = 0;
  for (let i = 0; i < n; i += 1) spread += (coverage[i] ?? 0) * ((lightness[i] ?? 0) - mean) ** 2;
  const deviation = Math.max(Math.sqrt(weight > 0 ? spread / weight : 0), 0.02);
  const shading = new Float32Array(n);
  for (let i = 0; i < n; i += 1) {
    const z = Math.max(-2, Math.min(2, ((lightness[i] ?? 0) - mean) / deviation));
    shading[i] = ((coverage[i] ?? 0) * (z + 2)) / 4;
  }
  return { coverage: softened(coverage), shading: softened(shading) };
}

/** A small rendering softened by a pixel, so that a nudge by part of one changes it little. */
function softened(values: Float32Array): Float32Array {
  const side = thumbnailSide;
  const at = (x: number, y: number): number =>
    values[Math.max(0, Math.min(side - 1, y)) * side + Math.max(0, Math.min(side - 1, x))] ?? 0;
  const across = new Float32Array(values.length);
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1) across[y * side + x] = (at(x - 1, y) + 2 * at(x, y) + at(x + 1, y)) / 4;
  const result = new Float32Array(values.length);
  const acrossAt = (x: number, y: number): number =>
    across[Math.max(0, Math.min(side - 1, y)) * side + x] ?? 0;
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1)
      result[y * side + x] = (acrossAt(x, y - 1) + 2 * acrossAt(x, y) + acrossAt(x, y + 1)) / 4;
  return result;
}

/** The distance of two pictures drawn at the same place. */
function alignedDistance(a: Thumbnail, b: Thumbnail, dx: number, dy: number): number {
  const side = thumbnailSide;
  let total = 0;
  for (let y = 0; y < side; y += 1) {
    const by = y + dy;
    for (let x = 0; x < side; x += 1) {
      const bx = x + dx;
      const i = y * side + x;
      const inside = bx >= 0 && bx < side && by >= 0 && by < side;
      const j = by * side + bx;
      const coverage = inside ? (b.coverage[j] ?? 0) : 0;
      const shading = inside ? (b.shading[j] ?? 0) : 0;
      total += Math.abs((a.coverage[i] ?? 0) - coverage) + 0.5 * Math.abs((a.shading[i] ?? 0) - shading);
    }
  }
  return total / (side * side);
}

/** The distance of two pictures: the least over the nudges of up to one pixel of the second either way. */
export function pictureDistance(a: Thumbnail, b: Thumbnail): number {
  const straight = alignedDistance(a, b, 0, 0);
  // A nudge by a pixel changes at most the edges, so pictures far apart drawn straight stay far apart.
  if (straight > 4 * nearCopyDistance) return straight;
  let least = straight;
  for (let dy = -1; dy <= 1; dy += 1)
    for (let dx = -1; dx <= 1; dx += 1)
      if (dx !== 0 || dy !== 0) least = Math.min(least, alignedDistance(a, b, dx, dy));
  return least;
}

export interface NearCopy {
  readonly first: string;
  readonly second: string;
  readonly distance: number;
}

/**
 * The pairs of pictures of one kind closer than the near-copy distance, by path; `sameName` says which paths draw
 * one named thing, which may look alike.
 */
export function nearCopies(
  pictures: ReadonlyMap<string, Thumbnail>,
  sameName: (first: string, second: string) => boolean = () => false,
): NearCopy[] {
  const entries = [...pictures];
  const found: NearCopy[] = [];
  for (let i = 0; i < entries.length; i += 1) {
    const [first, a] = entries[i] as [string, Thumbnail];
    for (let j = i + 1; j < entries.length; j += 1) {
      const [second, b] = entries[j] as [string, Thumbnail];
      if (sameName(first, second)) continue;
      const distance = pictureDistance(a, b);
      if (distance < nearCopyDistance) found.push({ first, second, distance });
    }
  }
  return found;
}

// Ornaments that tell apart avatar parts drawn from one shape: a plume, wings, cheek guards and the like on a helmet.
// The parts of a folder that share a drawing but for its colours take the ornament sets one after another, so that
// no two of them differ by their tints alone; the sprite and the editor icon take the same set.
import { emblemOf, iconBody } from "../iconPictures.ts";
import { darken, lighten } from "../nameWords.ts";
import { face } from "./figureLayout.ts";
import type { PartColors } from "./partColors.ts";
import { disc, shape } from "./svgShapes.ts";

const bitCount = (mask: number): number => (mask === 0 ? 0 : (mask & 1) + bitCount(mask >> 1));

/** The sets of the given ornament bits, fewest ornaments first. */
const setsOf = (bits: readonly number[]): number[] =>
  Array.from({ length: 2 ** bits.length }, (_, index) =>
    bits.reduce((set, bit, i) => (index & (1 << i) ? set | bit : set), 0),
  ).sort((a, b) => bitCount(a) - bitCount(b) || a - b);

/**
 * The ornaments that change a part's outline (wings, horns, a brim ...), and the small ones that add to it (a nose
 * guard, an emblem): any two of the first sets differ by an outline ornament, since a small one alone hardly shows
 * in a small picture.
 */
const outlineSets = setsOf([2, 4, 8, 16, 256, 512]);
const smallSets = setsOf([1, 32, 64, 128]);

/** The ornament set the `n`th part of one shape takes (the first none). */
const ornamentSet = (n: number): number =>
  (outlineSets[n % outlineSets.length] ?? 0) |
  (smallSets[Math.floor(n / outlineSets.length) % smallSets.length] ?? 0);

/** A drawing with its colours left out: what parts that differ by their tints alone have in common. */
const shapeOf = (drawing: string): string => drawing.replace(/#[0-9a-fA-F]{3,8}\b/g, "#");

/**
 * The ornament set of each file whose drawing, but for its colours, another file of the folder has (or, given
 * `shapeKey`, whose shape it names as another's): the second such file takes the first set of one ornament, the
 * third the next, and so on; the first keeps none (and is left out).
 */
export function ornamentSetsOf(
  files: readonly string[],
  draw: (file: string) => string,
  shapeKey?: (file: string) => string,
): Map<string, number> {
  const seen = new Map<string, number>();
  const sets = new Map<string, number>();
  for (const file of files) {
    const key = shapeKey === undefined ? shapeOf(draw(file)) : shapeKey(file);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    const set = ornamentSet(count);
    if (set !== 0) sets.set(file, set);
  }
  return sets;
}

const { cx, cy, rx, ry } = face;
const top = cy - ry;

/** A helmet's ornaments of the set `set`: those behind the helmet and those over it. */
export function helmetOrnaments(
  set: number,
  file: string,
  c: PartColors,
): { readonly behind: string; readonly over: string } {
  if (set === 0) return { behind: "", over: "" };
  const mirrored = (d: (side: number) => string): string => d(-1) + d(1);
  const behind = [
    // A plume rising from the crown, bent back.
    set & 1
      ? shape(
          `M${cx - 14} ${top - 10}Q${cx - 40} ${top - 80} ${cx + 50} ${top - 104}Q${cx + 14} ${top - 70} ${cx + 16} ${top - 10}Z`,
          c.second,
          5,
          darken(c.second, 0.55),
        )
      : "",
    // Wings at the temples.
    set & 2
      ? mirrored((s) =>
          shape(
            `M${cx + s * (rx - 6)} ${cy - 50}Q${cx + s * (rx + 70)} ${cy - 90} ${cx + s * (rx + 96)} ${cy - 170}Q${cx + s * (rx + 40)} ${cy - 150} ${cx + s * (rx - 10)} ${cy - 90}Z`,
            lighten(c.metal, 0.35),
            5,
          ),
        )
      : "",
    // Horns curving up from the sides.
    set & 4
      ? mirrored((s) =>
          shape(
            `M${cx + s * 50} ${top + 26}Q${cx + s * 150} ${top + 10} ${cx + s * 140} ${top - 80}Q${cx + s * 118} ${top - 10} ${cx + s * 34} ${top + 6}Z`,
            "#efe2c4",
            5,
          ),
        )
      : "",
    // A crest along the crown.
    set & 512
      ? shape(
          `M${cx - 70} ${top + 10}Q${cx - 60} ${top - 74} ${cx + 6} ${top - 80}Q${cx + 76} ${top - 70} ${cx + 80} ${top + 14}Z`,
          c.second,
          5,
          darken(c.second, 0.55),
        )
      : "",
    // A mail curtain down the neck.
    set & 8
      ? shape(
          `M${cx - rx - 16} ${cy - 20}L${cx - rx - 24} ${cy + 96}Q${cx} ${cy + 126} ${cx + rx + 24} ${cy + 96}L${cx + rx + 16} ${cy - 20}Z`,
          darken(c.metal, 0.25),
          5,
        )
      : "",
  ].join("");
  const emblem = iconBody(emblemOf(file));
  const over = [
    // Cheek guards down both sides of the face.
    set & 16
      ? mirrored((s) =>
          shape(
            `M${cx + s * (rx + 8)} ${cy - 40}L${cx + s * (rx + 12)} ${cy + 50}Q${cx + s * (rx - 14)} ${cy + 72} ${cx + s * (rx - 30)} ${cy + 40}L${cx + s * (rx - 24)} ${cy - 30}Z`,
            c.metal,
            5,
          ),
        )
      : "",
    // A wide brim.
    set & 256
      ? shape(
          `M${cx - rx - 56} ${cy - 58}Q${cx} ${cy - 84} ${cx + rx + 56} ${cy - 58}Q${cx + rx + 40} ${cy - 36} ${cx} ${cy - 46}Q${cx - rx - 40} ${cy - 36} ${cx - rx - 56} ${cy - 58}Z`,
          darken(c.metal, 0.1),
          5,
        )
      : "",
    // A nose guard.
    set & 32 ? shape(`M${cx - 10} ${cy - 66}h20l-4 96h-12z`, c.metal, 4) : "",
    // A spike on top.
    set & 64 ? shape(`M${cx - 20} ${top - 14}L${cx} ${top - 96}L${cx + 20} ${top - 14}Z`, c.metal, 5) : "",
    // An emblem on the brow.
    set & 128
      ? `${disc([cx, cy - 92], 30, darken(c.main, 0.45), lighten(c.metal, 0.3), 6)}<g transform="translate(${cx - 22} ${cy - 114}) scale(${44 / 512})" color="${lighten(c.metal, 0.6)}">${emblem}</g>`
      : "",
  ].join("");
  return { behind, over };
}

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

/** An armour's ornaments of the set `set`, drawn over its torso piece, in the figure's canvas units. */
export function armorOrnaments(set: number, file: string, c: PartColors): string {
  if (set === 0) return "";
  const mirrored = (d: (x: (at: number) => number) => string): string => d((at) => at) + d((at) => 256 - at);
  const emblem = iconBody(emblemOf(file));
  return [
    // A high collar.
    set & 4 ? shape("M100 98Q128 76 156 98L152 76Q128 60 104 76Z", lighten(c.second, 0.3), 2.5) : "",
    // Spikes on the shoulders.
    set & 16 ? mirrored((x) => shape(`M${x(98)} 102L${x(78)} 70L${x(112)} 94Z`, c.metal, 2.5)) : "",
    // Straps crossed over the chest.
    set & 256
      ? `<path d="M100 102L156 160M156 102L100 160" stroke="${darken(c.second, 0.35)}" stroke-width="9" stroke-linecap="round"/>`
      : "",
    // Studs across the chest.
    set & 1
      ? [106, 117, 128, 139, 150]
          .map((x) => `<circle cx="${x}" cy="112" r="3.5" fill="${c.metal}"/>`)
          .join("")
      : "",
    // Stripes down the front.
    set & 64
      ? `<path d="M112 104L110 156M144 104L146 156" stroke="${lighten(c.main, 0.45)}" stroke-width="4"/>`
      : "",
    // A tabard down the front.
    set & 2 ? shape("M116 100L140 100L146 200L128 212L110 200Z", c.second, 2.5) : "",
    // Plates hanging at the hips.
    set & 8
      ? mirrored((x) => shape(`M${x(94)} 148L${x(120)} 152L${x(116)} 194L${x(88)} 186Z`, c.metal, 2.5))
      : "",
    // A trimmed hem.
    set & 128
      ? `<path d="M98 162Q128 172 158 162" fill="none" stroke="${lighten(c.metal, 0.2)}" stroke-width="6"/>`
      : "",
    // A buckle at the waist.
    set & 32
      ? `<rect x="120" y="150" width="16" height="14" rx="3" fill="none" stroke="${c.metal}" stroke-width="4"/>`
      : "",
    // A large emblem on the chest.
    set & 512
      ? `${disc([128, 128], 22, darken(c.main, 0.4), lighten(c.metal, 0.3), 3)}<g transform="translate(112 112) scale(${32 / 512})" color="${lighten(c.metal, 0.6)}">${emblem}</g>`
      : "",
  ].join("");
}

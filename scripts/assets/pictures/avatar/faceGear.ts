// Glasses, masks and earrings wearing the ornaments of their place in their folder, so that pieces drawn from one
// shape (the pig noses, the round glasses, the studs) each have a look of their own: something added, a proportion
// and a mark, any two pieces of a folder differing in two of the three.
import { darken, lighten } from "../nameWords.ts";
import { face } from "./figureLayout.ts";
import { earrings, glasses, mask } from "./headParts.ts";
import { ornamentChoices } from "./ornamentCode.ts";
import { partColors } from "./partColors.ts";
import { disc, ellipse, outlineColor, shape, stroke } from "./svgShapes.ts";

const { cx, cy, rx } = face;
// Where the head's features lie, as the head parts draw them.
const eyeY = cy + 8;
const eyeDx = 33;

/** A drawing of one side mirrored to the other about the face's middle. */
const mirrored = (d: (s: number) => string): string => d(-1) + d(1);

/** The choices of the piece at `index`: what is added, its proportion and its mark. */
const choicesOf = (index: number): [number, number, number] => {
  const [added = 0, proportion = 0, mark = 0] = ornamentChoices(index, 3, 5);
  return [added, proportion, mark];
};

/** A drawing stretched about `center` by one of five proportions: as drawn, wider, taller, much wider, much taller. */
function proportioned(content: string, center: readonly [number, number], proportion: number): string {
  const [sx, sy] = [
    [1, 1],
    [1.25, 0.9],
    [0.9, 1.25],
    [1.45, 0.85],
    [0.85, 1.45],
  ][proportion] ?? [1, 1];
  if (sx === 1 && sy === 1) return content;
  const [x, y] = center;
  return `<g transform="translate(${x} ${y}) scale(${sx} ${sy}) translate(${-x} ${-y})">${content}</g>`;
}

/** Glasses with a brow bar, side shields, a chain or winged tips; lenses with a glint, dark, a spiral or a star. */
export function ornamentedGlasses(file: string, index: number): string {
  const c = partColors(file);
  const [added, lensMark, bridge] = choicesOf(index);
  const frame = darken(c.metal, 0.2);
  const additions = [
    "",
    stroke(`M${cx - eyeDx - 26} ${eyeY - 24}Q${cx} ${eyeY - 34} ${cx + eyeDx + 26} ${eyeY - 24}`, frame, 10),
    mirrored((s) =>
      shape(`M${cx + s * (eyeDx + 20)} ${eyeY - 18}l${s * 24} -4v32l${s * -24} 4z`, darken(c.main, 0.3), 4),
    ),
    stroke(
      `M${cx - rx - 4} ${eyeY - 10}Q${cx - rx} ${eyeY + 90} ${cx} ${eyeY + 110}Q${cx + rx} ${eyeY + 90} ${cx + rx + 4} ${eyeY - 10}`,
      c.metal,
      4,
      ' stroke-dasharray="6 4"',
    ),
    mirrored((s) => shape(`M${cx + s * (eyeDx + 14)} ${eyeY - 14}l${s * 30} -26l${s * -6} 34z`, frame, 4)),
  ][added];
  const lenses = [
    "",
    mirrored((s) =>
      stroke(
        `M${cx + s * eyeDx - 12} ${eyeY + 4}l14 -14M${cx + s * eyeDx - 4} ${eyeY + 10}l14 -14`,
        "#ffffff",
        4,
      ),
    ),
    mirrored((s) => disc([cx + s * eyeDx, eyeY], 16, darken(c.main, 0.6), outlineColor, 0)),
    mirrored((s) =>
      stroke(
        `M${cx + s * eyeDx} ${eyeY}m-3 0a3 3 0 1 1 6 0a7 7 0 1 1 -14 0a11 11 0 1 1 22 0a15 15 0 1 1 -30 0`,
        darken(c.main, 0.5),
        3,
      ),
    ),
    mirrored((s) => {
      const x = cx + s * eyeDx;
      return shape(
        `M${x} ${eyeY - 16}L${x + 5} ${eyeY - 5}L${x + 16} ${eyeY}L${x + 5} ${eyeY + 5}L${x} ${eyeY + 16}L${x - 5} ${eyeY + 5}L${x - 16} ${eyeY}L${x - 5} ${eyeY - 5}Z`,
        lighten(c.second, 0.3),
        2,
      );
    }),
  ][lensMark];
  const bridges = [
    "",
    shape(`M${cx} ${eyeY - 44}l16 20l-16 22l-16 -22z`, c.second, 4),
    disc([cx + eyeDx, eyeY - 44], 18, lighten(c.main, 0.5), frame, 6) +
      stroke(`M${cx + eyeDx} ${eyeY - 22}v-4`, frame, 5),
    shape(`M${cx - 14} ${eyeY - 2}h28l-6 30h-16z`, lighten(c.metal, 0.2), 4),
    mirrored((s) =>
      stroke(
        `M${cx + s * (rx + 4)} ${eyeY - 10}L${cx + s * (rx + 40)} ${eyeY - 4}`,
        darken(c.second, 0.3),
        10,
      ),
    ),
  ][bridge];
  return (additions ?? "") + glasses(file) + (lenses ?? "") + (bridges ?? "");
}

/** A mask with a ring, straps, a feather or tassels; drawn in one of five proportions; with stripes, dots, a gem or a rim. */
export function ornamentedMask(file: string, index: number): string {
  const c = partColors(file);
  const [added, proportion, mark] = choicesOf(index);
  // The middle of what the mask covers: the snout of the pig noses, the eyes or the lower face of the others.
  const drawing = mask(file);
  const snout = drawing.includes(`cy="${cy + 26}"`);
  const center: [number, number] = snout ? [cx, cy + 26] : [cx, eyeY + 10];
  const additions = [
    "",
    disc([center[0], center[1] + 30], 12, "none", outlineColor, 9) +
      disc([center[0], center[1] + 30], 12, "none", c.metal, 5),
    mirrored((s) =>
      stroke(
        `M${center[0] + s * 26} ${center[1] - 6}L${cx + s * (rx + 20)} ${center[1] - 16}`,
        darken(c.second, 0.3),
        6,
      ),
    ),
    shape(`M${center[0] + 34} ${center[1] - 10}q40 -50 60 -40q-20 30 -56 52z`, c.second, 4),
    [-16, 0, 16].map((dx) => stroke(`M${center[0] + dx} ${center[1] + 18}v26`, c.second, 6)).join(""),
  ][added];
  const marks = [
    "",
    mirrored((s) => stroke(`M${center[0] + s * 14} ${center[1] - 14}v28`, darken(c.main, 0.35), 5)),
    [-20, 0, 20]
      .map((dx) => disc([center[0] + dx, center[1] - 12], 4, lighten(c.main, 0.5), outlineColor, 1.5))
      .join(""),
    shape(`M${center[0]} ${center[1] - 22}l8 10l-8 12l-8 -12z`, c.second, 3),
    ellipse(center, 40, 28, "none", 5, lighten(c.metal, 0.2)),
  ][mark];
  return (additions ?? "") + proportioned(drawing + (marks ?? ""), center, proportion);
}

/** Earrings with a stud above, a chain, a feather or a hoop; of one of five lengths; with a drop, a tassel, a crescent or a star below. */
export function ornamentedEarrings(file: string, index: number): string {
  const c = partColors(file);
  const [added, proportion, below] = choicesOf(index);
  const y = cy + 34;
  const ear = (s: number): number => cx + s * (rx + 2);
  // An earpiece worn on one ear takes its ornaments on that ear only.
  const sides = (d: (s: number) => string): string => (file.endsWith("Bluetooth") ? d(1) : mirrored(d));
  const low = y + 56;
  const additions = [
    "",
    sides((s) => disc([ear(s), y - 30], 10, c.second, outlineColor, 3)),
    sides((s) => stroke(`M${ear(s)} ${y + 30}v${low - y + 10}`, c.metal, 6, ' stroke-dasharray="7 4"')),
    sides((s) =>
      shape(
        `M${ear(s) + s * 8} ${y + 10}q${s * 30} 30 ${s * 12} 76q${s * -22} -34 ${s * -12} -76z`,
        lighten(c.second, 0.3),
        3,
      ),
    ),
    sides(
      (s) =>
        disc([ear(s), y + 40], 26, "none", outlineColor, 9) + disc([ear(s), y + 40], 26, "none", c.metal, 5),
    ),
  ][added];
  const drops = [
    "",
    sides((s) => shape(`M${ear(s)} ${low}l12 16l-12 20l-12 -20z`, c.main, 3)),
    sides((s) => stroke(`M${ear(s) - 7} ${low}v28M${ear(s)} ${low}v32M${ear(s) + 7} ${low}v28`, c.second, 4)),
    sides((s) => shape(`M${ear(s) - 14} ${low}a17 17 0 1 0 28 0a13 13 0 1 1 -28 0z`, "#f0d060", 3)),
    sides((s) => {
      const x = ear(s);
      const t = low + 14;
      return shape(
        `M${x} ${t - 16}L${x + 5} ${t - 5}L${x + 16} ${t}L${x + 5} ${t + 5}L${x} ${t + 16}L${x - 5} ${t + 5}L${x - 16} ${t}L${x - 5} ${t - 5}Z`,
        lighten(c.metal, 0.3),
        2.5,
      );
    }),
  ][below];
  // Stretched up and down only, about the lobes, so that they stay on the ears.
  const [sy = 1] = [[1], [1.3], [0.8], [1.6], [0.65]][proportion] ?? [1];
  const content = (additions ?? "") + earrings(file) + (drops ?? "");
  return sy === 1
    ? content
    : `<g transform="translate(0 ${y}) scale(1 ${sy}) translate(0 ${-y})">${content}</g>`;
}

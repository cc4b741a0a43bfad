// The ornaments of head gear: one choice on top, at the sides, below, on the brow and behind, so that every piece of the
// folder wears a combination of its own whatever shape and colours it shares with others. Gear worn with the hair
// showing (horns, ears, ribbons, bands) takes trinkets below rather than a helmet's guards.
import { emblemOf, iconBody } from "../iconPictures.ts";
import { darken, lighten } from "../nameWords.ts";
import { face } from "./figureLayout.ts";
import { ornamentChoices } from "./ornamentCode.ts";
import type { PartColors } from "./partColors.ts";
import { disc, outlineColor, shape, stroke } from "./svgShapes.ts";

const { cx, cy, rx, ry } = face;
const top = cy - ry;

/** A drawing of one side mirrored to the other about the face's middle. */
const mirrored = (d: (s: number) => string): string => d(-1) + d(1);

type Ornament = (c: PartColors, file: string) => string;

/**
 * A shape hanging round the face (a mail curtain, a veil) with the face left open: the head gear is drawn over the
 * face, so what hangs "behind" it would otherwise hide it.
 */
const aroundFace = (d: string, fill: string): string =>
  `<path d="${d}M${cx - rx + 4} ${cy}a${rx - 4} ${ry - 4} 0 1 0 ${2 * (rx - 4)} 0a${rx - 4} ${ry - 4} 0 1 0 ${-2 * (rx - 4)} 0Z" fill="${fill}" fill-rule="evenodd" stroke="${outlineColor}" stroke-width="5" stroke-linejoin="round"/>`;

/** On top: a plume, a crest, a spike, two feathers, a knob, a little crown. */
const tops: readonly Ornament[] = [
  () => "",
  (c) =>
    shape(
      `M${cx - 14} ${top - 10}Q${cx - 40} ${top - 80} ${cx + 50} ${top - 104}Q${cx + 14} ${top - 70} ${cx + 16} ${top - 10}Z`,
      c.second,
      5,
      darken(c.second, 0.55),
    ),
  (c) =>
    shape(
      `M${cx - 70} ${top + 10}Q${cx - 60} ${top - 74} ${cx + 6} ${top - 80}Q${cx + 76} ${top - 70} ${cx + 80} ${top + 14}Z`,
      c.second,
      5,
      darken(c.second, 0.55),
    ),
  (c) => shape(`M${cx - 20} ${top - 14}L${cx} ${top - 96}L${cx + 20} ${top - 14}Z`, c.metal, 5),
  (c) =>
    mirrored((s) =>
      shape(
        `M${cx + s * 12} ${top - 6}Q${cx + s * 30} ${top - 70} ${cx + s * 70} ${top - 96}Q${cx + s * 50} ${top - 50} ${cx + s * 30} ${top - 2}Z`,
        lighten(c.second, 0.3),
        5,
      ),
    ),
  (c) =>
    shape(`M${cx - 8} ${top - 4}h16v-18h-16z`, c.metal, 4) +
    disc([cx, top - 40], 24, c.second, outlineColor, 5) +
    disc([cx - 8, top - 48], 7, lighten(c.second, 0.5), outlineColor, 0),
  (c) =>
    shape(
      `M${cx - 50} ${top + 4}L${cx - 54} ${top - 44}L${cx - 24} ${top - 20}L${cx} ${top - 60}L${cx + 24} ${top - 20}L${cx + 54} ${top - 44}L${cx + 50} ${top + 4}Z`,
      lighten(c.metal, 0.2),
      5,
    ),
];

/** At the sides: wings, horns, feathers, ear discs, fins, ribbons hanging. */
const sides: readonly Ornament[] = [
  () => "",
  (c) =>
    mirrored((s) =>
      shape(
        `M${cx + s * (rx - 6)} ${cy - 50}Q${cx + s * (rx + 70)} ${cy - 90} ${cx + s * (rx + 96)} ${cy - 170}Q${cx + s * (rx + 40)} ${cy - 150} ${cx + s * (rx - 10)} ${cy - 90}Z`,
        lighten(c.metal, 0.35),
        5,
      ),
    ),
  () =>
    mirrored((s) =>
      shape(
        `M${cx + s * 50} ${top + 26}Q${cx + s * 150} ${top + 10} ${cx + s * 140} ${top - 80}Q${cx + s * 118} ${top - 10} ${cx + s * 34} ${top + 6}Z`,
        "#efe2c4",
        5,
      ),
    ),
  (c) =>
    mirrored((s) =>
      shape(
        `M${cx + s * (rx + 4)} ${cy - 30}Q${cx + s * (rx + 60)} ${cy - 40} ${cx + s * (rx + 64)} ${cy - 110}Q${cx + s * (rx + 30)} ${cy - 80} ${cx + s * (rx - 4)} ${cy - 60}Z`,
        c.second,
        5,
      ),
    ),
  (c) =>
    mirrored(
      (s) =>
        disc([cx + s * (rx + 14), cy - 6], 30, c.metal, outlineColor, 5) +
        disc([cx + s * (rx + 14), cy - 6], 12, darken(c.metal, 0.3), outlineColor, 3),
    ),
  (c) =>
    mirrored((s) =>
      shape(
        `M${cx + s * (rx + 2)} ${cy - 70}L${cx + s * (rx + 56)} ${cy - 86}L${cx + s * (rx + 6)} ${cy - 40}Z`,
        c.metal,
        5,
      ),
    ),
  (c) =>
    mirrored((s) =>
      stroke(
        `M${cx + s * (rx + 4)} ${cy - 40}q${s * 30} 60 ${s * 10} 130M${cx + s * (rx + 4)} ${cy - 40}q${s * 46} 40 ${s * 40} 110`,
        c.second,
        12,
      ),
    ),
];

/** Below, on a helmet: cheek guards, a mail curtain, a brim, a nose guard, a chin strap, a neck guard. */
const guards: readonly Ornament[] = [
  () => "",
  (c) =>
    mirrored((s) =>
      shape(
        `M${cx + s * (rx + 8)} ${cy - 40}L${cx + s * (rx + 12)} ${cy + 50}Q${cx + s * (rx - 14)} ${cy + 72} ${cx + s * (rx - 30)} ${cy + 40}L${cx + s * (rx - 24)} ${cy - 30}Z`,
        c.metal,
        5,
      ),
    ),
  (c) =>
    aroundFace(
      `M${cx - rx - 16} ${cy - 20}L${cx - rx - 24} ${cy + 96}Q${cx} ${cy + 126} ${cx + rx + 24} ${cy + 96}L${cx + rx + 16} ${cy - 20}Z`,
      darken(c.metal, 0.25),
    ),
  (c) =>
    shape(
      `M${cx - rx - 56} ${cy - 58}Q${cx} ${cy - 84} ${cx + rx + 56} ${cy - 58}Q${cx + rx + 40} ${cy - 36} ${cx} ${cy - 46}Q${cx - rx - 40} ${cy - 36} ${cx - rx - 56} ${cy - 58}Z`,
      darken(c.metal, 0.1),
      5,
    ),
  (c) => shape(`M${cx - 12} ${cy - 70}h24l-5 104h-14z`, c.metal, 4),
  (c) =>
    stroke(
      `M${cx - rx + 2} ${cy - 20}Q${cx - rx + 10} ${cy + 96} ${cx} ${cy + 96}Q${cx + rx - 10} ${cy + 96} ${cx + rx - 2} ${cy - 20}`,
      outlineColor,
      16,
    ) +
    stroke(
      `M${cx - rx + 2} ${cy - 20}Q${cx - rx + 10} ${cy + 96} ${cx} ${cy + 96}Q${cx + rx - 10} ${cy + 96} ${cx + rx - 2} ${cy - 20}`,
      darken(c.second, 0.3),
      10,
    ),
  (c) =>
    mirrored((s) =>
      shape(
        `M${cx + s * (rx - 4)} ${cy - 20}L${cx + s * (rx + 50)} ${cy + 30}L${cx + s * (rx + 30)} ${cy + 50}L${cx + s * (rx - 10)} ${cy + 20}Z`,
        lighten(c.metal, 0.15),
        5,
      ),
    ),
];

/** Below, on gear worn with the hair: a veil behind, beads, a forehead chain, cheek marks, a jewel, hoops. */
const trinkets: readonly Ornament[] = [
  () => "",
  (c) =>
    aroundFace(
      `M${cx - rx - 10} ${cy - 60}Q${cx - rx - 40} ${cy + 60} ${cx - rx - 20} ${cy + 130}L${cx + rx + 20} ${cy + 130}Q${cx + rx + 40} ${cy + 60} ${cx + rx + 10} ${cy - 60}Z`,
      lighten(c.second, 0.5),
    ),
  (c) =>
    mirrored((s) =>
      [0, 1, 2, 3]
        .map((i) =>
          disc([cx + s * (rx + 10), cy - 30 + i * 26], 11, i % 2 ? c.metal : c.second, outlineColor, 3),
        )
        .join(""),
    ),
  (c) =>
    stroke(
      `M${cx - rx + 6} ${cy - 56}Q${cx} ${cy - 20} ${cx + rx - 6} ${cy - 56}`,
      c.metal,
      7,
      ' stroke-dasharray="10 5"',
    ) + shape(`M${cx} ${cy - 44}l14 18l-14 22l-14 -22z`, c.second, 4),
  (c) =>
    mirrored((s) =>
      stroke(
        `M${cx + s * 30} ${cy + 20}l${s * 36} -6M${cx + s * 30} ${cy + 36}l${s * 36} -6`,
        darken(c.second, 0.2),
        8,
      ),
    ),
  (c) =>
    disc([cx, cy - 64], 20, c.second, outlineColor, 5) +
    disc([cx - 6, cy - 70], 6, "#ffffff", outlineColor, 0),
  (c) =>
    mirrored(
      (s) =>
        disc([cx + s * (rx + 6), cy + 40], 22, "none", outlineColor, 12) +
        disc([cx + s * (rx + 6), cy + 40], 22, "none", c.metal, 6),
    ),
];

/** On the brow: an emblem, a gem, rivets, a circlet, a ridge, three gems. */
const brows: readonly Ornament[] = [
  () => "",
  (c, file) =>
    `${disc([cx, cy - 92], 30, darken(c.main, 0.45), lighten(c.metal, 0.3), 6)}<g transform="translate(${cx - 22} ${cy - 114}) scale(${44 / 512})" color="${lighten(c.metal, 0.6)}">${iconBody(emblemOf(file))}</g>`,
  (c) => shape(`M${cx} ${cy - 124}l22 26l-22 30l-22 -30z`, lighten(c.second, 0.25), 5),
  (c) =>
    [-60, -30, 0, 30, 60]
      .map((dx) => disc([cx + dx, cy - 86 + Math.abs(dx) * 0.2], 8, lighten(c.metal, 0.3), outlineColor, 3))
      .join(""),
  (c) =>
    stroke(`M${cx - rx - 4} ${cy - 70}Q${cx} ${cy - 100} ${cx + rx + 4} ${cy - 70}`, outlineColor, 22) +
    stroke(`M${cx - rx - 4} ${cy - 70}Q${cx} ${cy - 100} ${cx + rx + 4} ${cy - 70}`, c.metal, 15),
  (c) =>
    shape(
      `M${cx - 10} ${cy - 78}L${cx - 8} ${top - 16}L${cx + 8} ${top - 16}L${cx + 10} ${cy - 78}Z`,
      lighten(c.main, 0.35),
      4,
    ),
  (c) =>
    [-34, 0, 34]
      .map((dx) =>
        disc([cx + dx, cy - 90 + (dx === 0 ? -8 : 0)], 12, dx === 0 ? c.second : c.metal, outlineColor, 4),
      )
      .join(""),
];

/** Behind it all: a halo, rays, a fan of feathers, streamers, antennae, a tall back plate. */
const backs: readonly Ornament[] = [
  () => "",
  (c) =>
    `<ellipse cx="${cx}" cy="${top - 40}" rx="92" ry="26" fill="none" stroke="${outlineColor}" stroke-width="18"/><ellipse cx="${cx}" cy="${top - 40}" rx="92" ry="26" fill="none" stroke="${lighten(c.metal, 0.4)}" stroke-width="10"/>`,
  (c) =>
    shape(
      Array.from({ length: 9 }, (_, i) => {
        const a = Math.PI * (1.05 + (i / 8) * 0.9);
        const b = a + 0.09;
        const [inner, r] = [96, 170];
        const at = (angle: number, radius: number): string =>
          `${(cx + Math.cos(angle) * radius).toFixed(1)} ${(cy - 20 + Math.sin(angle) * radius).toFixed(1)}`;
        return `M${at((a + b) / 2, inner)}L${at(a, r)}L${at(b, r)}Z`;
      }).join(""),
      lighten(c.second, 0.45),
      3,
    ),
  (c) =>
    [-2, -1, 0, 1, 2]
      .map((i) =>
        shape(
          `M${cx + i * 10} ${top + 6}Q${cx + i * 40 - 14} ${top - 60} ${cx + i * 44} ${top - 110}Q${cx + i * 40 + 14} ${top - 60} ${cx + i * 10 + 4} ${top + 6}Z`,
          i % 2 ? c.second : lighten(c.second, 0.4),
          4,
        ),
      )
      .join(""),
  (c) =>
    mirrored((s) =>
      shape(
        `M${cx + s * (rx + 10)} ${cy - 70}Q${cx + s * (rx + 60)} ${cy + 40} ${cx + s * (rx + 40)} ${cy + 160}L${cx + s * (rx + 14)} ${cy + 150}Q${cx + s * (rx + 30)} ${cy + 40} ${cx + s * (rx - 6)} ${cy - 50}Z`,
        darken(c.second, 0.1),
        4,
      ),
    ),
  (c) =>
    mirrored(
      (s) =>
        stroke(
          `M${cx + s * 30} ${top + 10}Q${cx + s * 50} ${top - 50} ${cx + s * 90} ${top - 80}`,
          outlineColor,
          10,
        ) +
        stroke(
          `M${cx + s * 30} ${top + 10}Q${cx + s * 50} ${top - 50} ${cx + s * 90} ${top - 80}`,
          c.metal,
          5,
        ) +
        disc([cx + s * 90, top - 80], 14, c.second, outlineColor, 4),
    ),
  (c) =>
    shape(
      `M${cx - 46} ${top + 10}L${cx - 40} ${top - 90}L${cx + 40} ${top - 90}L${cx + 46} ${top + 10}Z`,
      darken(c.metal, 0.2),
      5,
    ),
];

/** Gear worn with the hair showing, which takes trinkets below rather than a helmet's guards. */
const withHair = (file: string): boolean => file.includes("FullHair") || /^(Horns|Style|Furry)_/.test(file);

/**
 * The ornaments of the head gear at `index` of its folder, those behind it and those over it, in head pixels: any
 * two pieces differ on at least three of the five axes.
 */
export function helmetOrnaments(
  index: number,
  file: string,
  c: PartColors,
): { readonly behind: string; readonly over: string } {
  const [onTop = 0, atSides = 0, below = 0, onBrow = 0, back = 0] = ornamentChoices(index, 5);
  const lower = withHair(file) ? trinkets : guards;
  const at = (list: readonly Ornament[], choice: number): string => list[choice]?.(c, file) ?? "";
  // What rises behind the gear (a plume, a crest, feathers, wings, horns, ribbons, a curtain, a veil) is drawn
  // first; guards, a brim and marks lie over it.
  const lowerBehind = (lower === guards && below === 2) || (lower === trinkets && below === 1);
  const behind =
    at(backs, back) +
    (onTop === 3 || onTop === 5 || onTop === 6 ? "" : at(tops, onTop)) +
    at(sides, atSides) +
    (lowerBehind ? at(lower, below) : "");
  const over =
    (onTop === 3 || onTop === 5 || onTop === 6 ? at(tops, onTop) : "") +
    (lowerBehind ? "" : at(lower, below)) +
    at(brows, onBrow);
  return { behind, over };
}

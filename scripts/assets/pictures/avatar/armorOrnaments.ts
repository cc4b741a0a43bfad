// The ornaments of an armour set's vest (its torso piece): shoulders, a collar, a mark on the chest, something at
// the waist, a pattern or hem, something hanging on it and a second tone, one choice on each axis, so that every set of the folder wears a combination of
// its own whatever cut and colours it shares with others.
import { emblemOf, iconBody } from "../iconPictures.ts";
import { darken, lighten } from "../nameWords.ts";
import { type ArmorKind, armorKind } from "./bodyAtlas.ts";
import { ornamentChoices } from "./ornamentCode.ts";
import type { PartColors } from "./partColors.ts";
import { disc, outlineColor, shape, stroke } from "./svgShapes.ts";

/** Where a cut's vest lies on the canvas: its shoulder line, its sides there and at its hem, and its hem. */
interface VestFrame {
  readonly top: number;
  readonly left: number;
  readonly right: number;
  readonly hem: number;
  readonly hemLeft: number;
  readonly hemRight: number;
}

const frames: Readonly<Record<ArmorKind, VestFrame>> = {
  plate: { top: 99, left: 94, right: 162, hem: 162, hemLeft: 99, hemRight: 157 },
  robe: { top: 100, left: 96, right: 160, hem: 212, hemLeft: 85, hemRight: 171 },
  leather: { top: 100, left: 95, right: 161, hem: 166, hemLeft: 99, hemRight: 157 },
  fur: { top: 100, left: 95, right: 161, hem: 168, hemLeft: 98, hemRight: 158 },
  rags: { top: 100, left: 96, right: 160, hem: 166, hemLeft: 98, hemRight: 158 },
  cloth: { top: 100, left: 96, right: 160, hem: 170, hemLeft: 99, hemRight: 157 },
  // No vest: what the set wears on the chest lies on the bare body.
  underpants: { top: 101, left: 97, right: 159, hem: 158, hemLeft: 102, hemRight: 154 },
};

/**
 * The point `by` below the vest's hem, or as far as the torso's piece reaches: the view cuts the piece off there,
 * so a long robe's hem leaves less room.
 */
const below = (f: VestFrame, by: number): number => f.hem + Math.min(by, 222 - f.hem);

/** A drawing of one side mirrored to the other about the figure's middle (x = 128). */
const mirrored = (d: (x: (at: number) => number) => string): string => d((at) => at) + d((at) => 256 - at);

type Ornament = (f: VestFrame, c: PartColors, file: string) => string;

/** The shoulders: round plates, spikes, layered plates, upswept flares, a fur mantle, fringed epaulettes. */
const shoulders: readonly Ornament[] = [
  () => "",
  (f, c) =>
    mirrored(
      (x) =>
        `<ellipse cx="${x(f.left + 4)}" cy="${f.top + 4}" rx="15" ry="11" fill="${c.metal}" stroke="${outlineColor}" stroke-width="2.5"/>`,
    ) +
    mirrored(
      (x) =>
        `<ellipse cx="${x(f.left + 4)}" cy="${f.top + 4}" rx="7" ry="5" fill="${lighten(c.metal, 0.35)}"/>`,
    ),
  (f, c) =>
    mirrored((x) =>
      shape(
        `M${x(f.left + 2)} ${f.top + 8}L${x(f.left - 14)} ${f.top - 26}L${x(f.left + 14)} ${f.top}Z`,
        c.metal,
        2.5,
      ),
    ),
  (f, c) =>
    mirrored((x) =>
      [0, 9, 18]
        .map((dy) =>
          shape(
            `M${x(f.left + 10)} ${f.top - 2 + dy}Q${x(f.left - 12)} ${f.top + dy} ${x(f.left - 12)} ${f.top + 14 + dy}L${x(f.left + 8)} ${f.top + 10 + dy}Z`,
            dy === 9 ? darken(c.metal, 0.2) : c.metal,
            2.5,
          ),
        )
        .join(""),
    ),
  (f, c) =>
    mirrored((x) =>
      shape(
        `M${x(f.left + 14)} ${f.top + 2}Q${x(f.left - 10)} ${f.top + 4} ${x(f.left - 16)} ${f.top - 22}Q${x(f.left + 4)} ${f.top - 10} ${x(f.left + 20)} ${f.top - 8}Z`,
        c.second,
        2.5,
      ),
    ),
  (f) =>
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => {
        const x = f.left + 2 + (i * (f.right - f.left - 4)) / 6;
        const lift = i === 0 || i === 6 ? 0 : -4;
        return `<circle cx="${x}" cy="${f.top + 2 + lift}" r="9" fill="#eee4d0" stroke="${outlineColor}" stroke-width="2"/>`;
      })
      .join(""),
  (f, c) =>
    mirrored(
      (x) =>
        stroke([0, 5, 10, 15].map((dx) => `M${x(f.left - 4 + dx)} ${f.top + 6}v16`).join(""), c.metal, 3) +
        shape(
          `M${x(f.left - 8)} ${f.top - 2}L${x(f.left + 16)} ${f.top - 2}L${x(f.left + 16)} ${f.top + 8}L${x(f.left - 8)} ${f.top + 8}Z`,
          c.second,
          2.5,
        ),
    ),
];

/** The collar: a standing collar, a gorget, a hood laid back, a plunging neck, a ruff, a scarf. */
const collars: readonly Ornament[] = [
  () => "",
  (f, c) =>
    shape(
      `M100 ${f.top}Q128 ${f.top - 22} 156 ${f.top}L152 ${f.top - 24}Q128 ${f.top - 40} 104 ${f.top - 24}Z`,
      lighten(c.second, 0.3),
      2.5,
    ),
  (f, c) =>
    shape(
      `M104 ${f.top - 6}Q128 ${f.top - 14} 152 ${f.top - 6}L148 ${f.top + 10}Q128 ${f.top + 24} 108 ${f.top + 10}Z`,
      c.metal,
      2.5,
    ) + stroke(`M110 ${f.top + 4}Q128 ${f.top + 14} 146 ${f.top + 4}`, darken(c.metal, 0.3), 2.5),
  (f, c) =>
    shape(
      `M100 ${f.top + 2}Q96 ${f.top - 34} 128 ${f.top - 38}Q160 ${f.top - 34} 156 ${f.top + 2}Q128 ${f.top - 10} 100 ${f.top + 2}Z`,
      darken(c.main, 0.25),
      2.5,
    ),
  (f, c) => shape(`M110 ${f.top - 2}L128 ${f.top + 40}L146 ${f.top - 2}Z`, darken(c.main, 0.5), 2),
  (f) =>
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<circle cx="${106 + i * 8.8}" cy="${f.top - 4 + (i === 0 || i === 5 ? 2 : 0)}" r="7" fill="#f4f0e8" stroke="${outlineColor}" stroke-width="2"/>`,
      )
      .join(""),
  (f, c) =>
    shape(
      `M112 ${f.top - 6}Q128 ${f.top + 4} 144 ${f.top - 6}L146 ${f.top + 4}Q128 ${f.top + 14} 110 ${f.top + 4}Z`,
      c.second,
      2.5,
    ) + shape(`M134 ${f.top + 6}L146 ${f.top + 44}L136 ${f.top + 48}L128 ${f.top + 8}Z`, c.second, 2.5),
];

/** The mark on the chest: an emblem in a disc, a cross, a lozenge, chevrons, crossed straps, a star. */
const chests: readonly Ornament[] = [
  () => "",
  (f, c, file) => {
    const y = f.top + 28;
    return `${disc([128, y], 20, darken(c.main, 0.5), lighten(c.metal, 0.3), 3)}<g transform="translate(114 ${y - 14}) scale(${28 / 512})" color="${lighten(c.metal, 0.6)}">${iconBody(emblemOf(file))}</g>`;
  },
  (f, c) => shape(`M121 ${f.top + 6}h14v14h16v14h-16v24h-14v-24h-16v-14h16z`, darken(c.second, 0.2), 2),
  (f, c) =>
    shape(
      `M128 ${f.top + 8}L142 ${f.top + 28}L128 ${f.top + 48}L114 ${f.top + 28}Z`,
      lighten(c.metal, 0.15),
      2.5,
    ) + shape(`M128 ${f.top + 18}L135 ${f.top + 28}L128 ${f.top + 38}L121 ${f.top + 28}Z`, c.second, 1.5),
  (f, c) =>
    [0, 13]
      .map((dy) =>
        stroke(
          `M106 ${f.top + 14 + dy}L128 ${f.top + 28 + dy}L150 ${f.top + 14 + dy}`,
          lighten(c.second, 0.2),
          6,
        ),
      )
      .join(""),
  (f, c) =>
    stroke(
      `M${f.left + 6} ${f.top + 2}L${f.hemRight - 4} ${f.top + 56}M${f.right - 6} ${f.top + 2}L${f.hemLeft + 4} ${f.top + 56}`,
      darken(c.second, 0.35),
      8,
    ),
  (f, c) => {
    const y = f.top + 28;
    const points = Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? 18 : 7;
      const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
      return `${(128 + r * Math.cos(a)).toFixed(1)} ${(y + r * Math.sin(a)).toFixed(1)}`;
    });
    return shape(`M${points.join("L")}Z`, lighten(c.metal, 0.2), 2);
  },
];

/** The waist: a wide belt, a sash, two thin belts, lacing, a tabard below the hem, plates at the hips. */
const waists: readonly Ornament[] = [
  () => "",
  (f, c) => {
    const y = Math.min(f.hem - 18, 148);
    return (
      shape(
        `M${f.left + 3} ${y}L${f.right - 3} ${y}L${f.right - 3} ${y + 12}L${f.left + 3} ${y + 12}Z`,
        darken(c.second, 0.3),
        2,
      ) +
      `<rect x="120" y="${y - 2}" width="16" height="16" rx="3" fill="${c.metal}" stroke="${outlineColor}" stroke-width="2"/>`
    );
  },
  (f, c) => stroke(`M${f.right - 4} ${f.top + 2}L${f.hemLeft + 2} ${f.hem - 8}`, c.second, 12),
  (f, c) => {
    const y = Math.min(f.hem - 26, 140);
    return stroke(
      `M${f.left + 3} ${y}H${f.right - 3}M${f.left + 3} ${y + 13}H${f.right - 3}`,
      darken(c.metal, 0.45),
      7,
    );
  },
  (f, c) =>
    stroke(
      `M122 ${f.top + 20}${[0, 1, 2, 3, 4].map((i) => `L${i % 2 ? 122 : 134} ${f.top + 28 + i * 8}`).join("")}`,
      lighten(c.metal, 0.3),
      3,
    ) + stroke(`M122 ${f.top + 20}V${f.top + 60}M134 ${f.top + 20}V${f.top + 60}`, darken(c.main, 0.4), 2),
  (f, c) =>
    shape(
      `M116 ${f.hem - 30}L140 ${f.hem - 30}L142 ${below(f, 22)}L128 ${below(f, 32)}L114 ${below(f, 22)}Z`,
      c.second,
      2.5,
    ),
  (f, c) =>
    mirrored((x) =>
      shape(
        `M${x(f.hemLeft - 6)} ${f.hem - 18}L${x(f.hemLeft + 20)} ${f.hem - 14}L${x(f.hemLeft + 16)} ${below(f, 22)}L${x(f.hemLeft - 10)} ${below(f, 14)}Z`,
        c.metal,
        2.5,
      ),
    ),
];

/** The pattern or hem: bands across, stripes down, studs, scales, a fringed hem, a pointed hem. */
const patterns: readonly Ornament[] = [
  () => "",
  (f, c) =>
    stroke(
      [16, 32, 48]
        .map((dy) => `M${f.left + 4} ${f.top + dy}Q128 ${f.top + dy + 5} ${f.right - 4} ${f.top + dy}`)
        .join(""),
      darken(c.main, 0.45),
      6,
    ),
  (f, c) =>
    stroke(
      `M110 ${f.top + 4}L${f.hemLeft + 10} ${f.hem - 4}M146 ${f.top + 4}L${f.hemRight - 10} ${f.hem - 4}`,
      lighten(c.main, 0.45),
      5,
    ),
  (f, c) =>
    [f.top + 12, f.top + 40]
      .flatMap((y) =>
        [106, 117, 128, 139, 150].map(
          (x) =>
            `<circle cx="${x}" cy="${y}" r="4.5" fill="${lighten(c.metal, 0.3)}" stroke="${outlineColor}" stroke-width="1.5"/>`,
        ),
      )
      .join(""),
  (f, c) =>
    stroke(
      [0, 1, 2]
        .flatMap((row) =>
          [0, 1, 2, 3].map((i) => {
            const x = 104 + i * 14 + (row % 2) * 7;
            const y = f.top + 14 + row * 12;
            return `M${x} ${y}q7 8 14 0`;
          }),
        )
        .join(""),
      darken(c.main, 0.35),
      2.5,
    ),
  (f, c) =>
    stroke(`M${f.hemLeft} ${f.hem - 2}Q128 ${f.hem + 6} ${f.hemRight} ${f.hem - 2}`, c.metal, 7) +
    stroke(
      [0, 1, 2, 3, 4, 5, 6]
        .map(
          (i) =>
            `M${f.hemLeft + 4 + (i * (f.hemRight - f.hemLeft - 8)) / 6} ${below(f, 2)}v${Math.min(12, 220 - f.hem)}`,
        )
        .join(""),
      c.metal,
      3,
    ),
  (f, c) =>
    shape(
      `M${f.hemLeft + 6} ${f.hem - 6}L128 ${below(f, 24)}L${f.hemRight - 6} ${f.hem - 6}Z`,
      darken(c.main, 0.15),
      2.5,
    ),
];

/** What hangs on it: a pouch, a mantle over one shoulder, a chain, an amulet, lacing at the sides, a bow. */
const accessories: readonly Ornament[] = [
  () => "",
  (f, c) => {
    const x = f.hemRight - 2;
    const y = Math.min(f.hem - 24, 144);
    return (
      shape(`M${x - 6} ${y}h22v22q-11 6 -22 0z`, darken(c.second, 0.3), 2.5) +
      shape(`M${x - 8} ${y - 2}h26v8h-26z`, darken(c.second, 0.5), 2)
    );
  },
  (f, c) =>
    shape(
      `M${f.left - 6} ${f.top - 4}Q${f.left + 24} ${f.top - 10} 132 ${f.top + 2}L${f.hemRight + 6} ${f.hem - 10}L${f.hemRight - 14} ${below(f, 2)}L${f.left - 10} ${f.top + 26}Z`,
      darken(c.second, 0.1),
      2.5,
    ),
  (f, c) =>
    stroke(
      `M${f.left + 8} ${f.top + 2}Q128 ${f.top + 40} ${f.right - 8} ${f.top + 2}`,
      c.metal,
      4,
      ' stroke-dasharray="5 3"',
    ) +
    [0, 1, 2]
      .map((i) => disc([112 + i * 16, f.top + 22 + (i === 1 ? 8 : 0)], 5, c.metal, outlineColor, 1.5))
      .join(""),
  (f, c) =>
    stroke(`M114 ${f.top - 4}L128 ${f.top + 30}L142 ${f.top - 4}`, "#3a2a20", 2.5) +
    shape(`M128 ${f.top + 26}l10 12l-10 16l-10 -16z`, lighten(c.second, 0.3), 2.5),
  (f, c) =>
    mirrored((x) =>
      stroke(
        `M${x(f.left + 1)} ${f.top + 10}${[1, 2, 3, 4, 5].map((i) => `L${x(f.left + (i % 2 ? -5 : 1) + ((f.hemLeft - f.left) * i) / 5)} ${f.top + 10 + ((f.hem - f.top - 16) * i) / 5}`).join("")}`,
        lighten(c.metal, 0.2),
        3.5,
      ),
    ),
  (f, c) =>
    shape(
      `M${f.right - 2} ${f.top + 4}l16 -12l2 20zM${f.right - 2} ${f.top + 4}l-8 22l14 4z`,
      c.second,
      2.5,
    ) + disc([f.right - 2, f.top + 4], 5, lighten(c.second, 0.3), outlineColor, 2),
];

/** A point of the vest's side at `t` of the way from its shoulder line (0) to its hem (1), `inset` inside it. */
const side = (f: VestFrame, which: "left" | "right", t: number, inset: number): string => {
  const x =
    which === "left"
      ? f.left + (f.hemLeft - f.left) * t + inset
      : f.right + (f.hemRight - f.right) * t - inset;
  return `${x.toFixed(1)} ${(f.top + (f.hem - f.top) * t).toFixed(1)}`;
};

/** Its two tones: a darker lower half, a light middle panel, dark sides, a fur hem, a darker half, a dark yoke. */
const tones: readonly Ornament[] = [
  () => "",
  (f, c) =>
    shape(
      `M${side(f, "left", 0.5, 3)}L${side(f, "right", 0.5, 3)}L${side(f, "right", 0.97, 3)}L${side(f, "left", 0.97, 3)}Z`,
      darken(c.main, 0.35),
      0,
    ),
  (f, c) =>
    shape(
      `M116 ${f.top + 2}H140L${140 + (f.hemRight - f.right) / 2} ${f.hem - 3}H${116 + (f.hemLeft - f.left) / 2}Z`,
      lighten(c.main, 0.5),
      0,
    ),
  (f, c) =>
    shape(
      `M${side(f, "left", 0.05, 2)}L${side(f, "left", 0.05, 16)}L${side(f, "left", 0.97, 16)}L${side(f, "left", 0.97, 2)}Z`,
      darken(c.main, 0.4),
      0,
    ) +
    shape(
      `M${side(f, "right", 0.05, 2)}L${side(f, "right", 0.05, 16)}L${side(f, "right", 0.97, 16)}L${side(f, "right", 0.97, 2)}Z`,
      darken(c.main, 0.4),
      0,
    ),
  (f) =>
    Array.from({ length: 8 }, (_, i) => {
      const x = f.hemLeft + 2 + (i * (f.hemRight - f.hemLeft - 4)) / 7;
      return `<circle cx="${x.toFixed(1)}" cy="${f.hem - 2}" r="7" fill="#eee4d0" stroke="${outlineColor}" stroke-width="2"/>`;
    }).join(""),
  (f, c) =>
    shape(
      `M128 ${f.top - 4}L${side(f, "right", 0.04, 2)}L${side(f, "right", 0.97, 2)}L128 ${f.hem}Z`,
      darken(c.main, 0.3),
      0,
    ),
  (f, c) =>
    shape(
      `M${side(f, "left", 0.02, 2)}L${side(f, "right", 0.02, 2)}L${side(f, "right", 0.3, 2)}Q128 ${f.top + (f.hem - f.top) * 0.42} ${side(f, "left", 0.3, 2)}Z`,
      darken(c.main, 0.45),
      0,
    ),
];

/** What of the vest's ornaments is drawn behind the vest (a hood laid back, flares) and what over it. */
export interface VestOrnaments {
  readonly behind: string;
  readonly over: string;
}

/**
 * The ornaments of the armour set at `index` of its folder on its vest, in the figure's canvas units: any two sets
 * differ on at least five of the seven axes.
 */
export function armorOrnaments(index: number, file: string, c: PartColors): VestOrnaments {
  const [shoulder = 0, collar = 0, chest = 0, waist = 0, pattern = 0, accessory = 0, tone = 0] =
    ornamentChoices(index, 7);
  const kind = armorKind(file);
  const f = frames[kind];
  const at = (list: readonly Ornament[], choice: number): string => list[choice]?.(f, c, file) ?? "";
  // The hood and the flares rise behind the vest; the rest lies on it, the tones and pattern first and the mantle
  // under the marks it bears.
  const behind = (collar === 3 ? at(collars, collar) : "") + (shoulder === 4 ? at(shoulders, shoulder) : "");
  const over =
    // Without a vest the second tone would paint one on the bare body.
    (kind === "underpants" ? "" : at(tones, tone)) +
    at(patterns, pattern) +
    (accessory === 2 ? at(accessories, accessory) : "") +
    at(waists, waist) +
    at(chests, chest) +
    (accessory === 2 ? "" : at(accessories, accessory)) +
    (collar === 3 ? "" : at(collars, collar)) +
    (shoulder === 4 ? "" : at(shoulders, shoulder));
  return { behind, over };
}

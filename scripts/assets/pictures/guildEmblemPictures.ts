// The guild emblems' layers: backgrounds are patterns of our own in two colours, foregrounds heraldic Game Icons
// silhouettes, and the premium emblems a medallion around one of those charges. The client clips the classic
// emblem's two layers to a circle, so a background fills its whole square.
import { iconBody, type PaletteName, palette } from "./iconPictures.ts";
import { darken, lighten } from "./nameWords.ts";
import mapping from "./pictureMapping.json" with { type: "json" };

const SIZE = 256;
export const GUILD_BACKGROUNDS = 16;
export const GUILD_FOREGROUNDS = 100;

/** The charges of the foregrounds, in their numbers' order: one icon each, none twice. */
export const guildCharges: readonly string[] = mapping.families.guildCharge.icons;

/** Field colours, paired as (field, second colour) so that neighbouring backgrounds differ in both. */
const fields: readonly (readonly [string, string])[] = [
  ["#1f4e9c", "#e8b53a"],
  ["#9e1b24", "#f2e6c8"],
  ["#2f7a3a", "#f2e6c8"],
  ["#4a2d6b", "#c7d0da"],
  ["#1b1e28", "#d63a3a"],
  ["#b8860b", "#1f2d4f"],
  ["#2ec4b6", "#14343a"],
  ["#8c99a8", "#3a1f5c"],
];

type Pattern = (second: string) => string;

const s = SIZE;
const half = SIZE / 2;
const patterns: readonly Pattern[] = [
  // per pale
  (c) => `<rect x="${half}" width="${half}" height="${s}" fill="${c}"/>`,
  // per fess
  (c) => `<rect y="${half}" width="${s}" height="${half}" fill="${c}"/>`,
  // quarterly
  (c) =>
    `<rect width="${half}" height="${half}" fill="${c}"/><rect x="${half}" y="${half}" width="${half}" height="${half}" fill="${c}"/>`,
  // per bend
  (c) => `<path d="M0 0H${s}V${s}z" fill="${c}"/>`,
  // chevron
  (c) =>
    `<path d="M0 ${s * 0.75}L${half} ${s * 0.3}L${s} ${s * 0.75}V${s * 0.95}L${half} ${s * 0.5}L0 ${s * 0.95}z" fill="${c}"/>`,
  // cross
  (c) =>
    `<rect x="${half - 28}" width="56" height="${s}" fill="${c}"/><rect y="${half - 28}" width="${s}" height="56" fill="${c}"/>`,
  // saltire
  (c) => `<path d="M0 0L${s} ${s}M${s} 0L0 ${s}" stroke="${c}" stroke-width="48"/>`,
  // paly of six
  (c) =>
    Array.from(
      { length: 3 },
      (_, i) => `<rect x="${(2 * i + 1) * (s / 6)}" width="${s / 6}" height="${s}" fill="${c}"/>`,
    ).join(""),
  // barry of six
  (c) =>
    Array.from(
      { length: 3 },
      (_, i) => `<rect y="${(2 * i + 1) * (s / 6)}" width="${s}" height="${s / 6}" fill="${c}"/>`,
    ).join(""),
  // checky
  (c) =>
    Array.from({ length: 16 }, (_, i) =>
      (Math.floor(i / 4) + i) % 2 === 0
        ? `<rect x="${(i % 4) * (s / 4)}" y="${Math.floor(i / 4) * (s / 4)}" width="${s / 4}" height="${s / 4}" fill="${c}"/>`
        : "",
    ).join(""),
  // bordure
  (c) =>
    `<rect x="14" y="14" width="${s - 28}" height="${s - 28}" fill="none" stroke="${c}" stroke-width="28"/>`,
  // pale
  (c) => `<rect x="${half - 40}" width="80" height="${s}" fill="${c}"/>`,
  // fess
  (c) => `<rect y="${half - 40}" width="${s}" height="80" fill="${c}"/>`,
  // gyronny
  (c) =>
    `<path d="M${half} ${half}L${half} 0H${s}zM${half} ${half}L${s} ${s}H${half}zM${half} ${half}L0 ${s}V${half}zM${half} ${half}L0 0H${half}z" fill="${c}"/>`,
  // lozengy
  (c) =>
    Array.from({ length: 9 }, (_, i) => {
      const x = (i % 3) * (s / 2);
      const y = Math.floor(i / 3) * (s / 2);
      return `<path d="M${x} ${y - s / 4}L${x + s / 4} ${y}L${x} ${y + s / 4}L${x - s / 4} ${y}z" fill="${c}"/>`;
    }).join(""),
  // sunburst
  (c) =>
    Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      const b = a + Math.PI / 8;
      const point = (angle: number) =>
        `${(half + Math.cos(angle) * s).toFixed(1)} ${(half + Math.sin(angle) * s).toFixed(1)}`;
      return `<path d="M${half} ${half}L${point(a)}L${point(b)}z" fill="${c}"/>`;
    }).join(""),
];

/** Background `number` (from 1): a pattern of its own in a pair of colours, on the whole square. */
export function guildBackgroundSvg(number: number): string {
  const index = number - 1;
  const [field, second] = fields[index % fields.length] ?? ["#1f4e9c", "#e8b53a"];
  const pattern = patterns[index % patterns.length];
  if (pattern === undefined) throw new Error(`no guild background ${number}`);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="${field}"/>`,
    pattern(second),
    `<circle cx="${half}" cy="${half}" r="${half - 6}" fill="none" stroke="${darken(field, 0.5)}" stroke-width="12" opacity="0.6"/>`,
    "</svg>",
  ].join("");
}

const chargeTints: readonly PaletteName[] = ["holy", "silver", "gold", "bone", "ice"];

/** A charge drawn light with a dark outline in the middle of the square, so the background's edge shows around it. */
function chargeGroup(icon: string, tint: PaletteName, scale: number): string {
  const color = palette[tint];
  const offset = (512 * (1 - scale)) / 2;
  const body = iconBody(icon);
  return [
    `<g transform="translate(${offset} ${offset}) scale(${scale})">`,
    `<g transform="translate(10 14)" color="#000" opacity="0.4">${body}</g>`,
    `<g color="${lighten(color, 0.2)}" stroke="${darken(color, 0.75)}" stroke-width="18" stroke-linejoin="round" paint-order="stroke">${body}</g>`,
    "</g>",
  ].join("");
}

/** Foreground `number` (from 1): its own heraldic charge, on transparent. */
export function guildForegroundSvg(number: number): string {
  const icon = guildCharges[number - 1];
  if (icon === undefined) throw new Error(`no guild foreground ${number}`);
  const tint = chargeTints[(number - 1) % chargeTints.length] ?? "holy";
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 512 512">`,
    chargeGroup(icon, tint, 0.62),
    "</svg>",
  ].join("");
}

const premiumTints: readonly PaletteName[] = ["gold", "crimson", "azure", "emerald", "violet", "obsidian"];

const at = (angle: number, radius: number) =>
  `${(256 + Math.cos(angle) * radius).toFixed(1)} ${(256 + Math.sin(angle) * radius).toFixed(1)}`;
/** A closed outline through `count` points around the middle, each at the radius `radiusOf` gives its turn. */
const around = (count: number, radiusOf: (i: number) => number, start = -Math.PI / 2) =>
  `M${Array.from({ length: count }, (_, i) => at(start + (2 * Math.PI * i) / count, radiusOf(i))).join("L")}Z`;

/**
 * The premium medallions' outlines in the 512 square, each filling about the middle 380 units so that the ornament
 * around it has room: a disc, a scalloped disc, an octagon, a heater shield, a star of eight points and a lozenge.
 */
const premiumOutlines: readonly string[] = [
  "M256 66A190 190 0 1 1 255.9 66Z",
  `${Array.from({ length: 10 }, (_, i) => {
    const from = (2 * Math.PI * i) / 10 - Math.PI / 2;
    const to = from + (2 * Math.PI) / 10;
    return `${i === 0 ? "M" : "L"}${at(from, 160)}A44 44 0 0 1 ${at(to, 160)}`;
  }).join("")}Z`,
  around(8, () => 196, -Math.PI / 2 + Math.PI / 8),
  "M86 80H426V250Q426 390 256 456Q86 390 86 250Z",
  around(16, (i) => (i % 2 === 0 ? 214 : 150)),
  "M256 40L456 256L256 472L56 256Z",
];

/**
 * The ornaments around a medallion, each standing out of its outline where the others do not: none, a crown on top,
 * wings at the sides, a ribbon below, a laurel wreath, crossed swords behind, rays behind, a star at each side, a
 * pendant tassel below and horns on top.
 */
const premiumOrnaments: readonly ((light: string, dark: string) => { behind: string; front: string })[] = [
  () => ({ behind: "", front: "" }),
  (light, dark) => ({
    behind: "",
    front: `<path d="M160 92L150 4L206 48L256 0L306 48L362 4L352 92Z" fill="${light}" stroke="${dark}" stroke-width="10" stroke-linejoin="round"/>`,
  }),
  (light, dark) => ({
    behind: `<path d="M96 200Q20 150 0 60Q40 120 70 110Q30 170 30 230Q60 210 96 250ZM416 200Q492 150 512 60Q472 120 442 110Q482 170 482 230Q452 210 416 250Z" fill="${light}" stroke="${dark}" stroke-width="10" stroke-linejoin="round"/>`,
    front: "",
  }),
  (light, dark) => ({
    behind: "",
    front: `<path d="M20 400L120 380V470L20 490L60 445ZM492 400L392 380V470L492 490L452 445Z" fill="${dark}"/><path d="M100 380Q256 430 412 380V470Q256 520 100 470Z" fill="${light}" stroke="${dark}" stroke-width="10"/>`,
  }),
  (light, dark) => ({
    behind: `<path d="M150 470Q20 380 40 150M362 470Q492 380 472 150" fill="none" stroke="${dark}" stroke-width="14" stroke-linecap="round"/>${[
      0.1, 0.3, 0.5, 0.7, 0.9,
    ]
      .map((t) => {
        const y = 150 + t * 300;
        const x = 40 + (1 - Math.cos(t * Math.PI * 0.5)) * 100 - t * 10;
        return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="30" ry="14" transform="rotate(${(-50 + t * 60).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})" fill="${light}" stroke="${dark}" stroke-width="5"/><ellipse cx="${(512 - x).toFixed(1)}" cy="${y.toFixed(1)}" rx="30" ry="14" transform="rotate(${(50 - t * 60).toFixed(1)} ${(512 - x).toFixed(1)} ${y.toFixed(1)})" fill="${light}" stroke="${dark}" stroke-width="5"/>`;
      })
      .join("")}`,
    front: "",
  }),
  (light, dark) => ({
    behind: `<path d="M24 24L488 488M488 24L24 488" stroke="${dark}" stroke-width="40" stroke-linecap="round"/><path d="M24 24L488 488M488 24L24 488" stroke="${light}" stroke-width="20" stroke-linecap="round"/><path d="M70 130L130 70M442 130L382 70" stroke="${dark}" stroke-width="30" stroke-linecap="round"/>`,
    front: "",
  }),
  (light) => ({
    behind: Array.from(
      { length: 12 },
      (_, i) =>
        `<path d="M${at((2 * Math.PI * i) / 12 - 0.12, 150)}L${at((2 * Math.PI * i) / 12, 256)}L${at((2 * Math.PI * i) / 12 + 0.12, 150)}Z" fill="${light}"/>`,
    ).join(""),
    front: "",
  }),
  (light, dark) => ({
    behind: "",
    front: [60, 452]
      .map(
        (x) =>
          `<path d="${Array.from({ length: 10 }, (_, i) => {
            const a = (Math.PI * i) / 5 - Math.PI / 2;
            const r = i % 2 === 0 ? 64 : 26;
            return `${i === 0 ? "M" : "L"}${(x + Math.cos(a) * r).toFixed(1)} ${(256 + Math.sin(a) * r).toFixed(1)}`;
          }).join("")}Z" fill="${light}" stroke="${dark}" stroke-width="8" stroke-linejoin="round"/>`,
      )
      .join(""),
  }),
  (light, dark) => ({
    behind: `<path d="M256 380V450" stroke="${dark}" stroke-width="14"/>`,
    front: `<circle cx="256" cy="452" r="22" fill="${light}" stroke="${dark}" stroke-width="8"/><path d="M226 470L212 512H300L286 470Z" fill="${light}" stroke="${dark}" stroke-width="8" stroke-linejoin="round"/>`,
  }),
  (light, dark) => ({
    behind: `<path d="M150 120Q60 80 70 0Q120 70 190 90ZM362 120Q452 80 442 0Q392 70 322 90Z" fill="${light}" stroke="${dark}" stroke-width="10" stroke-linejoin="round"/>`,
    front: "",
  }),
];

/**
 * Premium emblem `number` (from 1): a medallion with a golden rim around a charge, each number its own pairing of an
 * outline and an ornament, the charges taken in steps of seven through the foregrounds' list so that neighbouring
 * numbers look apart.
 */
export function guildPremiumSvg(number: number): string {
  const icon = guildCharges[((number - 1) * 7) % guildCharges.length];
  if (icon === undefined) throw new Error(`no guild premium emblem ${number}`);
  const field = palette[premiumTints[(number - 1) % premiumTints.length] ?? "gold"];
  const outline = premiumOutlines[(number - 1) % premiumOutlines.length] ?? "";
  const ornament =
    premiumOrnaments[Math.floor((number - 1) / premiumOutlines.length) % premiumOrnaments.length];
  const rim = palette.gold;
  const { behind, front } = ornament?.(lighten(rim, 0.25), darken(rim, 0.5)) ?? { behind: "", front: "" };
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 512 512">`,
    `<defs><radialGradient id="m" cx="0.5" cy="0.4" r="0.65"><stop offset="0" stop-color="${lighten(field, 0.25)}"/><stop offset="1" stop-color="${darken(field, 0.55)}"/></radialGradient></defs>`,
    behind,
    `<path d="${outline}" fill="url(#m)" stroke="${darken(rim, 0.45)}" stroke-width="30" stroke-linejoin="round"/>`,
    `<path d="${outline}" fill="none" stroke="${rim}" stroke-width="16" stroke-linejoin="round"/>`,
    chargeGroup(icon, "gold", 0.46),
    front,
    "</svg>",
  ].join("");
}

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

/**
 * Premium emblem `number` (from 1): a medallion with a golden rim around a charge, the charges taken in steps of
 * seven through the foregrounds' list so that neighbouring numbers look apart.
 */
export function guildPremiumSvg(number: number): string {
  const icon = guildCharges[((number - 1) * 7) % guildCharges.length];
  if (icon === undefined) throw new Error(`no guild premium emblem ${number}`);
  const field = palette[premiumTints[(number - 1) % premiumTints.length] ?? "gold"];
  const rim = palette.gold;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 512 512">`,
    `<defs><radialGradient id="m" cx="0.5" cy="0.4" r="0.65"><stop offset="0" stop-color="${lighten(field, 0.25)}"/><stop offset="1" stop-color="${darken(field, 0.55)}"/></radialGradient></defs>`,
    `<circle cx="256" cy="256" r="236" fill="url(#m)" stroke="${darken(rim, 0.45)}" stroke-width="36"/>`,
    `<circle cx="256" cy="256" r="236" fill="none" stroke="${rim}" stroke-width="20"/>`,
    `<circle cx="256" cy="256" r="200" fill="none" stroke="${lighten(rim, 0.4)}" stroke-width="4" stroke-dasharray="6 10"/>`,
    chargeGroup(icon, "gold", 0.58),
    "</svg>",
  ].join("");
}

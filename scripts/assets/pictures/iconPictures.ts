// Item pictures and equipment icons: one Game Icons silhouette a file, tinted and drawn over a soft backdrop.
import gameIcons from "@iconify-json/game-icons/icons.json" with { type: "json" };
import { monsterFamilies, monsterIcons, strangeCreatures } from "./monsterFamilies.ts";
import { darken, hashText, lighten, mix, nameWords, pick, trailingNumber } from "./nameWords.ts";
import mapping from "./pictureMapping.json" with { type: "json" };

interface Family {
  readonly icons: readonly string[];
  readonly words: Readonly<Record<string, readonly string[]>>;
}

export type PaletteName = keyof typeof mapping.palette;
export const palette: Readonly<Record<PaletteName, string>> = mapping.palette;
const paletteNames = Object.keys(palette) as PaletteName[];
// The monsters' family draws a monster from its own family's icons (monsterFamilies.ts), and a monster whose name
// says no kind from the strange creatures.
const families: Readonly<Record<string, Family>> = {
  ...mapping.families,
  monster: { icons: strangeCreatures, words: {} },
};
const folderFamilies: Readonly<Record<string, string | Readonly<Record<string, string>>>> = mapping.folders;
const tiers: Readonly<Record<string, number>> = mapping.tiers;

const tintOfWord = new Map<string, PaletteName>();
for (const [tint, words] of Object.entries(mapping.tintWords)) {
  for (const word of words) tintOfWord.set(word, tint as PaletteName);
}

/** What one picture shows: a Game Icons icon, its tint, and a level drawn as pips (none for most pictures). */
export interface IconChoice {
  readonly icon: string;
  readonly tint: PaletteName;
  readonly level: number | undefined;
  /** The backdrop's outline: a circle, a rounded square, a diamond, a hexagon or a shield. */
  readonly backdrop: number;
  /**
   * The places that bear a medallion with the name's emblem, one bit each: the corners (1 top left, 2 top right,
   * 4 bottom left, 8 bottom right), then the middles of the sides (16 top, 32 right, 64 bottom, 128 left). They tell
   * apart two pictures of one icon, since a tint or a backdrop alone does not.
   */
  readonly ornament?: number;
  /** The Game Icons icon the medallions bear. */
  readonly emblem?: string;
  /** Whether the icon is drawn mirrored, for the large folders whose icons and medallions run out. */
  readonly mirrored?: boolean;
}

const backdrops = [0, 1, 2];

const bitCount = (mask: number): number => (mask === 0 ? 0 : (mask & 1) + bitCount(mask >> 1));

/**
 * The medallion places in the order pictures of one icon take them: none, then the corners alone (one, two, three,
 * four), then with the sides' middles, fewest first; any two sets differ by a whole medallion.
 */
const ornamentOrder = [
  0,
  8,
  1,
  2,
  4,
  9,
  6,
  3,
  12,
  5,
  10,
  14,
  13,
  11,
  7,
  15,
  ...Array.from({ length: 240 }, (_, i) => i + 16).sort((a, b) => bitCount(a) - bitCount(b) || a - b),
];
/** The place of the bottom side's medallion, which the level marks take on a picture with a level. */
const bottomMiddle = 64;

/**
 * The emblems a medallion bears, each with the words that ask for it; a name without one of them takes one by its
 * hash.
 */
const emblemWords: readonly (readonly [icon: string, words: readonly string[]])[] = [
  [
    "flame",
    [
      "fire",
      "flame",
      "flaming",
      "burning",
      "blaze",
      "inferno",
      "phoenix",
      "pyro",
      "pyromancer",
      "lava",
      "magma",
      "ember",
      "sun",
    ],
  ],
  [
    "snowflake-1",
    ["ice", "frost", "frozen", "snow", "winter", "glacial", "frostgear", "cold", "northern", "nordic"],
  ],
  ["lightning-helix", ["thunder", "storm", "lightning", "redstorm", "spark", "volt", "shock"]],
  ["moon", ["moon", "lunar", "night", "shadow", "dark", "dusk", "eclipse"]],
  ["sun-priest", ["holy", "divine", "saint", "light", "solar", "dawn", "sacred", "angel", "celestial"]],
  [
    "skull-crossed-bones",
    ["death", "bone", "skull", "dread", "terror", "demon", "doom", "undead", "vampire", "cursed", "necro"],
  ],
  ["oak-leaf", ["forest", "druid", "nature", "leaf", "wood", "grove", "elven", "elf", "ranger", "hunter"]],
  ["drop", ["ocean", "sea", "water", "naga", "tide", "wave", "aqua", "coral", "shellborne", "river"]],
  ["dragon-head", ["dragon", "draconic", "wyrm", "drake"]],
  ["wolf-head", ["wolf", "howling", "wolfy", "hound", "fang", "fangcase", "beast"]],
  ["crown", ["king", "queen", "royal", "imperial", "emperor", "crown", "noble", "lord"]],
  ["lion", ["lion", "brave", "valor", "champion", "knight", "paladin", "crusader", "templar"]],
  ["feather", ["feather", "wind", "sky", "air", "eagle", "hawk", "bird", "swift"]],
  [
    "spiked-halo",
    ["war", "warrior", "berserk", "raging", "fury", "battle", "gladiator", "spartan", "legionnaire"],
  ],
  ["all-seeing-eye", ["arcane", "mystic", "magic", "wizard", "mage", "sorcerer", "oracle", "seer"]],
  ["rose", ["love", "rose", "valentine", "heart", "beauty", "elegant"]],
];
const hashedEmblems = [
  "beveled-star",
  "fleur-de-lys",
  "ankh",
  "trefoil-lily",
  "spade",
  "anchor",
  "horseshoe",
  "hourglass",
  "pentacle",
  "yin-yang",
  "diamonds",
  "paw",
  "clover",
  "key",
  "triple-claws",
  "heart-inside",
];
const emblemOfWord = new Map<string, string>();
for (const [icon, words] of emblemWords) for (const word of words) emblemOfWord.set(word, icon);

/** The emblem a name's medallions bear: the first of its words that asks for one, else one picked by its name. */
export function emblemOf(file: string): string {
  for (const word of lookWords(file)) {
    const emblem = emblemOfWord.get(word);
    if (emblem !== undefined) return emblem;
  }
  return pick(hashedEmblems, kindKey(file), "emblem");
}

/** Every icon the medallions may bear, for the credits and the check that the installed set holds them. */
export const emblemIcons: readonly string[] = [...emblemWords.map(([icon]) => icon), ...hashedEmblems];

/** The folders below "assets/images" whose pictures are Game Icons, with the family of each of their files. */
export function iconFamilyOf(folder: string, file: string): string | undefined {
  const entry = folderFamilies[folder];
  if (entry === undefined || typeof entry === "string") return entry;
  const family = entry[file.slice(0, file.indexOf("_"))];
  if (family === undefined) throw new Error(`${folder}: no icon family for the group of ${file}`);
  return family;
}

/**
 * The words a file's look is read from. Avatar file names start with their collection ("Epic_", "Basic_"), which
 * says nothing of the part, and a trailing level number is drawn as pips instead.
 */
function lookWords(file: string): string[] {
  const words = nameWords(file);
  const collection =
    /^[A-Z]/.test(file) && file.includes("_") ? nameWords(file.slice(0, file.indexOf("_"))) : [];
  const rest = words.slice(collection.length);
  return trailingNumber(file) === undefined ? rest : rest.slice(0, -1);
}

/** The key that levels of one kind share ("consumable_luck_3" and "consumable_luck_4" both give "consumable_luck"). */
function kindKey(file: string): string {
  return trailingNumber(file) === undefined ? file : file.slice(0, file.lastIndexOf("_"));
}

/** The tint a name's words ask for, if any: the first word of the name that has one. */
export function wordTint(file: string): PaletteName | undefined {
  for (const word of lookWords(file)) {
    const tint = tintOfWord.get(word);
    if (tint !== undefined) return tint;
  }
  return undefined;
}

/** The tint of a name: the one its words ask for, else one picked by its name. */
export function tintOf(file: string): PaletteName {
  return wordTint(file) ?? pick(paletteNames, kindKey(file), "tint");
}

/** The icons a name's words ask for: the last word (or pair of words) that the family knows decides. */
export function wordIcons(family: Family, words: readonly string[]): readonly string[] | undefined {
  for (let i = words.length - 1; i >= 0; i -= 1) {
    const previous = words[i - 1];
    const word = words[i] ?? "";
    const candidates = previous === undefined ? [word] : [`${previous}_${word}`, `${previous}${word}`, word];
    for (const candidate of candidates) {
      const icons = family.words[candidate];
      if (icons !== undefined) return icons;
    }
  }
  return undefined;
}

function levelOf(file: string): number | undefined {
  const number = trailingNumber(file);
  if (number !== undefined) return number;
  for (const word of nameWords(file)) {
    const tier = tiers[word];
    if (tier !== undefined) return tier;
  }
  return undefined;
}

function rotated<T>(list: readonly T[], first: T): T[] {
  const start = Math.max(0, list.indexOf(first));
  return [...list.slice(start), ...list.slice(0, start)];
}

/**
 * The looks already given, each with the name of the picture that has it: shared by several folders, it keeps their
 * pictures apart too.
 */
export type TakenLooks = Map<string, string>;

/**
 * The pictures of one folder's files, in the folder's order. A file whose icon would repeat another's (at the same
 * level) takes the next icon of its family, or else medallions in the next corners, so that no two files look alike:
 * within the folder, and within every folder that shares `taken` with it, but where `nameOf` gives two files one
 * name. The tint follows the name's words and the backdrop's outline its name, neither telling pictures apart. The
 * result depends only on the lists, so a build always draws the same.
 */
export function chooseIconPictures(
  folder: string,
  files: readonly string[],
  taken: TakenLooks = new Map(),
  nameOf: (file: string) => string = (file) => `${folder}/${file}`,
): Map<string, IconChoice> {
  const choices = new Map<string, IconChoice>();
  for (const file of files) {
    const familyName = iconFamilyOf(folder, file);
    const family = familyName === undefined ? undefined : families[familyName];
    if (family === undefined) throw new Error(`${folder}: no icon family for ${file}`);
    const words = lookWords(file);
    const asked = folder.endsWith("/monsters") ? monsterIcons(file) : wordIcons(family, words);
    const icon = pick(asked ?? family.icons, kindKey(file), "icon");
    const tint = tintOf(file);
    // An avatar part's editor icon shows the part alone, without the level marks of item pictures; an achievement's
    // number is part of its name ("power_over_9000"), no level.
    const unlevelled =
      folder.startsWith("sprites/icons/Equipment/") || folder === "asset-server/achievements";
    const level = unlevelled ? undefined : levelOf(file);
    // An icon the words name ("crossbow") stays, told apart by medallions before any other icon of the family.
    const icons = asked === undefined ? rotated(family.icons, icon) : [icon];
    const fallback = asked === undefined ? [] : rotated(family.icons, icon);
    const backdrop = backdrops[hashText(kindKey(file)) % backdrops.length] ?? 0;
    const emblem = emblemOf(file);
    const ornaments = ornamentOrder.filter((mask) => level === undefined || (mask & bottomMiddle) === 0);
    // Medallions first, on the icons as drawn; then on the icons mirrored, for the largest folders.
    const candidates = function* (): Generator<IconChoice & { key: string }> {
      for (const mirrored of [false, true])
        for (const list of [icons, fallback])
          for (const ornament of ornaments)
            for (const i of list)
              yield {
                icon: i,
                tint,
                level,
                backdrop,
                ornament,
                emblem,
                mirrored,
                key: `${i}|${ornament}|${mirrored}|${level ?? ""}`,
              };
    };
    let chosen: IconChoice | undefined;
    const name = nameOf(file);
    for (const { key, ...candidate } of candidates()) {
      const holder = taken.get(key);
      if (holder === undefined || holder === name) {
        taken.set(key, name);
        const { ornament, emblem, mirrored, ...plain } = candidate;
        chosen = {
          ...plain,
          ...(ornament === 0 ? {} : { ornament, emblem }),
          ...(mirrored ? { mirrored } : {}),
        };
        break;
      }
    }
    if (chosen === undefined) throw new Error(`${folder}: no free look left for ${file}`);
    choices.set(file, chosen);
  }
  return choices;
}

const icons: Readonly<Record<string, { body: string }>> = gameIcons.icons;

/** The SVG body of a Game Icons icon (drawn in a 512 x 512 box), or an error naming the missing icon. */
export function iconBody(name: string): string {
  const icon = icons[name];
  if (icon === undefined) throw new Error(`the Game Icons set has no icon "${name}"`);
  return icon.body;
}

/** Every icon name the mapping names, for the check that the installed set holds them all. */
export function mappedIconNames(): Set<string> {
  const names = new Set<string>();
  for (const family of Object.values(families)) {
    for (const icon of family.icons) names.add(icon);
    for (const list of Object.values(family.words)) for (const icon of list) names.add(icon);
  }
  for (const { icons } of Object.values(monsterFamilies)) for (const icon of icons) names.add(icon);
  for (const icon of Object.values(mapping.interfaceIcons)) names.add(icon);
  for (const icon of emblemIcons) names.add(icon);
  for (const [icon] of Object.values(interfacePictures)) names.add(icon);
  return names;
}

function pips(level: number, color: string): string {
  const shown = Math.min(level, 12);
  const rows = shown > 6 ? [Math.ceil(shown / 2), Math.floor(shown / 2)] : [shown];
  return rows
    .map((count, row) => {
      const y = 474 - (rows.length - 1 - row) * 50;
      return Array.from({ length: count }, (_, i) => {
        const x = 256 + (i - (count - 1) / 2) * 54;
        return `<path d="M${x} ${y - 24}l24 24l-24 24l-24-24z" fill="${lighten(color, 0.55)}" stroke="${darken(color, 0.7)}" stroke-width="6"/>`;
      }).join("");
    })
    .join("");
}

const medallionPlaces: readonly (readonly [bit: number, x: number, y: number])[] = [
  [1, 74, 74],
  [2, 438, 74],
  [4, 74, 438],
  [8, 438, 438],
  [16, 256, 70],
  [32, 442, 256],
  [64, 256, 442],
  [128, 70, 256],
];

/** The medallions of a choice's places, each a disc a shade of the tint bearing the emblem in light. */
export function medallions(choice: IconChoice, tint: string): string {
  const { ornament = 0, emblem } = choice;
  if (ornament === 0 || emblem === undefined) return "";
  const body = iconBody(emblem);
  return medallionPlaces
    .filter(([bit]) => (ornament & bit) !== 0)
    .map(
      ([, x, y]) =>
        `<circle cx="${x}" cy="${y}" r="66" fill="${darken(tint, 0.6)}" stroke="${lighten(tint, 0.45)}" stroke-width="10"/><g transform="translate(${x - 44} ${y - 44}) scale(${88 / 512})" color="${lighten(tint, 0.75)}">${body}</g>`,
    )
    .join("");
}

/** The picture of one choice as an SVG document of `size` x `size` pixels. */
export function iconPictureSvg(choice: IconChoice, size: number): string {
  const tint = palette[choice.tint];
  const body = iconBody(choice.icon);
  const glow = mix(tint, "#1a1420", 0.45);
  const backdrop = [
    `<circle cx="256" cy="256" r="246" fill="url(#b)"/>`,
    `<rect x="22" y="22" width="468" height="468" rx="110" fill="url(#b)"/>`,
    `<path d="M256 6L506 256L256 506L6 256z" fill="url(#b)"/>`,
    `<path d="M256 10L469 133V379L256 502L43 379V133z" fill="url(#b)"/>`,
    `<path d="M256 12L480 70V250Q480 420 256 500Q32 420 32 250V70z" fill="url(#b)"/>`,
  ][choice.backdrop];
  if (backdrop === undefined) throw new Error(`no backdrop ${choice.backdrop}`);
  const iconScale = choice.level === undefined ? 0.8 : 0.7;
  const offset = 256 * (1 - iconScale);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">`,
    "<defs>",
    `<radialGradient id="b" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="${glow}" stop-opacity="0.95"/><stop offset="0.7" stop-color="${darken(tint, 0.72)}" stop-opacity="0.6"/><stop offset="1" stop-color="${darken(tint, 0.8)}" stop-opacity="0.15"/></radialGradient>`,
    `<linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(tint, 0.6)}"/><stop offset="0.5" stop-color="${tint}"/><stop offset="1" stop-color="${darken(tint, 0.35)}"/></linearGradient>`,
    "</defs>",
    backdrop,
    `<g transform="translate(${offset} ${offset - (choice.level === undefined ? 0 : 24)}) scale(${iconScale})">`,
    choice.mirrored === true ? `<g transform="matrix(-1 0 0 1 512 0)">` : "<g>",
    `<g transform="translate(12 16)" color="#000" opacity="0.45">${body}</g>`,
    `<g stroke="${darken(tint, 0.75)}" stroke-width="14" stroke-linejoin="round" paint-order="stroke">${body.replaceAll("currentColor", "url(#f)")}</g>`,
    "</g>",
    "</g>",
    choice.level === undefined ? "" : pips(choice.level, tint),
    medallions(choice, tint),
    "</svg>",
  ].join("");
}

/**
 * The interface's own Game Icons pictures ("ui/game-icon-weapon-axe" and the like), by path below "assets/images"
 * without the extension. They are drawn white on transparent, since the views tint them through their shape.
 */
export const interfaceIcons: Readonly<Record<string, string>> = mapping.interfaceIcons;

/**
 * The other interface pictures the code names by path, each a Game Icons icon by its meaning (gold is coins, premium
 * gold a cut gem, wood a pile of logs ...) and a tint, or none for a white one. Tinted or white, the views that tint
 * a picture through its shape read only its outline.
 */
export const interfacePictures: Readonly<
  Record<string, readonly [icon: string, tint: PaletteName | null, turn?: number]>
> = mapping.interfacePictures as unknown as Record<string, [string, PaletteName | null, number?]>;

/** An icon's body turned by `turn` degrees about its centre (an arrow drawn pointing down, turned to the right). */
function turned(body: string, turn: number): string {
  return turn === 0 ? body : `<g transform="rotate(${turn} 256 256)">${body}</g>`;
}

/**
 * A Game Icons icon filled with a gradient of `tint` and outlined a shade darker, on transparent, turned by `turn`
 * degrees.
 */
export function tintedSilhouetteSvg(icon: string, tint: PaletteName, size: number, turn = 0): string {
  const color = palette[tint];
  const body = turned(iconBody(icon), turn);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">`,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(color, 0.55)}"/><stop offset="0.55" stop-color="${color}"/><stop offset="1" stop-color="${darken(color, 0.35)}"/></linearGradient></defs>`,
    `<g transform="translate(26 26) scale(0.9)">`,
    `<g stroke="${darken(color, 0.7)}" stroke-width="16" stroke-linejoin="round" paint-order="stroke">${body.replaceAll("currentColor", "url(#f)")}</g>`,
    "</g>",
    "</svg>",
  ].join("");
}

export function silhouetteSvg(icon: string, size: number, turn = 0): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512" color="#ffffff">${turned(iconBody(icon), turn)}</svg>`;
}

/** One icon of a composed picture: tinted as `tintedSilhouetteSvg` tints, placed by its box in the 512 square. */
export interface IconLayer {
  readonly icon: string;
  readonly tint: PaletteName;
  readonly x: number;
  readonly y: number;
  /** The side of the icon's box, of 512. */
  readonly side: number;
}

/** Icons drawn over one another, first at the back (crystals heaped in a basket, say), on transparent. */
export function composedIconSvg(layers: readonly IconLayer[], size: number): string {
  const gradients = layers.map(({ tint }, i) => {
    const color = palette[tint];
    return `<linearGradient id="f${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(color, 0.55)}"/><stop offset="0.55" stop-color="${color}"/><stop offset="1" stop-color="${darken(color, 0.35)}"/></linearGradient>`;
  });
  const bodies = layers.map(({ icon, tint, x, y, side }, i) => {
    const body = iconBody(icon).replaceAll("currentColor", `url(#f${i})`);
    return `<g transform="translate(${x} ${y}) scale(${side / 512})"><g stroke="${darken(palette[tint], 0.7)}" stroke-width="${Math.round((16 * 512) / side)}" stroke-linejoin="round" paint-order="stroke">${body}</g></g>`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">`,
    `<defs>${gradients.join("")}</defs>`,
    ...bodies,
    "</svg>",
  ].join("");
}

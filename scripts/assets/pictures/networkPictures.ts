// The pictures the game's asset server holds for the server's data (monsters, skills, location and vault scenes,
// elemental backgrounds, avatar frames, achievements, guild emblems, town units, sanctum skills, diary entries and
// pets), drawn by the build so that a page with no asset server set finds one of ours at every path it asks its own
// origin for.
import names from "./assetServerNames.json" with { type: "json" };
import { assetServerFolder } from "./assetServerPaths.ts";
import { badgeLooks, badgeSvg } from "./badgePictures.ts";
import {
  GUILD_BACKGROUNDS,
  GUILD_FOREGROUNDS,
  guildBackgroundSvg,
  guildCharges,
  guildForegroundSvg,
  guildPremiumSvg,
} from "./guildEmblemPictures.ts";
import { chooseIconPictures, type IconChoice, iconPictureSvg, type PaletteName } from "./iconPictures.ts";
import { darken, lighten } from "./nameWords.ts";
import type { PictureSource } from "./packagedPictures.ts";
import mapping from "./pictureMapping.json" with { type: "json" };
import {
  chamberSceneSvg,
  elementKinds,
  locationKinds,
  locationLandmarks,
  outdoorSceneSvg,
  vaultKinds,
} from "./scenePictures.ts";

export { assetServerFamilies, assetServerFolder } from "./assetServerPaths.ts";

const LOCATIONS = 24;
const VAULTS = 12;
/** Avatar frames the game hands out, from 0. */
const FRAMES = 64;
/** The premium guild emblems the local game server hands out, guild_premium_1.png on. */
export const GUILD_PREMIUM_EMBLEMS = 60;
const FIGURE_SIZE = 256;

// The kinds the client knows, as the game's enums list them (a test holds the list to them), without "unknown".
const monsterNames = (): readonly string[] => names.monsters;
const skillNames = (): readonly string[] => names.skills;

const unitKinds = ["attacker", "defender", "defender_extra", "fortification"] as const;
/** A town unit's picture at each of its four stages, unit_attacker_1 to unit_fortification_4. */
const unitNames = (): string[] =>
  unitKinds.flatMap((kind) => range(1, 4).map((stage) => `unit_${kind}_${stage}`));

/** The families drawn from a Game Icons family of the mapping: folder, names, and the file of each name. */
const iconFamilies = (): readonly (readonly [string, readonly string[], (name: string) => string])[] => [
  ["monsters", monsterNames(), (type) => `${type}.png`],
  ["skills", skillNames(), (type) => `skill_${type}.png`],
  ["sanctum_skills", names.sanctumSkills, (type) => `sanctum_skill_${type}.png`],
  ["diaries", names.diaries, (name) => `${name}.png`],
  ["units", unitNames(), (name) => `${name}.png`],
];

const petHues: Readonly<Record<string, PaletteName>> = {
  dark: "shadow",
  fire: "fire",
  grass: "emerald",
  rock: "bronze",
  thunder: "gold",
  water: "azure",
};
const petCreatures: readonly string[] = mapping.families.pet.icons;
/** The elements in the order the creature list gives theirs, fifteen creatures each. */
const petElements: readonly string[] = mapping.petElements;
const PETS_PER_ELEMENT = 15;

/**
 * A pet's look: a creature of its element (a salamander or a dragon for fire, a dolphin or a crab for water, a golem
 * for rock ...), chosen after its name where the name says one ("Sparkrat", "Golemeth"), in its element's hue.
 */
export function petChoice(type: string): IconChoice {
  const [element = "", step = "0"] = type.split("_");
  const hue = petHues[element];
  const index = Number(step);
  const icon =
    index >= 1 && index <= PETS_PER_ELEMENT
      ? petCreatures[petElements.indexOf(element) * PETS_PER_ELEMENT + index - 1]
      : undefined;
  if (hue === undefined || icon === undefined || !petElements.includes(element))
    throw new Error(`no pet picture for ${type}`);
  // On a hexagon, which the monsters' pictures leave to the pets: a pet never looks like a monster of its kind.
  return { icon, tint: hue, level: undefined, backdrop: 3 };
}

/** The Game Icons icons the asset server's pictures are made of, for the credits. */
export function assetServerIcons(): Set<string> {
  const used = new Set<string>();
  for (const [family, names] of iconFamilies()) {
    for (const choice of chooseIconPictures(`${assetServerFolder}/${family}`, names).values()) {
      used.add(choice.icon);
      if (choice.emblem !== undefined) used.add(choice.emblem);
    }
  }
  for (const icon of guildCharges) used.add(icon);
  for (const look of badgeLooks(names.achievements).values()) {
    used.add(look.icon);
    if (look.mark !== undefined) used.add(look.mark);
  }
  used.add("padlock");
  for (const pet of names.pets) used.add(petChoice(pet).icon);
  return used;
}

/** A picture for each kind of a name list, from the Game Icons family its folder names. */
function iconSources(
  family: string,
  names: readonly string[],
  fileOf: (name: string) => string,
): PictureSource[] {
  const folder = `${assetServerFolder}/${family}`;
  const choices = chooseIconPictures(folder, names);
  return names.map((name) => ({
    path: `${folder}/${fileOf(name)}`,
    svg: () => {
      const choice = choices.get(name);
      if (choice === undefined) throw new Error(`${folder}: no picture chosen for ${name}`);
      return iconPictureSvg(choice, FIGURE_SIZE);
    },
  }));
}

/**
 * An avatar frame of our own: a rim in the frame's tint, empty inside so the portrait shows, each frame its own
 * combination of a rim (a plain ring, a scalloped ring, an octagon, a ring of points), a crest on top (none, a
 * crown, wings, a spiked gem) and a base (none, a banner, laurels, side spikes), so that no two differ by a tint
 * or their studs alone.
 */
export function frameSvg(index: number): string {
  const tints = ["#c7d0da", "#e8b53a", "#c27a3c", "#5fa8e8", "#d63a3a", "#3fbf6a", "#a05fd6", "#e87ab5"];
  const tint = tints[index % tints.length] ?? "#c7d0da";
  const dark = darken(tint, 0.55);
  const light = lighten(tint, 0.4);
  const rimKind = index % 4;
  const crest = Math.floor(index / 4) % 4;
  const base = Math.floor(index / 16) % 4;
  const point = (angle: number, radius: number) =>
    `${(128 + Math.cos(angle) * radius).toFixed(1)},${(128 + Math.sin(angle) * radius).toFixed(1)}`;
  const ring = (outline: string) =>
    `<path d="${outline}" fill="none" stroke="${dark}" stroke-width="18" stroke-linejoin="round"/><path d="${outline}" fill="none" stroke="${tint}" stroke-width="10" stroke-linejoin="round"/>`;
  const rims = [
    () => ring("M128 16A112 112 0 1 1 127.9 16Z"),
    () =>
      ring("M128 16A112 112 0 1 1 127.9 16Z") +
      Array.from({ length: 16 }, (_, i) => {
        const angle = (2 * Math.PI * i) / 16;
        const [x, y] = point(angle, 116).split(",");
        return `<circle cx="${x}" cy="${y}" r="9" fill="${light}" stroke="${dark}" stroke-width="2"/>`;
      }).join(""),
    () =>
      ring(`M${Array.from({ length: 8 }, (_, i) => point(Math.PI / 8 + (Math.PI * i) / 4, 116)).join("L")}Z`),
    () =>
      ring("M128 20A108 108 0 1 1 127.9 20Z") +
      Array.from({ length: 12 }, (_, i) => {
        const angle = (2 * Math.PI * i) / 12 - Math.PI / 2;
        return `<polygon points="${point(angle - 0.12, 114)} ${point(angle, 127)} ${point(angle + 0.12, 114)}" fill="${light}" stroke="${dark}" stroke-width="2"/>`;
      }).join(""),
  ];
  const crests = [
    "",
    `<path d="M92 30L96 2L112 18L128 0L144 18L160 2L164 30Z" fill="${light}" stroke="${dark}" stroke-width="3"/>`,
    `<path d="M124 20Q90 -4 60 8Q80 16 88 30ZM132 20Q166 -4 196 8Q176 16 168 30Z" fill="${light}" stroke="${dark}" stroke-width="3"/>`,
    `<path d="M128 0L146 20L128 40L110 20Z" fill="${tint}" stroke="${dark}" stroke-width="3"/><path d="M108 14L92 4M148 14L164 4" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>`,
  ];
  const bases = [
    "",
    `<path d="M60 222L196 222L186 240L196 254L60 254L70 240Z" fill="${tint}" stroke="${dark}" stroke-width="3"/>`,
    `<path d="M30 150Q40 210 96 236M226 150Q216 210 160 236" fill="none" stroke="#3f8a3a" stroke-width="10" stroke-linecap="round"/>${[0.2, 0.45, 0.7].map((t) => `<ellipse cx="${(30 + t * 66).toFixed(1)}" cy="${(150 + t * 86).toFixed(1)}" rx="10" ry="5" fill="#6fbf5a"/><ellipse cx="${(226 - t * 66).toFixed(1)}" cy="${(150 + t * 86).toFixed(1)}" rx="10" ry="5" fill="#6fbf5a"/>`).join("")}`,
    `<path d="M18 128L0 112L0 144ZM238 128L256 112L256 144Z" fill="${light}" stroke="${dark}" stroke-width="3"/>`,
  ];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    (rims[rimKind] ?? rims[0] ?? (() => ""))(),
    crests[crest] ?? "",
    bases[base] ?? "",
    "</svg>",
  ].join("");
}

/** The kind of the place numbered `index` (from 1) in `kinds`. */
function kindOf<T>(kinds: readonly T[], index: number): T {
  const kind = kinds[index - 1];
  if (kind === undefined) throw new Error(`no scene kind for place ${index}`);
  return kind;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Every picture the client asks the asset server for, as drawn for the page's own origin. Scenes keep the asset
 * server's ".jpg" names; their files are PNG, which browsers read by their content.
 */
export function assetServerSources(): PictureSource[] {
  const scene = (path: string, svg: () => string): PictureSource => ({
    path: `${assetServerFolder}/${path}`,
    svg,
  });
  const guild = (file: string, svg: () => string): PictureSource => ({
    path: `${assetServerFolder}/guilds/${file}`,
    svg,
  });
  return [
    ...iconFamilies().flatMap(([family, names, fileOf]) => iconSources(family, names, fileOf)),
    ...[...badgeLooks(names.achievements)].map(([type, look]) => ({
      path: `${assetServerFolder}/achievements/${type}.png`,
      svg: () => badgeSvg(look, FIGURE_SIZE),
    })),
    ...range(1, GUILD_BACKGROUNDS).map((i) => guild(`guild_bg_${i}.png`, () => guildBackgroundSvg(i))),
    ...range(1, GUILD_FOREGROUNDS).map((i) => guild(`guild_fg_${i}.png`, () => guildForegroundSvg(i))),
    ...range(1, GUILD_PREMIUM_EMBLEMS).map((i) => guild(`guild_premium_${i}.png`, () => guildPremiumSvg(i))),
    ...names.pets.map((type) => ({
      path: `${assetServerFolder}/pets/pet_${type}.png`,
      svg: () => iconPictureSvg(petChoice(type), FIGURE_SIZE),
    })),
    ...range(1, LOCATIONS).map((i) =>
      scene(`locations/location_${i}.jpg`, () =>
        outdoorSceneSvg(kindOf(locationKinds, i), `location ${i}`, undefined, locationLandmarks[i - 1]),
      ),
    ),
    ...range(1, VAULTS).map((i) =>
      scene(`vaults/vault_bg_${i}.jpg`, () => chamberSceneSvg(kindOf(vaultKinds, i), `vault ${i}`)),
    ),
    ...names.elementals.map((type) =>
      scene(`elementals/elemental_${type}_background.jpg`, () => {
        const kind = elementKinds[type];
        if (kind === undefined) throw new Error(`no scene for the element ${type}`);
        return outdoorSceneSvg(kind, type);
      }),
    ),
    ...range(0, FRAMES - 1).map((i) => ({
      path: `${assetServerFolder}/frames/frame_${i}.png`,
      svg: () => frameSvg(i),
    })),
  ];
}

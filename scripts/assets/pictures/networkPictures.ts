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

/** An avatar frame of our own: a ring in the frame's tint with studs, empty inside so the portrait shows. */
export function frameSvg(index: number): string {
  const tints = ["#c7d0da", "#e8b53a", "#c27a3c", "#5fa8e8", "#d63a3a", "#3fbf6a", "#a05fd6", "#e87ab5"];
  const tint = tints[index % tints.length] ?? "#c7d0da";
  const studs = 4 + (index % 5) * 2;
  const stud = Array.from({ length: studs }, (_, i) => {
    const angle = (2 * Math.PI * i) / studs - Math.PI / 2;
    const x = 128 + Math.cos(angle) * 112;
    const y = 128 + Math.sin(angle) * 112;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${6 + (index % 3) * 2}" fill="${lighten(tint, 0.4)}" stroke="${darken(tint, 0.6)}" stroke-width="2"/>`;
  }).join("");
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<circle cx="128" cy="128" r="112" fill="none" stroke="${darken(tint, 0.55)}" stroke-width="18"/>`,
    `<circle cx="128" cy="128" r="112" fill="none" stroke="${tint}" stroke-width="10"/>`,
    stud,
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

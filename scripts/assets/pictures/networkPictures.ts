// The pictures the game's asset server holds for the server's data (monsters, skills, location and vault scenes,
// elemental backgrounds, avatar frames, achievements, guild emblems, town units, sanctum skills, diary entries and
// pets), drawn by the build so that a page with no asset server set finds one of ours at every path it asks its own
// origin for.
import names from "./assetServerNames.json" with { type: "json" };
import { assetServerFolder } from "./assetServerPaths.ts";
import { badgeLooks, badgeSvg } from "./badgePictures.ts";
import { atFightSize } from "./fightScenes.ts";
import {
  GUILD_BACKGROUNDS,
  GUILD_FOREGROUNDS,
  guildBackgroundSvg,
  guildCharges,
  guildForegroundSvg,
  guildPremiumSvg,
} from "./guildEmblemPictures.ts";
import { chooseIconPictures, type IconChoice, iconPictureSvg, type PaletteName } from "./iconPictures.ts";
import { monsterPictureSvg } from "./monsterPictures.ts";
import { darken, lighten } from "./nameWords.ts";
import type { PictureSource } from "./packagedPictures.ts";
import mapping from "./pictureMapping.json" with { type: "json" };
import {
  chamberSceneSvg,
  elementKinds,
  elementLandmarks,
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

/**
 * The medallions a town unit wears at each stage, as places of `IconChoice.ornament`: none at the first, the top
 * corners at the second, all four corners at the third, and the sides' middles too at the fourth, each bearing a
 * star, so that a stage differs from the next in its outline and not only in its level marks.
 */
const unitStageOrnaments = [0, 1 | 2, 15, 15 | 16 | 32 | 128];
const unitStageEmblem = "round-star";

/** A town unit's look at its stage: the unit's icon with its stage's medallions. */
function unitStageChoice(name: string, choice: IconChoice): IconChoice {
  const stage = Number(name.slice(name.lastIndexOf("_") + 1));
  const ornament = unitStageOrnaments[stage - 1];
  if (ornament === undefined) throw new Error(`no stage drawn for the unit ${name}`);
  return ornament === 0 ? choice : { ...choice, ornament, emblem: unitStageEmblem };
}

type IconFamily = readonly [
  family: string,
  names: readonly string[],
  fileOf: (name: string) => string,
  adjust?: (name: string, choice: IconChoice) => IconChoice,
];

/**
 * The families drawn from a Game Icons family of the mapping: folder, names, the file of each name, and how a
 * picture's look is changed from the one chosen for it.
 */
const iconFamilies = (): readonly IconFamily[] => [
  ["monsters", monsterNames(), (type) => `${type}.png`],
  ["skills", skillNames(), (type) => `skill_${type}.png`],
  ["sanctum_skills", names.sanctumSkills, (type) => `sanctum_skill_${type}.png`],
  ["diaries", names.diaries, (name) => `${name}.png`],
  ["units", unitNames(), (name) => `${name}.png`, unitStageChoice],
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
  used.add(unitStageEmblem);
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
function iconSources(...[family, names, fileOf, adjust]: IconFamily): PictureSource[] {
  const folder = `${assetServerFolder}/${family}`;
  const choices = chooseIconPictures(folder, names);
  return names.map((name) => ({
    path: `${folder}/${fileOf(name)}`,
    svg: () => {
      const choice = choices.get(name);
      if (choice === undefined) throw new Error(`${folder}: no picture chosen for ${name}`);
      const adjusted = adjust === undefined ? choice : adjust(name, choice);
      // A monster stands on the fight's stage as a creature; the other kinds are badges on a backdrop.
      return family === "monsters"
        ? monsterPictureSvg(adjusted, FIGURE_SIZE)
        : iconPictureSvg(adjusted, FIGURE_SIZE);
    },
  }));
}

/**
 * An avatar frame of our own: a rim in the frame's tint, empty inside so the portrait shows, each frame its own
 * pairing of a rim (a plain ring, a beaded ring, an octagon, a ring of points, a rounded square, a hexagon, a double
 * ring, a ring with four gems) and an ornament standing out of it (none, a crown, wings, a banner, laurels, horns,
 * side blades, a star above and below), so that no two differ by a tint or a small detail alone.
 */
export function frameSvg(index: number): string {
  const tints = ["#c7d0da", "#e8b53a", "#c27a3c", "#5fa8e8", "#d63a3a", "#3fbf6a", "#a05fd6", "#e87ab5"];
  const tint = tints[(index + Math.floor(index / 8)) % tints.length] ?? "#c7d0da";
  const dark = darken(tint, 0.55);
  const light = lighten(tint, 0.4);
  const point = (angle: number, radius: number) =>
    `${(128 + Math.cos(angle) * radius).toFixed(1)},${(128 + Math.sin(angle) * radius).toFixed(1)}`;
  const ring = (outline: string, width = 10) =>
    `<path d="${outline}" fill="none" stroke="${dark}" stroke-width="${width + 8}" stroke-linejoin="round"/><path d="${outline}" fill="none" stroke="${tint}" stroke-width="${width}" stroke-linejoin="round"/>`;
  const circle = (radius: number) => `M128 ${128 - radius}A${radius} ${radius} 0 1 1 127.9 ${128 - radius}Z`;
  const polygon = (count: number, radius: number, start: number) =>
    `M${Array.from({ length: count }, (_, i) => point(start + (2 * Math.PI * i) / count, radius)).join("L")}Z`;
  const dots = (count: number, radius: number, size: number, start = 0) =>
    Array.from({ length: count }, (_, i) => {
      const [x, y] = point(start + (2 * Math.PI * i) / count, radius).split(",");
      return `<circle cx="${x}" cy="${y}" r="${size}" fill="${light}" stroke="${dark}" stroke-width="3"/>`;
    }).join("");
  const rims = [
    () => ring(circle(112), 14),
    () => ring(circle(112)) + dots(12, 114, 12),
    () => ring(polygon(8, 118, Math.PI / 8), 12),
    () =>
      ring(circle(106)) +
      Array.from({ length: 12 }, (_, i) => {
        const angle = (2 * Math.PI * i) / 12 - Math.PI / 2;
        return `<polygon points="${point(angle - 0.16, 110)} ${point(angle, 128)} ${point(angle + 0.16, 110)}" fill="${light}" stroke="${dark}" stroke-width="2"/>`;
      }).join(""),
    () =>
      `<rect x="22" y="22" width="212" height="212" rx="40" fill="none" stroke="${dark}" stroke-width="20"/><rect x="22" y="22" width="212" height="212" rx="40" fill="none" stroke="${tint}" stroke-width="12"/>`,
    () => ring(polygon(6, 120, 0), 12),
    () => ring(circle(118), 6) + ring(circle(100), 6),
    () => ring(circle(110), 12) + dots(4, 110, 22, Math.PI / 4),
  ];
  const ornaments = [
    "",
    `<path d="M78 46L70 4L100 24L128 2L156 24L186 4L178 46Z" fill="${light}" stroke="${dark}" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="M44 150Q2 120 2 20Q24 56 44 58Q16 84 22 118Q34 108 50 120Q30 136 44 150ZM212 150Q254 120 254 20Q232 56 212 58Q240 84 234 118Q222 108 206 120Q226 136 212 150Z" fill="${light}" stroke="${dark}" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="M34 208L4 214L20 232L4 250L48 246ZM222 208L252 214L236 232L252 250L208 246Z" fill="${dark}"/><path d="M40 206Q128 236 216 206V246Q128 274 40 246Z" fill="${tint}" stroke="${dark}" stroke-width="4"/>`,
    `<path d="M20 110Q24 200 100 246M236 110Q232 200 156 246" fill="none" stroke="#3f8a3a" stroke-width="10" stroke-linecap="round"/>${[0.1, 0.35, 0.6, 0.85].map((t) => `<ellipse cx="${(14 + t * 80).toFixed(1)}" cy="${(110 + t * 130).toFixed(1)}" rx="14" ry="7" fill="#6fbf5a"/><ellipse cx="${(242 - t * 80).toFixed(1)}" cy="${(110 + t * 130).toFixed(1)}" rx="14" ry="7" fill="#6fbf5a"/>`).join("")}`,
    `<path d="M70 40Q30 30 22 -2Q50 20 88 24ZM186 40Q226 30 234 -2Q206 20 168 24Z" fill="${light}" stroke="${dark}" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="M26 128L4 72L36 100L36 156L4 184ZM230 128L252 72L220 100L220 156L252 184Z" fill="${light}" stroke="${dark}" stroke-width="4" stroke-linejoin="round"/>`,
    [4, 252]
      .map(
        (y) =>
          `<path d="${Array.from({ length: 10 }, (_, i) => {
            const a = (Math.PI * i) / 5 - Math.PI / 2;
            const r = i % 2 === 0 ? 30 : 12;
            return `${i === 0 ? "M" : "L"}${(128 + Math.cos(a) * r).toFixed(1)} ${(y + (y < 128 ? 18 : -18) + Math.sin(a) * r).toFixed(1)}`;
          }).join("")}Z" fill="${light}" stroke="${dark}" stroke-width="4" stroke-linejoin="round"/>`,
      )
      .join(""),
  ];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    (rims[index % rims.length] ?? rims[0] ?? (() => ""))(),
    ornaments[Math.floor(index / rims.length) % ornaments.length] ?? "",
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
 * Every picture the client asks the asset server for, as drawn for the page's own origin. The scenes (locations,
 * vaults, elements), each a backdrop a fight can stand in, are rendered at the fight's size, as JPEG under the asset
 * server's ".jpg" names.
 */
export function assetServerSources(): PictureSource[] {
  const scene = (path: string, svg: () => string): PictureSource => ({
    path: `${assetServerFolder}/${path}`,
    svg: () => atFightSize(svg()),
  });
  const guild = (file: string, svg: () => string): PictureSource => ({
    path: `${assetServerFolder}/guilds/${file}`,
    svg,
  });
  return [
    ...iconFamilies().flatMap((family) => iconSources(...family)),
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
        return outdoorSceneSvg(kind, type, undefined, elementLandmarks[type]);
      }),
    ),
    ...range(0, FRAMES - 1).map((i) => ({
      path: `${assetServerFolder}/frames/frame_${i}.png`,
      svg: () => frameSvg(i),
    })),
  ];
}

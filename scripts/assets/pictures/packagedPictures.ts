// Every packaged picture path of the asset catalogue, and the SVG drawing that becomes its PNG file.
import type { ImageFolders } from "../renderAssetCatalogue.ts";
import {
  avatarSpriteSvg,
  bodyPartIconSvg,
  headPartIconSvg,
  isHeadPartIconFolder,
  partOrnamentSets,
} from "./avatar/avatarPictures.ts";
import { drawingVariants } from "./avatar/variantTint.ts";
import { badgeBackdropSvg, lockedBadgeSvg } from "./badgePictures.ts";
import { brandPictures } from "./brandPictures.ts";
import { atFightSize, fightBackgroundNames } from "./fightScenes.ts";
import { flagPictures, flagSvg } from "./flagPictures.ts";
import {
  chooseIconPictures,
  composedIconSvg,
  type IconChoice,
  type IconLayer,
  iconPictureSvg,
  interfaceIcons,
  interfacePictures,
  type PaletteName,
  silhouetteSvg,
  type TakenLooks,
  tintedSilhouetteSvg,
} from "./iconPictures.ts";
import { assetServerIcons, assetServerSources } from "./networkPictures.ts";
import {
  type ChamberKind,
  chamberSceneSvg,
  type Landmark,
  type OutdoorKind,
  outdoorSceneSvg,
} from "./scenePictures.ts";
import { tieredIconSvg, tierOrnamentIcons, tierOrnaments } from "./tierPictures.ts";
import { tilePictures } from "./tilePictures.ts";

/** The side of item pictures and editor icons, in pixels; the avatar layers are 512 (shields 256). */
export const iconSize = 128;

export interface PictureSource {
  /**
   * The path inside the app package, as the catalogue names it ("assets/images/items/rings/ruby_ring.png"); a path
   * ending in ".svg" is packaged as the drawing itself, any other as its PNG rendering.
   */
  readonly path: string;
  readonly svg: () => string;
}

const root = "assets/images/";

/**
 * Interface pictures laid out larger than an icon, drawn at a side of their own so that a dense screen does not
 * enlarge them: the level-up's medallion stands some 130 logical pixels wide behind the new level.
 */
const largeInterfacePictures: Readonly<Record<string, number>> = { "ui/level_up_badge": 4 * iconSize };
const unknownPicturePath = `${root}ui/unknown_asset.png`;
const unknownPictureIcon = "uncertainty";
const avatarLayerSize = 512;

/** The sources of every picture the catalogue lists, in the catalogue's order. */
export function catalogueSources(data: ImageFolders): PictureSource[] {
  const sources: PictureSource[] = [];
  for (const { paths, files } of data.folders) {
    for (const path of paths) {
      const folder = path.slice(root.length);
      const draw = drawingsOf(folder, files, catalogueIconChoices(data).get(folder));
      for (const file of files)
        sources.push({ path: `${path}/${file}${data.extension}`, svg: () => draw(file) });
    }
  }
  return sources;
}

/**
 * The name of every picture the build draws, by its path: what the picture stands for. A catalogue entry that lists
 * one file list under several folders (an avatar part's icon folders, say) names one picture under each of them;
 * every other path is a name of its own.
 */
export function pictureNames(data: ImageFolders): Map<string, string> {
  const names = new Map<string, string>();
  data.folders.forEach(({ paths, files }, entry) => {
    for (const path of paths) {
      // The sprite and the editor icon of one part are drawings of their own, at sizes of their own.
      const kind = path.startsWith(`${root}sprites/sprites/`) ? "sprite" : "picture";
      for (const file of files) names.set(`${path}/${file}${data.extension}`, `${kind} ${entry} ${file}`);
    }
  });
  for (const source of [...interfaceSources(), ...assetServerSources()])
    if (!names.has(source.path)) names.set(source.path, source.path);
  return names;
}

/**
 * The screens' and the events' backgrounds, places of our own (JPEG under their ".jpg" names): a kind of outdoor
 * scene, or a chamber, with what the screen or the feast is about drawn large in it, and for the events a hue the
 * scene's colours turn towards. The fights' backgrounds stay bare, behind the fighters.
 */
const backgroundScenes: Readonly<
  Record<string, { outdoor: OutdoorKind; hue?: string; landmark?: Landmark } | { chamber: ChamberKind }>
> = {
  bg_arena: { outdoor: "canyon", landmark: "colosseum" },
  bg_arena_fight: { outdoor: "dunes" },
  bg_craft: { chamber: "forge" },
  bg_equipment: { chamber: "halls" },
  bg_guild: { outdoor: "meadow", landmark: "guildHall" },
  bg_invasion: { outdoor: "ashland", landmark: "burningTowers" },
  bg_maze: { outdoor: "forest", landmark: "hedgeMaze" },
  bg_raid_fight: { outdoor: "night" },
  bg_town: { outdoor: "grove", landmark: "houses" },
  event_anniversary: { outdoor: "hollow", hue: "#c9a23f", landmark: "cake" },
  event_back_to_school: { outdoor: "forest", hue: "#5f8fbf", landmark: "schoolhouse" },
  event_cat_day: { outdoor: "grove", hue: "#c98a4f", landmark: "cat" },
  event_easter: { outdoor: "meadow", hue: "#9fcf6f", landmark: "eggs" },
  event_halloween: { outdoor: "night", hue: "#d9731f", landmark: "pumpkins" },
  event_may_day: { outdoor: "meadow", hue: "#df7fa8", landmark: "maypole" },
  event_new_year: { outdoor: "tundra", hue: "#3f4fa0", landmark: "fireworks" },
  event_saint_patricks_day: { outdoor: "forest", hue: "#3f9f4f", landmark: "rainbow" },
  event_solstice: { outdoor: "desert", hue: "#e8b83f", landmark: "henge" },
  event_summer_festival: { outdoor: "coast", hue: "#2fa8c8", landmark: "lanterns" },
  event_thanks_giving: { outdoor: "grove", hue: "#a8642f", landmark: "harvest" },
  event_valentines_day: { outdoor: "meadow", hue: "#d94f6f", landmark: "hearts" },
  event_xmas: { outdoor: "peak", hue: "#2f7f5f", landmark: "decoratedTree" },
};

/** The pictures whose paths the code builds from a name, each name with its icon and tint. */
const familyPictures: readonly (readonly [path: string, icon: string, tint: PaletteName])[] = [
  ...(
    [
      ["normal", "iron"],
      ["uncommon", "emerald"],
      ["rare", "azure"],
      ["epic", "violet"],
      ["legendary", "amber"],
      ["artifact", "crimson"],
    ] as const
  ).map(([rarity, tint]) => [`chests/chest_${rarity}`, "chest", tint] as const),
  ...(
    [
      ["water", "water-drop", "azure"],
      ["fire", "fire", "fire"],
      ["rock", "rock", "sand"],
      ["thunder", "lightning-arc", "amber"],
      ["grass", "leaf-swirl", "forest"],
      ["dark", "psychic-waves", "shadow"],
    ] as const
  ).map(([type, icon, tint]) => [`elemental_types/elemental_${type}`, icon, tint] as const),
  // The tutorial's guide, by step, and the premium shop's.
  ...(
    [
      ["guide_1", "wizard-face", "azure"],
      ["guide_2", "dwarf-face", "bronze"],
      ["guide_3", "woman-elf-face", "emerald"],
      ["guide_4", "barbarian", "crimson"],
      ["guide_5", "hooded-figure", "violet"],
      ["guide_premium", "pirate-captain", "gold"],
    ] as const
  ).map(([name, icon, tint]) => [`ui/${name}`, icon, tint] as const),
  ...(
    [
      ["axe", "battle-axe", "iron"],
      ["mace", "flanged-mace", "iron"],
      ["bow", "pocket-bow", "wood"],
      ["sword", "sword-brandish", "silver"],
      ["staff", "wizard-staff", "violet"],
      ["book", "spell-book", "azure"],
      ["alchemy", "potion-ball", "violet"],
      ["cooking", "cooking-pot", "amber"],
      ["jewelry", "gem-necklace", "gold"],
      ["smithing", "anvil-impact", "iron"],
      ["woodworking", "hand-saw", "bronze"],
      ["tailoring", "sewing-needle", "leather"],
    ] as const
  ).map(
    ([type, icon, tint]) =>
      // The spell book's icon is named after the weapon, as the masteries' views ask for it.
      [`masteries/mastery_${type === "book" ? "spell_book" : type}`, icon, tint] as const,
  ),
];

/** The crafting masteries' large pictures: the mastery's icon on a medallion of its tint, at twice the side. */
const largeMasteryPictures = familyPictures
  .filter(([path]) => path.startsWith("masteries/"))
  .map(([path, icon, tint]) => [`${path.replace("spell_book", "book")}_big`, icon, tint] as const);

/**
 * The premium shop's crystal packs, smallest first: crystals alone, then in a jar, stacked as bars, heaped in a
 * basket, in a barrel and in a crate.
 */
const crystalPacks: readonly (readonly IconLayer[])[] = [
  [{ icon: "crystal-growth", tint: "azure", x: 56, y: 56, side: 400 }],
  [
    { icon: "mason-jar", tint: "ice", x: 56, y: 40, side: 432 },
    { icon: "crystal-growth", tint: "azure", x: 146, y: 200, side: 220 },
  ],
  [
    { icon: "crystal-bars", tint: "azure", x: 20, y: 60, side: 300 },
    { icon: "crystal-bars", tint: "violet", x: 192, y: 60, side: 300 },
    { icon: "crystal-bars", tint: "azure", x: 106, y: 180, side: 300 },
  ],
  [
    { icon: "crystal-growth", tint: "azure", x: 136, y: 20, side: 240 },
    { icon: "basket", tint: "wood", x: 40, y: 120, side: 432 },
  ],
  [
    { icon: "crystal-growth", tint: "azure", x: 66, y: 10, side: 220 },
    { icon: "crystal-growth", tint: "violet", x: 226, y: 10, side: 220 },
    { icon: "barrel", tint: "wood", x: 96, y: 150, side: 340 },
  ],
  [
    { icon: "crystal-growth", tint: "azure", x: 40, y: 10, side: 200 },
    { icon: "crystal-growth", tint: "violet", x: 156, y: 0, side: 200 },
    { icon: "crystal-growth", tint: "azure", x: 272, y: 10, side: 200 },
    { icon: "wooden-crate", tint: "wood", x: 76, y: 150, side: 360 },
  ],
];

/** The interface pictures the code names by path, drawn beside the catalogue's: Game Icons and scenes. */
export function interfaceSources(): PictureSource[] {
  return [
    ...Object.entries(interfaceIcons).map(([path, icon]) => ({
      path: `${root}${path}.png`,
      svg: () => silhouetteSvg(icon, iconSize),
    })),
    ...Object.entries(interfacePictures).map(([path, [icon, tint, turn = 0]]) => {
      const size = largeInterfacePictures[path] ?? iconSize;
      return {
        // A few pictograms are named with their own extension's spelling ("PictoIcon_Talk.Png").
        path: `${root}${path}${/\.png$/i.test(path) ? "" : ".png"}`,
        svg: () => {
          const tier = tierOrnaments[path];
          if (tint === null) return silhouetteSvg(icon, size, turn);
          return tier === undefined
            ? tintedSilhouetteSvg(icon, tint, size, turn)
            : tieredIconSvg(tier.icon ?? icon, tint, tier.ornaments, size);
        },
      };
    }),
    ...familyPictures.map(([path, icon, tint]) => {
      const tier = tierOrnaments[path];
      return {
        path: `${root}${path}.png`,
        svg: () =>
          tier === undefined
            ? tintedSilhouetteSvg(icon, tint, iconSize)
            : tieredIconSvg(tier.icon ?? icon, tint, tier.ornaments, iconSize),
      };
    }),
    ...largeMasteryPictures.map(([path, icon, tint]) => ({
      path: `${root}${path}.png`,
      svg: () => iconPictureSvg({ icon, tint, level: undefined, backdrop: 0 }, 2 * iconSize),
    })),
    ...crystalPacks.map((layers, i) => ({
      path: `${root}golds/gold_package_${i + 1}.png`,
      svg: () => composedIconSvg(layers, iconSize),
    })),
    ...Object.entries(backgroundScenes).map(([name, scene]) => ({
      path: `${root}backgrounds/${name}.jpg`,
      svg: () => {
        const drawn =
          "chamber" in scene
            ? chamberSceneSvg(scene.chamber, name)
            : outdoorSceneSvg(scene.outdoor, name, scene.hue, scene.landmark);
        return fightBackgroundNames.has(name) ? atFightSize(drawn) : drawn;
      },
    })),
    // A badge tile's backdrop and the medal of a badge not reached yet, painted in a colour through their shapes.
    { path: `${root}ui/badge_backdrop.png`, svg: () => badgeBackdropSvg(iconSize) },
    { path: `${root}ui/badge_locked.png`, svg: () => lockedBadgeSvg(iconSize) },
    // The "x" symbol: two bars crossed, set apart from the check list's cross mark and the close button's ring.
    {
      path: `${root}pictoicons/Pictoicon_symbol_x.png`,
      svg: () =>
        `<svg xmlns="http://www.w3.org/2000/svg" width="${iconSize}" height="${iconSize}" viewBox="0 0 512 512"><path d="M120 120L392 392M392 120L120 392" stroke="#ffffff" stroke-width="84" stroke-linecap="round"/></svg>`,
    },
    ...flagPictures().map(([path, code]) => ({ path: `${root}${path}.png`, svg: () => flagSvg(code) })),
    ...tilePictures().map(([path, svg]) => ({ path: `${root}${path}.png`, svg })),
    ...brandPictures(iconSize).map(([path, svg]) => ({ path: `${root}${path}`, svg })),
    // The placeholder of values without a picture of their own. At the avatar layers' width, since an avatar view
    // scales a layer by its width over theirs: an unknown part then fills its box, as an item's picture does.
    {
      path: unknownPicturePath,
      svg: () => tintedSilhouetteSvg(unknownPictureIcon, "iron", avatarLayerSize),
    },
  ];
}

/** Every picture the build draws: the catalogue's, the interface's Game Icons, then the asset server's. */
export function packagedPictures(data: ImageFolders): PictureSource[] {
  return [...catalogueSources(data), ...interfaceSources(), ...assetServerSources()];
}

const iconChoicesOf = new WeakMap<ImageFolders, Map<string, Map<string, IconChoice>>>();

/**
 * The Game Icons look of every file of the catalogue's icon folders, by folder: chosen over all of them at once, in
 * the catalogue's order, so that an item's picture and an avatar part's icon never look alike either. The folders of
 * one entry name one picture per file.
 */
export function catalogueIconChoices(data: ImageFolders): Map<string, Map<string, IconChoice>> {
  const known = iconChoicesOf.get(data);
  if (known !== undefined) return known;
  const taken: TakenLooks = new Map();
  const choices = new Map<string, Map<string, IconChoice>>();
  data.folders.forEach(({ paths, files }, entry) => {
    for (const path of paths) {
      const folder = path.slice(root.length);
      if (!isIconFolder(folder)) continue;
      choices.set(
        folder,
        chooseIconPictures(folder, files, taken, (file) => `${entry} ${file}`),
      );
    }
  });
  iconChoicesOf.set(data, choices);
  return choices;
}

function isIconFolder(folder: string): boolean {
  if (folder.startsWith("sprites/sprites/") || folder.startsWith("sprites/icons/BodyParts/")) return false;
  return !isHeadPartIconFolder(folder.replace(/^sprites\/icons\//, ""));
}

/** The Game Icons icons the pictures are made of, for the credits. */
export function usedGameIcons(data: ImageFolders): Set<string> {
  const used = new Set<string>();
  for (const choices of catalogueIconChoices(data).values())
    for (const choice of choices.values()) {
      used.add(choice.icon);
      if (choice.emblem !== undefined) used.add(choice.emblem);
    }
  for (const icon of Object.values(interfaceIcons)) used.add(icon);
  for (const [icon] of Object.values(interfacePictures)) used.add(icon);
  for (const [, icon] of familyPictures) used.add(icon);
  for (const layers of crystalPacks) for (const { icon } of layers) used.add(icon);
  for (const { ornaments, icon } of Object.values(tierOrnaments)) {
    if (icon !== undefined) used.add(icon);
    for (const ornament of ornaments) used.add(tierOrnamentIcons[ornament]);
  }
  used.add(unknownPictureIcon);
  for (const icon of assetServerIcons()) used.add(icon);
  return used;
}

function drawingsOf(
  folder: string,
  files: readonly string[],
  iconChoices: Map<string, IconChoice> | undefined,
): (file: string) => string {
  const spriteFolder = /^sprites\/sprites\/(.+)$/.exec(folder)?.[1];
  if (spriteFolder !== undefined) {
    const sets = partOrnamentSets(spriteFolder, files);
    const variants = drawingVariants(files, (file) => avatarSpriteSvg(spriteFolder, file, 0, sets.get(file)));
    return (file) => avatarSpriteSvg(spriteFolder, file, variants.get(file), sets.get(file));
  }
  const bodyPart = /^sprites\/icons\/BodyParts\/(.+)$/.exec(folder)?.[1];
  if (bodyPart !== undefined) {
    // The icon takes its sprite's variant, so that it shows the colours the part is put on in.
    const variants = drawingVariants(files, (file) => avatarSpriteSvg(`BodyParts/${bodyPart}`, file));
    return (file) => bodyPartIconSvg(bodyPart, file, iconSize, variants.get(file));
  }
  const headGear = /^sprites\/icons\/(Equipment\/.+)$/.exec(folder)?.[1];
  if (headGear !== undefined && isHeadPartIconFolder(headGear)) {
    // Worn on the head: the icon is the sprite's drawing, in the sprite's variant.
    const sets = partOrnamentSets(headGear, files);
    const variants = drawingVariants(files, (file) => avatarSpriteSvg(headGear, file, 0, sets.get(file)));
    return (file) => headPartIconSvg(headGear, file, iconSize, variants.get(file), sets.get(file));
  }
  const choices = iconChoices ?? chooseIconPictures(folder, files);
  return (file) => {
    const choice = choices.get(file);
    if (choice === undefined) throw new Error(`${folder}: no picture chosen for ${file}`);
    return iconPictureSvg(choice, iconSize);
  };
}

/*
 * Checks the whole image catalogue as one tree. walk starts at the root object once, when the
 * module loads, and records each picture with its getter chain, each folder node and the number of
 * getters that lead to folders; most tests then read that shared result without changing it. The
 * expected side is written by hand as two tables of picture counts, merged into expectedCounts.
 * Further tests follow single getter chains from the root to a path, compare the exported nodes
 * with the visited ones, and pair icon paths with sprite paths.
 */
import { describe, expect, it } from "vitest";
import { AssetGenImage } from "./AssetGenImage";
import * as root from "./AssetsImagesGen";
import { $AssetsImagesGen } from "./AssetsImagesGen";
import * as items from "./AssetsImagesItemsGen";
import * as sprites from "./AssetsImagesSpritesGen";
import * as iconBodyParts from "./AssetsImagesSpritesIconsBodyPartsGen";
import * as iconEquipment from "./AssetsImagesSpritesIconsEquipmentGen";
import * as icons from "./AssetsImagesSpritesIconsGen";
import * as spriteBodyParts from "./AssetsImagesSpritesSpritesBodyPartsGen";
import * as spriteEquipment from "./AssetsImagesSpritesSpritesEquipmentGen";
import * as spriteSprites from "./AssetsImagesSpritesSpritesGen";

/**
 * A folder node seen without its exact getters, so that the walk can treat nodes of different
 * shapes alike.
 */
type Node = Readonly<Record<string, unknown>>;

/**
 * What one walk found. A chain begins with a dot, for example ".items.chestKeys.chestKeyRare",
 * because the root is visited with an empty chain. Nodes are kept in a set by identity, while
 * folderGetters counts links; comparing the two numbers shows whether a node is reachable along
 * more than one way.
 */
interface Tree {
  readonly images: { readonly chain: string; readonly image: AssetGenImage }[];
  readonly nodes: Set<Node>;
  readonly folderGetters: number;
}

/**
 * Walks depth first. The array and the set are filled in place, but the count is readonly in Tree,
 * so it is kept in a local variable and put into a copy at the end. The walk has no visited check
 * and relies on the tree having no cycles.
 */
function walk(): Tree {
  const tree: Tree = { images: [], nodes: new Set(), folderGetters: 0 };
  let folderGetters = 0;
  const visit = (node: Node, chain: string) => {
    tree.nodes.add(node);
    for (const [getter, value] of Object.entries(node)) {
      // A value is either a picture handle, which ends the branch, or is taken to be a folder and
      // entered. This test rests on instanceof, so the handles must come from the same
      // AssetGenImage class that is imported here.
      if (value instanceof AssetGenImage) {
        tree.images.push({ chain: `${chain}.${getter}`, image: value });
      } else {
        folderGetters += 1;
        visit(value as Node, `${chain}.${getter}`);
      }
    }
  };
  visit($AssetsImagesGen, "");
  return { ...tree, folderGetters };
}

/**
 * Runs before the tests are collected, so an error thrown during the walk fails the file as a
 * whole and not one test.
 */
const tree = walk();

/**
 * Follows a dotted chain one getter at a time from the root. A wrong last getter gives undefined,
 * which the instance check of the caller rejects; a wrong getter earlier in the chain throws when
 * the next one is read from undefined.
 */
function imageAt(chain: string): unknown {
  return chain.split(".").reduce<unknown>((node, getter) => (node as Node)[getter], $AssetsImagesGen);
}

/**
 * Cuts at the last slash: "assets/images/items/gems/x.png" gives "assets/images/items/gems", with
 * no slash at the end, which is the form of the keys in expectedCounts.
 */
function folderOf(image: AssetGenImage): string {
  return image.path.slice(0, image.path.lastIndexOf("/"));
}

/**
 * Pictures per folder under assets/images/items. The keys are folder names as they stand in the
 * path, so chest_keys and not the getter chestKeys. The 28 numbers add up to the 1449 expected
 * further down, so a change here needs that total and the grand total changed too.
 */
const itemFolders: Record<string, number> = {
  armors: 74,
  arrows: 50,
  belts: 63,
  boots: 63,
  capes: 64,
  chest_keys: 6,
  consumables: 115,
  earrings: 55,
  fruits: 6,
  gems: 39,
  gloves: 65,
  helmets: 66,
  loot: 5,
  materials: 60,
  pants: 67,
  pendants: 55,
  rarity_powders: 6,
  rings: 55,
  shields: 55,
  shoulders: 63,
  special: 43,
  totems: 44,
  weapons_axe: 55,
  weapons_book: 55,
  weapons_bow: 55,
  weapons_mace: 55,
  weapons_staff: 55,
  weapons_sword: 55,
};

// Pictures under "icons" and under "sprites"; 0 where that side has no such folder.
const spriteFolders: Record<string, [number, number]> = {
  "BodyParts/Beard": [19, 19],
  "BodyParts/Body": [12, 12],
  "BodyParts/Ears": [14, 14],
  "BodyParts/Eyebrows": [27, 27],
  "BodyParts/Eyes": [76, 76],
  "BodyParts/Hair": [102, 102],
  "BodyParts/Head": [21, 21],
  "BodyParts/Mouth": [57, 57],
  "Equipment/Armor": [282, 282],
  "Equipment/Arrow": [60, 0],
  "Equipment/Back": [9, 9],
  "Equipment/Belt": [282, 0],
  "Equipment/Boots": [282, 0],
  "Equipment/Bow": [60, 60],
  "Equipment/Cape": [54, 54],
  "Equipment/Earrings": [5, 5],
  "Equipment/Glasses": [16, 16],
  "Equipment/Gloves": [282, 0],
  "Equipment/Helmet": [287, 287],
  "Equipment/Mask": [11, 11],
  "Equipment/Meleeweapon1h": [285, 285],
  "Equipment/Meleeweapon2h": [111, 111],
  "Equipment/Pauldrons": [282, 0],
  "Equipment/Shield": [105, 105],
  "Equipment/Vest": [282, 0],
};

/**
 * Turns both tables into full folder paths. An items row gives one entry; a sprites row gives up
 * to two, so "BodyParts/Beard" with [19, 19] yields an icons entry and a sprites entry of 19 each.
 * Sides with 0 are dropped because countsByFolder only knows folders in which a picture was found:
 * "Equipment/Arrow" with [60, 0] leaves just the icons entry, and a kept 0 would make the
 * comparison fail.
 */
const expectedCounts = new Map<string, number>([
  ...Object.entries(itemFolders).map(([folder, count]): [string, number] => [
    `assets/images/items/${folder}`,
    count,
  ]),
  ...Object.entries(spriteFolders).flatMap(([folder, [iconCount, spriteCount]]) =>
    [
      [`assets/images/sprites/icons/${folder}`, iconCount] as [string, number],
      [`assets/images/sprites/sprites/${folder}`, spriteCount] as [string, number],
    ].filter(([, count]) => count > 0),
  ),
]);

/**
 * Tallies the walked pictures by the folder in their path, not by the node that holds them. A
 * folder seen for the first time starts from 0.
 */
function countsByFolder(): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { image } of tree.images) counts.set(folderOf(image), (counts.get(folderOf(image)) ?? 0) + 1);
  return counts;
}

describe("the packaged image catalogue", () => {
  it("holds every folder with its number of pictures, and no other folder", () => {
    // The maps are compared as plain objects, so the order of folders does not matter, while a
    // missing folder, an extra one or a different count fails.
    expect(Object.fromEntries(countsByFolder())).toEqual(Object.fromEntries(expectedCounts));
  });

  it("has the size of the packaged folders", () => {
    // The prefixes end in a slash and do not overlap, so the three parts add up to the whole: 1449
    // + 3023 + 1553 = 6025.
    const under = (prefix: string) => tree.images.filter(({ image }) => image.path.startsWith(prefix)).length;
    expect(tree.images).toHaveLength(6025);
    expect(under("assets/images/items/")).toBe(1449);
    expect(under("assets/images/sprites/icons/")).toBe(3023);
    expect(under("assets/images/sprites/sprites/")).toBe(1553);
    // 72 nodes hold pictures and 9 hold folders. Every node but the root is reached through one
    // getter, hence 80 getters for 81 nodes; a node hung into the tree twice would raise the
    // getter count without raising the node count.
    expect(tree.nodes.size).toBe(81);
    expect(tree.folderGetters).toBe(80);
  });

  it("gives every picture one handle with a path of its own, relative to the app package", () => {
    const paths = tree.images.map(({ image }) => image.path);
    expect(new Set(paths).size).toBe(paths.length);
    // Unique paths already imply separate handles as long as paths do not change; this states it
    // for the objects themselves.
    expect(new Set(tree.images.map(({ image }) => image)).size).toBe(paths.length);
    // The pattern starts at "assets/", so a leading slash fails. Folder names take single
    // underscores between letters or digits, while the file name may also hold two in a row, as
    // SwampLords_SwampLordMask2__FullHair.png does.
    for (const path of paths)
      expect(path).toMatch(/^assets\/images\/([A-Za-z0-9]+(_[A-Za-z0-9]+)*\/)+\w+\.png$/);
  });

  it("keeps the pictures of one node in one folder, and no node holds both folders and pictures", () => {
    for (const node of tree.nodes) {
      const values = Object.values(node);
      const pictures = values.filter((value): value is AssetGenImage => value instanceof AssetGenImage);
      // Nodes without pictures are the grouping ones, such as the root, and have nothing to
      // compare.
      if (pictures.length === 0) continue;
      // Once one value is a picture all of them must be, which is what rules out a mixed node.
      expect(pictures).toHaveLength(values.length);
      expect(new Set(pictures.map(folderOf)).size).toBe(1);
    }
  });

  it("exports each node under its own name, once, and every exported node is part of the tree", () => {
    const modules = [
      root,
      items,
      sprites,
      icons,
      spriteSprites,
      iconBodyParts,
      iconEquipment,
      spriteBodyParts,
      spriteEquipment,
    ];
    // The type exports that share the constants' names are gone at run time, so the entries are
    // the constants alone. A node passed on by a second module would be counted twice and push the
    // length above 81.
    const exported = modules.flatMap((module) => Object.entries(module));
    expect(exported).toHaveLength(81);
    expect(new Set(exported.map(([, node]) => node))).toEqual(tree.nodes);
  });

  it.each([
    [
      "$AssetsImagesItemsChestKeysGen",
      items.$AssetsImagesItemsChestKeysGen,
      "assets/images/items/chest_keys",
    ],
    [
      "$AssetsImagesItemsWeaponsAxeGen",
      items.$AssetsImagesItemsWeaponsAxeGen,
      "assets/images/items/weapons_axe",
    ],
    [
      "$AssetsImagesSpritesIconsBodyPartsHairGen",
      iconBodyParts.$AssetsImagesSpritesIconsBodyPartsHairGen,
      "assets/images/sprites/icons/BodyParts/Hair",
    ],
    [
      "$AssetsImagesSpritesIconsEquipmentMeleeweapon1hGen",
      iconEquipment.$AssetsImagesSpritesIconsEquipmentMeleeweapon1hGen,
      "assets/images/sprites/icons/Equipment/Meleeweapon1h",
    ],
    [
      "$AssetsImagesSpritesSpritesEquipmentMeleeweapon1hGen",
      spriteEquipment.$AssetsImagesSpritesSpritesEquipmentMeleeweapon1hGen,
      "assets/images/sprites/sprites/Equipment/Meleeweapon1h",
    ],
  ])("names the node of its folder: %s", (_name, node, folder) => {
    // Checks the folder of each picture, so a constant whose name and content belong to different
    // folders is caught even when the tree as a whole is complete.
    for (const image of Object.values(node)) expect(folderOf(image)).toBe(folder);
  });

  // Fixed examples of how file names become getters: underscores go, the next letter is upper case
  // and the first is lower case. They include runs of capitals (emojiOMG), digits after an
  // underscore (Emoji_83 to emoji83), a double underscore, and names that differ by side, such as
  // Horns14_Paint for an icon and Horns15Paint for a sprite.
  it.each([
    ["items.chestKeys.chestKeyRare", "assets/images/items/chest_keys/chest_key_rare.png"],
    [
      "items.consumables.consumableWeaponMasteryXp5",
      "assets/images/items/consumables/consumable_weapon_mastery_xp_5.png",
    ],
    ["items.special.vaultOpener1", "assets/images/items/special/vault_opener_1.png"],
    ["items.special.vaultOpener10", "assets/images/items/special/vault_opener_10.png"],
    ["items.weaponsBook.levurBook", "assets/images/items/weapons_book/levur_book.png"],
    ["items.rings.zodiacRing", "assets/images/items/rings/zodiac_ring.png"],
    ["items.weaponsAxe.zodiacAxe", "assets/images/items/weapons_axe/zodiac_axe.png"],
    ["items.weaponsMace.mace", "assets/images/items/weapons_mace/mace.png"],
    ["items.rings.archMageRing", "assets/images/items/rings/arch_mage_ring.png"],
    ["items.pendants.archmagePendant", "assets/images/items/pendants/archmage_pendant.png"],
    ["items.shoulders.setForestShoulder", "assets/images/items/shoulders/set_forest_shoulder.png"],
    ["items.shields.axeShield", "assets/images/items/shields/axe_shield.png"],
    [
      "sprites.icons.bodyParts.hair.basicShaggy",
      "assets/images/sprites/icons/BodyParts/Hair/Basic_Shaggy.png",
    ],
    [
      "sprites.sprites.bodyParts.hair.basicShaggy",
      "assets/images/sprites/sprites/BodyParts/Hair/Basic_Shaggy.png",
    ],
    [
      "sprites.icons.bodyParts.hair.skyStyleNoPaintBlossomHideEars",
      "assets/images/sprites/icons/BodyParts/Hair/SkyStyle_NoPaint_Blossom_HideEars.png",
    ],
    [
      "sprites.icons.bodyParts.eyebrows.emojiOMG",
      "assets/images/sprites/icons/BodyParts/Eyebrows/Emoji_OMG.png",
    ],
    ["sprites.icons.bodyParts.eyes.emojiOMG", "assets/images/sprites/icons/BodyParts/Eyes/Emoji_OMG.png"],
    [
      "sprites.sprites.bodyParts.mouth.emojiOMG",
      "assets/images/sprites/sprites/BodyParts/Mouth/Emoji_OMG.png",
    ],
    ["sprites.icons.bodyParts.eyes.emoji83", "assets/images/sprites/icons/BodyParts/Eyes/Emoji_83.png"],
    ["sprites.icons.bodyParts.eyes.emojiXD", "assets/images/sprites/icons/BodyParts/Eyes/Emoji_XD.png"],
    ["sprites.icons.bodyParts.mouth.bonus1", "assets/images/sprites/icons/BodyParts/Mouth/Bonus_1.png"],
    [
      "sprites.icons.equipment.armor.femaleCostumesFemale01",
      "assets/images/sprites/icons/Equipment/Armor/FemaleCostumes_Female01.png",
    ],
    [
      "sprites.icons.equipment.helmet.swampLordsSwampLordMask2FullHair",
      "assets/images/sprites/icons/Equipment/Helmet/SwampLords_SwampLordMask2__FullHair.png",
    ],
    [
      "sprites.icons.equipment.helmet.hornsFMHorns1FullHair",
      "assets/images/sprites/icons/Equipment/Helmet/Horns_FM_Horns1_FullHair.png",
    ],
    [
      "sprites.icons.equipment.helmet.hornsStyleHorns14PaintFullHair",
      "assets/images/sprites/icons/Equipment/Helmet/Horns_Style_Horns14_Paint_FullHair.png",
    ],
    [
      "sprites.sprites.equipment.helmet.hornsStyleHorns15PaintFullHair",
      "assets/images/sprites/sprites/Equipment/Helmet/Horns_Style_Horns15Paint_FullHair.png",
    ],
    [
      "sprites.sprites.equipment.helmet.epicCataclysmHelmet",
      "assets/images/sprites/sprites/Equipment/Helmet/Epic_CataclysmHelmet.png",
    ],
    [
      "sprites.icons.equipment.vest.basicBanditArmor",
      "assets/images/sprites/icons/Equipment/Vest/Basic_BanditArmor.png",
    ],
    [
      "sprites.icons.equipment.boots.basicBanditArmor",
      "assets/images/sprites/icons/Equipment/Boots/Basic_BanditArmor.png",
    ],
    [
      "sprites.sprites.equipment.armor.basicBanditArmor",
      "assets/images/sprites/sprites/Equipment/Armor/Basic_BanditArmor.png",
    ],
    [
      "sprites.icons.equipment.arrow.basicHunterBow",
      "assets/images/sprites/icons/Equipment/Arrow/Basic_HunterBow.png",
    ],
    [
      "sprites.sprites.equipment.bow.basicHunterBow",
      "assets/images/sprites/sprites/Equipment/Bow/Basic_HunterBow.png",
    ],
    [
      "sprites.icons.equipment.meleeweapon1h.hammerBoneClub",
      "assets/images/sprites/icons/Equipment/Meleeweapon1h/Hammer_BoneClub.png",
    ],
    [
      "sprites.icons.equipment.meleeweapon1h.maceBoneClub",
      "assets/images/sprites/icons/Equipment/Meleeweapon1h/Mace_BoneClub.png",
    ],
    [
      "sprites.sprites.equipment.meleeweapon1h.unsortedWoodenStake",
      "assets/images/sprites/sprites/Equipment/Meleeweapon1h/Unsorted_WoodenStake.png",
    ],
    [
      "sprites.sprites.equipment.meleeweapon2h.spearWoodenStake",
      "assets/images/sprites/sprites/Equipment/Meleeweapon2h/Spear_WoodenStake.png",
    ],
    [
      "sprites.icons.equipment.meleeweapon1h.staffCaneOfTSummoner",
      "assets/images/sprites/icons/Equipment/Meleeweapon1h/Staff_CaneOfTSummoner.png",
    ],
    [
      "sprites.icons.equipment.meleeweapon1h.unsortedSkeletonHandLHook",
      "assets/images/sprites/icons/Equipment/Meleeweapon1h/Unsorted_SkeletonHandLHook.png",
    ],
  ])("%s is %s", (chain, path) => {
    const image = imageAt(chain);
    expect(image).toBeInstanceOf(AssetGenImage);
    expect((image as AssetGenImage).path).toBe(path);
    // A second lookup must give the identical object, so reading a getter does not make a new
    // handle.
    expect(imageAt(chain)).toBe(image);
  });

  it("has no sprite folders for the armor pieces and arrows that the armor and bow sprites carry", () => {
    for (const getter of ["arrow", "belt", "boots", "gloves", "pauldrons", "vest"]) {
      expect($AssetsImagesGen.sprites.icons.equipment).toHaveProperty(getter);
      expect($AssetsImagesGen.sprites.sprites.equipment).not.toHaveProperty(getter);
    }
  });

  // Each icon path is rewritten to the sprite path it should have. For example,
  // icons/Equipment/Vest/Basic_BanditArmor.png becomes
  // sprites/Equipment/Armor/Basic_BanditArmor.png, and an icon under Arrow leads to the sprite
  // under Bow.
  it("pairs every icon with the sprite of the same name, the armor pieces with their armor and arrows with their bow", () => {
    const paths = (prefix: string) =>
      tree.images.map(({ image }) => image.path).filter((path) => path.startsWith(prefix));
    const spritePaths = paths("assets/images/sprites/sprites/");
    const spriteOf = (icon: string) =>
      icon
        .replace("/icons/", "/sprites/")
        .replace(/\/Equipment\/(Belt|Boots|Gloves|Pauldrons|Vest)\//, "/Equipment/Armor/")
        .replace("/Equipment/Arrow/", "/Equipment/Bow/");
    const iconSprites = paths("assets/images/sprites/icons/").map(spriteOf);
    // Sets are needed because several icons share one sprite: an armor name occurs in Armor and in
    // five piece folders, so 3023 icons fall onto 1553 sprites. Equality works both ways, so a
    // sprite without an icon fails as well.
    expect(new Set(iconSprites)).toEqual(new Set(spritePaths));
  });
});

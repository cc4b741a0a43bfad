import { describe, expect, it } from "vitest";
import { type AvatarPartType, avatarPartOrdinal, avatarPartTypes } from "../../avatar/AvatarPartType";
import { AssetGenImage } from "../../generated/assets/AssetGenImage";
import { $AssetsImagesGen } from "../../generated/assets/AssetsImagesGen";
import type { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { getAvatarPartUI } from "./getAvatarPartUI";

const sprites = "assets/images/sprites/sprites/";
const icons = "assets/images/sprites/icons/";

// [part, ordinal, sprite below the sprite root, icon below the icon root], without ".png".
const edgeRows: [AvatarPartType, number, string, string][] = [
  [
    "helmet_epicCataclysmHelmet",
    1,
    "Equipment/Helmet/Epic_CataclysmHelmet",
    "Equipment/Helmet/Epic_CataclysmHelmet",
  ],
  [
    "helmet_christmasSantaHelperHat3",
    287,
    "Equipment/Helmet/Christmas_SantaHelperHat3",
    "Equipment/Helmet/Christmas_SantaHelperHat3",
  ],
  [
    "shield_abandonedWorkshopEliteGuardShield",
    288,
    "Equipment/Shield/AbandonedWorkshop_EliteGuardShield",
    "Equipment/Shield/AbandonedWorkshop_EliteGuardShield",
  ],
  [
    "shield_undeadSkeletonLeftArmHook",
    392,
    "Equipment/Shield/Undead_SkeletonLeftArmHook",
    "Equipment/Shield/Undead_SkeletonLeftArmHook",
  ],
  [
    "boots_abandonedWorkshopUnderpants3",
    393,
    "Equipment/Armor/AbandonedWorkshop_Underpants3",
    "Equipment/Boots/AbandonedWorkshop_Underpants3",
  ],
  ["boots_basicHermit", 674, "Equipment/Armor/Basic_Hermit", "Equipment/Boots/Basic_Hermit"],
  [
    "back_basicTravallerBackpack",
    675,
    "Equipment/Back/Basic_TravallerBackpack",
    "Equipment/Back/Basic_TravallerBackpack",
  ],
  [
    "back_basicTraderBackpack",
    683,
    "Equipment/Back/Basic_TraderBackpack",
    "Equipment/Back/Basic_TraderBackpack",
  ],
  ["bow_basicRangerBow", 684, "Equipment/Bow/Basic_RangerBow", "Equipment/Bow/Basic_RangerBow"],
  ["bow_epicTennoBow", 743, "Equipment/Bow/Epic_TennoBow", "Equipment/Bow/Epic_TennoBow"],
  [
    "belt_abandonedWorkshopUnderpants3",
    744,
    "Equipment/Armor/AbandonedWorkshop_Underpants3",
    "Equipment/Belt/AbandonedWorkshop_Underpants3",
  ],
  ["belt_basicHermit", 1025, "Equipment/Armor/Basic_Hermit", "Equipment/Belt/Basic_Hermit"],
  ["arrow_basicRangerBow", 1026, "Equipment/Bow/Basic_RangerBow", "Equipment/Arrow/Basic_RangerBow"],
  ["arrow_epicTennoBow", 1085, "Equipment/Bow/Epic_TennoBow", "Equipment/Arrow/Epic_TennoBow"],
  ["earrings_basicBanan", 1086, "Equipment/Earrings/Basic_Banan", "Equipment/Earrings/Basic_Banan"],
  ["earrings_basicWorm", 1090, "Equipment/Earrings/Basic_Worm", "Equipment/Earrings/Basic_Worm"],
  [
    "glasses_abandonedWorkshopGlassesTypeJ",
    1091,
    "Equipment/Glasses/AbandonedWorkshop_GlassesTypeJ",
    "Equipment/Glasses/AbandonedWorkshop_GlassesTypeJ",
  ],
  [
    "glasses_basicSteampunkGlasses",
    1106,
    "Equipment/Glasses/Basic_SteampunkGlasses",
    "Equipment/Glasses/Basic_SteampunkGlasses",
  ],
  ["mask_pigletFurryNose", 1107, "Equipment/Mask/Piglet_FurryNose", "Equipment/Mask/Piglet_FurryNose"],
  ["mask_basicClothMask", 1117, "Equipment/Mask/Basic_ClothMask", "Equipment/Mask/Basic_ClothMask"],
  [
    "armor_abandonedWorkshopUnderpants3",
    1118,
    "Equipment/Armor/AbandonedWorkshop_Underpants3",
    "Equipment/Armor/AbandonedWorkshop_Underpants3",
  ],
  ["armor_basicHermit", 1399, "Equipment/Armor/Basic_Hermit", "Equipment/Armor/Basic_Hermit"],
  [
    "gloves_abandonedWorkshopUnderpants3",
    1400,
    "Equipment/Armor/AbandonedWorkshop_Underpants3",
    "Equipment/Gloves/AbandonedWorkshop_Underpants3",
  ],
  ["gloves_basicHermit", 1681, "Equipment/Armor/Basic_Hermit", "Equipment/Gloves/Basic_Hermit"],
  [
    "meleeweapon2h_swordHeavyBroadsword",
    1682,
    "Equipment/Meleeweapon2h/Sword_HeavyBroadsword",
    "Equipment/Meleeweapon2h/Sword_HeavyBroadsword",
  ],
  [
    "meleeweapon2h_axeGunAxe",
    1792,
    "Equipment/Meleeweapon2h/Axe_GunAxe",
    "Equipment/Meleeweapon2h/Axe_GunAxe",
  ],
  [
    "pauldrons_abandonedWorkshopUnderpants3",
    1793,
    "Equipment/Armor/AbandonedWorkshop_Underpants3",
    "Equipment/Pauldrons/AbandonedWorkshop_Underpants3",
  ],
  ["pauldrons_basicHermit", 2074, "Equipment/Armor/Basic_Hermit", "Equipment/Pauldrons/Basic_Hermit"],
  ["cape_epicSunlightCape", 2075, "Equipment/Cape/Epic_SunlightCape", "Equipment/Cape/Epic_SunlightCape"],
  [
    "cape_basicGrandmaCapePaint",
    2128,
    "Equipment/Cape/Basic_GrandmaCape_Paint",
    "Equipment/Cape/Basic_GrandmaCape_Paint",
  ],
  [
    "meleeweapon1h_swordElementalSword",
    2129,
    "Equipment/Meleeweapon1h/Sword_ElementalSword",
    "Equipment/Meleeweapon1h/Sword_ElementalSword",
  ],
  [
    "meleeweapon1h_unsortedSmallShowel",
    2413,
    "Equipment/Meleeweapon1h/Unsorted_SmallShowel",
    "Equipment/Meleeweapon1h/Unsorted_SmallShowel",
  ],
  [
    "vest_abandonedWorkshopUnderpants3",
    2414,
    "Equipment/Armor/AbandonedWorkshop_Underpants3",
    "Equipment/Vest/AbandonedWorkshop_Underpants3",
  ],
  ["vest_basicHermit", 2695, "Equipment/Armor/Basic_Hermit", "Equipment/Vest/Basic_Hermit"],
  [
    "eyebrows_emojiPerverted",
    2696,
    "BodyParts/Eyebrows/Emoji_Perverted",
    "BodyParts/Eyebrows/Emoji_Perverted",
  ],
  [
    "eyebrows_expressionsSurprised",
    2722,
    "BodyParts/Eyebrows/Expressions_Surprised",
    "BodyParts/Eyebrows/Expressions_Surprised",
  ],
  ["body_basicHuman", 2723, "BodyParts/Body/Basic_Human", "BodyParts/Body/Basic_Human"],
  ["body_furryFurryBody3", 2734, "BodyParts/Body/Furry_FurryBody3", "BodyParts/Body/Furry_FurryBody3"],
  [
    "mouth_expressionsNormal",
    2735,
    "BodyParts/Mouth/Expressions_Normal",
    "BodyParts/Mouth/Expressions_Normal",
  ],
  [
    "mouth_expressionsSurprised",
    2791,
    "BodyParts/Mouth/Expressions_Surprised",
    "BodyParts/Mouth/Expressions_Surprised",
  ],
  ["ears_demonDemonEar4", 2792, "BodyParts/Ears/Demon_DemonEar4", "BodyParts/Ears/Demon_DemonEar4"],
  ["ears_mummiesMummyEar1", 2805, "BodyParts/Ears/Mummies_MummyEar1", "BodyParts/Ears/Mummies_MummyEar1"],
  ["beard_basicMoustache1", 2806, "BodyParts/Beard/Basic_Moustache1", "BodyParts/Beard/Basic_Moustache1"],
  [
    "beard_basicUncleSamBeard",
    2824,
    "BodyParts/Beard/Basic_UncleSamBeard",
    "BodyParts/Beard/Basic_UncleSamBeard",
  ],
  ["head_mummiesMummyHead1", 2825, "BodyParts/Head/Mummies_MummyHead1", "BodyParts/Head/Mummies_MummyHead1"],
  ["head_furryWolfyHead4", 2845, "BodyParts/Head/Furry_WolfyHead4", "BodyParts/Head/Furry_WolfyHead4"],
  ["eyes_expressionsNormal", 2846, "BodyParts/Eyes/Expressions_Normal", "BodyParts/Eyes/Expressions_Normal"],
  [
    "eyes_expressionsSurprised",
    2921,
    "BodyParts/Eyes/Expressions_Surprised",
    "BodyParts/Eyes/Expressions_Surprised",
  ],
  ["hair_bonusUncleSamHair", 2922, "BodyParts/Hair/Bonus_UncleSamHair", "BodyParts/Hair/Bonus_UncleSamHair"],
  ["hair_basicShaggy", 3023, "BodyParts/Hair/Basic_Shaggy", "BodyParts/Hair/Basic_Shaggy"],
  [
    "boots_abandonedWorkshopUnderpants3",
    393,
    "Equipment/Armor/AbandonedWorkshop_Underpants3",
    "Equipment/Boots/AbandonedWorkshop_Underpants3",
  ],
  ["mouth_bonus6", 2765, "BodyParts/Mouth/Bonus_6", "BodyParts/Mouth/Bonus_6"],
  ["mouth_emoji83", 2753, "BodyParts/Mouth/Emoji_83", "BodyParts/Mouth/Emoji_83"],
  ["eyes_emoji83", 2856, "BodyParts/Eyes/Emoji_83", "BodyParts/Eyes/Emoji_83"],
  [
    "helmet_swampLordsSwampLordMask2FullHair",
    198,
    "Equipment/Helmet/SwampLords_SwampLordMask2__FullHair",
    "Equipment/Helmet/SwampLords_SwampLordMask2__FullHair",
  ],
  [
    "helmet_hornsStyleHorns15PaintFullHair",
    275,
    "Equipment/Helmet/Horns_Style_Horns15Paint_FullHair",
    "Equipment/Helmet/Horns_Style_Horns15Paint_FullHair",
  ],
  [
    "helmet_hornsStyleHorns14PaintFullHair",
    239,
    "Equipment/Helmet/Horns_Style_Horns14_Paint_FullHair",
    "Equipment/Helmet/Horns_Style_Horns14_Paint_FullHair",
  ],
  [
    "helmet_abandonedWorkshopImperialTemplarHelm",
    129,
    "Equipment/Helmet/AbandonedWorkshop_Imperial_TemplarHelm",
    "Equipment/Helmet/AbandonedWorkshop_Imperial_TemplarHelm",
  ],
  [
    "pauldrons_samuraiNinja1Paint",
    1865,
    "Equipment/Armor/Samurai_Ninja1_Paint",
    "Equipment/Pauldrons/Samurai_Ninja1_Paint",
  ],
  [
    "gloves_femaleCostumesFemale01",
    1534,
    "Equipment/Armor/FemaleCostumes_Female01",
    "Equipment/Gloves/FemaleCostumes_Female01",
  ],
  [
    "meleeweapon1h_hammerBlacksmithHammer",
    2377,
    "Equipment/Meleeweapon1h/Hammer_BlacksmithHammer",
    "Equipment/Meleeweapon1h/Hammer_BlacksmithHammer",
  ],
  [
    "meleeweapon2h_hammerBlacksmithHammer",
    1776,
    "Equipment/Meleeweapon2h/Hammer_BlacksmithHammer",
    "Equipment/Meleeweapon2h/Hammer_BlacksmithHammer",
  ],
  [
    "meleeweapon1h_swordBroadsword",
    2241,
    "Equipment/Meleeweapon1h/Sword_Broadsword",
    "Equipment/Meleeweapon1h/Sword_Broadsword",
  ],
  [
    "meleeweapon2h_swordBroadSword",
    1730,
    "Equipment/Meleeweapon2h/Sword_BroadSword",
    "Equipment/Meleeweapon2h/Sword_BroadSword",
  ],
  ["arrow_basicGoldDragon", 1075, "Equipment/Bow/Basic_GoldDragon", "Equipment/Arrow/Basic_GoldDragon"],
  [
    "hair_sunStyleNoPaintCleoHideEars",
    2925,
    "BodyParts/Hair/SunStyle_NoPaint_Cleo_HideEars",
    "BodyParts/Hair/SunStyle_NoPaint_Cleo_HideEars",
  ],
];

/** Every picture of the generated catalogue, by identity. */
function cataloguePictures(): Set<AssetGenImage> {
  const found = new Set<AssetGenImage>();
  const visit = (node: object) => {
    for (const value of Object.values(node)) {
      if (value instanceof AssetGenImage) found.add(value);
      else visit(value as object);
    }
  };
  visit($AssetsImagesGen.sprites);
  return found;
}

const sourceOf = (asset: unknown) => (asset as LocalGameAsset).source;

describe("getAvatarPartUI", () => {
  it.each(edgeRows)("%s (ordinal %i) draws %s with the icon %s", (part, ordinal, sprite, icon) => {
    expect(avatarPartOrdinal(part)).toBe(ordinal);
    const ui = getAvatarPartUI(part);
    expect(ui.sprite.path).toBe(`${sprites}${sprite}.png`);
    expect(ui.icon.path).toBe(`${icons}${icon}.png`);
  });

  it("shares one set picture among the six pieces of a set and one bow picture between a bow and its arrow", () => {
    const set = ["boots", "belt", "armor", "gloves", "pauldrons", "vest"].map((prefix) =>
      getAvatarPartUI(`${prefix}_abandonedWorkshopUnderpants10` as AvatarPartType),
    );
    expect(new Set(set.map((ui) => ui.sprite.path))).toEqual(
      new Set([`${sprites}Equipment/Armor/AbandonedWorkshop_Underpants10.png`]),
    );
    expect(new Set(set.map((ui) => ui.icon.path)).size).toBe(6);
    expect(getAvatarPartUI("arrow_epicWaterElementalBowTypeB").sprite.path).toBe(
      getAvatarPartUI("bow_epicWaterElementalBowTypeB").sprite.path,
    );
  });

  it("shows the unknown-asset picture twice for unknown, as two assets", () => {
    const ui = getAvatarPartUI("unknown");
    expect([ui.sprite.path, ui.icon.path]).toEqual([
      "assets/images/ui/unknown_asset.png",
      "assets/images/ui/unknown_asset.png",
    ]);
    expect(ui.sprite).not.toBe(ui.icon);
  });

  it("selects a row for every ordinal, each a picture of the generated catalogue", () => {
    const pictures = cataloguePictures();
    // The layer pictures are made from the part's name; the icons are the catalogue's constants.
    const picturePaths = new Set([...pictures].map((picture) => picture.path));
    const spriteFiles = new Set<string>();
    const iconFiles = new Set<string>();
    avatarPartTypes.forEach((part, ordinal) => {
      expect(avatarPartOrdinal(part)).toBe(ordinal);
      if (ordinal === 0) return;
      const ui = getAvatarPartUI(part);
      expect(picturePaths.has(ui.sprite.path)).toBe(true);
      expect(pictures.has(sourceOf(ui.icon))).toBe(true);
      spriteFiles.add(ui.sprite.path);
      iconFiles.add(ui.icon.path);
      // The part's name is its file name without underscores, first letter lower-cased.
      const file = ui.icon.path.slice(ui.icon.path.lastIndexOf("/") + 1, -".png".length).replaceAll("_", "");
      expect(part.slice(part.indexOf("_") + 1)).toBe(file.charAt(0).toLowerCase() + file.slice(1));
    });
    expect([spriteFiles.size, iconFiles.size]).toEqual([1553, 3023]);
  });

  it("makes new assets on every call", () => {
    const first = getAvatarPartUI("cape_epicSoulCape");
    const second = getAvatarPartUI("cape_epicSoulCape");
    expect(second).not.toBe(first);
    expect(second.sprite).not.toBe(first.sprite);
    expect(second.sprite.path).toBe(first.sprite.path);
    expect(sourceOf(second.icon)).toBe(sourceOf(first.icon));
  });
});

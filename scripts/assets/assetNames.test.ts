/*
 * Pins the identifiers that getterName and nodeName build from asset names, one table row per
 * case, with the input and the expected name in the test's title.
 */
import { describe, expect, it } from "vitest";
import { getterName, nodeName } from "./assetNames";

describe("getterName", () => {
  // Only the first letter of a piece may change, so capitals and digits inside it survive:
  // "Emoji_OMG" splits into "Emoji" and "OMG" and gives "emojiOMG". The row with a doubled
  // underscore checks that the empty piece between the two disappears.
  it.each([
    ["chest_keys", "chestKeys"],
    ["weapons_axe", "weaponsAxe"],
    ["BodyParts", "bodyParts"],
    ["Meleeweapon1h", "meleeweapon1h"],
    ["consumable_weapon_mastery_xp_5", "consumableWeaponMasteryXp5"],
    ["vault_opener_10", "vaultOpener10"],
    ["mace", "mace"],
    ["Basic_Shaggy", "basicShaggy"],
    ["SkyStyle_NoPaint_Blossom_HideEars", "skyStyleNoPaintBlossomHideEars"],
    ["Emoji_OMG", "emojiOMG"],
    ["Emoji_XD", "emojiXD"],
    ["Emoji_83", "emoji83"],
    ["Bonus_1", "bonus1"],
    ["FemaleCostumes_Female01", "femaleCostumesFemale01"],
    ["Horns_FM_Horns1_FullHair", "hornsFMHorns1FullHair"],
    ["Horns_Style_Horns14_Paint_FullHair", "hornsStyleHorns14PaintFullHair"],
    ["Horns_Style_Horns15Paint_FullHair", "hornsStyleHorns15PaintFullHair"],
    ["SwampLords_SwampLordMask2__FullHair", "swampLordsSwampLordMask2FullHair"],
    ["Staff_CaneOfTSummoner", "staffCaneOfTSummoner"],
  ])("%s gives %s", (name, getter) => {
    expect(getterName(name)).toBe(getter);
  });
});

describe("nodeName", () => {
  // Slashes and underscores both separate pieces, so "items/chest_keys" ends up as
  // "ItemsChestKeys", without a trace of where the folder boundary was.
  it.each([
    ["assets/images", "$AssetsImagesGen"],
    ["assets/images/items/chest_keys", "$AssetsImagesItemsChestKeysGen"],
    ["assets/images/items/weapons_axe", "$AssetsImagesItemsWeaponsAxeGen"],
    ["assets/images/sprites/icons/BodyParts/Hair", "$AssetsImagesSpritesIconsBodyPartsHairGen"],
    [
      "assets/images/sprites/sprites/Equipment/Meleeweapon1h",
      "$AssetsImagesSpritesSpritesEquipmentMeleeweapon1hGen",
    ],
  ])("%s gives %s", (folder, name) => {
    expect(nodeName(folder)).toBe(name);
  });
});

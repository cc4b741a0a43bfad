import {
  armorSetNames,
  backNames,
  beardNames,
  bodyNames,
  bowNames,
  capeNames,
  earringsNames,
  earsNames,
  eyebrowsNames,
  eyesNames,
  glassesNames,
  hairNames,
  headNames,
  helmetNames,
  maskNames,
  meleeWeapon1hNames,
  meleeWeapon2hNames,
  mouthNames,
  shieldNames,
} from "../../avatar/avatarPartNames";
import type { AssetGenImage } from "../../generated/assets/AssetGenImage";
import { $AssetsImagesSpritesIconsBodyPartsGen } from "../../generated/assets/AssetsImagesSpritesIconsBodyPartsGen";
import { $AssetsImagesSpritesIconsEquipmentGen } from "../../generated/assets/AssetsImagesSpritesIconsEquipmentGen";
import { unknownImage } from "../../shared/images";
import { type PartFolder, partTable, rows } from "./avatarPartRows";

const icon = {
  equipment: $AssetsImagesSpritesIconsEquipmentGen,
  bodyParts: $AssetsImagesSpritesIconsBodyPartsGen,
};

// The slots in declaration order; every part has an icon of its own.
const slots: readonly PartFolder[] = [
  rows(helmetNames, icon.equipment.helmet),
  rows(shieldNames, icon.equipment.shield),
  rows(armorSetNames, icon.equipment.boots),
  rows(backNames, icon.equipment.back),
  rows(bowNames, icon.equipment.bow),
  rows(armorSetNames, icon.equipment.belt),
  rows(bowNames, icon.equipment.arrow),
  rows(earringsNames, icon.equipment.earrings),
  rows(glassesNames, icon.equipment.glasses),
  rows(maskNames, icon.equipment.mask),
  rows(armorSetNames, icon.equipment.armor),
  rows(armorSetNames, icon.equipment.gloves),
  rows(meleeWeapon2hNames, icon.equipment.meleeweapon2h),
  rows(armorSetNames, icon.equipment.pauldrons),
  rows(capeNames, icon.equipment.cape),
  rows(meleeWeapon1hNames, icon.equipment.meleeweapon1h),
  rows(armorSetNames, icon.equipment.vest),
  rows(eyebrowsNames, icon.bodyParts.eyebrows),
  rows(bodyNames, icon.bodyParts.body),
  rows(mouthNames, icon.bodyParts.mouth),
  rows(earsNames, icon.bodyParts.ears),
  rows(beardNames, icon.bodyParts.beard),
  rows(headNames, icon.bodyParts.head),
  rows(eyesNames, icon.bodyParts.eyes),
  rows(hairNames, icon.bodyParts.hair),
];

/** The tile and price-row icon of every part, by ordinal; only the avatar editor's views load it. */
export const iconByOrdinal: readonly AssetGenImage[] = partTable(unknownImage, slots);

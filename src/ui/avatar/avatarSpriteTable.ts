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
import { $AssetsImagesSpritesSpritesBodyPartsGen } from "../../generated/assets/AssetsImagesSpritesSpritesBodyPartsGen";
import { $AssetsImagesSpritesSpritesEquipmentGen } from "../../generated/assets/AssetsImagesSpritesSpritesEquipmentGen";
import { unknownImage } from "../../shared/images";
import { type PartFolder, partTable, rows } from "./avatarPartRows";

const sprite = {
  equipment: $AssetsImagesSpritesSpritesEquipmentGen,
  bodyParts: $AssetsImagesSpritesSpritesBodyPartsGen,
};

// The slots in declaration order. The six armour slots draw the one set picture in the armour folder, an arrow the
// picture of the bow of its name.
const slots: readonly PartFolder[] = [
  rows(helmetNames, sprite.equipment.helmet),
  rows(shieldNames, sprite.equipment.shield),
  rows(armorSetNames, sprite.equipment.armor),
  rows(backNames, sprite.equipment.back),
  rows(bowNames, sprite.equipment.bow),
  rows(armorSetNames, sprite.equipment.armor),
  rows(bowNames, sprite.equipment.bow),
  rows(earringsNames, sprite.equipment.earrings),
  rows(glassesNames, sprite.equipment.glasses),
  rows(maskNames, sprite.equipment.mask),
  rows(armorSetNames, sprite.equipment.armor),
  rows(armorSetNames, sprite.equipment.armor),
  rows(meleeWeapon2hNames, sprite.equipment.meleeweapon2h),
  rows(armorSetNames, sprite.equipment.armor),
  rows(capeNames, sprite.equipment.cape),
  rows(meleeWeapon1hNames, sprite.equipment.meleeweapon1h),
  rows(armorSetNames, sprite.equipment.armor),
  rows(eyebrowsNames, sprite.bodyParts.eyebrows),
  rows(bodyNames, sprite.bodyParts.body),
  rows(mouthNames, sprite.bodyParts.mouth),
  rows(earsNames, sprite.bodyParts.ears),
  rows(beardNames, sprite.bodyParts.beard),
  rows(headNames, sprite.bodyParts.head),
  rows(eyesNames, sprite.bodyParts.eyes),
  rows(hairNames, sprite.bodyParts.hair),
];

/**
 * The layer picture of every part, by ordinal. Apart from the icons: a figure needs only these, and the icon
 * catalogue is several times larger.
 */
export const spriteByOrdinal: readonly AssetGenImage[] = partTable(unknownImage, slots);

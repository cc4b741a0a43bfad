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
import { $AssetsImagesGen } from "../../generated/assets/AssetsImagesGen";
import { unknownImage } from "../../shared/images";

/** One slot of the table: its names in declaration order and the catalogue folders of its sprites and icons. */
interface SlotRows {
  readonly names: readonly string[];
  readonly sprites: Readonly<Record<string, AssetGenImage>>;
  readonly icons: Readonly<Record<string, AssetGenImage>>;
}

/**
 * A slot's rows; the names must be pictures of both folders, which the type checker holds against the generated
 * catalogue.
 */
function rows<N extends string>(
  names: readonly N[],
  sprites: Readonly<Record<N, AssetGenImage>>,
  icons: Readonly<Record<N, AssetGenImage>>,
): SlotRows {
  return { names, sprites, icons };
}

const sprite = $AssetsImagesGen.sprites.sprites;
const icon = $AssetsImagesGen.sprites.icons;

// The slots in declaration order. The six armour slots draw the one set picture in the armour folder, an arrow the
// picture of the bow of its name; every part has an icon of its own.
const slots: readonly SlotRows[] = [
  rows(helmetNames, sprite.equipment.helmet, icon.equipment.helmet),
  rows(shieldNames, sprite.equipment.shield, icon.equipment.shield),
  rows(armorSetNames, sprite.equipment.armor, icon.equipment.boots),
  rows(backNames, sprite.equipment.back, icon.equipment.back),
  rows(bowNames, sprite.equipment.bow, icon.equipment.bow),
  rows(armorSetNames, sprite.equipment.armor, icon.equipment.belt),
  rows(bowNames, sprite.equipment.bow, icon.equipment.arrow),
  rows(earringsNames, sprite.equipment.earrings, icon.equipment.earrings),
  rows(glassesNames, sprite.equipment.glasses, icon.equipment.glasses),
  rows(maskNames, sprite.equipment.mask, icon.equipment.mask),
  rows(armorSetNames, sprite.equipment.armor, icon.equipment.armor),
  rows(armorSetNames, sprite.equipment.armor, icon.equipment.gloves),
  rows(meleeWeapon2hNames, sprite.equipment.meleeweapon2h, icon.equipment.meleeweapon2h),
  rows(armorSetNames, sprite.equipment.armor, icon.equipment.pauldrons),
  rows(capeNames, sprite.equipment.cape, icon.equipment.cape),
  rows(meleeWeapon1hNames, sprite.equipment.meleeweapon1h, icon.equipment.meleeweapon1h),
  rows(armorSetNames, sprite.equipment.armor, icon.equipment.vest),
  rows(eyebrowsNames, sprite.bodyParts.eyebrows, icon.bodyParts.eyebrows),
  rows(bodyNames, sprite.bodyParts.body, icon.bodyParts.body),
  rows(mouthNames, sprite.bodyParts.mouth, icon.bodyParts.mouth),
  rows(earsNames, sprite.bodyParts.ears, icon.bodyParts.ears),
  rows(beardNames, sprite.bodyParts.beard, icon.bodyParts.beard),
  rows(headNames, sprite.bodyParts.head, icon.bodyParts.head),
  rows(eyesNames, sprite.bodyParts.eyes, icon.bodyParts.eyes),
  rows(hairNames, sprite.bodyParts.hair, icon.bodyParts.hair),
];

function build(pick: (slot: SlotRows) => Readonly<Record<string, AssetGenImage>>): readonly AssetGenImage[] {
  const pictures: AssetGenImage[] = [unknownImage];
  for (const slot of slots) {
    const folder = pick(slot);
    for (const name of slot.names) pictures.push(folder[name] as AssetGenImage);
  }
  return pictures;
}

/** The layer picture of every part, by ordinal. */
export const spriteByOrdinal = build((slot) => slot.sprites);
/** The icon of every part, by ordinal. */
export const iconByOrdinal = build((slot) => slot.icons);

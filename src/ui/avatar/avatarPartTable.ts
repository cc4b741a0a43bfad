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
import type { $AssetsImagesSpritesIconsGen } from "../../generated/assets/AssetsImagesSpritesIconsGen";
import type { $AssetsImagesSpritesSpritesGen } from "../../generated/assets/AssetsImagesSpritesSpritesGen";
import { unknownImage } from "../../shared/images";

type SpriteCatalogue = $AssetsImagesSpritesSpritesGen;
type IconCatalogue = $AssetsImagesSpritesIconsGen;
type Folder = Readonly<Record<string, AssetGenImage>>;

/**
 * One slot of the table: its names in declaration order and where its sprites and icons are in their catalogues.
 * The catalogues are named by type only: the figure's layers and the tiles' icons are two large generated tables,
 * and each of `avatarSpriteTable` and `avatarIconTable` loads only its own.
 */
export interface SlotRows {
  readonly names: readonly string[];
  /** The folder of its layer pictures under `assets/images/sprites/sprites/`, which `spriteFileName` names. */
  readonly spriteFolder: string;
  readonly sprites: (catalogue: SpriteCatalogue) => Folder;
  readonly icons: (catalogue: IconCatalogue) => Folder;
}

/**
 * A slot's rows; the names must be pictures of both folders, which the type checker holds against the generated
 * catalogue.
 */
function rows<N extends string>(
  names: readonly N[],
  spriteFolder: string,
  sprites: (catalogue: SpriteCatalogue) => Readonly<Record<N, AssetGenImage>>,
  icons: (catalogue: IconCatalogue) => Readonly<Record<N, AssetGenImage>>,
): SlotRows {
  return { names, spriteFolder, sprites, icons };
}

// The slots in declaration order. The six armour slots draw the one set picture in the armour folder, an arrow the
// picture of the bow of its name; every part has an icon of its own.
export const slotRows: readonly SlotRows[] = [
  rows(
    helmetNames,
    "Equipment/Helmet",
    (sprite) => sprite.equipment.helmet,
    (icon) => icon.equipment.helmet,
  ),
  rows(
    shieldNames,
    "Equipment/Shield",
    (sprite) => sprite.equipment.shield,
    (icon) => icon.equipment.shield,
  ),
  rows(
    armorSetNames,
    "Equipment/Armor",
    (sprite) => sprite.equipment.armor,
    (icon) => icon.equipment.boots,
  ),
  rows(
    backNames,
    "Equipment/Back",
    (sprite) => sprite.equipment.back,
    (icon) => icon.equipment.back,
  ),
  rows(
    bowNames,
    "Equipment/Bow",
    (sprite) => sprite.equipment.bow,
    (icon) => icon.equipment.bow,
  ),
  rows(
    armorSetNames,
    "Equipment/Armor",
    (sprite) => sprite.equipment.armor,
    (icon) => icon.equipment.belt,
  ),
  rows(
    bowNames,
    "Equipment/Bow",
    (sprite) => sprite.equipment.bow,
    (icon) => icon.equipment.arrow,
  ),
  rows(
    earringsNames,
    "Equipment/Earrings",
    (sprite) => sprite.equipment.earrings,
    (icon) => icon.equipment.earrings,
  ),
  rows(
    glassesNames,
    "Equipment/Glasses",
    (sprite) => sprite.equipment.glasses,
    (icon) => icon.equipment.glasses,
  ),
  rows(
    maskNames,
    "Equipment/Mask",
    (sprite) => sprite.equipment.mask,
    (icon) => icon.equipment.mask,
  ),
  rows(
    armorSetNames,
    "Equipment/Armor",
    (sprite) => sprite.equipment.armor,
    (icon) => icon.equipment.armor,
  ),
  rows(
    armorSetNames,
    "Equipment/Armor",
    (sprite) => sprite.equipment.armor,
    (icon) => icon.equipment.gloves,
  ),
  rows(
    meleeWeapon2hNames,
    "Equipment/Meleeweapon2h",
    (sprite) => sprite.equipment.meleeweapon2h,
    (icon) => icon.equipment.meleeweapon2h,
  ),
  rows(
    armorSetNames,
    "Equipment/Armor",
    (sprite) => sprite.equipment.armor,
    (icon) => icon.equipment.pauldrons,
  ),
  rows(
    capeNames,
    "Equipment/Cape",
    (sprite) => sprite.equipment.cape,
    (icon) => icon.equipment.cape,
  ),
  rows(
    meleeWeapon1hNames,
    "Equipment/Meleeweapon1h",
    (sprite) => sprite.equipment.meleeweapon1h,
    (icon) => icon.equipment.meleeweapon1h,
  ),
  rows(
    armorSetNames,
    "Equipment/Armor",
    (sprite) => sprite.equipment.armor,
    (icon) => icon.equipment.vest,
  ),
  rows(
    eyebrowsNames,
    "BodyParts/Eyebrows",
    (sprite) => sprite.bodyParts.eyebrows,
    (icon) => icon.bodyParts.eyebrows,
  ),
  rows(
    bodyNames,
    "BodyParts/Body",
    (sprite) => sprite.bodyParts.body,
    (icon) => icon.bodyParts.body,
  ),
  rows(
    mouthNames,
    "BodyParts/Mouth",
    (sprite) => sprite.bodyParts.mouth,
    (icon) => icon.bodyParts.mouth,
  ),
  rows(
    earsNames,
    "BodyParts/Ears",
    (sprite) => sprite.bodyParts.ears,
    (icon) => icon.bodyParts.ears,
  ),
  rows(
    beardNames,
    "BodyParts/Beard",
    (sprite) => sprite.bodyParts.beard,
    (icon) => icon.bodyParts.beard,
  ),
  rows(
    headNames,
    "BodyParts/Head",
    (sprite) => sprite.bodyParts.head,
    (icon) => icon.bodyParts.head,
  ),
  rows(
    eyesNames,
    "BodyParts/Eyes",
    (sprite) => sprite.bodyParts.eyes,
    (icon) => icon.bodyParts.eyes,
  ),
  rows(
    hairNames,
    "BodyParts/Hair",
    (sprite) => sprite.bodyParts.hair,
    (icon) => icon.bodyParts.hair,
  ),
];

/** Every part's picture in one folder kind, by ordinal (0 is the unknown part). */
export function partPictures(folderOf: (slot: SlotRows) => Folder): readonly AssetGenImage[] {
  const pictures: AssetGenImage[] = [unknownImage];
  for (const slot of slotRows) {
    const folder = folderOf(slot);
    for (const name of slot.names) pictures.push(folder[name] as AssetGenImage);
  }
  return pictures;
}

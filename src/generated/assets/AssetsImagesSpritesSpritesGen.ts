// Generated from scripts/assets/imageFolders.json by scripts/assets/generateAssetCatalogue.ts.
import { $AssetsImagesSpritesSpritesBodyPartsGen } from "./AssetsImagesSpritesSpritesBodyPartsGen";
import { $AssetsImagesSpritesSpritesEquipmentGen } from "./AssetsImagesSpritesSpritesEquipmentGen";

export const $AssetsImagesSpritesSpritesGen = {
  bodyParts: $AssetsImagesSpritesSpritesBodyPartsGen,
  equipment: $AssetsImagesSpritesSpritesEquipmentGen,
} as const;
/**
 * Shares its name with the constant above: values and types live in separate namespaces, so
 * importing the name once gives both the object and its type.
 */
export type $AssetsImagesSpritesSpritesGen = typeof $AssetsImagesSpritesSpritesGen;

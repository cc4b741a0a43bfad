// Generated from scripts/assets/imageFolders.json by scripts/assets/generateAssetCatalogue.ts.
import { $AssetsImagesSpritesIconsBodyPartsGen } from "./AssetsImagesSpritesIconsBodyPartsGen";
import { $AssetsImagesSpritesIconsEquipmentGen } from "./AssetsImagesSpritesIconsEquipmentGen";

/**
 * `as const` makes the two groups readonly and keeps their exact types, which the type of the same
 * name below picks up through `typeof`.
 */
export const $AssetsImagesSpritesIconsGen = {
  bodyParts: $AssetsImagesSpritesIconsBodyPartsGen,
  equipment: $AssetsImagesSpritesIconsEquipmentGen,
} as const;
export type $AssetsImagesSpritesIconsGen = typeof $AssetsImagesSpritesIconsGen;

// Generated from scripts/assets/imageFolders.json by scripts/assets/generateAssetCatalogue.ts.
import { $AssetsImagesItemsGen } from "./AssetsImagesItemsGen";
import { $AssetsImagesSpritesGen } from "./AssetsImagesSpritesGen";

/**
 * Holds the nodes by reference, so items is the same object that its own module exports.
 */
export const $AssetsImagesGen = {
  items: $AssetsImagesItemsGen,
  sprites: $AssetsImagesSpritesGen,
} as const;
export type $AssetsImagesGen = typeof $AssetsImagesGen;

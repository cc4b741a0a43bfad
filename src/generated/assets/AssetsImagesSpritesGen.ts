// Generated from scripts/assets/imageFolders.json by scripts/assets/generateAssetCatalogue.ts.
import { $AssetsImagesSpritesIconsGen } from "./AssetsImagesSpritesIconsGen";
import { $AssetsImagesSpritesSpritesGen } from "./AssetsImagesSpritesSpritesGen";

/**
 * The two sides share getter names below this point: bodyParts.hair.basicShaggy exists under icons
 * and under sprites, with different paths.
 */
export const $AssetsImagesSpritesGen = {
  icons: $AssetsImagesSpritesIconsGen,
  sprites: $AssetsImagesSpritesSpritesGen,
} as const;
export type $AssetsImagesSpritesGen = typeof $AssetsImagesSpritesGen;

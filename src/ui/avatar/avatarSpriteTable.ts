import { $AssetsImagesSpritesSpritesGen } from "../../generated/assets/AssetsImagesSpritesSpritesGen";
import { partPictures } from "./avatarPartTable";

/** The layer picture of every part, by ordinal. */
export const spriteByOrdinal = partPictures((slot) => slot.sprites($AssetsImagesSpritesSpritesGen));

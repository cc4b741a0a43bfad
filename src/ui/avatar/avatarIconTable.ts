import { $AssetsImagesSpritesIconsGen } from "../../generated/assets/AssetsImagesSpritesIconsGen";
import { partPictures } from "./avatarPartTable";

/** The icon of every part, by ordinal. */
export const iconByOrdinal = partPictures((slot) => slot.icons($AssetsImagesSpritesIconsGen));

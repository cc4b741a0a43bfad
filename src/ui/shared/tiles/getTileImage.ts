import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import type { TileType } from "./TileType";

/** The packaged picture of a tile type, also used to show one tile outside a map. */
export function getTileImage(type: TileType): AssetGenImage {
  return new AssetGenImage(`assets/images/tiles/${type}.png`);
}

import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import { ItemType } from "../../../item/ItemType";
import { unknownImage } from "../../../shared/images";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import type { ItemUI } from "../../shared/items/ItemDisplaySources";
import { itemCatalogueRows } from "./itemCatalogueRows";

/** The catalogue's pictures are always packaged. */
export interface PackagedItemUI extends ItemUI {
  readonly image: LocalGameAsset;
}

/** The English name and the packaged picture of an item type; `unknown` has no name and the placeholder picture. */
export function getItemUI(type: ItemType): PackagedItemUI {
  const [name, picture] = itemCatalogueRows[ItemType.indexOf(type)] ?? ["", ""];
  const image = picture === "" ? unknownImage : new AssetGenImage(`assets/images/items/${picture}.png`);
  return { name, image: new LocalGameAsset(image) };
}

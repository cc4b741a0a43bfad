import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import { ItemType } from "../../../item/ItemType";
import { unknownImage } from "../../../shared/images";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import type { ItemUI } from "../../shared/items/ItemDisplaySources";
import { itemFolderCodes, itemNames, itemPictureFolders, nameFromId } from "./itemFoldersAndNames";

/** The catalogue's pictures are always packaged. */
export interface PackagedItemUI extends ItemUI {
  readonly image: LocalGameAsset;
}

type Row = readonly [name: string, path: string];

/** A type without a picture folder (`unknown`): no name, and "" for the placeholder picture. */
const unnamed: Row = ["", ""];

/** Each type's name and picture path by its index in `ItemType`, made on first use: item views ask on every render. */
const rows: (Row | undefined)[] = [];

/** The English name and the packaged picture of an item type; `unknown` has no name and the placeholder picture. */
export function getItemUI(type: ItemType): PackagedItemUI {
  const index = ItemType.indexOf(type);
  const [name, path] = rows[index] ?? makeRow(type, index);
  return { name, image: new LocalGameAsset(path === "" ? unknownImage : new AssetGenImage(path)) };
}

function makeRow(type: ItemType, index: number): Row {
  const folder = index > 0 ? itemPictureFolders[itemFolderCodes.charAt(index - 1)] : undefined;
  if (folder === undefined) return unnamed;
  const row: Row = [itemNames[type] ?? nameFromId(type), `assets/images/items/${folder}/${type}.png`];
  rows[index] = row;
  return row;
}

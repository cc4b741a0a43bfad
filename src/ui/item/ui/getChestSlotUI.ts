import type { S } from "../../../generated/l10n/S";
import type { ItemRarity } from "../../../item/ItemRarity";
import type { ItemType } from "../../../item/ItemType";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { getRarityUI } from "./getRarityUI";
import { placeholderIcon } from "./tableIcons";

export interface ChestSlotUI {
  readonly name: string;
  /** The item that opens the slot. */
  readonly key: ItemType;
  readonly image: LocalGameAsset;
}

/** A chest slot by the rarity of its chest: the rarity's name, the key that opens it and the chest's picture. */
export function getChestSlotUI(s: S, rarity: ItemRarity): ChestSlotUI {
  if (rarity === "set") return { name: "", key: "unknown", image: placeholderIcon() };
  return {
    name: getRarityUI(s, rarity).name,
    key: `chest_key_${rarity}`,
    image: LocalGameAsset.of(`assets/images/chests/chest_${rarity}.png`),
  };
}

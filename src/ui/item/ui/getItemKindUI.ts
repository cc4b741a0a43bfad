import type { S } from "../../../generated/l10n/S";
import { type ItemKind, ItemKindMapping } from "../../../item/ItemKind";
import type { ItemUsage } from "../../../item/ItemUsage";
import type { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { getItemSlotUI } from "./getItemSlotUI";
import { getItemUsageUI } from "./getItemUsageUI";
import { placeholderIcon } from "./tableIcons";

export interface ItemKindUI {
  readonly name: string;
  readonly icon: LocalGameAsset;
}

/** Kinds named after what they are used for; the others are named after the slot they fill. */
const kindsByUsage: ReadonlySet<ItemUsage> = new Set<ItemUsage>([
  "weapon_book",
  "weapon_staff",
  "weapon_bow",
  "weapon_sword",
  "weapon_mace",
  "weapon_axe",
  "arrow",
  "shield",
  "material",
  "gem",
  "consumable",
]);

/** An item kind's name and pictogram, borrowed from its usage's row or its slot's. */
export function getItemKindUI(s: S, kind: ItemKind): ItemKindUI {
  const { slot, usage } = ItemKindMapping.create(kind);
  if (kindsByUsage.has(usage)) {
    const { name, icon } = getItemUsageUI(s, usage);
    return { name, icon };
  }
  if (slot !== null) {
    const { name, icon } = getItemSlotUI(s, slot);
    return { name, icon };
  }
  return { name: "", icon: placeholderIcon() };
}

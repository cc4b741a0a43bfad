import type { S } from "../../../generated/l10n/S";
import { ItemKindMapping } from "../../../item/ItemKind";
import type { ItemSlot } from "../../../item/ItemSlot";
import type { ShopItem } from "../../../shop/ShopItem";
import { getItemSlotUI } from "../../item/ui/getItemSlotUI";
import { getItemUsageUI } from "../../item/ui/getItemUsageUI";

/** The offers with a kind in list order, then the first offer without one; further kind-less offers are left out. */
export function shownOffers(items: readonly ShopItem[]): ShopItem[] {
  const withKind = items.filter((item) => item.kind !== null);
  const miscellaneous = items.find((item) => item.kind === null);
  return miscellaneous === undefined ? withKind : [...withKind, miscellaneous];
}

/** The equipment slot an offer's items go into, or null (materials, consumables, gems, the kind-less offer). */
export function offerSlot(item: ShopItem): ItemSlot | null {
  return item.kind === null ? null : ItemKindMapping.create(item.kind).slot;
}

/** The small line above an offer's name: its slot, "Armor" for armour kinds, "Core" for the rest. */
export function offerCaption(s: S, item: ShopItem): string {
  if (item.kind === null) return s.itemStatsSectionCore;
  const { slot, usage } = ItemKindMapping.create(item.kind);
  if (slot === null) return s.itemStatsSectionCore;
  if (usage === "armor") return getItemUsageUI(s, usage).name;
  return getItemSlotUI(s, slot).name;
}

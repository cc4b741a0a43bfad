import type { S } from "../../../generated/l10n/S";
import type { BaseItem } from "../../../item/BaseItem";
import { getItemSlotUI } from "../ui/getItemSlotUI";
import { getItemUsageUI } from "../ui/getItemUsageUI";
import { getRarityUI } from "../ui/getRarityUI";

/** An item's header texts: its rarity, its usage and, for an item that is worn, its slot. */
export function getItemHeaderParts(s: S, base: Pick<BaseItem, "rarity" | "usage" | "slot">): string[] {
  const parts = [getRarityUI(s, base.rarity).name, getItemUsageUI(s, base.usage).name];
  if (base.slot !== null) parts.push(getItemSlotUI(s, base.slot, { usage: base.usage }).name);
  return parts;
}

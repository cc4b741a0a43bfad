import type { S } from "../../../generated/l10n/S";
import { FormatterService } from "../../../services/FormatterService";
import type { DisplayItem } from "./DisplayItem";
import type { ItemDisplaySources } from "./ItemDisplaySources";

/** What screen readers read for an item box: rarity, slot (or usage), name, and the upgrade level when above 0. */
export function itemBoxLabel(s: S, sources: ItemDisplaySources, item: DisplayItem): string {
  const { base } = item;
  const parts = [sources.getRarityUI(s, base.rarity).name];
  if (base.slot != null) parts.push(sources.getItemSlotUI(s, base.slot, base.usage).name);
  else if (base.usage != null) parts.push(sources.getItemUsageUI(s, base.usage).name);
  parts.push(sources.getUserItemUI(item).name);
  if (item.upgradeLevel > 0) parts.push(FormatterService.signed(item.upgradeLevel));
  return parts.join(" ");
}

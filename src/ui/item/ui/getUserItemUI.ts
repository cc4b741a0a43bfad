import type { DisplayItem } from "../../shared/items/DisplayItem";
import { romanNumeral } from "../../shared/rank/romanNumeral";
import { isolated } from "../../shared/text/isolated";
import { getItemUI, type PackagedItemUI } from "./getItemUI";

const consumableTierNames: Readonly<Record<number, string>> = {
  1: "Spoiled",
  2: "Raw",
  3: "Brewed",
  4: "Distilled",
  5: "Prime",
};

/**
 * An owned item's name and picture: its own name (else its skin's or type's), a consumable's quality word before it
 * and, on equipment other than set items, the tier numeral after it. The added words are English in every language.
 */
export function getUserItemUI(item: DisplayItem): PackagedItemUI {
  const { base } = item;
  const row = getItemUI(item.skin ?? base.type);
  // The player's own name for the item is isolated, so that its writing direction stays inside it.
  let name = item.name == null ? row.name : item.name === "" ? "" : isolated(item.name);
  const tierName = base.usage === "consumable" ? getConsumableTierName(base.tier) : undefined;
  if (tierName !== undefined) name = `${tierName} ${name}`;
  if (base.slot != null && base.rarity !== "set") name = `${name} ${romanNumeral(base.tier)}`;
  return { name, image: row.image };
}

function getConsumableTierName(tier: number): string | undefined {
  return Object.hasOwn(consumableTierNames, tier) ? consumableTierNames[tier] : undefined;
}

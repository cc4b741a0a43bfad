/*
 * Chooses a label and a number format from a recipe's usage, then writes both ends of the effect
 * range with them. Two sets settle damage and defense, a consumable goes by its type, and what
 * remains has an empty label.
 */
import type { S } from "../../../generated/l10n/S";
import type { ItemRecipe } from "../../../item/ItemRecipe";
import type { ItemUsage } from "../../../item/ItemUsage";
import { FormatterService } from "../../../services/FormatterService";
import { getConsumableUI } from "./getConsumableUI";
import { plainDecimal } from "./plainDecimal";

export interface ItemRecipeUI {
  readonly label: string;
  readonly minText: string;
  readonly maxText: string;
}

const damageUsages: ReadonlySet<ItemUsage> = new Set<ItemUsage>([
  "weapon_axe",
  "weapon_mace",
  "weapon_bow",
  "weapon_sword",
  "weapon_book",
  "weapon_staff",
  "arrow",
  "jewelry",
]);
const defenseUsages: ReadonlySet<ItemUsage> = new Set<ItemUsage>(["shield", "armor", "totem"]);

/** The label and the two ends of what a recipe's item will do: damage, armor or a consumable's effect. */
export function getItemRecipeUI(
  s: S,
  recipe: Pick<ItemRecipe, "usage" | "consumableType" | "effectMin" | "effectMax">,
): ItemRecipeUI {
  // Holds on to `recipe`, so each branch below supplies only a label and a format, and both ends
  // share that format.
  const range = (label: string, format: (value: number) => string): ItemRecipeUI => ({
    label,
    minText: format(recipe.effectMin),
    maxText: format(recipe.effectMax),
  });
  if (damageUsages.has(recipe.usage)) return range(s.statDamage, FormatterService.currency);
  if (defenseUsages.has(recipe.usage)) return range(s.statDefense, FormatterService.currency);
  if (recipe.usage === "consumable") {
    // Without a consumable type there is nothing to ask `getConsumableUI` about, so the general
    // effect label and a percentage stand in.
    if (recipe.consumableType === null) {
      return range(s.recipeEffectLabel, (value) => FormatterService.decimalPercentage(value));
    }
    const { name, formatter } = getConsumableUI(s, recipe.consumableType);
    return range(name, formatter);
  }
  return range("", plainDecimal);
}

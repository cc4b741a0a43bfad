import type { ItemRecipe } from "../../item/ItemRecipe";
import { ItemRecipeListFilters } from "../../item/ItemRecipeListFilters";
import type { ItemStore } from "../../item/ItemStore";

export interface SplitRecipes {
  /** Open to the mastery level: highest level first, then most experience. */
  readonly unlocked: readonly ItemRecipe[];
  /** Above the mastery level: lowest level first. */
  readonly locked: readonly ItemRecipe[];
}

/**
 * The recipes of one tab: those that make materials on the materials tab (where the filters do not apply), the
 * others on the items tab.
 */
export function splitRecipes(
  items: Pick<ItemStore, "filterRecipes">,
  recipes: readonly ItemRecipe[],
  filters: ItemRecipeListFilters,
  masteryLevel: number,
  isMaterials: boolean,
): SplitRecipes {
  const used = isMaterials ? ItemRecipeListFilters.empty : filters;
  const [unlocked, locked] = items.filterRecipes(recipes, used, masteryLevel);
  const onTab = (recipe: ItemRecipe) => (recipe.usage === "material") === isMaterials;
  return { unlocked: unlocked.filter(onTab), locked: locked.filter(onTab) };
}

/**
 * The recipes the locked card names: those one level above the mastery, or else the lowest locked one. `locked` is
 * sorted lowest level first.
 */
export function nextLockedRecipes(
  locked: readonly ItemRecipe[],
  masteryLevel: number,
): readonly ItemRecipe[] {
  const next = locked.filter((recipe) => recipe.level === masteryLevel + 1);
  if (next.length > 0) return next;
  return locked.slice(0, 1);
}

import { ItemKindMapping } from "./ItemKind";
import type { ItemRecipe } from "./ItemRecipe";
import type { ItemRecipeListFilters } from "./ItemRecipeListFilters";

/**
 * The recipes that pass every set filter, split into those the mastery level unlocks (highest level first, then
 * most experience) and those still locked (lowest level first). `canCraft` tells whether a recipe can be crafted
 * now as far as ingredients, backpack and the player's level go.
 */
export function filterRecipes(
  recipes: readonly ItemRecipe[],
  filters: ItemRecipeListFilters,
  masteryLevel: number,
  canCraft: (recipe: ItemRecipe) => boolean,
): [unlocked: ItemRecipe[], locked: ItemRecipe[]] {
  const kind = filters.itemKind === null ? null : ItemKindMapping.create(filters.itemKind);
  const passes = (recipe: ItemRecipe) =>
    (!filters.canCraft || (canCraft(recipe) && masteryLevel >= recipe.level)) &&
    (kind === null || ((kind.slot === null || kind.slot === recipe.slot) && kind.usage === recipe.usage)) &&
    (filters.levelMin === null || recipe.powerLevel >= filters.levelMin) &&
    (filters.levelMax === null || recipe.powerLevel <= filters.levelMax) &&
    (filters.masteryLevel === null || recipe.level === filters.masteryLevel) &&
    (filters.consumableType === null || recipe.consumableType === filters.consumableType);

  const unlocked: ItemRecipe[] = [];
  const locked: ItemRecipe[] = [];
  for (const recipe of recipes) {
    if (!passes(recipe)) continue;
    (recipe.level > masteryLevel ? locked : unlocked).push(recipe);
  }
  unlocked.sort((a, b) => b.level - a.level || b.xp - a.xp);
  locked.sort((a, b) => a.level - b.level);
  return [unlocked, locked];
}

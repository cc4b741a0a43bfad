import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef } from "react";
import { inject } from "../../app/serviceLocator";
import type { ItemRecipe } from "../../item/ItemRecipe";
import type { ItemRecipeListFilters } from "../../item/ItemRecipeListFilters";
import type { ItemRecipeResult } from "../../item/ItemRecipeResult";
import { ItemStore } from "../../item/ItemStore";
import { PlayerStore } from "../../player/PlayerStore";
import { usePrefersReducedMotion } from "../shared/hooks/usePrefersReducedMotion";
import styles from "./crafting.module.css";
import { ItemRecipeResultCard } from "./ItemRecipeResultCard";
import { LockedRecipesCard } from "./LockedRecipesCard";
import { RecipeCard } from "./RecipeCard";
import { splitRecipes } from "./splitRecipes";

export interface RecipesListProps {
  recipes: readonly ItemRecipe[];
  filters: ItemRecipeListFilters;
  masteryLevel: number;
  isMaterials: boolean;
  onCraft: (recipe: ItemRecipe) => Promise<void>;
  onCancel: (result: ItemRecipeResult) => Promise<void>;
  onInfo: (recipe: ItemRecipe) => void;
}

/**
 * The running craft, then the unlocked recipes of the tab and the locked card. The split is worked out again only
 * when the recipes, the filters, the mastery level or the tab change, and each such change scrolls back to the top.
 */
export const RecipesList = observer(function RecipesList({
  recipes,
  filters,
  masteryLevel,
  isMaterials,
  onCraft,
  onCancel,
  onInfo,
}: RecipesListProps) {
  const items = inject(ItemStore);
  const list = useRef<HTMLDivElement>(null);
  const reducedMotion = usePrefersReducedMotion();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the split follows only these inputs, not every change of the materials.
  const split = useMemo(
    () => splitRecipes(items, recipes, filters, masteryLevel, isMaterials),
    [recipes, filters, masteryLevel, isMaterials],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new split is the cue to scroll.
  useEffect(() => {
    list.current?.scrollTo?.({ top: 0, behavior: reducedMotion ? "auto" : "smooth" });
  }, [split]);
  const running = items.activeRecipeResult;
  const materialsMap = items.materialsMap;
  const playerLevel = inject(PlayerStore).current.levelCurrent.value;
  return (
    <div ref={list} className={styles.recipeList} data-testid="recipe-list">
      {running !== null && <ItemRecipeResultCard result={running} />}
      {split.unlocked.map((recipe) => (
        <RecipeCard
          key={recipe.id}
          recipe={recipe}
          running={running !== null && running.recipe.id === recipe.id ? running : null}
          isMaterials={isMaterials}
          materialsMap={materialsMap}
          playerLevel={playerLevel}
          onCraft={onCraft}
          onCancel={onCancel}
          onInfo={onInfo}
        />
      ))}
      {split.locked.length > 0 && <LockedRecipesCard locked={split.locked} masteryLevel={masteryLevel} />}
    </div>
  );
});

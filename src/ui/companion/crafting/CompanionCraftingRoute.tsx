/*
 * Lets the player pick a crafting mastery and start one of its companion recipes. The selected
 * mastery is the page's own state: it sets the heading, marks a tile, and keys the recipe list, so
 * a change discards the old list along with its load state. The list fetches through the item
 * store, and each card starts its job through the companion store. After a successful start, the
 * callback handed down from the page pops the route.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { CompanionStore } from "../../../companion/CompanionStore";
import { craftMasteries } from "../../../item/craftingLists";
import type { ItemRecipe } from "../../../item/ItemRecipe";
import { ItemStore } from "../../../item/ItemStore";
import type { MasteryType } from "../../../mastery/MasteryType";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { useRecipesLoad } from "../../crafting/useRecipesLoad";
import { getItemUI } from "../../item/ui/getItemUI";
import { getCraftingMasteryUI } from "../../mastery/getCraftingMasteryUI";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ContentCard } from "../../shared/cards/ContentCard";
import { ErrorState } from "../../shared/listStates/ErrorState";
import { SmallLoader } from "../../shared/listStates/SmallLoader";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { PageHeader } from "../../shared/typography/PageHeader";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import styles from "./companionCrafting.module.css";

export interface CompanionCraftingRouteProps {
  navigator: ExploreNavigator;
}

/** The choice of the companion's next job: a crafting mastery, then one of its companion recipes. */
export const CompanionCraftingRoute = observer(function CompanionCraftingRoute({
  navigator,
}: CompanionCraftingRouteProps) {
  const s = useTexts();
  // Opens on the first crafting mastery; the literal covers only an empty list, where the indexed
  // read gives undefined.
  const [mastery, setMastery] = useState<MasteryType>(craftMasteries[0] ?? "smithing");
  return (
    <PopTemplate>
      <RouteContent scrollable={false} padding={{ left: 8, right: 8, top: 16, bottom: 0 }}>
        <div className={styles.page} data-testid="companion-crafting-route">
          <PageHeader title={getCraftingMasteryUI(s, mastery).masteryUI.name} />
          {/* biome-ignore lint/a11y/useSemanticElements: the mastery tiles announced as one group. */}
          <div className={styles.masteries} role="group">
            {craftMasteries.map((type) => (
              <MasteryTile key={type} mastery={type} selected={type === mastery} onSelect={setMastery} />
            ))}
          </div>
          {/* A new mastery is a new request: the list starts over with its loader. */}
          <RecipeList key={mastery} mastery={mastery} onStarted={() => navigator.pop()} />
        </div>
      </RouteContent>
    </PopTemplate>
  );
});

/**
 * A toggle button for one mastery. The selected tile is in colour at full opacity, the others are
 * greyed at 0.75. Its picture is hidden from assistive technology, so the label carries the name
 * and `aria-pressed` the selection. Tapping the selected tile still calls `onSelect`, but setting
 * the same state value leaves the list mounted and sends no new request.
 */
function MasteryTile({
  mastery,
  selected,
  onSelect,
}: {
  mastery: MasteryType;
  selected: boolean;
  onSelect: (mastery: MasteryType) => void;
}) {
  const s = useTexts();
  const ui = getCraftingMasteryUI(s, mastery);
  // The large picture is preferred; a mastery without one falls back to its ordinary icon.
  const picture = ui.bigImage ?? ui.masteryUI.icon;
  return (
    <button
      type="button"
      className={styles.mastery}
      style={{ opacity: selected ? 1 : 0.75 }}
      aria-label={ui.masteryUI.name}
      aria-pressed={selected}
      onClick={() => onSelect(mastery)}
    >
      <BlackWhiteFiltered grey={!selected}>
        {picture.image({ excludeFromSemantics: true })}
      </BlackWhiteFiltered>
    </button>
  );
}

/**
 * Loads and lists the recipes of one mastery. The page mounts a fresh instance per mastery, so
 * recipes of the previous one are not shown under the new heading while loading.
 */
const RecipeList = observer(function RecipeList({
  mastery,
  onStarted,
}: {
  mastery: MasteryType;
  /**
   * Passed on unchanged to each card, which calls it once its job has started.
   */
  onStarted: () => void;
}) {
  const items = inject(ItemStore);
  // Memoised so that a re-render with the same store and mastery hands the loading hook the same
  // function, not a new one.
  const load = useCallback(() => items.loadCompanionRecipes(mastery), [items, mastery]);
  const { state, retry } = useRecipesLoad(load);
  // Loading and failure return early, which leaves only the phase that carries `recipes` for the
  // code below.
  if (state.phase === "loading") return <SmallLoader />;
  // A failed read is told with Retry: an empty list would say the mastery has no companion recipe.
  if (state.phase === "failed") return <ErrorState error={state.error} onRetry={retry} />;
  return (
    <div className={styles.recipes} data-testid="companion-recipes">
      {state.recipes.map((recipe) => (
        <RecipeCard key={recipe.id} recipe={recipe} onStarted={onStarted} />
      ))}
    </div>
  );
});

/**
 * One recipe with the owned quantity, duration, mastery points and the button that starts it. As
 * an observer it redraws when the observable data it reads changes.
 */
const RecipeCard = observer(function RecipeCard({
  recipe,
  onStarted,
}: {
  recipe: ItemRecipe;
  onStarted: () => void;
}) {
  const s = useTexts();
  const companions = inject(CompanionStore);
  // Materials are looked up by the recipe's type, so this counts what the player already owns of
  // the product. A type without a stack counts as 0.
  const owned = inject(ItemStore).materialsMap.get(recipe.type)?.item.stackCount ?? 0;
  const item = getItemUI(recipe.type);
  // Shared by the time and mastery point lines, which keeps the two alike.
  const lineStyle = buildTextStyle({ size: "t3", color: MyColors.c6B87A3 });
  return (
    <div data-testid="companion-recipe">
      <ContentCard
        padding={12}
        title={
          <span className={styles.recipeTitle}>
            {item.image.image({ width: 32, height: 32, excludeFromSemantics: true })}
            <span>{item.name}</span>
            <span className={styles.spacer} />
            <span
              style={buildTextStyle({ size: "t3" })}
            >{`${s.itemQuantity} ${FormatterService.compact(owned)}`}</span>
          </span>
        }
      >
        <div className={styles.recipeBody}>
          <div className={styles.recipeLines}>
            <span style={lineStyle}>
              {`${s.resourceTypeTime} ${FormatterService.minutesAndSeconds(recipe.duration.inMilliseconds)}`}
            </span>
            <span
              style={lineStyle}
            >{`${s.resourceTypeMasteryPoints} ${FormatterService.signed(recipe.xp)}`}</span>
          </div>
          <ActionButton.simple
            text={s.buttonCraft}
            onPressed={async () => {
              // The start is awaited before the page closes: if it rejects, the next line does not
              // run, the route stays open and another attempt can be made.
              await companions.startCrafting(recipe);
              onStarted();
            }}
          />
        </div>
      </ContentCard>
    </div>
  );
});

/*
 * Loads the recipes of one mastery and shows them under a header, in two tabs, with a loader, an
 * error or an empty state in their place when there is no list. Tab, filters and the recipe
 * waiting behind a running craft are local state of the route; crafts, queue and mastery levels
 * stay in the stores. A tap on Craft either asks for a count and starts, or sets the waiting
 * recipe, which brings up the warning. The route itself is not an observer: small observer
 * components read the stores, so a store change redraws them and not the whole page.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { ItemRecipe } from "../../item/ItemRecipe";
import { ItemRecipeListFilters } from "../../item/ItemRecipeListFilters";
import type { ItemRecipeResult } from "../../item/ItemRecipeResult";
import { ItemStore } from "../../item/ItemStore";
import { MasteryStore } from "../../mastery/MasteryStore";
import type { MasteryType } from "../../mastery/MasteryType";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { getCraftingMasteryUI } from "../mastery/getCraftingMasteryUI";
import { ScreenReaderText } from "../shared/a11y/ScreenReaderText";
import { PopButtonPosition } from "../shared/controls/PopButtonPosition";
import { ListFilterButton } from "../shared/filters/ListFilterButton";
import { GameTemplate } from "../shared/GameTemplate";
import { useViewContext } from "../shared/hooks/useViewContext";
import { EmptyState } from "../shared/listStates/EmptyState";
import { ErrorState } from "../shared/listStates/ErrorState";
import { ScreenLoader } from "../shared/listStates/ScreenLoader";
import { OverlayWithFullWidth } from "../shared/overlay/OverlayWithFullWidth";
import { showOverlay } from "../shared/overlay/showOverlay";
import { ProgressBar } from "../shared/progress/ProgressBar";
import { playSound } from "../shared/sound/playSound";
import { TopTabBar } from "../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../shared/tabs/TopTabBarItem";
import { TopTabController } from "../shared/tabs/TopTabController";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { CraftingPendingWarning } from "./CraftingPendingWarning";
import styles from "./crafting.module.css";
import { ItemRecipeDetailOverlay } from "./ItemRecipeDetailOverlay";
import { ItemRecipeListFiltersOverlay } from "./ItemRecipeListFiltersOverlay";
import { masteryConsumableTypes } from "./masteryRecipeOptions";
import { percentSignParts } from "./percentSignParts";
import { RecipesList } from "./RecipesList";
import { isSendableRepeatCount } from "./repeatCount";
import { showCancelCraftingOverlay } from "./showCancelCraftingOverlay";
import { showCraftRepeatCountActionSheet } from "./showCraftRepeatCountActionSheet";
import { useRecipesLoad } from "./useRecipesLoad";

export interface CraftingRecipesRouteProps {
  masteryType: MasteryType;
}

/**
 * The recipes of one crafting mastery, in an items tab (with filters) and a materials tab. Craft asks how often and
 * starts; while a craft runs it offers the queue instead.
 */
export function CraftingRecipesRoute({ masteryType }: CraftingRecipesRouteProps) {
  const s = useTexts();
  const context = useViewContext();
  const items = inject(ItemStore);
  // Kept the same for one store and mastery; otherwise each render would hand useRecipesLoad a new
  // function.
  const load = useCallback(() => items.loadRecipes(masteryType), [items, masteryType]);
  const { state, retry } = useRecipesLoad(load);
  // Held here and not in the overlay, so the filters outlive both the overlay and a visit to the
  // materials tab.
  const [filters, setFilters] = useState(ItemRecipeListFilters.empty);
  const [tabIndex, setTabIndex] = useState(0);
  // The recipe whose Craft was tapped while another craft ran, or null when none waits. Setting it
  // is what brings up the warning.
  const [pendingRecipe, setPendingRecipe] = useState<ItemRecipe | null>(null);
  // The initializer creates the controller once, and the effect below disposes of it on unmount.
  // Its length of 2 must match the number of tabs in the bar.
  const [controller] = useState(() => new TopTabController(2, { initialIndex: 0 }));
  useEffect(() => () => controller.dispose(), [controller]);
  // The index follows the order of the tabs array below: 0 is items, 1 is materials.
  const isMaterials = tabIndex === 1;

  const askRepeatCount = (recipe: ItemRecipe) =>
    showCraftRepeatCountActionSheet(context, s, masteryType, recipe);

  const onCraft = useCallback(
    async (recipe: ItemRecipe) => {
      // Read from the store at the moment of the tap, so this memoized callback sees the current
      // craft and not the one of an earlier render.
      if (items.activeRecipeResult !== null) {
        // This branch returns before the try: its finally would clear the waiting recipe at once,
        // and the warning would not stay.
        setPendingRecipe(recipe);
        return;
      }
      try {
        const answer = await showCraftRepeatCountActionSheet(context, s, masteryType, recipe);
        // An answer of 0 starts nothing, and any other must pass isSendableRepeatCount; "Just
        // once" gives 1 and is sent. Awaiting the store passes a refusal on to the caller.
        if (answer !== 0 && isSendableRepeatCount(answer)) await items.enableCraftingMode(recipe, answer);
      } finally {
        // A recipe may still be waiting from an earlier craft that has since ended, with its
        // warning hidden. Without this reset, that old warning would stay up over the craft
        // started here. It runs on a refusal as well.
        setPendingRecipe(null);
      }
    },
    [items, context, s, masteryType],
  );
  const onCancel = useCallback(
    (result: ItemRecipeResult) => showCancelCraftingOverlay(context, s, result),
    [context, s],
  );
  const onInfo = useCallback(
    (recipe: ItemRecipe) =>
      showOverlay((close) => <ItemRecipeDetailOverlay recipe={recipe} onClose={close} />, context),
    [context],
  );
  // Asks for the count, sends the waiting recipe to the queue, then closes the warning. The recipe
  // is the one from the render that made this handler, so question and request concern the same
  // one. A refused request throws before the last line and leaves the warning open, while an
  // answer of 0 sends nothing and still closes it.
  const addToQueue = async () => {
    if (pendingRecipe === null) return;
    const answer = await askRepeatCount(pendingRecipe);
    if (answer !== 0 && isSendableRepeatCount(answer)) await items.recipeAddToQueue(pendingRecipe, answer);
    setPendingRecipe(null);
  };
  const openFilters = () => {
    playSound(AudioSfx.drawer);
    showOverlay(
      (close) => (
        <ItemRecipeListFiltersOverlay
          onClose={close}
          onApply={(applied) => {
            // The filters change only here, so closing the overlay by onClose leaves the list as
            // it was.
            setFilters(applied);
            close();
          }}
          filters={filters}
          itemKinds={getCraftingMasteryUI(s, masteryType).itemKinds}
          consumableTypes={masteryConsumableTypes(masteryType)}
        />
      ),
      context,
    );
  };

  // Picks what fills the list area. Failed and loading go first, because state.recipes can be read
  // only once both are ruled out. The empty state looks at the loaded recipes before filtering;
  // when filters hide all of them, the list component is still the one shown.
  const body = () => {
    if (state.phase === "failed") return <ErrorState error={state.error} onRetry={retry} />;
    if (state.phase === "loading") return <ScreenLoader size={96} />;
    if (state.recipes.length === 0) return <EmptyState imageSize={64} />;
    return (
      <MasteryRecipes
        masteryType={masteryType}
        recipes={state.recipes}
        filters={filters}
        isMaterials={isMaterials}
        onCraft={onCraft}
        onCancel={onCancel}
        onInfo={onInfo}
      />
    );
  };

  // The filter button is left out on the materials tab, yet the list receives the filters on both
  // tabs, along with isMaterials to tell them apart.
  return (
    <GameTemplate background="assets/images/backgrounds/bg_craft.jpg">
      <PopTemplate position={PopButtonPosition.left}>
        <div className={styles.recipesPage}>
          <MasteryHeader masteryType={masteryType} />
          <div className={styles.tabRow}>
            <TopTabBar
              controller={controller}
              shadow={false}
              onTap={setTabIndex}
              tabs={[
                <TopTabBarItem key="items" label={s.mainTabItems} attention={false} locked={false} />,
                <TopTabBarItem
                  key="materials"
                  label={s.inventoryMaterialsCardTitle}
                  attention={false}
                  locked={false}
                />,
              ]}
            />
            {!isMaterials && (
              <button
                type="button"
                className={styles.filterButton}
                aria-label={s.filtersOverlayTitle}
                onClick={openFilters}
              >
                <ListFilterButton count={filters.activeCount} />
              </button>
            )}
          </div>
          <div className={styles.recipeListBox}>{body()}</div>
        </div>
        <PendingWarning
          pendingRecipe={pendingRecipe}
          onAddToQueue={addToQueue}
          onHide={() => setPendingRecipe(null)}
        />
      </PopTemplate>
    </GameTemplate>
  );
}

/** The list with the mastery's level, which the mastery record gives. */
const MasteryRecipes = observer(function MasteryRecipes({
  masteryType,
  ...rest
}: Omit<Parameters<typeof RecipesList>[0], "masteryLevel"> & { masteryType: MasteryType }) {
  // Reading the level in this small observer lets a level change redraw the list without the
  // route. A mastery with no record counts as level 0.
  const level = inject(MasteryStore).getMastery(masteryType)?.level?.value ?? 0;
  return <RecipesList {...rest} masteryLevel={level} />;
});

/** The short level mark and the mastery's level, its progress bar and its percentage. */
const MasteryHeader = observer(function MasteryHeader({ masteryType }: { masteryType: MasteryType }) {
  const s = useTexts();
  const mastery = inject(MasteryStore).getMastery(masteryType);
  const level = FormatterService.currency(mastery?.level?.value ?? 0);
  // A fraction that feeds both the bar and the percentage text, so the two agree; it is 0 when the
  // mastery has no record.
  const progress = mastery?.progress ?? 0;
  const percent = FormatterService.decimalPercentage(progress, { allowRounding: false });
  // The text is split around its percent sign so that the sign alone can be orange, whichever side
  // of the number it stands on.
  const { before, sign, after } = percentSignParts(percent);
  // The short level mark is hidden from screen readers, which get the full word instead.
  return (
    <div className={styles.masteryHeader} style={buildTextStyle({ size: "t5" })} data-testid="mastery-header">
      <span>
        <span aria-hidden="true">{`${s.levelShort} ${level}`}</span>
        <ScreenReaderText>{`${s.level} ${level}`}</ScreenReaderText>
      </span>
      <span className={styles.masteryBar}>
        <ProgressBar
          fraction={progress}
          color={MyColors.orange}
          height={6}
          label={getCraftingMasteryUI(s, masteryType).masteryUI.name}
        />
      </span>
      <span>
        {before}
        <span style={{ color: cssColor(MyColors.orange) }}>{sign}</span>
        {after}
      </span>
    </div>
  );
});

/** The pending warning, shown while a recipe waits and a craft runs. */
const PendingWarning = observer(function PendingWarning({
  pendingRecipe,
  onAddToQueue,
  onHide,
}: {
  pendingRecipe: ItemRecipe | null;
  onAddToQueue: () => Promise<void>;
  onHide: () => void;
}) {
  // Taken from the store and not from the tap, so the warning goes away by itself when the craft
  // ends, even with a recipe still waiting. Its stop button also gets the craft that is running
  // now.
  const running = inject(ItemStore).activeRecipeResult;
  if (pendingRecipe === null || running === null) return null;
  return (
    <OverlayWithFullWidth padding="16px 32px" borderWidth={8}>
      <CraftingPendingWarning result={running} onAddToQueue={onAddToQueue} onHide={onHide} />
    </OverlayWithFullWidth>
  );
});

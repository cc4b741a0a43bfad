/*
 * Draws one unlocked recipe as a card and decides which action it offers. The running prop steers
 * much of it: when set, the card takes the primary colour, shows the repeat count and swaps in the
 * picture and Cancel button that follow the clock. Otherwise the player's level decides between a
 * Craft button that states the level needed and a live one. The card is memoised and does not
 * observe the stores itself; the parts that must follow them are small observers of their own,
 * which spares the card a redraw on each tick.
 */
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { inject } from "../../app/serviceLocator";
import type { ItemRecipe } from "../../item/ItemRecipe";
import type { ItemRecipeResult } from "../../item/ItemRecipeResult";
import { ItemStore } from "../../item/ItemStore";
import type { ItemType } from "../../item/ItemType";
import type { UserItem } from "../../item/UserItem";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { getItemUI } from "../item/ui/getItemUI";
import { ScreenReaderText } from "../shared/a11y/ScreenReaderText";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { SplitButton } from "../shared/buttons/SplitButton";
import { horizontalCardColor, horizontalCardPrimaryColor } from "../shared/cards/cardTheme";
import { InfoPill } from "../shared/cards/InfoPill";
import { getResourceTypeUI } from "../shared/catalogues/getResourceTypeUI";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { ProgressText } from "../shared/progress/ProgressText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./crafting.module.css";
import { IngredientsList, ownedCount } from "./IngredientsList";
import { RecipeEffect } from "./RecipeEffect";
import { RunningRecipeCancel, RunningRecipeImage } from "./RunningRecipeViews";

const infoIcon = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_mark_info.png");

/**
 * The card is skipped while these props are the same by reference, so the callbacks should keep
 * their identity between draws of the list; a fresh function each time would redraw the cards.
 */
export interface RecipeCardProps {
  recipe: ItemRecipe;
  /** The running craft when it is of this recipe. */
  running: ItemRecipeResult | null;
  /**
   * On the materials tab the card shows the owned quantity; on the items tab it shows the power
   * level and the effect instead.
   */
  isMaterials: boolean;
  /**
   * Compared by reference like the other props, so a map changed in place would not by itself
   * redraw the quantity on this card.
   */
  materialsMap: ReadonlyMap<ItemType, UserItem>;
  /**
   * The player's own level, set against the recipe's powerLevel. The mastery level has already
   * been dealt with by the split in RecipesList.
   */
  playerLevel: number;
  onCraft: (recipe: ItemRecipe) => Promise<void>;
  /**
   * Receives the running craft, not the recipe, and is called just from the branch where running
   * is set.
   */
  onCancel: (result: ItemRecipeResult) => Promise<void>;
  onInfo: (recipe: ItemRecipe) => void;
}

/** One unlocked recipe: what it makes, its time, points and ingredients, and Craft (or Cancel while it runs). */
export const RecipeCard = memo(function RecipeCard({
  recipe,
  running,
  isMaterials,
  materialsMap,
  playerLevel,
  onCraft,
  onCancel,
  onInfo,
}: RecipeCardProps) {
  const s = useTexts();
  const ui = getItemUI(recipe.type);
  const owned = ownedCount(materialsMap, recipe.type);
  // Hidden from screen readers because the title already speaks the quantity there, and in full,
  // while the pill shows it in compact form.
  const quantity = isMaterials ? (
    <span className={styles.quantityPill} aria-hidden="true">
      <InfoPill padding="0 4px">{FormatterService.compact(owned)}</InfoPill>
    </span>
  ) : null;
  // The order of the action branches matters. A running craft comes first, so it can be cancelled
  // whatever the player's level; next comes the level check, where level 9 against a powerLevel of
  // 10 gives the split button without a press handler, and level 10 passes. Only then is the live
  // Craft button drawn.
  return (
    <article
      className={styles.recipeCard}
      style={{ background: cssColor(running !== null ? horizontalCardPrimaryColor : horizontalCardColor) }}
      data-testid={`recipe-card-${recipe.id}`}
      aria-label={ui.name}
    >
      <h3 className={styles.recipeTitle} style={buildTextStyle({ size: "t5", weight: "bold" })}>
        {isMaterials ? (
          <span>
            <span aria-hidden="true">{ui.name}</span>
            <ScreenReaderText>{`${ui.name} ${s.itemQuantity} ${owned}`}</ScreenReaderText>
          </span>
        ) : (
          <span>{ui.name}</span>
        )}
        {running !== null && (
          <ProgressText value={running.count} max={running.repeatCount} color={MyColors.blue} />
        )}
      </h3>
      <button
        type="button"
        className={styles.infoButton}
        aria-label={`${s.buttonShow} ${ui.name}`}
        onClick={() => onInfo(recipe)}
      >
        <GameImage asset={infoIcon} width={24} height={24} excludeFromSemantics />
      </button>
      <div className={styles.recipeBody}>
        <div className={styles.recipeLeft} style={buildTextStyle({ size: "t3" })}>
          {!isMaterials && (
            <>
              <span>{`${s.level} ${FormatterService.currency(recipe.powerLevel)}`}</span>
              <RecipeEffect recipe={recipe} />
              <hr className={styles.divider} />
            </>
          )}
          <span>
            {`${getResourceTypeUI(s, "time").name} `}
            <span style={{ color: cssColor(MyColors.orange) }}>
              {FormatterService.minutesAndSeconds(recipe.duration.inMilliseconds)}
            </span>
          </span>
          <span>
            {`${getResourceTypeUI(s, "mastery_points").name} `}
            <span style={{ color: cssColor(MyColors.orange) }}>{FormatterService.signed(recipe.xp)}</span>
          </span>
          <IngredientsList ingredients={recipe.ingredients} materialsMap={materialsMap} align="start" />
        </div>
        <div className={styles.recipeRight}>
          <span className={styles.recipeImage}>
            {running !== null ? (
              <RunningRecipeImage image={ui.image} result={running} />
            ) : (
              <GameImage asset={ui.image} width={64} height={64} excludeFromSemantics />
            )}
            {quantity}
          </span>
          {running !== null ? (
            <RunningRecipeCancel onCancel={() => onCancel(running)} />
          ) : playerLevel < recipe.powerLevel ? (
            <SplitButton
              type={ActionButtonType.tertiary}
              stripChild={`${s.level} ${FormatterService.currency(recipe.powerLevel)}`}
            >
              {s.buttonCraft}
            </SplitButton>
          ) : (
            <CraftButton recipe={recipe} onCraft={onCraft} />
          )}
        </div>
      </div>
    </article>
  );
});

/** Enabled while the ingredients are there and the backpack takes the item. */
const CraftButton = observer(function CraftButton({
  recipe,
  onCraft,
}: {
  recipe: ItemRecipe;
  onCraft: (recipe: ItemRecipe) => Promise<void>;
}) {
  const s = useTexts();
  // Read inside this observer so that a change in the store redraws this button alone. Moved up
  // into the card, which is not an observer, the answer would go stale.
  const canCraft = inject(ItemStore).canCraftRecipe(recipe);
  // Leaving out the handler is what disables the button, so no separate flag is passed.
  return (
    <ActionButton.simple text={s.buttonCraft} onPressed={canCraft ? () => onCraft(recipe) : undefined} />
  );
});

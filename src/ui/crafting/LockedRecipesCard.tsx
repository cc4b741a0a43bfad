/*
 * Shows the player which recipes come next in a mastery. The card takes the locked recipes, lets
 * nextLockedRecipes pick the ones worth naming at the present mastery level, and places them as a
 * list inside the title of an empty-state panel. Each row then joins the item's usage, its slot if
 * it has one, the level needed and the shared effect line.
 */
import type { ItemRecipe } from "../../item/ItemRecipe";
import { FormatterService } from "../../services/FormatterService";
import { MyColors } from "../../theme/MyColors";
import { getItemSlotUI } from "../item/ui/getItemSlotUI";
import { getItemUI } from "../item/ui/getItemUI";
import { getItemUsageUI } from "../item/ui/getItemUsageUI";
import { getMasteryUI } from "../mastery/getMasteryUI";
import { ScreenReaderText } from "../shared/a11y/ScreenReaderText";
import { GameImage } from "../shared/images/GameImage";
import { EmptyState } from "../shared/listStates/EmptyState";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./crafting.module.css";
import { RecipeEffect } from "./RecipeEffect";
import { nextLockedRecipes } from "./splitRecipes";

/** The recipes still locked: what the next mastery level opens, and how to get there. `locked` is not empty. */
export function LockedRecipesCard({
  locked,
  masteryLevel,
}: {
  locked: readonly ItemRecipe[];
  /**
   * Used just to choose the rows. At level 3, locked recipes of levels 4, 4 and 5 give the two of
   * level 4; with levels 5 and 7 the one of level 5 is named.
   */
  masteryLevel: number;
}) {
  const s = useTexts();
  // The first recipe stands for the whole list when the mastery icon is chosen, so the list should
  // hold recipes of a single mastery.
  const first = locked[0];
  // RecipesList draws this card just when something is locked; the check also narrows the type for
  // the lines below. It has to stay after the hook call, as hooks must run on each draw.
  if (first === undefined) return null;
  return (
    <div className={styles.lockedCard} data-testid="locked-recipes">
      <EmptyState
        image={getMasteryUI(s, first.mastery).icon}
        imageSize={64}
        title={
          <>
            {s.recipesLockedTitle}
            <ul className={styles.nextRecipes}>
              {nextLockedRecipes(locked, masteryLevel).map((recipe) => (
                <NextRecipe key={recipe.id} recipe={recipe} />
              ))}
            </ul>
          </>
        }
        description={s.recipesLockedDescription}
      />
    </div>
  );
}

function NextRecipe({ recipe }: { recipe: ItemRecipe }) {
  const s = useTexts();
  const ui = getItemUI(recipe.type);
  // This is the recipe's mastery level, not the powerLevel that RecipeCard compares with the
  // player's level.
  const level = FormatterService.currency(recipe.level);
  // A recipe without a slot adds an empty array here, so the row shows the usage alone with no
  // blank part.
  const parts = [
    getItemUsageUI(s, recipe.usage).name,
    ...(recipe.slot === null ? [] : [getItemSlotUI(s, recipe.slot, { usage: recipe.usage }).name]),
  ];
  const secondary = buildTextStyle({ size: "t3", color: MyColors.dirtyWhite });
  return (
    <li className={styles.nextRecipe} data-testid="next-locked-recipe">
      <span className={styles.nextRecipeLine} style={secondary}>
        <GameImage asset={ui.image} width={16} height={16} semanticLabel={ui.name} />
        {parts.map((part) => (
          <span key={part} className={styles.dotted}>
            {part}
          </span>
        ))}
        <span className={styles.dotted}>
          <span aria-hidden="true">{`${s.levelShort} ${level}`}</span>
          <ScreenReaderText>{`${s.level} ${level}`}</ScreenReaderText>
        </span>
      </span>
      <RecipeEffect recipe={recipe} style={buildTextStyle({ size: "t2" })} />
    </li>
  );
}

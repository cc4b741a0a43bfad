/*
 * Compares what a recipe needs with what the player holds. The lookup of an owned amount is a
 * function of its own, and the list calls it once for each ingredient to choose the colour and the
 * text. The component reads no store: the caller passes the materials map and must render again
 * when it changes.
 */
import type { ItemRecipeIngredient } from "../../item/ItemRecipe";
import type { ItemType } from "../../item/ItemType";
import type { UserItem } from "../../item/UserItem";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { getItemUI } from "../item/ui/getItemUI";
import { ScreenReaderText } from "../shared/a11y/ScreenReaderText";
import { GameImage } from "../shared/images/GameImage";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./crafting.module.css";

export interface IngredientsListProps {
  ingredients: readonly ItemRecipeIngredient[];
  /**
   * Keyed by item type, so an ingredient finds its stack without a search through the bag.
   */
  materialsMap: ReadonlyMap<ItemType, UserItem>;
  align: "start" | "center";
}

/** How many the player owns of an item type: a stack without a count counts none. */
export function ownedCount(materialsMap: ReadonlyMap<ItemType, UserItem>, type: ItemType): number {
  // The fallback covers two cases at once: a type missing from the map, and a stack whose count is
  // null or undefined. Both give 0.
  return materialsMap.get(type)?.item.stackCount ?? 0;
}

/** Each ingredient's picture over its required count, green when owned and red when short, and the owned count. */
export function IngredientsList({ ingredients, materialsMap, align }: IngredientsListProps) {
  const s = useTexts();
  return (
    <ul className={styles.ingredients} style={{ justifyContent: align }} data-testid="ingredients">
      {ingredients.map((ingredient) => {
        const ui = getItemUI(ingredient.type);
        const owned = ownedCount(materialsMap, ingredient.type);
        // Owning exactly the required amount is enough: 5 of 5 is green, 3 of 5 is red. The raw
        // counts are compared, since the compact texts below are for display and shortened numbers
        // could look equal when they are not.
        const enough = owned >= ingredient.count;
        const required = FormatterService.compact(ingredient.count);
        const has = FormatterService.compact(owned);
        return (
          <li key={ingredient.type} className={styles.ingredient} data-enough={enough}>
            <GameImage asset={ui.image} width={32} height={32} fit="cover" semanticLabel={ui.name} />
            <span className={styles.ingredientPill}>
              <ScreenReaderText>{`${required} ${s.a11yOf} ${has}`}</ScreenReaderText>
              {/* One left-to-right run, so that a right-to-left line does not read the pair backwards. */}
              <span aria-hidden="true" dir="ltr">
                <span
                  style={{
                    ...buildTextStyle({ size: "t2" }),
                    color: cssColor(enough ? MyColors.green : MyColors.red),
                  }}
                >
                  {required}
                </span>
                <span style={buildTextStyle({ size: "t1", color: MyColors.c87B8CD })}>{` / ${has}`}</span>
              </span>
            </span>
          </li>
        );
      })}
    </ul>
  );
}

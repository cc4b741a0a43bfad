/*
 * Shows one recipe in an overlay, combining the recipe already at hand with a detail that is
 * requested when the overlay opens. The recipe supplies the actual time, points and ingredients;
 * the detail supplies the base values and rarity chances they are set against. The overlay is
 * drawn in full from the first render, with fallbacks in place of the detail. Only the ingredients
 * block observes the store, so a change in materials redraws that block alone.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { ItemRarity } from "../../item/ItemRarity";
import { ItemRarityProbability } from "../../item/ItemRarityProbability";
import type { ItemRecipe } from "../../item/ItemRecipe";
import { ItemStore } from "../../item/ItemStore";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { getItemUI } from "../item/ui/getItemUI";
import { getRarityUI } from "../item/ui/getRarityUI";
import { ItemAttribute } from "../item/widgets/ItemAttribute";
import { getResourceTypeUI } from "../shared/catalogues/getResourceTypeUI";
import { useMemoizedFuture } from "../shared/hooks/useMemoizedFuture";
import { GameImage } from "../shared/images/GameImage";
import { RarityBox } from "../shared/items/RarityBox";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { ScaleDownText } from "../shared/text/ScaleDownText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./crafting.module.css";
import { IngredientsList } from "./IngredientsList";
import { RecipeEffect } from "./RecipeEffect";
import { rarityChances } from "./rarityChances";

export interface ItemRecipeDetailOverlayProps {
  recipe: ItemRecipe;
  onClose: () => void;
}

/**
 * What one recipe makes and costs: its effect and levels, its time and mastery points against the base values, its
 * ingredients against the materials owned, and the chance of each rarity. Until the detail arrives (or when it
 * fails) the base values read 0 and the chances stay dimmed at their fallback.
 */
export function ItemRecipeDetailOverlay({ recipe, onClose }: ItemRecipeDetailOverlayProps) {
  const s = useTexts();
  // The request is tied to the recipe object: rendering again with the same one reuses the
  // request, and a different one starts a new request.
  const detail = useMemoizedFuture(() => inject(ItemStore).getRecipeDetail(recipe), [recipe]);
  // Brings waiting, failure and an empty answer down to a single null, so that everything below
  // has one case to handle besides a loaded detail.
  const loaded = detail.hasData ? (detail.data ?? null) : null;
  // The saving shown beside this is the base time less the recipe's duration: 60 s - 45 s gives 15
  // s. With the fallback of 0 the difference turns negative, and the formatter is given that
  // negative number.
  const baseTimeMs = loaded?.baseTime.inMilliseconds ?? 0;
  const baseXp = loaded?.baseXp ?? 0;
  // A zero probability is still passed through rarityChances, which then yields a single Common
  // box at 100%, so the row of chances is not empty while the detail is missing.
  const probability = loaded?.rarityProbability ?? ItemRarityProbability.zero;
  const ui = getItemUI(recipe.type);
  // Materials and consumables have no item level line. The mastery level below is shown for every
  // usage.
  const showsLevel = recipe.usage !== "material" && recipe.usage !== "consumable";
  // A recipe worth 25 points over a base of 20 gives a bonus of 5. Until the detail arrives the
  // base is 0, so all 25 appear as bonus.
  const xpBonus = recipe.xp - baseXp;
  return (
    <ScreenOverlay title={ui.name} onPop={onClose}>
      <div className={styles.detail} data-testid="recipe-detail">
        <div className={styles.detailHead}>
          <GameImage asset={ui.image} width={64} excludeFromSemantics />
          <div className={styles.detailColumn}>
            <SectionHeader title={s.itemStatsSectionCore} />
            <RecipeEffect recipe={recipe} />
            <div style={{ height: 16 }} />
            {showsLevel && (
              <ItemAttribute label={s.level} value={FormatterService.currency(recipe.powerLevel)} />
            )}
            <ItemAttribute label={s.masteryLevel} value={FormatterService.currency(recipe.level)} />
            <ItemAttribute
              label={getResourceTypeUI(s, "time").name}
              value={FormatterService.minutesAndSeconds(baseTimeMs)}
              valueExtra={FormatterService.minutesAndSeconds(baseTimeMs - recipe.duration.inMilliseconds)}
              isValueExtraNegative
            />
            <ItemAttribute
              label={getResourceTypeUI(s, "mastery_points").name}
              value={FormatterService.currency(baseXp)}
              valueExtra={FormatterService.currency(xpBonus)}
            />
          </div>
        </div>
        <hr className={styles.divider} />
        {recipe.ingredients.length > 0 && <DetailIngredients recipe={recipe} />}
        <div style={{ height: 16 }} />
        <div
          className={styles.chances}
          data-loaded={loaded !== null}
          style={{ opacity: loaded !== null ? 1 : 0.5 }}
          data-testid="rarity-chances"
        >
          {rarityChances(probability).map(({ rarity, chance }) => (
            <RarityChance key={rarity} rarity={rarity} chance={chance} />
          ))}
        </div>
      </div>
    </ScreenOverlay>
  );
}

/** Follows the materials owned while the overlay is open. */
const DetailIngredients = observer(function DetailIngredients({ recipe }: { recipe: ItemRecipe }) {
  // The store is read here and not in the overlay, because the overlay is not an observer and
  // would keep showing the amounts from its last render.
  return (
    <IngredientsList
      ingredients={recipe.ingredients}
      materialsMap={inject(ItemStore).materialsMap}
      align="center"
    />
  );
});

function SectionHeader({ title }: { title: string }) {
  // The light blue reads on the overlay's card.
  return <h3 style={buildTextStyle({ size: "t6", color: MyColors.secondaryButton })}>{title}</h3>;
}

function RarityChance({ rarity, chance }: { rarity: ItemRarity; chance: number }) {
  // The box is exposed as one image named after its rarity, and the percentage inside is hidden
  // from screen readers. A chance of 0.25 is drawn with one decimal as 25.0%, scaled down if it
  // does not fit the box.
  const s = useTexts();
  const ui = getRarityUI(s, rarity);
  return (
    <span className={styles.chance} role="img" aria-label={ui.name} data-rarity={rarity}>
      <RarityBox rarity={rarity} size={50} padding={{ top: 4, right: 4, bottom: 4, left: 4 }}>
        <span aria-hidden="true" style={{ ...buildTextStyle({ size: "t4" }), color: cssColor(ui.textColor) }}>
          <ScaleDownText align="center">
            {FormatterService.decimalPercentage(chance, { decimalDigits: 1 })}
          </ScaleDownText>
        </span>
      </RarityBox>
    </span>
  );
}

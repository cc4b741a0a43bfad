/*
 * Turns a recipe into its one-line effect, shared by the recipe card and the locked card.
 * Materials leave early with a fixed hint; other usages get a label and a range, with a damage
 * icon in front for weapons.
 */
import { getWeaponDamageAttribute } from "../../attribute/getWeaponDamageAttribute";
import type { ItemRecipe } from "../../item/ItemRecipe";
import { FormatterService } from "../../services/FormatterService";
import { MyColors } from "../../theme/MyColors";
import { getItemRecipeUI } from "../item/ui/getItemRecipeUI";
import { ScreenReaderText } from "../shared/a11y/ScreenReaderText";
import { getAttributeUI } from "../shared/attributes/attributeUI";
import { GameImage } from "../shared/images/GameImage";
import { buildTextStyle, type TextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./crafting.module.css";

/** What a recipe's item does, in one line: a material's hint, or the effect's label and range. */
export function RecipeEffect({ recipe, style }: { recipe: ItemRecipe; style?: TextStyle | undefined }) {
  const s = useTexts();
  // Tested after the hook call, so the hook order stays the same whichever branch is taken.
  if (recipe.usage === "material") {
    return (
      <span style={{ ...buildTextStyle({ size: "t3", color: MyColors.c6B87A3 }), ...style }}>
        {s.itemOverlayMaterialHint}
      </span>
    );
  }
  const ui = getItemRecipeUI(s, recipe);
  // The usage prefix decides: "weapon_" leads to a damage attribute and its icon, while a usage
  // such as "armor" gives null and no icon.
  const attribute = recipe.usage.startsWith("weapon_") ? getWeaponDamageAttribute(recipe.usage) : null;
  // The caller's style is spread last, so its values win: the locked card passes size t2 over the
  // t3 set here. The range exists twice, once for the eye and once worded for screen readers.
  return (
    <span className={styles.effect} style={{ ...buildTextStyle({ size: "t3" }), ...style }}>
      {attribute !== null && (
        <GameImage asset={getAttributeUI(s, attribute).icon} width={16} height={16} excludeFromSemantics />
      )}
      <span>
        {`${ui.label} `}
        <span aria-hidden="true">{FormatterService.range(ui.minText, ui.maxText)}</span>
        <ScreenReaderText>{FormatterService.rangeSemantics(s, ui.minText, ui.maxText)}</ScreenReaderText>
      </span>
    </span>
  );
}

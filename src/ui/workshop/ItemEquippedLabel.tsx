/*
 * Draws a small translated label, styled by the workshop list's stylesheet, and takes no props, so
 * the caller decides when an item counts as equipped.
 */
import { Color } from "../../theme/Color";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./WorkshopItemList.module.css";

/**
 * Fully opaque dark text, to stand out on the green background.
 */
const textColor = new Color(0xff152131);

/** The corner label of an item worn in one of the presets. */
export function ItemEquippedLabel() {
  const s = useTexts();
  return (
    <span
      className={styles.equipped}
      style={{ ...buildTextStyle({ size: "t3", color: textColor }), background: cssColor(MyColors.green) }}
    >
      {s.workshopItemIsEquipped}
    </span>
  );
}

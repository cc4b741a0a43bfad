import { observer } from "mobx-react-lite";
import { FormatterService } from "../../../services/FormatterService";
import { buildTextStyle } from "../typography/buildTextStyle";
import type { ItemRarity } from "./DisplayItem";
import { itemDisplaySources } from "./ItemDisplaySources";
import styles from "./ResourceDisplays.module.css";

export interface RarityPowderItemProps {
  rarity: ItemRarity;
  amount: number;
  spacing: number;
}

/** An amount of a rarity's powder with its picture; nothing for a rarity without powder (the set rarity). */
export const RarityPowderItem = observer(function RarityPowderItem({
  rarity,
  amount,
  spacing,
}: RarityPowderItemProps) {
  const sources = itemDisplaySources();
  const powder = sources.rarityPowderType(rarity);
  if (powder === null) return null;
  const ui = sources.getItemUI(powder);
  const text = FormatterService.compact(amount);
  return (
    <span className={styles.item} style={{ gap: spacing }} role="img" aria-label={`${ui.name}: ${text}`}>
      {ui.image.image({ width: 24, height: 24, excludeFromSemantics: true })}
      <span className={styles.itemValue} style={buildTextStyle()} aria-hidden="true">
        {text}
      </span>
    </span>
  );
});

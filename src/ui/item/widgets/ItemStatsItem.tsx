/*
 * Draws a single statistic as a row, from texts its caller has already formatted. The main
 * component adds the optional parts around the label, namely icon, item count and rarity colour,
 * and leaves the value with its extra and difference to ItemAttributeValue. A plainer variant
 * shares the label and value layout but has none of those parts.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { ItemRarity } from "../../../item/ItemRarity";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import type { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getRarityUI } from "../ui/getRarityUI";
import { ItemAttributeValue } from "./ItemAttributeValue";
import styles from "./ItemStats.module.css";

/**
 * Built once when the module loads, so rows share one instance.
 */
const itemCountColor = new Color(0xffc0d4ef);

export interface ItemStatsItemProps {
  label: string;
  value: string;
  valueExtra?: string | undefined;
  /**
   * A raw number, unlike the formatted texts beside it. Undefined means that no difference was
   * asked for, while zero is passed on as a real result.
   */
  difference?: number | undefined;
  image?: LocalGameAsset | undefined;
  /** Colours the label; a screen reader hears the rarity after it. */
  rarity?: ItemRarity | undefined;
  /** Inactive lines (set bonuses not reached) are faded. */
  active?: boolean | undefined;
  /** A set bonus's item count, in brackets before the label. */
  minItems?: number | undefined;
}

/** One statistic line: an optional icon, the label and, at the end, the value. */
export const ItemStatsItem = observer(function ItemStatsItem({
  label,
  value,
  valueExtra,
  difference,
  image,
  rarity,
  active = true,
  minItems,
}: ItemStatsItemProps) {
  // Needed only for a rarity's name, but hooks must run on each render in the same order, so the
  // call stays outside the condition.
  const s = useTexts();
  const rarityUI = rarity === undefined ? undefined : getRarityUI(s, rarity);
  // Space between icon and label, used only when there is an icon.
  const gap = getByDeviceSize(
    () => 4,
    () => 8,
  );
  // A coloured label is written twice: the visible copy is hidden from screen readers, and the
  // second copy adds the rarity's name, as in "Luck Epic". Dropping only one of the two changes
  // what is seen or read. The count is tested against undefined, so a bonus needing 0 items still
  // shows "(0)".
  return (
    <div className={active ? styles.row : `${styles.row} ${styles.inactive}`} data-testid="item-stat">
      {image !== undefined && (
        <span style={{ display: "inline-flex", marginInlineEnd: gap }}>
          {image.image({ width: 16, height: 16, excludeFromSemantics: true })}
        </span>
      )}
      <div className={styles.fill}>
        <span className={styles.label}>
          {minItems !== undefined && (
            <span className={styles.itemCount} style={buildTextStyle({ size: "t3", color: itemCountColor })}>
              {`(${minItems})`}
            </span>
          )}
          {rarityUI === undefined ? (
            label
          ) : (
            <>
              <span style={{ color: cssColor(rarityUI.textColor) }} aria-hidden="true">
                {label}
              </span>
              <span className={styles.srOnly}>{`${label} ${rarityUI.name}`}</span>
            </>
          )}
        </span>
        <span className={styles.value}>
          <ItemAttributeValue value={value} valueExtra={valueExtra} difference={difference} />
        </span>
      </div>
    </div>
  );
});

/** A line of the caller's label and a value at the end. */
export function ItemStatsItemSimple({ label, value }: { label: ReactNode; value: string }) {
  // Has no outer row element, so the caller supplies any spacing, icon or inactive styling.
  return (
    <div className={styles.fill}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>
        <ItemAttributeValue value={value} />
      </span>
    </div>
  );
}

import { Fragment } from "react";
import type { BaseItem } from "../../../item/BaseItem";
import { cssColor } from "../../../theme/cssColor";
import { mergeTextStyles, type TextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getRarityUI } from "../ui/getRarityUI";
import { getItemHeaderParts } from "./getItemHeaderParts";
import styles from "./ItemStats.module.css";

/** An item's rarity, usage and slot in the rarity's colour, separated by dots of its darker colour. */
export function ItemHeader({
  item,
  style,
}: {
  item: Pick<BaseItem, "rarity" | "usage" | "slot">;
  style?: TextStyle | undefined;
}) {
  const s = useTexts();
  const rarity = getRarityUI(s, item.rarity);
  const textStyle = mergeTextStyles(style, { color: cssColor(rarity.textColor) });
  return (
    <span className={styles.header} data-testid="item-header">
      {getItemHeaderParts(s, item).map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts keep their order.
        <Fragment key={index}>
          {index > 0 && (
            <span
              className={styles.dot}
              style={{ background: cssColor(rarity.darkColor) }}
              aria-hidden="true"
            />
          )}
          <span style={textStyle}>{part}</span>
        </Fragment>
      ))}
    </span>
  );
}

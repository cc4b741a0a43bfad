/*
 * Lays out an item's picture beside its header line and name, as spans so that it can sit inside a
 * title.
 */
import type { Item } from "../../../item/Item";
import { getItemUI } from "../../item/ui/getItemUI";
import { ItemHeader } from "../../item/widgets/ItemHeader";
import { ItemName } from "../../shared/items/ItemName";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import styles from "./GuildStorage.module.css";

/** An item's picture, header line and name, for a deposit's or withdrawal's confirmation. */
export function StorageItemTitle({ item }: { item: Item }) {
  // The picture is left out of the semantics because the name beside it already says what the item
  // is.
  return (
    <span className={styles.cardTitle}>
      {getItemUI(item.base.type).image.image({ width: 32, excludeFromSemantics: true })}
      <span className={styles.cardTitleTexts}>
        <ItemHeader item={item.base} style={buildTextStyle({ size: "t3", height: 1.3 })} />
        <ItemName item={item} />
      </span>
    </span>
  );
}

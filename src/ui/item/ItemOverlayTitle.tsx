/*
 * Draws the overlay's head as one row: the item's box, a column of text, and the compared item's
 * box when there is one. The item and the comparison decide the name's colour together with the
 * source, and the player's level decides whether a deficit follows the item's level. The caller
 * may wrap the first box, for instance to make it tappable, but the wrapper is ignored while a
 * comparison is shown. The share card uses this head too, passing just the item and its ownership.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Item } from "../../item/Item";
import type { ItemPreviewSource } from "../../item/ItemPreview";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { ItemBox } from "../shared/items/ItemBox";
import { ItemName } from "../shared/items/ItemName";
import { SplitText } from "../shared/progress/SplitText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { BlackWhiteFiltered } from "../shared/wrappers/BlackWhiteFiltered";
import styles from "./ItemOverlay.module.css";
import { ItemHeader } from "./widgets/ItemHeader";

export interface ItemOverlayTitleProps {
  item: Item;
  comparison?: Item | null | undefined;
  /**
   * When false, the lock is hidden on both boxes, the compared one included.
   */
  isOwned: boolean;
  source?: ItemPreviewSource | null | undefined;
  /** The player's level, for the deficit after the item's level; none shows no deficit. */
  playerLevel?: number | null | undefined;
  /** Wraps the item's box when there is no comparison item: the share button. */
  wrapItemBox?: ((box: ReactNode) => ReactNode) | undefined;
}

/** Whether the item's name is drawn green: a workshop result that gained upgrade levels. */
export function isUpgradedName(
  item: Item,
  comparison: Item | null | undefined,
  source: ItemPreviewSource | null | undefined,
): boolean {
  // Without a comparison the item is measured against itself, so the result is false. From a
  // comparison at 2 to an item at 3 it is true; from 3 to 3 it is false.
  return source === "workshopUpgrade" && (comparison ?? item).upgradeLevel < item.upgradeLevel;
}

/** The item overlay's head: the item's box, its header, name and level, and a compared item's greyed box. */
export const ItemOverlayTitle = observer(function ItemOverlayTitle({
  item,
  comparison,
  isOwned,
  source,
  playerLevel,
  wrapItemBox,
}: ItemOverlayTitleProps) {
  const s = useTexts();
  // Hidden from screen readers, as the header, name and level beside it are text. A wrapper goes
  // around this span, so a label on the wrapper itself can still be read out.
  const box = (
    <span aria-hidden="true" className={styles.titleBox}>
      <ItemBox item={item} hideLock={!isOwned} />
    </span>
  );
  // Negative whenever it is set: a player at 10 with an item at 12 gives 10 - 12 = -2. Equal
  // levels give null, so a zero is not drawn. A player level of 0 still counts, because the check
  // is for null and undefined alone.
  const deficit = playerLevel != null && item.powerLevel > playerLevel ? playerLevel - item.powerLevel : null;
  const nameColor = isUpgradedName(item, comparison, source) ? MyColors.green : MyColors.white;
  return (
    <span className={styles.title}>
      {comparison == null && wrapItemBox !== undefined ? wrapItemBox(box) : box}
      <span className={styles.titleColumn}>
        <ItemHeader item={item.base} style={buildTextStyle({ size: "t3", height: 1.3 })} />
        <span className={styles.titleName}>
          <ItemName item={item} style={buildTextStyle({ size: "t5", height: 1.1, color: nameColor })} />
        </span>
        <span className={styles.levelLine}>
          <SplitText
            text={s.level}
            suffix={FormatterService.currency(item.powerLevel)}
            style={buildTextStyle({ size: "t3", color: MyColors.dirtyWhite })}
            suffixStyle={{ color: cssColor(MyColors.c6B87A3) }}
          />
          {deficit !== null && (
            <span
              className={styles.deficit}
              style={buildTextStyle({ size: "t3", color: MyColors.red })}
              data-testid="level-deficit"
            >
              {FormatterService.signed(deficit)}
            </span>
          )}
        </span>
      </span>
      {comparison != null && (
        <span aria-hidden="true" className={styles.titleBox}>
          <BlackWhiteFiltered grey>
            <ItemBox item={comparison} hideLock={!isOwned} />
          </BlackWhiteFiltered>
        </span>
      )}
    </span>
  );
});

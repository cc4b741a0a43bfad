/*
 * Draws one item as a card: icon, header and name on top, then details, then whatever action the
 * caller supplies. Stackable items show their quantity in compact form, others show their
 * statistics, optionally compared with a worn item. The card holds no state and looks nothing up
 * beyond texts and item visuals, so the caller decides what the action does and which item to
 * compare.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Item } from "../../../item/Item";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { getItemUI } from "../../item/ui/getItemUI";
import { ItemHeader } from "../../item/widgets/ItemHeader";
import { ItemStats } from "../../item/widgets/ItemStats";
import { ContentCard } from "../../shared/cards/ContentCard";
import { ItemName } from "../../shared/items/ItemName";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./GuildStorage.module.css";

export interface GuildStorageItemCardProps {
  item: Item;
  /**
   * Read only for stackable items; for others the value has no effect on the card.
   */
  stackCount: number;
  /** The player's item of the same slot, if any. */
  comparisonItem: Item | null;
  /**
   * Placed below the details as given, so enabling, sound and handlers belong to the caller.
   */
  action: ReactNode;
  /**
   * Undefined and null both leave out the footer together with its wrapper, so no empty space
   * remains.
   */
  footer?: ReactNode;
}

/** An item of the storage or of the player's own, with its statistics (or quantity) and its action. */
export const GuildStorageItemCard = observer(function GuildStorageItemCard({
  item,
  stackCount,
  comparisonItem,
  action,
  footer,
}: GuildStorageItemCardProps) {
  // The comparison needs both a slot on this item and an item to compare with. If either is
  // missing, the statistics appear without differences.
  const s = useTexts();
  return (
    <div data-testid="storage-item-card">
      <ContentCard
        padding={12}
        title={
          <span className={styles.cardTitle}>
            {getItemUI(item.base.type).image.image({ width: 24, excludeFromSemantics: true })}
            <span className={styles.cardTitleTexts}>
              <ItemHeader item={item.base} style={buildTextStyle({ size: "t3", height: 1.3 })} />
              <ItemName item={item} />
            </span>
          </span>
        }
      >
        <div className={styles.cardBody}>
          {item.base.isStackable ? (
            <span style={buildTextStyle({ size: "t3", color: MyColors.c6B87A3 })}>
              {`${s.itemQuantity} ${FormatterService.compact(stackCount)}`}
            </span>
          ) : (
            <ItemStats
              item={item}
              equipped={item.base.slot === null ? null : comparisonItem}
              showDifference={item.base.slot !== null && comparisonItem !== null}
              showLevel
            />
          )}
          <div className={styles.action}>{action}</div>
          {footer !== undefined && footer !== null && <div className={styles.footer}>{footer}</div>}
        </div>
      </ContentCard>
    </div>
  );
});

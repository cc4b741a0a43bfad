import type { ReactNode } from "react";
import type { Item } from "../../item/Item";
import type { UserItem } from "../../item/UserItem";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { RouteContent } from "../shared/templates/RouteContent";
import { WorkshopItemList } from "./WorkshopItemList";
import styles from "./WorkshopItemList.module.css";
import { WorkshopItemListEmpty } from "./WorkshopItemListEmpty";

export interface WorkshopItemListTemplateProps {
  /** In the caller's order. */
  items: readonly UserItem[];
  comparisonItem?: Item | null | undefined;
  onTap: (item: UserItem) => void;
  belowStatsBuilder?: ((item: UserItem) => ReactNode) | undefined;
  overlayBuilder?: ((item: UserItem) => ReactNode) | undefined;
  /** A notice above the list, usually an `InfoCard`; not shown while the list is empty. */
  infoCard?: ReactNode;
}

/** A pushed page to pick one owned item from, or its empty state. */
export function WorkshopItemListTemplate({
  items,
  comparisonItem,
  onTap,
  belowStatsBuilder,
  overlayBuilder,
  infoCard,
}: WorkshopItemListTemplateProps) {
  return (
    <PopTemplate>
      {items.length === 0 ? (
        <RouteContent scrollable={false}>
          <div className={styles.emptyBody}>
            <WorkshopItemListEmpty />
          </div>
        </RouteContent>
      ) : (
        <RouteContent scrollable>
          <div className={styles.template}>
            {infoCard}
            <WorkshopItemList
              items={items}
              comparisonItem={comparisonItem}
              onTap={onTap}
              belowStatsBuilder={belowStatsBuilder}
              overlayBuilder={overlayBuilder}
            />
          </div>
        </RouteContent>
      )}
    </PopTemplate>
  );
}

import type { Item } from "../../item/Item";
import { OverlayCard } from "../shared/overlay/OverlayCard";
import { OverlayContent } from "../shared/overlay/OverlayContent";
import styles from "./ItemOverlay.module.css";
import { ItemOverlayTitle } from "./ItemOverlayTitle";
import { ItemStats } from "./widgets/ItemStats";

/** The picture an item is shared as: its overlay's title and its statistics on a card, nothing measured against it. */
export function ItemShareCard({ item }: { item: Item }) {
  return (
    <OverlayCard>
      <OverlayContent title={<ItemOverlayTitle item={item} isOwned />} centerTitle>
        <div className={styles.stats}>
          <ItemStats item={item} setItems={[]} />
        </div>
      </OverlayContent>
    </OverlayCard>
  );
}

import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { ItemStore } from "../../../item/ItemStore";
import type { UserItem } from "../../../item/UserItem";
import { PlayerStore } from "../../../player/PlayerStore";
import { MyColors } from "../../../theme/MyColors";
import { ContentCard } from "../../shared/cards/ContentCard";
import { usePainted } from "../../shared/hooks/usePainted";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { AttentionRequired } from "../../shared/markers/AttentionRequired";
import { ProgressText } from "../../shared/progress/ProgressText";
import { useTexts } from "../../shared/useTexts";
import { InventoryBackpack } from "../widgets/InventoryBackpack";
import { InventoryCardAction } from "../widgets/InventoryCardAction";
import { ExtraSlotsButton } from "./ExtraSlotsButton";
import styles from "./InventoryRoute.module.css";

const sortPictogram = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_mix.png");

export interface BackpackCardProps {
  onTap: (userItem: UserItem) => void;
  onDrop: (target: UserItem, dropped: UserItem) => void;
}

/** The backpack's card: its fill against the capacity, "Organize", the grid and the offer of more places. */
export const BackpackCard = observer(function BackpackCard({ onTap, onDrop }: BackpackCardProps) {
  const s = useTexts();
  const items = inject(ItemStore);
  return (
    <ContentCard
      padding={12}
      title={
        <span className={styles.cardTitle}>
          <AttentionRequired show={items.isFull}>{s.inventoryBackpackCardTitle}</AttentionRequired>
          <BackpackCounter />
          <span className={styles.spacer} />
          <InventoryCardAction
            label={s.sortAction}
            pictogram={sortPictogram}
            onTap={() => items.sortInventory()}
          />
        </span>
      }
    >
      <BackpackGrid onTap={onTap} onDrop={onDrop} />
      <ExtraSlotsButton />
    </ContentCard>
  );
});

const BackpackCounter = observer(function BackpackCounter() {
  const count = inject(ItemStore).backpack.length;
  const capacity = inject(PlayerStore).current.inventorySize;
  return (
    <span className={styles.counter} data-testid="backpack-counter">
      <ProgressText value={count} max={capacity} color={MyColors.orange} />
    </span>
  );
});

/**
 * The cells drawn with the backpack's first frame, the rows a phone shows under the equipment; the rest follow once
 * that frame is painted, in a transition that yields to the browser and gives way to a tap.
 */
const FIRST_CELLS = 15;

const BackpackGrid = observer(function BackpackGrid({ onTap, onDrop }: BackpackCardProps) {
  const me = inject(PlayerStore).current;
  const backpack = inject(ItemStore).backpack;
  const painted = usePainted();
  const pending = !painted && backpack.length > FIRST_CELLS;
  const items = pending ? backpack.slice(0, FIRST_CELLS) : backpack;
  // While the rest of the cells are on their way, no free place is drawn where an item will stand.
  return (
    <div aria-busy={pending || undefined} data-testid="backpack-grid">
      <InventoryBackpack
        me={pending ? { inventorySize: 0 } : me}
        items={items}
        onTap={onTap}
        onDrop={onDrop}
      />
    </div>
  );
});

import { memo } from "react";
import type { ItemSlot } from "../../../item/ItemSlot";
import type { UserItem } from "../../../item/UserItem";
import { AnimatedItemBox } from "../../shared/items/AnimatedItemBox";
import { ItemBox } from "../../shared/items/ItemBox";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import { getItemSlotUI } from "../ui/getItemSlotUI";
import styles from "./Inventory.module.css";

export interface InventorySlotProps {
  slot: ItemSlot;
  userItem: UserItem | null;
  dualWield: boolean;
  /** Where a filled box slides in from. */
  offset: number;
  /** The two-handed main-hand weapon the off-hand shows greyed, in place of its own content. */
  twoHandedMainHand: UserItem | null;
  onTap: (userItem: UserItem) => void;
}

/** One equipment slot: the worn item sliding in, or the slot's empty frame. */
export const InventorySlot = memo(function InventorySlot({
  slot,
  userItem,
  dualWield,
  offset,
  twoHandedMainHand,
  onTap,
}: InventorySlotProps) {
  const s = useTexts();
  const name = getItemSlotUI(s, slot).name;
  if (twoHandedMainHand !== null) {
    return (
      <div className={styles.slot} aria-hidden="true" data-slot={slot} data-two-handed="">
        <BlackWhiteFiltered grey duration={200}>
          <AnimatedItemBox item={twoHandedMainHand.item} offset={32} dualWield={dualWield} />
        </BlackWhiteFiltered>
      </div>
    );
  }
  if (userItem === null) {
    return (
      // biome-ignore lint/a11y/useSemanticElements: a labelled group around one box; a fieldset is a form's part.
      <div className={styles.slot} role="group" aria-label={name} data-slot={slot}>
        <span role="img" aria-label={s.emptyStateTitle}>
          <ItemBox emptySlot={slot} dualWield={dualWield} />
        </span>
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a labelled group around one box; a fieldset is a form's part.
    <div className={styles.slot} role="group" aria-label={name} data-slot={slot}>
      <AnimatedItemBox
        item={userItem.item}
        offset={offset}
        dualWield={dualWield}
        onPressed={() => onTap(userItem)}
      />
    </div>
  );
});

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AnimatedGestureDetector } from "../gestures/AnimatedGestureDetector";
import { activateOnKey } from "../gestures/activateOnKey";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { EdgeInsets } from "../layout/EdgeInsets";
import { useTexts } from "../useTexts";
import { type ItemRarity, type ItemSlot, type ItemType, weaponSlots } from "./DisplayItem";
import { itemDisplaySources } from "./ItemDisplaySources";
import styles from "./ItemTypeBox.module.css";
import { RarityBox, rarityFrame } from "./RarityBox";
import { usePressScale } from "./usePressScale";

export interface ItemTypeBoxProps {
  /** None draws an empty slot. */
  itemType?: ItemType | null | undefined;
  rarity?: ItemRarity | null | undefined;
  /** The slot whose icon an empty box shows. */
  slot?: ItemSlot | null | undefined;
  size: number;
  onPressed?: (() => void) | undefined;
  /** The owner wields two weapons: empty weapon slots show the dual axe. */
  dualWield?: boolean | undefined;
  /** Shown at the bottom over the frame. */
  overlay?: ReactNode;
}

/** The frame padding of item pictures: 2 left and right, 4 above and below. */
export const itemFramePadding = EdgeInsets.symmetric({ horizontal: 2, vertical: 4 });

const dualAxe = LocalGameAsset.of("assets/images/ui/game-icon-dual-axe.png");

/** An item type in its rarity frame, or an empty slot with the slot's icon. */
export const ItemTypeBox = observer(function ItemTypeBox({
  itemType,
  rarity,
  slot,
  size,
  onPressed,
  dualWield = false,
  overlay,
}: ItemTypeBoxProps) {
  const s = useTexts();
  const sources = itemDisplaySources();
  const press = usePressScale();

  if (itemType == null) {
    let icon: ReactNode = null;
    if (slot != null) {
      const picture = dualWield && weaponSlots.includes(slot) ? dualAxe : sources.getItemSlotUI(s, slot).icon;
      icon = picture.image({ width: 40, height: 40, excludeFromSemantics: true });
    }
    return (
      <span className={styles.root}>
        {rarityFrame(s, { side: size, padding: itemFramePadding, children: icon })}
      </span>
    );
  }

  const ui = sources.getItemUI(itemType);
  return (
    <AnimatedGestureDetector
      controller={press.controller}
      onTap={onPressed}
      className={onPressed ? `${styles.root} ${styles.tappable}` : styles.root}
      role={onPressed ? "button" : "img"}
      tabIndex={onPressed ? 0 : undefined}
      aria-label={ui.name}
      onKeyDown={activateOnKey(onPressed)}
      style={{ transform: `scale(${press.scale})` }}
    >
      <RarityBox rarity={rarity} size={size} padding={itemFramePadding}>
        {ui.image.image({ width: size, height: size, excludeFromSemantics: true, fit: "contain" })}
      </RarityBox>
      {overlay != null && <span className={styles.overlay}>{overlay}</span>}
    </AnimatedGestureDetector>
  );
});

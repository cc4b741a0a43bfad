import type { DisplayBaseItem, ItemSlot } from "./DisplayItem";
import { ItemBoxQuantityHint } from "./ItemBoxQuantityHint";
import { ItemTypeBox } from "./ItemTypeBox";
import { rarityBoxSize } from "./rarityBoxSize";

export interface BaseItemBoxProps {
  baseItem?: DisplayBaseItem | null | undefined;
  slot?: ItemSlot | null | undefined;
  /** The standard frame size by default. */
  size?: number | undefined;
  onPressed?: (() => void) | undefined;
  dualWield?: boolean | undefined;
  quantityHint?: number | null | undefined;
}

/** A base item's type in its rarity frame, with an optional count. */
export function BaseItemBox({
  baseItem,
  slot,
  size,
  onPressed,
  dualWield = false,
  quantityHint,
}: BaseItemBoxProps) {
  return (
    <ItemTypeBox
      itemType={baseItem?.type}
      rarity={baseItem?.rarity}
      slot={slot}
      size={size ?? rarityBoxSize()}
      onPressed={onPressed}
      dualWield={dualWield}
      overlay={quantityHint == null ? undefined : <ItemBoxQuantityHint quantity={quantityHint} />}
    />
  );
}

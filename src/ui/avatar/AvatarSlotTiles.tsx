import { observer } from "mobx-react-lite";
import { memo } from "react";
import type { AvatarSlot } from "../../avatar/AvatarSlot";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { useTexts } from "../shared/useTexts";
import styles from "./AvatarBuilder.module.css";
import { AvatarTile } from "./AvatarTile";
import { getSpriteSlotUI } from "./ui/getSpriteSlotUI";

/** The slots the editor offers, in the order of their tiles; the armour set is never offered. */
export const editorSlots: readonly AvatarSlot[] = [
  "body",
  "head",
  "hair",
  "beard",
  "ears",
  "earrings",
  "eyes",
  "eyebrows",
  "glasses",
  "mouth",
  "vest",
  "belt",
  "boots",
  "gloves",
  "pauldrons",
  "cape",
  "helmet",
  "mask",
  "melee_weapon_1h",
  "melee_weapon_dual",
  "melee_weapon_2h",
  "shield",
  "bow",
  "arrow",
  "back",
];

export interface AvatarSlotTilesProps {
  selected: AvatarSlot;
  onSelect: (slot: AvatarSlot) => void;
}

/** One tile per offered slot; the selected one is framed in another colour and marked as pressed. */
export const AvatarSlotTiles = observer(function AvatarSlotTiles({
  selected,
  onSelect,
}: AvatarSlotTilesProps) {
  const [side, spacing] = getByDeviceSize(
    () => [38, 4],
    () => [46, 8],
  );
  return (
    <div className={styles.tiles} style={{ gap: spacing }} data-testid="avatar-slots">
      {editorSlots.map((slot) => (
        <SlotTile key={slot} slot={slot} side={side} selected={slot === selected} onSelect={onSelect} />
      ))}
    </div>
  );
});

interface SlotTileProps {
  slot: AvatarSlot;
  side: number;
  selected: boolean;
  onSelect: (slot: AvatarSlot) => void;
}

// A switch of slots draws again only the two tiles whose selection changed.
const SlotTile = memo(function SlotTile({ slot, side, selected, onSelect }: SlotTileProps) {
  const { label, icon } = getSpriteSlotUI(useTexts(), slot);
  return (
    <AvatarTile
      label={label}
      pressed={selected}
      side={side}
      rarity={selected ? "uncommon" : "normal"}
      picture={icon}
      onPress={() => onSelect(slot)}
      data-slot={slot}
    />
  );
});

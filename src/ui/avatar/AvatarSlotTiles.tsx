import { observer } from "mobx-react-lite";
import type { AvatarSlot } from "../../avatar/AvatarSlot";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { GameImage } from "../shared/images/GameImage";
import { RarityBox } from "../shared/items/RarityBox";
import { EdgeInsets } from "../shared/layout/EdgeInsets";
import { useTexts } from "../shared/useTexts";
import styles from "./AvatarBuilder.module.css";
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
  const s = useTexts();
  const [side, spacing] = getByDeviceSize(
    () => [38, 4],
    () => [46, 8],
  );
  return (
    <div className={styles.tiles} style={{ gap: spacing }} data-testid="avatar-slots">
      {editorSlots.map((slot) => {
        const ui = getSpriteSlotUI(s, slot);
        const isSelected = slot === selected;
        return (
          <button
            key={slot}
            type="button"
            className={styles.tile}
            aria-label={ui.label}
            aria-pressed={isSelected}
            data-slot={slot}
            onClick={() => onSelect(slot)}
          >
            <RarityBox rarity={isSelected ? "uncommon" : "normal"} size={side} padding={EdgeInsets.all(4)}>
              <GameImage asset={ui.icon} width={side - 8} height={side - 8} excludeFromSemantics />
            </RarityBox>
          </button>
        );
      })}
    </div>
  );
});

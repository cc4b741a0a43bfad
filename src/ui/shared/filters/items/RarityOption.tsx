import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AudioSfx } from "../../../../services/audio/AudioSfx";
import type { ItemRarity } from "../../items/DisplayItem";
import { itemFramePadding } from "../../items/ItemTypeBox";
import { RarityBox } from "../../items/RarityBox";
import { playSound } from "../../sound/playSound";
import styles from "./FilterOptions.module.css";

export interface RarityOptionProps {
  rarity: ItemRarity;
  /** Drawn in the frame. */
  content?: ReactNode;
  /** Shown under the frame. */
  caption?: ReactNode;
  selected: boolean;
  /** Whether screen readers hear the selected state. */
  announceSelected: boolean;
  label?: string | undefined;
  onTap: () => void;
}

/** One value of a tier or rarity page: a rarity frame of 64, dimmed to half while not selected. */
export const RarityOption = observer(function RarityOption({
  rarity,
  content,
  caption,
  selected,
  announceSelected,
  label,
  onTap,
}: RarityOptionProps) {
  return (
    <button
      type="button"
      className={styles.option}
      style={{ opacity: selected ? 1 : 0.5 }}
      aria-label={label}
      aria-pressed={announceSelected ? selected : undefined}
      onClick={() => {
        playSound(AudioSfx.button);
        onTap();
      }}
    >
      <RarityBox rarity={rarity} size={64} padding={itemFramePadding}>
        {content}
      </RarityBox>
      {caption}
    </button>
  );
});

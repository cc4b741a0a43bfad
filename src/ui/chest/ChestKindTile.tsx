/*
 * Draws one selectable item kind as a pressable tile. It keeps no state: the parent passes in
 * whether the tile is selected and changes that in response to onSelect.
 */
import type { ItemKind } from "../../item/ItemKind";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { getItemKindUI } from "../item/ui/getItemKindUI";
import { BorderCard } from "../shared/cards/BorderCard";
import { AudioGestureDetector } from "../shared/gestures/AudioGestureDetector";
import { useTexts } from "../shared/useTexts";
import styles from "./ChestSlotOpenOverlay.module.css";

export interface ChestKindTileProps {
  kind: ItemKind;
  /**
   * Drives both the card's marking and aria-pressed, so the visible and the announced state agree.
   */
  selected: boolean;
  onSelect: () => void;
}

/** An offered kind: its picture and name, marked when it is the chosen one. */
export function ChestKindTile({ kind, selected, onSelect }: ChestKindTileProps) {
  const s = useTexts();
  // The picture is hidden from assistive technology because the name beside it already says the
  // same.
  const ui = getItemKindUI(s, kind);
  return (
    <AudioGestureDetector
      sound={AudioSfx.button}
      onTap={onSelect}
      className={styles.tile}
      aria-pressed={selected}
      data-kind={kind}
    >
      <BorderCard
        selected={selected}
        label={ui.name}
        content={ui.icon.image({ width: 48, height: 48, excludeFromSemantics: true })}
      />
    </AudioGestureDetector>
  );
}

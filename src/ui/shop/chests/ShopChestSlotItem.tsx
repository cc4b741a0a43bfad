/*
 * Draws one chest slot as a tile with the chest on top and a tappable row with key picture and
 * label below. The props decide everything; the component keeps no state of its own. The remaining
 * time selects the label, while time, keys and backpack space together decide whether the row
 * reacts. A tap plays the button sound and runs `onTap`, and a failure is shown as a snack.
 */
import type { ChestSlot } from "../../../chest/ChestSlot";
import type { UserItem } from "../../../item/UserItem";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import type { Duration } from "../../../shared/Duration";
import { cssColor } from "../../../theme/cssColor";
import { getChestSlotUI } from "../../item/ui/getChestSlotUI";
import { getItemUI } from "../../item/ui/getItemUI";
import { getRarityUI } from "../../item/ui/getRarityUI";
import { AsyncGestureDetector } from "../../shared/gestures/AsyncGestureDetector";
import { GameImage } from "../../shared/images/GameImage";
import { playerErrorText } from "../../shared/playerErrorText";
import { showErrorSnack } from "../../shared/snack/showSnack";
import { playSound } from "../../shared/sound/playSound";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./ShopChests.module.css";

export interface ShopChestSlotItemProps {
  slot: ChestSlot;
  /**
   * Zero means the slot can be opened. Half a millisecond still counts as waiting, since 0.5 *
   * 1000 is 500 and so at least 1.
   */
  timeLeft: Duration;
  /** The player's keys of this slot, if any. */
  keyStack: UserItem | null;
  /**
   * Blocks opening even when the wait is over and a key is there; the label still reads Open then.
   */
  backpackFull: boolean;
  onTap: () => Promise<void>;
}

/** One chest slot: its chest, and its key beside the time until it opens again, or Open once it can. */
export function ShopChestSlotItem({ slot, timeLeft, keyStack, backpackFull, onTap }: ShopChestSlotItemProps) {
  const s = useTexts();
  const rarity = getRarityUI(s, slot.rarity);
  const chest = getChestSlotUI(s, slot.rarity);
  const keyPicture = getItemUI(slot.opener.type).image;
  // Below one microsecond the wait is over.
  const waiting = timeLeft.inMilliseconds * 1000 >= 1;
  // All three conditions must hold. A missing key stack counts as 0 keys, so null disables the row
  // just as an empty stack does; one key is enough.
  const enabled = !waiting && (keyStack?.item.stackCount ?? 0) >= 1 && !backpackFull;
  const tap = async () => {
    playSound(AudioSfx.button);
    try {
      // Awaited so that a rejected promise lands in the catch below instead of escaping it.
      await onTap();
    } catch (error) {
      showErrorSnack(playerErrorText(error));
      // Thrown again after the snack, so the gesture detector also learns that the tap failed.
      throw error;
    }
  };
  return (
    <div className={styles.tile} data-testid="shop-chest-slot" data-rarity={slot.rarity}>
      <div className={styles.name} aria-label={`${s.chestOverlayTitle} ${chest.name}`} role="img">
        <ScaleDownText style={{ ...buildTextStyle({ weight: "bold" }), color: cssColor(rarity.textColor) }}>
          {chest.name}
        </ScaleDownText>
        <GameImage asset={chest.image} width={64} height={64} semanticLabel={s.chestOverlayTitle} />
      </div>
      <AsyncGestureDetector enabled={enabled} onTap={tap} className={styles.open}>
        <span className={styles.key}>
          <GameImage asset={keyPicture} width={20} excludeFromSemantics />
        </span>
        <span className={styles.openLabel}>
          <ScaleDownText style={buildTextStyle({ weight: "bold" })}>
            {waiting ? FormatterService.duration(timeLeft.inMilliseconds) : s.chestOverlayButtonOpen}
          </ScaleDownText>
        </span>
      </AsyncGestureDetector>
    </div>
  );
}

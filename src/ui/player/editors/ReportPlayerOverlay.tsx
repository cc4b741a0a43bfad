/*
 * Shows an overlay with one text field and sends its content as a report about the given player.
 * The text lives only in this component's state until Save hands it to the player store. On
 * success the overlay closes and a success snack follows; nothing here checks the text, so an
 * empty report goes out too.
 */
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { OverlayWithField } from "../../shared/overlay/OverlayWithField";
import { showSnack } from "../../shared/snack/showSnack";
import { MyTextField } from "../../shared/textField/MyTextField";
import { useTexts } from "../../shared/useTexts";
import styles from "./editors.module.css";

export interface ReportPlayerOverlayProps {
  playerId: number;
  /**
   * Called when the overlay is dismissed and also after a report has gone through.
   */
  onClose: () => void;
}

/** Reports another player with a free text, sent as typed; a failure shows as an error snack and keeps the text. */
export function ReportPlayerOverlay({ playerId, onClose }: ReportPlayerOverlayProps) {
  const s = useTexts();
  const player = inject(PlayerStore);
  const [text, setText] = useState("");
  const save = async () => {
    // The await has to come before the snack: a rejected report leaves `save` at this point, so no
    // success is announced. `save` does not catch the rejection itself.
    await closeAfterAction(player.reportPlayer(playerId, text), onClose);
    showSnack("✅", "success");
  };
  return (
    <OverlayWithField title={s.reportViolationAction} onClose={onClose}>
      <MyTextField
        value={text}
        onChanged={setText}
        hint={s.reportViolationAction}
        keyboardType="multiline"
        maxLines={5}
      />
      <div className={styles.buttons}>
        <ActionButton.simple text={s.buttonSave} onPressed={save} />
      </div>
    </OverlayWithField>
  );
}

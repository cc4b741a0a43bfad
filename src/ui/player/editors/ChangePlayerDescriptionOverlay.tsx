/*
 * Holds the edited bio in local state, starting from the player's current description, and sends
 * it through PlayerStore on save. Each keystroke decides afresh whether Save is active. A
 * successful save shows a snack and closes the overlay, while a refused one leaves the text in
 * place for another try.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ApiException } from "../../../services/ApiException";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { OverlayWithField } from "../../shared/overlay/OverlayWithField";
import { playerErrorText } from "../../shared/playerErrorText";
import { showSnack } from "../../shared/snack/showSnack";
import { MyTextField } from "../../shared/textField/MyTextField";
import { useTexts } from "../../shared/useTexts";
import styles from "./editors.module.css";

export interface ChangePlayerDescriptionOverlayProps {
  onClose: () => void;
}

/**
 * Edits the player's public bio. Saving is offered after an edit that keeps the text within the length limit, in
 * code points; a refusal shows the server's message under the field, and stays until the next save.
 */
export const ChangePlayerDescriptionOverlay = observer(function ChangePlayerDescriptionOverlay({
  onClose,
}: ChangePlayerDescriptionOverlayProps) {
  const s = useTexts();
  const player = inject(PlayerStore);
  // Read once when the overlay opens, so the limit stays the same throughout the edit.
  const [maxLength] = useState(() => player.maxPlayerDescriptionLength);
  const [text, setText] = useState(() => player.current.base.description);
  const [changed, setChanged] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const save = async () => {
    try {
      await player.changeDescription(text);
    } catch (error) {
      // Only server refusals become field text; other errors are passed on. Returning early keeps
      // changed true, so Save stays active.
      if (!(error instanceof ApiException)) throw error;
      setErrorText(playerErrorText(error));
      return;
    }
    setChanged(false);
    setErrorText(null);
    showSnack(s.bioChangedMessage, "success");
    onClose();
  };

  return (
    <OverlayWithField title={s.bioTextLabel} onClose={onClose}>
      <MyTextField
        value={text}
        onChanged={(next) => {
          setText(next);
          // Spreading counts code points, so an emoji such as 😀 counts as 1 although its length is
          // 2. A text over the limit turns Save off again.
          setChanged([...next].length <= maxLength);
        }}
        hint={s.bioTextLabel}
        keyboardType="multiline"
        maxLines={1}
        maxLength={maxLength}
        errorText={errorText}
      />
      <div className={styles.buttons}>
        <ActionButton.simple text={s.buttonSave} onPressed={changed ? save : undefined} />
      </div>
    </OverlayWithField>
  );
});

/*
 * Edits the guild's public or internal description in an overlay with one text field. Both
 * exported overlays wrap the same private editor and differ only in title, starting text and the
 * store method that saves. The editor keeps the draft, whether it may be saved and the last
 * refusal in its own state, and closes itself after a successful save.
 */
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import { ApiException } from "../../../services/ApiException";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { OverlayWithField } from "../../shared/overlay/OverlayWithField";
import { playerErrorText } from "../../shared/playerErrorText";
import { showSnack } from "../../shared/snack/showSnack";
import { MyTextField } from "../../shared/textField/MyTextField";
import { useTexts } from "../../shared/useTexts";
import styles from "./GuildSettingsTab.module.css";

/** Whether a description may be saved: at most `maxLength` code points, so an emoji counts once. */
export function isValidDescription(text: string, maxLength: number): boolean {
  // Spreading a string walks it by code points, while `length` counts UTF-16 units: "a😀" counts as
  // 2 here, though its `length` is 3. Empty text and text of exactly `maxLength` pass.
  return [...text].length <= maxLength;
}

interface GuildDescriptionOverlayProps {
  title: string;
  /**
   * Read on mount only, as the first value of the draft; a later change of this prop doesn't
   * overwrite what is being typed.
   */
  initialText: string;
  onSave: (text: string) => Promise<unknown>;
  onClose: () => void;
}

/** A description editor; "Save" waits for the first edit, and a refusal shows under the field. */
function GuildDescriptionOverlay({ title, initialText, onSave, onClose }: GuildDescriptionOverlayProps) {
  const s = useTexts();
  const maxLength = inject(GuildStore).maxDescriptionLength;
  const [text, setText] = useState(initialText);
  const [valid, setValid] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Only an `ApiException` counts as a refusal: its text goes under the field, and the early
  // return keeps the overlay open with the draft and an enabled button, so the player can try
  // again. Other errors are rethrown to the caller. The success message and `onClose` come last,
  // so neither happens after a failure.
  const save = async () => {
    try {
      await onSave(text);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      setErrorText(playerErrorText(error));
      return;
    }
    setValid(false);
    setErrorText(null);
    showSnack(s.guildDescriptionChangedMessage, "success");
    onClose();
  };
  return (
    <OverlayWithField title={title} onClose={onClose}>
      <div className={styles.form}>
        <MyTextField
          value={text}
          onChanged={(changed) => {
            setText(changed);
            // Only the length is checked, so typing the old text back in still leaves "Save"
            // enabled.
            setValid(isValidDescription(changed, maxLength));
          }}
          keyboardType="multiline"
          maxLines={5}
          maxLength={maxLength}
          hint={s.guildDescriptionTextLabel}
          errorText={errorText}
        />
        <div className={styles.centred}>
          <ActionButton.simple text={s.buttonSave} onPressed={valid ? save : undefined} />
        </div>
      </div>
    </OverlayWithField>
  );
}

/** The guild's public description, seen by everybody. */
export function ChangeGuildDescriptionOverlay({ onClose }: { onClose: () => void }) {
  const s = useTexts();
  const store = inject(GuildStore);
  return (
    <GuildDescriptionOverlay
      title={s.guildSettingsPublicDescriptionTitle}
      initialText={store.current?.base.description ?? ""}
      onSave={(text) => store.changeDescription(text)}
      onClose={onClose}
    />
  );
}

/** The guild's internal description, seen by its members only. */
export function ChangeGuildDescriptionInternalOverlay({ onClose }: { onClose: () => void }) {
  const s = useTexts();
  const store = inject(GuildStore);
  return (
    <GuildDescriptionOverlay
      title={s.guildSettingsInternalDescriptionTitle}
      initialText={store.current?.descriptionInternal ?? ""}
      onSave={(text) => store.changeDescriptionInternal(text)}
      onClose={onClose}
    />
  );
}

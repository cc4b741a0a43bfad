import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { ApiException } from "../../services/ApiException";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "./buttons/GoldPremiumCostButton";
import { isValidNewName } from "./isValidNewName";
import { OverlayWithField } from "./overlay/OverlayWithField";
import { playerErrorText } from "./playerErrorText";
import { showSnack } from "./snack/showSnack";
import { MyTextField } from "./textField/MyTextField";
import { useTexts } from "./useTexts";

export interface ChangeNameOverlayProps {
  title: ReactNode;
  /** The name now in use, and the field's first text. */
  currentName: string;
  hint: string;
  successMessage: string;
  /** Premium gold the rename costs. */
  price: number;
  /** The longest name, in code points. */
  maxLength: number;
  /** Whose premium gold pays: the player's unless said. */
  source?: GoldPremiumCostSource | undefined;
  onSave: (name: string) => Promise<unknown>;
  onClose: () => void;
}

/** Renames the player, the companion or the guild for premium gold; a refusal of the server shows under the field. */
export const ChangeNameOverlay = observer(function ChangeNameOverlay({
  title,
  currentName,
  hint,
  successMessage,
  price,
  maxLength,
  source = GoldPremiumCostSource.player,
  onSave,
  onClose,
}: ChangeNameOverlayProps) {
  const s = useTexts();
  const [name, setName] = useState(currentName);
  const [valid, setValid] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const save = async () => {
    try {
      await onSave(name);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      setErrorText(playerErrorText(error));
      return;
    }
    setValid(false);
    setErrorText(null);
    showSnack(successMessage, "success");
    onClose();
  };

  return (
    <OverlayWithField title={title} onClose={onClose}>
      <MyTextField
        value={name}
        onChanged={(text) => {
          setName(text);
          setValid(isValidNewName(text, currentName, maxLength));
        }}
        autocorrect={false}
        maxLength={maxLength}
        hint={hint}
        errorText={errorText}
      />
      <div style={{ display: "flex", justifyContent: "center", marginTop: 8 }}>
        <GoldPremiumCostButton
          label={s.buttonSave}
          type="primary"
          cost={price}
          sound={AudioSfx.coins}
          openShopWhenShort={false}
          source={source}
          onPressed={valid ? save : undefined}
        />
      </div>
    </OverlayWithField>
  );
});

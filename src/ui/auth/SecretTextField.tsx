import { useState } from "react";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { createInputBorder, inputTextStyle } from "../shared/textField/inputTextStyle";
import styles from "./SecretTextField.module.css";

export interface SecretTextFieldProps {
  value: string;
  onChanged: (text: string) => void;
  label: string;
}

/**
 * A text field for a secret, in the look of the app's text fields: never shown in the clear, and kept away from
 * autofill, autocorrection, spell checking and capitalisation.
 */
export function SecretTextField({ value, onChanged, label }: SecretTextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <div
      className={styles.box}
      style={createInputBorder(cssColor(focused ? MyColors.dirtyWhite : MyColors.primaryCard))}
    >
      <input
        className={styles.input}
        style={{ ...inputTextStyle(), caretColor: cssColor(MyColors.primaryCard) }}
        type="password"
        aria-label={label}
        value={value}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        onChange={(event) => onChanged(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}

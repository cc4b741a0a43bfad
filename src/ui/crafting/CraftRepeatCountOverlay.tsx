/*
 * Asks for a number of crafts and passes it to the caller's onConfirm. The field reports the typed
 * text and the resulting number separately, and only the number decides whether Craft can be
 * pressed.
 */
import { useState } from "react";
import { FormatterService } from "../../services/FormatterService";
import { ActionButton } from "../shared/buttons/ActionButton";
import { NumberTextField } from "../shared/listStates/NumberTextField";
import { OverlayWithField } from "../shared/overlay/OverlayWithField";
import { useTexts } from "../shared/useTexts";
import styles from "./crafting.module.css";
import { MAX_REPEAT_COUNT } from "./repeatCount";

export interface CraftRepeatCountOverlayProps {
  /**
   * The returned promise is passed on to the button, which gets it as the result of the press.
   */
  onConfirm: (count: number) => Promise<void>;
  onClose: () => void;
}

/** The exact number of crafts, 1 to 10,000; Craft stays disabled until such a number is typed. */
export function CraftRepeatCountOverlay({ onConfirm, onClose }: CraftRepeatCountOverlayProps) {
  const s = useTexts();
  // Kept apart from the count so that the field shows exactly what was typed, even when that is no
  // usable number yet.
  const [text, setText] = useState("");
  // Starts below the minimum of 1, so Craft has no handler until the field reports a number.
  const [count, setCount] = useState(0);
  return (
    <OverlayWithField title={s.craftingRepeatNumberOfTimes} onClose={onClose}>
      <NumberTextField
        value={text}
        onTextChanged={setText}
        hint={FormatterService.currency(1)}
        min={1}
        max={MAX_REPEAT_COUNT}
        onChanged={setCount}
        hintAsLabel={false}
        enabled
      />
      <div className={styles.centred}>
        <ActionButton.simple
          text={s.buttonCraft}
          onPressed={count >= 1 ? () => onConfirm(count) : undefined}
        />
      </div>
    </OverlayWithField>
  );
}

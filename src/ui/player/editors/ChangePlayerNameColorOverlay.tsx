import { useState } from "react";
import type { Color } from "../../../theme/Color";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { useTexts } from "../../shared/useTexts";
import { ColorWheel } from "./ColorWheel";
import styles from "./editors.module.css";
import { randomNameColor } from "./randomNameColor";

export interface ChangePlayerNameColorOverlayProps {
  initialColor: Color;
  onClose: () => void;
  /** Saves the chosen colour; a refusal shows in an error snack and the overlay stays open. */
  onSave: (color: Color) => Promise<unknown>;
}

/** Picks the colour of the player's name on a colour wheel, or at random. */
export function ChangePlayerNameColorOverlay({
  initialColor,
  onClose,
  onSave,
}: ChangePlayerNameColorOverlayProps) {
  const s = useTexts();
  const [chosen, setChosen] = useState(initialColor);
  const changed = !chosen.equals(initialColor);
  return (
    <ScreenOverlay title={s.appearanceCardNameColorTitle} onPop={onClose}>
      <div className={styles.wheel}>
        <ColorWheel color={chosen} onChanged={setChosen} diameter={190} ringWidth={16} />
      </div>
      <div className={styles.buttons}>
        <ActionButton.simple
          text={s.buttonRandom}
          type="secondary"
          onPressed={() => setChosen(randomNameColor())}
        />
        <ActionButton.simple text={s.buttonSave} onPressed={changed ? () => onSave(chosen) : undefined} />
      </div>
    </ScreenOverlay>
  );
}

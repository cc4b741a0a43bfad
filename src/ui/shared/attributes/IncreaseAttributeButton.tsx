import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import type { AttributeType } from "../../../attribute/AttributeType";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { PictoIcon } from "../icons/PictoIcon";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { playSound } from "../sound/playSound";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import { getAttributeUI } from "./attributeUI";
import styles from "./IncreaseAttributeButton.module.css";

const plusPicto = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_symbol_plus.png");

export interface IncreaseAttributeButtonProps {
  attribute: AttributeType;
  /** None draws the button greyed and ignores taps. */
  onTap?: (() => Promise<void>) | undefined;
  amount: number;
}

/**
 * A small plus pill that spends attribute points. It ignores taps until its running action has settled; a failure
 * of the action goes on to the tap's caller.
 */
export const IncreaseAttributeButton = observer(function IncreaseAttributeButton({
  attribute,
  onTap,
  amount,
}: IncreaseAttributeButtonProps) {
  const s = useTexts();
  const [running, setRunning] = useState(false);
  const lock = useRef(false);
  const enabled = onTap !== undefined && !running;
  const amountText = FormatterService.currency(amount);
  const press = async () => {
    if (onTap === undefined || lock.current) return;
    lock.current = true;
    setRunning(true);
    playSound(AudioSfx.button);
    try {
      await onTap();
    } finally {
      lock.current = false;
      setRunning(false);
    }
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={{ background: MyColors.primaryCard.toCss() }}
      disabled={!enabled}
      aria-label={`${getAttributeUI(s, attribute).name} +${amountText}`}
      onClick={() => void press()}
    >
      <PictoIcon asset={plusPicto} size={12} color={MyColors.blue} />
      <span style={buildTextStyle({ size: "t4", color: MyColors.blue })} aria-hidden="true">
        {amountText}
      </span>
    </button>
  );
});

import { observer } from "mobx-react-lite";
import type { AttributeType } from "../../../attribute/AttributeType";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { useBusyLock } from "../hooks/useBusyLock";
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
  const { busy, run } = useBusyLock();
  const amountText = FormatterService.currency(amount);
  const press = () => {
    if (onTap === undefined) return;
    void run(() => {
      playSound(AudioSfx.button);
      return onTap();
    });
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={{ background: cssColor(MyColors.primaryCard) }}
      disabled={onTap === undefined}
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      aria-label={`${getAttributeUI(s, attribute).name} +${amountText}`}
      onClick={busy ? undefined : press}
    >
      <PictoIcon asset={plusPicto} size={12} color={MyColors.blue} />
      <span style={buildTextStyle({ size: "t4", color: MyColors.blue })} aria-hidden="true">
        {amountText}
      </span>
    </button>
  );
});

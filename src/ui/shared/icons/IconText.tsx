import { observer } from "mobx-react-lite";
import type { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { ScreenReaderText } from "../a11y/ScreenReaderText";
import { GameImage } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { COUNTING_DURATION_MS, countingStep, useCountingValue } from "../resources/useCountingValue";
import { buildTextStyle, mergeTextStyles, type TextStyle } from "../typography/buildTextStyle";
import styles from "./IconText.module.css";

export interface IconTextProps {
  image: AssetGenImage;
  /** Read before the value by screen readers. */
  label: string;
  value: number;
  style?: TextStyle | undefined;
}

/** The value style of icon texts: orange, with the caller's style over it. */
export function iconTextValueStyle(style: TextStyle | undefined): TextStyle {
  return mergeTextStyles(buildTextStyle({ color: MyColors.orange }), style);
}

/**
 * An icon and a value in compact form that counts from its previous value to a new one over 280 ms (from 0 when
 * first shown); read as the label and the value.
 */
export const IconText = observer(function IconText({ image, label, value, style }: IconTextProps) {
  const shown = useCountingValue(value, { durationMs: COUNTING_DURATION_MS, initialValue: 0 });
  return (
    <span className={styles.root} style={style}>
      <ScreenReaderText>{`${label} ${FormatterService.compact(value)}`}</ScreenReaderText>
      <span aria-hidden="true">
        <GameImage asset={new LocalGameAsset(image)} width={20} height={20} className={styles.icon} />{" "}
        <span style={iconTextValueStyle(style)}>{FormatterService.compact(countingStep(shown, value))}</span>
      </span>
    </span>
  );
});

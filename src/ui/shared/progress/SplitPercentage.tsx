/*
 * Takes the "%" off the formatted fraction and hands it to `SplitText` as a separate suffix, so
 * 0.4567 becomes "46" and is drawn as "46 %".
 */
import type { TextStyle } from "../typography/buildTextStyle";
import { SplitText } from "./SplitText";
import { splitPercentageText } from "./splitPercentageText";

export interface SplitPercentageProps {
  fraction: number;
  style?: TextStyle | undefined;
  suffixStyle?: TextStyle | undefined;
  /**
   * May write a "%" itself: it is removed before the suffix is added.
   */
  formatter?: ((value: number) => string) | undefined;
}

/** A percentage whose "%" is written in the suffix style, after a space. */
export function SplitPercentage({ fraction, style, suffixStyle, formatter }: SplitPercentageProps) {
  return (
    <SplitText
      text={splitPercentageText(fraction, formatter)}
      suffix="%"
      style={style}
      suffixStyle={suffixStyle}
    />
  );
}

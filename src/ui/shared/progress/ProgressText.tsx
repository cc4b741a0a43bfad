import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FormatterService } from "../../../services/FormatterService";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ScreenReaderText } from "../a11y/ScreenReaderText";
import { ScaleDownText } from "../text/ScaleDownText";
import { buildTextStyle, type TextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import { progressTexts } from "./progressTexts";

/** The colour of a progress text's maximum. */
export const progressDenominatorColor = MyColors.c6B87A3;

export interface ProgressTextProps {
  value: number;
  /** Absent: the maximum shows as "∞". */
  max?: number | null | undefined;
  /** The colour of the value. */
  color: Color;
  style?: TextStyle | undefined;
  denominatorStyle?: TextStyle | undefined;
  /** Shown right after the value. */
  numeratorSuffix?: ReactNode;
  valueFormatter?: ((value: number) => string) | undefined;
  showDenominator?: boolean | undefined;
  /** Read before the value. */
  semanticPrefix?: string | undefined;
  showProximity?: boolean | undefined;
}

/** "value / max" on one line, shrunk when it does not fit. */
export const ProgressText = observer(function ProgressText({
  value,
  max,
  color,
  style,
  denominatorStyle,
  numeratorSuffix,
  valueFormatter = FormatterService.currency,
  showDenominator = true,
  semanticPrefix,
  showProximity = true,
}: ProgressTextProps) {
  const s = useTexts();
  const texts = progressTexts(value, max, valueFormatter, showProximity);
  const valueStyle = { ...(style ?? buildTextStyle()), color: cssColor(color) };
  const spoken = [
    semanticPrefix === undefined ? texts.value : `${semanticPrefix} ${texts.value}`,
    showDenominator ? ` ${s.a11yOf} ${texts.max}` : "",
  ].join("");
  return (
    <ScaleDownText align="start">
      <ScreenReaderText>{spoken}</ScreenReaderText>
      {/* One left-to-right run, so that a right-to-left line does not read the pair backwards. */}
      <span aria-hidden="true" dir="ltr">
        <span style={valueStyle}>{texts.value}</span>
        {numeratorSuffix}
        {showDenominator && (
          <span style={{ ...(denominatorStyle ?? valueStyle), color: cssColor(progressDenominatorColor) }}>
            {` / ${texts.max}`}
          </span>
        )}
      </span>
    </ScaleDownText>
  );
});

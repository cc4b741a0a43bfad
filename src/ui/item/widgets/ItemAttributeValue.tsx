import type { ReactElement } from "react";
import { FormatterService } from "../../../services/FormatterService";
import { Color } from "../../../theme/Color";
import { darken } from "../../../theme/colorWithHsl";
import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle, mergeTextStyles, type TextStyle } from "../../shared/typography/buildTextStyle";

const better = new Color(0xff4caf50);
const worse = new Color(0xfff44336);
const darkerOrange = darken(MyColors.orange, 0.1);

/** The smaller, darker orange of an upgrade's part of a value. */
export const extraValueStyle = (): TextStyle => buildTextStyle({ size: "t3", color: darkerOrange });
/** The orange of a statistic's value. */
export const mainValueStyle = (): TextStyle => buildTextStyle({ size: "t5", color: MyColors.orange });

export interface ValueTextParts {
  value: string;
  /** What an upgrade adds; "0" is not drawn. */
  valueExtra?: string | undefined;
  /** Against the equipped item: green when higher, red when lower, not drawn when 0. */
  difference?: number | undefined;
  isValueExtraNegative?: boolean | undefined;
}

/** A value, then its upgrade part after its sign, then the difference to the equipped item in brackets. */
export function valueText(
  { value, valueExtra, difference, isValueExtraNegative = false }: ValueTextParts,
  extraStyle: TextStyle,
  valueStyle: TextStyle,
): ReactElement {
  return (
    <span style={valueStyle}>
      {value}
      {valueExtra !== undefined && valueExtra !== "0" && (
        <span
          style={extraStyle}
        >{`  ${FormatterService.leftToRight(`${isValueExtraNegative ? "-" : "+"} ${valueExtra}`)}`}</span>
      )}
      {difference !== undefined && difference !== 0 && (
        <span style={buildTextStyle({ size: "t2", weight: "bold", color: difference > 0 ? better : worse })}>
          {`  (${FormatterService.signed(difference)})`}
        </span>
      )}
    </span>
  );
}

export interface ItemAttributeValueProps {
  value: string;
  valueExtra?: string | undefined;
  difference?: number | undefined;
  /** Merged over the value's orange. */
  style?: TextStyle | undefined;
}

/** A statistic's value in orange, with its upgrade part and its difference to the equipped item. */
export function ItemAttributeValue({ value, valueExtra, difference, style }: ItemAttributeValueProps) {
  return valueText(
    { value, valueExtra, difference },
    extraValueStyle(),
    mergeTextStyles(mainValueStyle(), style),
  );
}

import { buildTextStyle, mergeTextStyles, type TextStyle } from "../../shared/typography/buildTextStyle";
import { extraValueStyle, mainValueStyle, valueText } from "./ItemAttributeValue";

export interface ItemAttributeProps {
  label: string;
  value: string;
  valueExtra?: string | undefined;
  labelStyle?: TextStyle | undefined;
  valueStyle?: TextStyle | undefined;
  /** The extra is a reduction, such as a shorter crafting time. */
  isValueExtraNegative?: boolean | undefined;
}

/** A label followed by its orange value and the value's extra part, in one line of text. */
export function ItemAttribute({
  label,
  value,
  valueExtra,
  labelStyle,
  valueStyle,
  isValueExtraNegative = false,
}: ItemAttributeProps) {
  return (
    <span>
      <span style={mergeTextStyles(buildTextStyle({ size: "t3" }), labelStyle)}>{`${label} `}</span>
      {valueText(
        { value, valueExtra, isValueExtraNegative },
        extraValueStyle(),
        mergeTextStyles(mainValueStyle(), valueStyle),
      )}
    </span>
  );
}

/*
 * Draws the score as two spans side by side, the resource's name and the formatted number. Both
 * start from the value style shared with the other icon texts, so a caller's style reaches the
 * name too, except where the name sets its own colour, weight and size.
 */
import { observer } from "mobx-react-lite";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { getResourceTypeUI } from "../catalogues/getResourceTypeUI";
import { scaledFontSize, type TextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import { iconTextValueStyle } from "./IconText";

/** The ELO score: a small light "ELO", then the value. */
export const EloText = observer(function EloText({
  elo,
  style,
}: {
  elo: number;
  style?: TextStyle | undefined;
}) {
  const s = useTexts();
  const valueStyle = iconTextValueStyle(style);
  // The spread comes first so that the entries after it win. Without a font size to derive from,
  // the name falls back to 12.
  const nameStyle: TextStyle = {
    ...valueStyle,
    color: cssColor(MyColors.dirtyWhite),
    fontWeight: 700,
    fontSize: valueStyle.fontSize === undefined ? 12 : scaledFontSize(valueStyle.fontSize, { plus: -4 }),
  };
  return (
    <span style={style}>
      <span style={nameStyle}>{getResourceTypeUI(s, "elo").name}</span>
      <span style={{ ...valueStyle, marginInlineStart: 4 }}>{FormatterService.currency(elo)}</span>
    </span>
  );
});

import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle, type TextStyle } from "../typography/buildTextStyle";

export function noticeTitleStyle(): TextStyle {
  return buildTextStyle({ size: "t8", color: MyColors.red });
}

/** The light grey-blue, which reads on the notice's card (the darker grey of secondary texts is too faint there). */
export function noticeBodyStyle(): TextStyle {
  return buildTextStyle({ size: "t4", color: MyColors.c87B8CD });
}

import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle, type TextStyle } from "../typography/buildTextStyle";

export function noticeTitleStyle(): TextStyle {
  return buildTextStyle({ size: "t8", color: MyColors.red });
}

export function noticeBodyStyle(): TextStyle {
  return buildTextStyle({ size: "t4", color: MyColors.c6B87A3 });
}

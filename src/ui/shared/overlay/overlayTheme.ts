import { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle, type TextStyle } from "../typography/buildTextStyle";

/** The backdrop under every overlay: #151515 at 90 %. */
export const screenOverlayBackground = new Color(0xe6151515);

export function overlayCardColor(): Color {
  return MyColors.overlayContentBackground;
}

export function overlayTitleStyle(): TextStyle {
  return buildTextStyle({ size: "t9", weight: "bold", color: MyColors.overlayTitle });
}

/** The default text of an overlay's body. */
export function overlayBodyTextStyle(): TextStyle {
  return { ...buildTextStyle({ size: "t5", color: MyColors.c6B87A3, height: 1.5 }), fontWeight: 500 };
}

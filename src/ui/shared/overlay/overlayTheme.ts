import { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";
import { sizedTextStyle, type TextStyle } from "../typography/sizedTextStyle";

/** The backdrop under every overlay: #151515 at 90 %. */
export const screenOverlayBackground = new Color(0xe6151515);

export function overlayCardColor(): Color {
  return MyColors.overlayContentBackground;
}

export function overlayTitleStyle(): TextStyle {
  return sizedTextStyle({ size: "t9", weight: "bold", color: MyColors.overlayTitle });
}

/**
 * The default text of an overlay's body: a light grey-blue, which reads at 5.9 : 1 on the overlay's card (the darker
 * grey of secondary texts reads at 3.4 : 1 there, too faint for body text).
 */
export function overlayBodyTextStyle(): TextStyle {
  return { ...sizedTextStyle({ size: "t5", color: MyColors.c87B8CD, height: 1.5 }), fontWeight: 500 };
}

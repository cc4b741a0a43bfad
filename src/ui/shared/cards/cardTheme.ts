import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle, type TextStyle } from "../typography/buildTextStyle";

export const contentCardRadius = 8;
export const horizontalCardPrimaryColor = MyColors.primaryCard;
export const horizontalCardColor = MyColors.secondaryCard;

/** A hard lip under a box: black at 5 %, 6 down, no blur. */
export const cardShadow = "0 6px 0 rgb(0 0 0 / 0.05)";
/** Black at 55 %, 3 down, blur 2. */
export const strongShadow = "0 3px 2px rgb(0 0 0 / 0.55)";

export function horizontalCardTitleStyle(): TextStyle {
  return buildTextStyle({ size: "t7", color: MyColors.dirtyWhite });
}

export function horizontalCardDescriptionStyle(): TextStyle {
  return buildTextStyle({ size: "t2", color: MyColors.c6B87A3 });
}

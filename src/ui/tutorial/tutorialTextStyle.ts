import { MyColors } from "../../theme/MyColors";
import { buildTextStyle, type TextStyle } from "../shared/typography/buildTextStyle";

/** The tutorial's text: size t4 in the light grey-blue; screens use it for their own tutorial lines too. */
export function tutorialTextStyle(): TextStyle {
  return buildTextStyle({ size: "t4", color: MyColors.dirtyWhite });
}

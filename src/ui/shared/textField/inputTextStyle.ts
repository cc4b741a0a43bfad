import { buildTextStyle, type TextStyle } from "../typography/buildTextStyle";

/** The typed text of every text field: t7 in #94AED0, slightly condensed. */
export function inputTextStyle(): TextStyle {
  return { ...buildTextStyle({ size: "t7", color: "#94aed0" }), letterSpacing: -0.5 };
}

/** The underline border of a text field in one colour: 2 wide, with the box's top corners rounded by 4. */
export function createInputBorder(color: string): { borderBottom: string; borderRadius: string } {
  return { borderBottom: `2px solid ${color}`, borderRadius: "4px 4px 0 0" };
}

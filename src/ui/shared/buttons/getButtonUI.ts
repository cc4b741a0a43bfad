/*
 * Looks up the fixed colour scheme of a button type. The schemes are built once when the module
 * loads, so callers asking for the same type share one object.
 */
import { Color } from "../../../theme/Color";
import type { ActionButtonType } from "./ActionButtonType";

/** The colours of a button scheme: its text, both ends of the bar and its middle. */
export interface ButtonUI {
  readonly textColor: Color;
  readonly gradientOuter: Color;
  readonly gradientInner: Color;
}

function buttonUI(textColor: number, gradientOuter: number, gradientInner: number): ButtonUI {
  // Frozen because the object is shared: an assignment to one of its fields would otherwise
  // recolour that type wherever it is read.
  return Object.freeze({
    textColor: new Color(textColor),
    gradientOuter: new Color(gradientOuter),
    gradientInner: new Color(gradientInner),
  });
}

/**
 * The Record type makes the compiler reject a button type that has no scheme here.
 */
const buttonUIs: Readonly<Record<ActionButtonType, ButtonUI>> = {
  primary: buttonUI(0xff035a38, 0xff5bb631, 0xff89d92b),
  secondary: buttonUI(0xffffffff, 0xff1966aa, 0xff2187d3),
  tertiary: buttonUI(0xff2b273a, 0xff9389ad, 0xffb4a8cd),
  danger: buttonUI(0xff670a0b, 0xffc22629, 0xffe7383d),
  disabled: buttonUI(0xff756d7c, 0xff9b939d, 0xffc3bdc3),
};

export function getButtonUI(type: ActionButtonType): ButtonUI {
  return buttonUIs[type];
}

import type { CSSProperties } from "react";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { type TextSize, type TextWeight, textWeightValue } from "./TextSize";

/** A text style: only the properties it sets, so everything else is inherited from the surrounding text. */
export type TextStyle = Pick<
  CSSProperties,
  | "fontFamily"
  | "fontSize"
  | "fontWeight"
  | "color"
  | "fontStyle"
  | "lineHeight"
  | "fontFeatureSettings"
  | "letterSpacing"
>;

// The family, the size steps and the tablet scale are the theme's (typography.css): a style names them, so a view
// drawn for a tablet, inside a portal too, takes the tablet sizes from the document's data-device-size.
const gameFontFamily = "var(--font-family-game)";

/** The CSS size of a step: `var(--text-t5)`, 1.3 times larger on tablets through the theme's text scale. */
export function textSizeVariable(size: TextSize): string {
  return `var(--text-${size})`;
}

export interface TextStyleOptions {
  size?: TextSize | undefined;
  /** None leaves the weight inherited; `normal` forces 400 even inside bold text. */
  weight?: TextWeight | undefined;
  color?: Color | string | undefined;
  fontStyle?: CSSProperties["fontStyle"] | undefined;
  /** Line height as a factor of the font size. */
  height?: number | undefined;
  /** Tabular figures, so counters and timers keep their width while their digits change. */
  tabular?: boolean | undefined;
}

/**
 * A text style whose size step is decided (none inherits the size): it reads nothing observable, so views drawn
 * before the app's stores exist (the first frame) use it; every other view takes `buildTextStyle`.
 */
export function sizedTextStyle({
  size,
  weight,
  color,
  fontStyle,
  height,
  tabular = false,
}: TextStyleOptions): TextStyle {
  const style: TextStyle = { fontFamily: gameFontFamily };
  if (size !== undefined) style.fontSize = textSizeVariable(size);
  if (weight !== undefined) style.fontWeight = textWeightValue[weight];
  if (color !== undefined) style.color = cssColor(color);
  if (fontStyle !== undefined) style.fontStyle = fontStyle;
  if (height !== undefined) style.lineHeight = height;
  if (tabular) style.fontFeatureSettings = '"tnum"';
  return style;
}

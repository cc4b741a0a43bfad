import type { CSSProperties } from "react";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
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

/** A sum or multiple of a style's font size, whether it is a number of pixels or one of the theme's sizes. */
export function scaledFontSize(
  fontSize: TextStyle["fontSize"],
  { times = 1, plus = 0 } = {},
): string | number {
  if (typeof fontSize === "number") return fontSize * times + plus;
  if (fontSize === undefined) return "";
  const product = times === 1 ? `${fontSize}` : `${fontSize} * ${times}`;
  if (plus === 0) return `calc(${product})`;
  return `calc(${product} ${plus < 0 ? "-" : "+"} ${Math.abs(plus)}px)`;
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
 * The only source of text styles: the game's font at one of the ten size steps, 1.3 times larger on tablets.
 * Without a step, phones inherit the size and tablets take t4 (14 × 1.3); that choice reads the device size, so a
 * view that calls it re-renders when the layout switches (inside an observer).
 */
export function buildTextStyle({
  size,
  weight,
  color,
  fontStyle,
  height,
  tabular = false,
}: TextStyleOptions = {}): TextStyle {
  const step =
    size ??
    getByDeviceSize<TextSize | undefined>(
      () => undefined,
      () => "t4",
    );
  const style: TextStyle = { fontFamily: gameFontFamily };
  if (step !== undefined) style.fontSize = textSizeVariable(step);
  if (weight !== undefined) style.fontWeight = textWeightValue[weight];
  if (color !== undefined) style.color = cssColor(color);
  if (fontStyle !== undefined) style.fontStyle = fontStyle;
  if (height !== undefined) style.lineHeight = height;
  if (tabular) style.fontFeatureSettings = '"tnum"';
  return style;
}

/** The styles merged left to right: a later one's properties win. */
export function mergeTextStyles(...styles: ReadonlyArray<TextStyle | undefined>): TextStyle {
  return Object.assign({}, ...styles.filter((style) => style !== undefined));
}

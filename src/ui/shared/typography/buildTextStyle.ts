import type { CSSProperties } from "react";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { Color } from "../../../theme/Color";
import { type TextSize, type TextWeight, textSizeBase, textWeightValue } from "./TextSize";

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

export const gameFontFamily = '"Alata", sans-serif';

/** Tablets draw every text step this much larger. */
export const TABLET_TEXT_SCALE = 1.3;

/** A text style's size when no step is given: inherited on phones. */
const tabletDefaultBase = 14;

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

export function cssColor(color: Color | string): string {
  return color instanceof Color ? color.toCss() : color;
}

/**
 * The only source of text styles: the game's font at one of the ten size steps, 1.3 times larger on tablets.
 * Reads the device size, so a view that calls it re-renders when the layout switches (inside an observer).
 */
export function buildTextStyle({
  size,
  weight,
  color,
  fontStyle,
  height,
  tabular = false,
}: TextStyleOptions = {}): TextStyle {
  const base =
    size === undefined
      ? getByDeviceSize(
          () => undefined,
          () => tabletDefaultBase,
        )
      : textSizeBase[size];
  const scale = getByDeviceSize(
    () => 1,
    () => TABLET_TEXT_SCALE,
  );
  const style: TextStyle = { fontFamily: gameFontFamily };
  if (base !== undefined) style.fontSize = roundPixels(base * scale);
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

// 14 × 1.3 is 18.200000000000003 in floating point.
function roundPixels(value: number): number {
  return Math.round(value * 1000) / 1000;
}

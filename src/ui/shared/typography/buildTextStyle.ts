import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { sizedTextStyle, type TextStyle, type TextStyleOptions } from "./sizedTextStyle";
import type { TextSize } from "./TextSize";

export { type TextStyle, type TextStyleOptions, textSizeVariable } from "./sizedTextStyle";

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
  return sizedTextStyle({ size: step, weight, color, fontStyle, height, tabular });
}

/** The styles merged left to right: a later one's properties win. */
export function mergeTextStyles(...styles: ReadonlyArray<TextStyle | undefined>): TextStyle {
  return Object.assign({}, ...styles.filter((style) => style !== undefined));
}

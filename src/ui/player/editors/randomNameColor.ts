import { Color } from "../../../theme/Color";

const colorCount = 0xffffff;

/** A random opaque colour, its red, green and blue bytes read from a whole number 0 to 16,777,214. */
export function randomNameColor(random: () => number = Math.random): Color {
  const rgb = Math.trunc(random() * colorCount);
  return new Color((0xff000000 + rgb) >>> 0);
}

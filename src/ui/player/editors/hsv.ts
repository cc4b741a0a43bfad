import { Color } from "../../../theme/Color";

/** A colour as hue (0 to 360), saturation and value (0 to 1 each), the coordinates of the colour wheel. */
export interface Hsv {
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
}

/** An opaque colour of these coordinates. */
export function hsvToColor({ hue, saturation, value }: Hsv): Color {
  const channel = (n: number) => {
    const k = (n + hue / 60) % 6;
    return value - value * saturation * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return Color.from({ alpha: 1, red: channel(5), green: channel(3), blue: channel(1) });
}

/** The coordinates of a colour; a grey keeps `hueHint`, since it has no hue of its own. */
export function colorToHsv(color: Color, hueHint = 0): Hsv {
  const { r, g, b } = color;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let hue = hueHint;
  if (delta > 0) {
    if (max === r) hue = 60 * (((g - b) / delta + 6) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  return { hue, saturation: max === 0 ? 0 : delta / max, value: max };
}

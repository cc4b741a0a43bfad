import { Color } from "./Color";

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** Rounds halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A colour as hue (degrees, 0 to 360), saturation, lightness and alpha (each 0 to 1). */
export interface HslColor {
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
  readonly alpha: number;
}

export function hsl(color: Color): HslColor {
  const red = color.red / 0xff;
  const green = color.green / 0xff;
  const blue = color.blue / 0xff;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;

  let hue = 0;
  if (delta > 0) {
    if (max === red) hue = 60 * (((((green - blue) / delta) % 6) + 6) % 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  const lightness = (max + min) / 2;
  const saturation = lightness === 1 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)) || 0);
  return { hue, saturation, lightness, alpha: color.alpha / 0xff };
}

export function fromHsl({ hue, saturation, lightness, alpha }: HslColor): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;

  let rgb: [number, number, number];
  if (hue < 60) rgb = [chroma, secondary, 0];
  else if (hue < 120) rgb = [secondary, chroma, 0];
  else if (hue < 180) rgb = [0, chroma, secondary];
  else if (hue < 240) rgb = [0, secondary, chroma];
  else if (hue < 300) rgb = [secondary, 0, chroma];
  else rgb = [chroma, 0, secondary];

  const [red, green, blue] = rgb;
  return Color.fromArgb(
    Math.round(alpha * 0xff),
    Math.round((red + match) * 0xff),
    Math.round((green + match) * 0xff),
    Math.round((blue + match) * 0xff),
  );
}

/** The colour with its lightness lowered by `amount` (clamped to 0..1); hue, saturation and alpha are kept. */
export function darken(color: Color, amount: number): Color {
  const value = hsl(color);
  return fromHsl({ ...value, lightness: clamp01(value.lightness - amount) });
}

/** The colour with its alpha replaced by `opacity` (clamped to 0..1): 0.5 gives alpha 128, 0.1 gives 26. */
export function resolveOpacity(color: Color, opacity: number): Color {
  return color.withAlpha(roundHalfAway(clamp01(opacity) * 255));
}

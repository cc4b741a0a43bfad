import { Color } from "../../../theme/Color";

/** The colour `t` of the way from `a` to `b`, channel by channel. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return Color.fromArgb(mix(a.alpha, b.alpha), mix(a.red, b.red), mix(a.green, b.green), mix(a.blue, b.blue));
}

import { fromHex } from "../../shared/colors";
import type { Color } from "../../theme/Color";

/** A premium author's name colour: six or eight hexadecimal digits (alpha first), "#" optional; null for anything else. */
export function premiumColor(text: string | null): Color | null {
  if (text === null || !/^#?(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(text)) return null;
  return fromHex(text);
}

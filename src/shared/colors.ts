import { Color } from "../theme/Color";

/**
 * Reads "rrggbb", "#rrggbb" (opaque), "aarrggbb" or "#aarrggbb". Other lengths are read as the bare number they
 * spell, so "#abc" is 0x00000ABC, fully transparent. Text that is not hexadecimal throws a SyntaxError.
 */
export function fromHex(text: string): Color {
  const digits = (text.length === 6 || text.length === 7 ? "ff" : "") + text.replace("#", "");
  if (!/^[0-9a-fA-F]+$/.test(digits))
    throw new SyntaxError(`Not a hexadecimal colour: ${JSON.stringify(text)}`);
  return new Color(Number(BigInt(`0x${digits}`) & 0xffffffffn));
}

/**
 * A colour the server sends (a player's name colour), or null when it is not exactly "#RRGGBB": a server text of
 * another length would otherwise read as a transparent or odd colour, so the caller keeps its default instead.
 */
export function serverColor(text: string | null | undefined): Color | null {
  if (text == null || !/^#[0-9a-fA-F]{6}$/.test(text)) return null;
  return fromHex(text);
}

/** "#rrggbb" in lower case, each channel times 255 cut toward zero (0.5 gives "7f"); alpha is dropped. */
export function toHex(color: Color): string {
  const channel = (value: number) =>
    Math.trunc(value * 255)
      .toString(16)
      .padStart(2, "0");
  return `#${channel(color.r)}${channel(color.g)}${channel(color.b)}`;
}

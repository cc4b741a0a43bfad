/**
 * A decimal integer text, optionally signed and surrounded by white space, as a number; null for anything else
 * (empty, fractions, hexadecimal, or too large to hold exactly, which could otherwise match the wrong player).
 */
export function parseDecimalInt(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value || 0 : null;
}

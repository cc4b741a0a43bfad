/** What a number field's text stands for: the value to report, and the error to mark, if any. */
export interface NumberInputResult {
  readonly value: number;
  readonly error: string | null;
}

export const VALUE_TOO_HIGH = "Value too high.";
export const VALUE_TOO_LOW = "Value too low.";

const decimalInteger = /^[+-]?\d+$/;

/**
 * Reads `text` as a decimal integer and checks it against the bounds: an out-of-bounds number reports 0 with the
 * bound it broke; an empty or unreadable text reports 0 with no error.
 */
export function validateNumberInput(
  text: string,
  min: number | null | undefined,
  max: number | null | undefined,
): NumberInputResult {
  const trimmed = text.trim();
  if (!decimalInteger.test(trimmed)) return { value: 0, error: null };
  const value = Number(trimmed);
  if (max != null && value > max) return { value: 0, error: VALUE_TOO_HIGH };
  if (min != null && value < min) return { value: 0, error: VALUE_TOO_LOW };
  // Beyond what a number holds exactly, the text no longer names one integer.
  if (!Number.isSafeInteger(value)) return { value: 0, error: null };
  // "-0" is 0.
  return { value: value === 0 ? 0 : value, error: null };
}

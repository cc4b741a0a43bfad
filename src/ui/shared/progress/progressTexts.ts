/** The value and maximum of a progress text as shown. */
export interface ProgressTexts {
  value: string;
  max: string;
  reached: boolean;
}

/**
 * "∞" without a maximum; a negative value shows 0; and when the formatted value reads like the maximum while it is
 * still below it, the value gets a leading "~", so a rounding format does not suggest completion.
 */
export function progressTexts(
  value: number,
  max: number | null | undefined,
  format: (value: number) => string,
  showProximity = true,
): ProgressTexts {
  const maxText = max == null ? "∞" : format(max);
  let valueText = format(Math.max(value, 0));
  const reached = max != null && value >= max;
  if (max != null && valueText === maxText && value < max && showProximity) valueText = `~${valueText}`;
  return { value: valueText, max: maxText, reached };
}

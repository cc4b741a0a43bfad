/** An integer argument as templates show it: decimal digits, a leading "-" when negative, no grouping. */
export function integerText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = Math.trunc(value);
  if (whole === 0) return "0";
  return Number.isSafeInteger(whole) ? String(whole) : BigInt(whole).toString();
}

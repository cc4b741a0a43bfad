const numerals = [
  "I",
  "II",
  "III",
  "IV",
  "V",
  "VI",
  "VII",
  "VIII",
  "IX",
  "X",
  "XI",
  "XII",
  "XIII",
  "XIV",
  "XV",
  "XVI",
  "XVII",
  "XVIII",
  "XIX",
  "XX",
] as const;

/** The Roman numeral of 1 to 20, and "?" for any other number (a 0-based index that was not raised shows "?"). */
export function romanNumeral(n: number): string {
  return Number.isInteger(n) ? (numerals[n - 1] ?? "?") : "?";
}

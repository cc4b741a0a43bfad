/** A number as the shortest decimal text that reads back as it, with ".0" after a whole number, in any language. */
export function plainDecimal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

import type { Country } from "../../../config/Country";

/** Whether two entries of a country list are the same, none included. */
export function sameCountry(a: Country | null, b: Country | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}

import { getFlagAssetPath, unknownFlagAssetPath } from "../../../generated/assets/getFlagAssetPath";

/** The countries whose flags are packaged: one per language of the app. */
const packagedFlags: ReadonlySet<string> = new Set([
  "BR",
  "CN",
  "CZ",
  "DE",
  "ES",
  "FR",
  "IT",
  "PH",
  "PL",
  "RU",
  "SA",
  "TR",
  "US",
]);

/**
 * The packaged flag of a country code in any letter case ("us" and "US" both give the US flag), and the unknown flag
 * for a country whose flag is not packaged, so that no flag view points at a file that does not exist.
 */
export function countryFlagPath(countryCode?: string | null): string {
  // Plain letters only: Unicode case folding would turn other letters into them ("ſ" upper-cases to "S").
  if (countryCode == null || !/^[A-Za-z]+$/.test(countryCode)) return unknownFlagAssetPath;
  const code = countryCode.toUpperCase();
  return packagedFlags.has(code) ? getFlagAssetPath(code) : unknownFlagAssetPath;
}

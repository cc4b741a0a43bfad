export const unknownFlagAssetPath = "assets/images/flags/flag_unknown.png";

// Country codes arrive from the server and from other players' profiles: only plain letters may become part of a
// packaged path, so nothing else can point the picture at another file.
const countryCodePattern = /^[A-Za-z]+$/;

/**
 * The packaged flag of a country code, joined in the case it arrives in ("US" gives
 * "assets/images/flags/flag_US.png"); the unknown flag when the code is absent or is not made of letters only.
 */
export function getFlagAssetPath(countryCode?: string | null): string {
  if (countryCode == null || !countryCodePattern.test(countryCode)) return unknownFlagAssetPath;
  return `assets/images/flags/flag_${countryCode}.png`;
}

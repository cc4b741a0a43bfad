import { CountryImage } from "./CountryImage";

/**
 * A player's (or a guild's) flag beside the name; nothing for one who gave no country, where the unknown flag would
 * stand for a country that is not there. The pickers keep `CountryImage`, whose unknown flag means "none".
 */
export function PlayerCountryImage({
  countryCode,
  width,
}: {
  countryCode: string | null | undefined;
  width: number;
}) {
  if (countryCode == null || countryCode.trim() === "") return null;
  return <CountryImage countryCode={countryCode} width={width} />;
}

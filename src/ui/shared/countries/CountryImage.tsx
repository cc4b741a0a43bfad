import { LocalGameAsset } from "../images/LocalGameAsset";
import { countryFlagPath } from "./countryFlagPath";

export interface CountryImageProps {
  countryCode?: string | null | undefined;
  width: number;
}

// Flags are 4:3; the box keeps that shape while the picture loads or when its file is missing.
const flagAspect = 3 / 4;

/** The height of a flag's box of `width`. */
export function countryImageHeight(width: number): number {
  return Math.round(width * flagAspect);
}

/** The flag of a country code; the unknown flag without a code or for a country whose flag is not packaged. */
export function CountryImage({ countryCode, width }: CountryImageProps) {
  return LocalGameAsset.of(countryFlagPath(countryCode)).image({
    width,
    height: countryImageHeight(width),
    fit: "contain",
    excludeFromSemantics: true,
  });
}

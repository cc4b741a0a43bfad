import type { S } from "../../generated/l10n/S";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

// What the hero's screen shows of a location (an offline exploration's place, an elite player's background), apart
// from the rest of `getLocationUI`: its descriptions and its pictures' blurred placeholders are for the maps.

export const LOCATION_COUNT = 24;

/** Whether `index` numbers a location, 1 to 24. */
export function isLocationIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 1 && index <= LOCATION_COUNT;
}

const locationNames = (s: S): readonly string[] => [
  s.location1,
  s.location2,
  s.location3,
  s.location4,
  s.location5,
  s.location6,
  s.location7,
  s.location8,
  s.location9,
  s.location10,
  s.location11,
  s.location12,
  s.location13,
  s.location14,
  s.location15,
  s.location16,
  s.location17,
  s.location18,
  s.location19,
  s.location20,
  s.location21,
  s.location22,
  s.location23,
  s.location24,
];

/** The location's name, empty for a number that numbers none. */
export function locationName(s: S, index: number): string {
  return isLocationIndex(index) ? (locationNames(s)[index - 1] as string) : "";
}

/** The location's picture; the packaged placeholder for a number that numbers none, so no path is built from it. */
export function locationPicture(index: number): GameAsset {
  return isLocationIndex(index)
    ? new NetworkGameAsset(`locations/location_${index}.jpg`)
    : LocalGameAsset.unknown();
}

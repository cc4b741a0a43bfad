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

// The keys rather than the texts, so that a name is looked up alone: a map reads the names of all its locations.
const locationNameKeys = [
  "location1",
  "location2",
  "location3",
  "location4",
  "location5",
  "location6",
  "location7",
  "location8",
  "location9",
  "location10",
  "location11",
  "location12",
  "location13",
  "location14",
  "location15",
  "location16",
  "location17",
  "location18",
  "location19",
  "location20",
  "location21",
  "location22",
  "location23",
  "location24",
] as const satisfies readonly (keyof S)[];

/** The location's name, empty for a number that numbers none. */
export function locationName(s: S, index: number): string {
  return isLocationIndex(index) ? s[locationNameKeys[index - 1] as (typeof locationNameKeys)[number]] : "";
}

const locationPictures = new Map<number, GameAsset>();

/** The location's picture; the packaged placeholder for a number that numbers none, so no path is built from it. */
export function locationPicture(index: number): GameAsset {
  if (!isLocationIndex(index)) return LocalGameAsset.unknown();
  // Made once per location: a map asks for every location's picture each time it is drawn.
  let picture = locationPictures.get(index);
  if (picture === undefined) {
    picture = new NetworkGameAsset(`locations/location_${index}.jpg`);
    locationPictures.set(index, picture);
  }
  return picture;
}

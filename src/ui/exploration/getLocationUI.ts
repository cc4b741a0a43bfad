import type { S } from "../../generated/l10n/S";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

export interface LocationUI {
  readonly name: string;
  readonly image: GameAsset;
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

/**
 * A location's name and picture, by its number 1 to 24; any other number has an empty name and the placeholder
 * picture.
 * Least shape until the exploration screens are built: no description or loading placeholder yet.
 */
export function getLocationUI(s: S, index: number): LocationUI {
  const name = Number.isInteger(index) ? locationNames(s)[index - 1] : undefined;
  if (name === undefined) return { name: "", image: LocalGameAsset.unknown() };
  return { name, image: new NetworkGameAsset(`locations/location_${index}.jpg`) };
}

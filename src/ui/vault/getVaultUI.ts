/*
 * Maps a vault's index to its localized name, its description and its background picture. The two
 * text lists are parallel, and the name lookup decides whether the index is known.
 */
import type { S } from "../../generated/l10n/S";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

export interface VaultUI {
  readonly name: string;
  readonly description: string;
  readonly image: GameAsset;
}

/**
 * Position carries the meaning: index 1 is the first entry. Reordering this list without the
 * descriptions would pair wrong texts.
 */
const vaultNames = (s: S): readonly string[] => [
  s.vault1,
  s.vault2,
  s.vault3,
  s.vault4,
  s.vault5,
  s.vault6,
  s.vault7,
  s.vault8,
  s.vault9,
  s.vault10,
  s.vault11,
  s.vault12,
];

const vaultDescriptions = (s: S): readonly string[] => [
  s.vault1Description,
  s.vault2Description,
  s.vault3Description,
  s.vault4Description,
  s.vault5Description,
  s.vault6Description,
  s.vault7Description,
  s.vault8Description,
  s.vault9Description,
  s.vault10Description,
  s.vault11Description,
  s.vault12Description,
];

/**
 * A vault's name, description and picture, by its index 1 to 12; any other index has an empty name and
 * description and the placeholder picture.
 */
export function getVaultUI(s: S, index: number): VaultUI {
  // Index 12 reads position 11. Index 0 reads position -1 and 13 reads position 12, which are both
  // undefined and so take the fallback below.
  const name = Number.isInteger(index) ? vaultNames(s)[index - 1] : undefined;
  if (name === undefined) return { name: "", description: "", image: LocalGameAsset.unknown() };
  return {
    name,
    description: vaultDescriptions(s)[index - 1] ?? "",
    image: new NetworkGameAsset(`vaults/vault_bg_${index}.jpg`),
  };
}

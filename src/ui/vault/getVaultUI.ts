import type { S } from "../../generated/l10n/S";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

export interface VaultUI {
  readonly name: string;
  readonly image: GameAsset;
}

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

/**
 * A vault's name and picture, by its index 1 to 12; any other index has an empty name and the placeholder picture.
 * Least shape until the vault screens are built: no description yet.
 */
export function getVaultUI(s: S, index: number): VaultUI {
  const name = Number.isInteger(index) ? vaultNames(s)[index - 1] : undefined;
  if (name === undefined) return { name: "", image: LocalGameAsset.unknown() };
  return { name, image: new NetworkGameAsset(`vaults/vault_bg_${index}.jpg`) };
}

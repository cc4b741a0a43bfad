import type { Location } from "../../../exploration/Location";
import type { S } from "../../../generated/l10n/S";
import type { PremiumBackground } from "../../../player/PremiumBackground";
import type { Vault } from "../../../vault/Vault";
import { getLocationUI } from "../../exploration/getLocationUI";
import type { GameAsset } from "../../shared/images/GameAsset";
import { getVaultUI } from "../../vault/getVaultUI";

/** One picture the player may show behind the profile. */
export interface PremiumBackgroundItem {
  readonly type: Exclude<PremiumBackground, "unknown">;
  /** The index of the location or vault whose picture it is. */
  readonly index: number;
  readonly image: GameAsset;
  /** The location's or vault's name, which names the picture for screen readers. */
  readonly name: string;
  readonly locked: boolean;
}

export interface PremiumBackgroundSources {
  readonly locations: readonly Location[];
  readonly lastOpenLocation: Location | null;
  readonly vaults: readonly Vault[];
}

/**
 * Every location's picture, then every vault's, in the server's order. A location opens with the map: those up to
 * the last reached one; a vault as soon as it is no longer locked.
 */
export function getPremiumBackgrounds(
  s: S,
  { locations, lastOpenLocation, vaults }: PremiumBackgroundSources,
): PremiumBackgroundItem[] {
  return [
    ...locations.map((location) => ({
      type: "location" as const,
      index: location.index,
      ...getLocationUI(s, location.index),
      locked: lastOpenLocation === null || lastOpenLocation.index < location.index,
    })),
    ...vaults.map((vault) => ({
      type: "vault" as const,
      index: vault.index,
      ...getVaultUI(s, vault.index),
      locked: vault.status === "locked",
    })),
  ];
}

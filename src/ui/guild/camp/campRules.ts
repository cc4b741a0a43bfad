import type { GuildBuilding } from "../../../guild/GuildBuilding";
import type { Duration } from "../../../shared/Duration";

/** The Fortress level every lock of the camp compares with: 0 without a built Fortress. */
export function campVaultLevel(vault: GuildBuilding | null): number {
  return vault?.level?.value ?? 0;
}

/** What a building's tile shows: a lock with the Fortress level it needs, or the building. */
export type CampTileState = { readonly locked: true; readonly minLevel: number } | { readonly locked: false };

export function campTileState(building: GuildBuilding | undefined, vaultLevel: number): CampTileState {
  if (building === undefined) return { locked: true, minLevel: 0 };
  if (vaultLevel < building.building.minLevel) return { locked: true, minLevel: building.building.minLevel };
  return { locked: false };
}

/** The card below the map, first match wins; none without a current quest. */
export type CampCard = "portal" | "altar" | "quest" | null;

export function campCard({
  hasQuest,
  canJoinReactor,
  altarWanted,
}: {
  readonly hasQuest: boolean;
  readonly canJoinReactor: boolean;
  readonly altarWanted: boolean;
}): CampCard {
  if (!hasQuest) return null;
  if (canJoinReactor) return "portal";
  if (altarWanted) return "altar";
  return "quest";
}

/** The badge of a building tile: its level pill and its status pill (an upgrade's time left, or the mallet). */
export interface CampBadge {
  readonly level: number | null;
  readonly status: { readonly timeLeft: Duration } | "canUpgrade" | null;
}

export function campBadge(
  building: GuildBuilding,
  upgradeTimeLeft: Duration | null | undefined,
  canUpgrade: boolean,
): CampBadge {
  const value = building.level?.value ?? 0;
  const level = value >= 1 ? value : null;
  if (upgradeTimeLeft !== null && upgradeTimeLeft !== undefined)
    return { level, status: { timeLeft: upgradeTimeLeft } };
  return { level, status: canUpgrade ? "canUpgrade" : null };
}

/** The storage's fill for its tile bar: an empty bar when it holds nothing. */
export function storageFraction(used: number, capacity: number): number {
  if (!(capacity > 0) || !Number.isFinite(used)) return 0;
  return Math.max(0, used / capacity);
}

import type { GuildBuilding } from "../../../guild/GuildBuilding";

/** The guild sanctum's attribute bonus: the primary effect of its current level, rounded; 0 without a level. */
export function sanctumBonus(sanctum: GuildBuilding | null): number {
  const effect = sanctum?.level?.primaryEffect ?? 0;
  return Number.isFinite(effect) ? Math.round(effect) : 0;
}

import type { GuildBuilding } from "../../../guild/GuildBuilding";

/**
 * The guild sanctum's attribute bonus: the primary effect of its current level, rounded; 0 without a sanctum, a
 * level or a numeric effect.
 */
export function sanctumBonus(sanctum: GuildBuilding | null): number {
  const level = sanctum?.level;
  if (level === null || typeof level !== "object" || Array.isArray(level)) return 0;
  const effect = (level as { readonly primary_effect?: unknown }).primary_effect;
  return typeof effect === "number" && Number.isFinite(effect) ? Math.round(effect) : 0;
}

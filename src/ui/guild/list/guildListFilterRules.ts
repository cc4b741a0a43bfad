import type { GuildListFilters } from "../../../guild/GuildListFilters";

/** Open recruitment switched on asks for a free slot as well; switched off, the free-slot choice stays. */
export function toggleCanJoin(filters: GuildListFilters): GuildListFilters {
  const canJoin = !filters.canJoin;
  return filters.copyWith({ canJoin, hasFreeSlot: canJoin ? true : filters.hasFreeSlot });
}

export function toggleHasFreeSlot(filters: GuildListFilters): GuildListFilters {
  return filters.copyWith({ hasFreeSlot: !filters.hasFreeSlot });
}

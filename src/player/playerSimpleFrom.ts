import type { EnemySuggestionTarget } from "./EnemySuggestionTarget";
import type { PlayerListItem } from "./PlayerListItem";
import { PlayerSimple } from "./PlayerSimple";

// The cards the ranking and arena screens make from their rows; the start's records never make them.

/** The card of a ranking row, which carries no slug, description or rating. */
export function playerSimpleFromListing(item: PlayerListItem): PlayerSimple {
  return new PlayerSimple({
    id: item.id,
    isElite: item.isElite,
    slug: "",
    isPremium: item.isPremium,
    premiumColor: item.premiumColor,
    eliteBackground: item.eliteBackground,
    eliteBackgroundIndex: item.eliteBackgroundIndex,
    name: item.name,
    avatar: item.avatar,
    avatarFrameIndex: item.avatarFrameIndex,
    country: item.country,
    level: item.level,
    guild: item.guild,
    description: "",
    elo: 0,
  });
}

/** The card of a suggested arena opponent, which carries no slug or description. */
export function playerSimpleFromEnemySuggestion(target: EnemySuggestionTarget): PlayerSimple {
  return new PlayerSimple({
    id: target.id,
    isElite: target.isElite,
    slug: "",
    isPremium: target.isPremium,
    premiumColor: target.premiumColor,
    eliteBackground: target.eliteBackground,
    eliteBackgroundIndex: target.eliteBackgroundIndex,
    name: target.name,
    avatar: target.avatar,
    avatarFrameIndex: target.avatarFrameIndex,
    country: target.country,
    level: target.level,
    guild: target.guild,
    description: "",
    elo: target.elo,
  });
}

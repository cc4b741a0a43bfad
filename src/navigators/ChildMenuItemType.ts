/** The child tabs of the main tabs, in declaration order. */
export const ChildMenuItemType = {
  hero: "hero",
  equipment: "equipment",
  companion: "companion",
  crafting: "crafting",
  shop: "shop",
  marketplace: "marketplace",
  explore: "explore",
  dungeons: "dungeons",
  maze: "maze",
  town: "town",
  quests: "quests",
  rewards: "rewards",
  badges: "badges",
  guild_create: "guild_create",
  guild_join: "guild_join",
  guild: "guild",
  camp: "camp",
  guilds: "guilds",
  heroes: "heroes",
  invasion: "invasion",
  arena: "arena",
  pets: "pets",
} as const;

/**
 * Shares its name with the constant, so one import serves both as value and as type. The union is
 * read from the object's values, so a new entry extends it.
 */
export type ChildMenuItemType = (typeof ChildMenuItemType)[keyof typeof ChildMenuItemType];

/**
 * Keeps the declaration order, since Object.values lists string keys as they were inserted.
 */
export const childMenuItemTypes: readonly ChildMenuItemType[] = Object.values(ChildMenuItemType);

import type { ChildMenuItemType } from "./ChildMenuItemType";
import type { NavigationMessages } from "./navigationMessages";

/** How a child tab presents itself: only its label; child tabs have no icon. */
export interface ChildMenuItemUI {
  readonly label: string;
}

const labelKeys: Readonly<Record<ChildMenuItemType, keyof NavigationMessages>> = {
  hero: "subTabCharacter",
  equipment: "subTabEquipment",
  companion: "subTabCompanion",
  crafting: "subTabCrafting",
  shop: "subTabShop",
  marketplace: "subTabMarketplace",
  explore: "subTabExplore",
  dungeons: "subTabDungeons",
  maze: "subTabMaze",
  town: "subTabTown",
  quests: "subTabQuests",
  rewards: "subTabRewards",
  badges: "subTabBadges",
  guild_create: "guildCreateButton",
  guild_join: "buttonJoin",
  guild: "subTabMyGuild",
  camp: "guildCamp",
  guilds: "subTabRankGuilds",
  heroes: "subTabPlayers",
  invasion: "subTabInvasion",
  arena: "subTabRankTournaments",
  pets: "subTabPets",
};

export function getChildMenuItemUI(s: NavigationMessages, type: ChildMenuItemType): ChildMenuItemUI {
  return { label: s[labelKeys[type]] };
}

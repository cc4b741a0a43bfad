import type { NavigationMessages } from "./navigationMessages";

// Until the message accessor is provided to the game frame, the English texts stand in for it.
const englishNavigationMessages: NavigationMessages = {
  mainTabPlayer: "Player",
  mainTabItems: "Items",
  mainTabExplore: "World",
  mainTabTown: "Town",
  mainTabGuild: "Guild",
  mainTabUnderground: "Underground",
  subTabCharacter: "Hero",
  subTabEquipment: "Equipment",
  subTabCompanion: "Companion",
  subTabCrafting: "Crafting",
  subTabShop: "Shop",
  subTabMarketplace: "Marketplace",
  subTabExplore: "Explore",
  subTabDungeons: "Dungeons",
  subTabMaze: "Maze",
  subTabTown: "Town",
  subTabQuests: "Quests",
  subTabRewards: "Rewards",
  subTabBadges: "Badges",
  guildCreateButton: "Create",
  buttonJoin: "Join",
  subTabMyGuild: "Guild",
  guildCamp: "Camp",
  subTabRankGuilds: "Guilds",
  subTabPlayers: "Heroes",
  subTabInvasion: "Invasion",
  subTabRankTournaments: "Arena",
  subTabPets: "Pets",
  subTabChatGlobal: "Global",
  subTabChatGuild: "Guild",
  subTabChatPersonal: "Personal",
  buttonBack: "Back",
};

/** The texts of the navigation frame in the current language. */
export function useNavigationMessages(): NavigationMessages {
  return englishNavigationMessages;
}

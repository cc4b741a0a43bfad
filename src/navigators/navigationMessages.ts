/** The texts of the navigation frame, as the message accessor carries them. */
export interface NavigationMessages {
  readonly mainTabPlayer: string;
  readonly mainTabItems: string;
  readonly mainTabExplore: string;
  readonly mainTabTown: string;
  readonly mainTabGuild: string;
  readonly mainTabUnderground: string;
  readonly subTabCharacter: string;
  readonly subTabEquipment: string;
  readonly subTabCompanion: string;
  readonly subTabCrafting: string;
  readonly subTabShop: string;
  readonly subTabMarketplace: string;
  readonly subTabExplore: string;
  readonly subTabDungeons: string;
  readonly subTabMaze: string;
  readonly subTabTown: string;
  readonly subTabQuests: string;
  readonly subTabRewards: string;
  readonly subTabBadges: string;
  readonly guildCreateButton: string;
  readonly buttonJoin: string;
  readonly subTabMyGuild: string;
  readonly guildCamp: string;
  readonly subTabRankGuilds: string;
  readonly subTabPlayers: string;
  readonly subTabInvasion: string;
  readonly subTabRankTournaments: string;
  readonly subTabPets: string;
  readonly subTabChatGlobal: string;
  readonly subTabChatGuild: string;
  readonly subTabChatPersonal: string;
  readonly buttonBack: string;
}

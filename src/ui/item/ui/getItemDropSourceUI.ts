/*
 * Names the origin of an item by looking its source up in a table of string getters. Several
 * sources share one label: `explore`, `explore_guard` and `unlock_location` all read
 * `subTabExplore`, so a name cannot be turned back into its source.
 */
import type { S } from "../../../generated/l10n/S";
import type { ItemDropSource } from "../../../item/ItemDropSource";

export interface ItemDropSourceUI {
  readonly name: string;
}

/**
 * Each source needs a row for this to compile, so a source added to the type has to be given a
 * name here as well.
 */
const names: Readonly<Record<ItemDropSource, (s: S) => string>> = {
  unknown: () => "",
  quest_special: (s) => s.subTabQuests,
  bundle: (s) => s.premiumShopBundlesSection,
  offline: (s) => s.offlineRewardOverlayTitle,
  combine: (s) => s.workshopActionCombine,
  crafting: (s) => s.subTabCrafting,
  // The names of the game and of the developers' mode read the same in every language.
  welcome_pack: () => "Brakkenvor",
  shop: (s) => s.subTabShop,
  god_mode: () => "Godmode",
  marketplace: (s) => s.subTabMarketplace,
  explore: (s) => s.subTabExplore,
  explore_guard: (s) => s.subTabExplore,
  fight: (s) => s.fightOverlayTitle,
  chest: (s) => s.chestOverlayTitle,
  daily: (s) => s.loyaltyRewardCardTitle,
  raid: (s) => s.raid,
  vault: (s) => s.subTabDungeons,
  vault_survival: (s) => s.vaultSurvivalTitle,
  shelter: (s) => s.subTabTown,
  quest: (s) => s.subTabQuests,
  daily_quest: (s) => s.dailyQuestsTitle,
  reactor: (s) => s.buildingGuildReactor,
  fortune_wheel: (s) => s.fortuneWheel,
  tournament_prize: (s) => s.subTabRankTournaments,
  pets_tournament_prize: (s) => s.subTabPetsColosseum,
  invasion: (s) => s.subTabInvasion,
  invasion_defeated: (s) => s.subTabInvasion,
  video: (s) => s.rewardedVideoConfirmationTitle,
  altar: (s) => s.buildingAltar,
  maze: (s) => s.subTabMaze,
  maze_stranger: (s) => s.subTabMaze,
  unlock_location: (s) => s.subTabExplore,
  guild_storage: (s) => s.buildingStorage,
  event: (s) => s.event,
};

/** Where an item came from, named after the place of the game. */
export function getItemDropSourceUI(s: S, source: ItemDropSource): ItemDropSourceUI {
  // A source without a row at run time is shown like `unknown`, with an empty name, rather than
  // failing on a call of undefined.
  return { name: (names[source] ?? names.unknown)(s) };
}

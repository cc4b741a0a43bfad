/*
 * Connects both kinds of tournament to the fight and reward stores in the same way: loaded round
 * fights become the current list and a claimed reward becomes the current reward. Registering
 * moves a separate achievement for each kind.
 */
import type { PetTournamentStoreCallbacks } from "../../petTournament/PetTournamentStore";
import type { TournamentStoreCallbacks } from "../../tournament/TournamentStore";
import type { Wiring } from "./ProgressForwarders";

export function createTournamentCallbacks({ targets, progress }: Wiring): TournamentStoreCallbacks {
  return {
    onRegistered: () => {
      targets.achievements.updateProgress("join_tournaments");
      progress.updateDailyQuestProgress("participate_tournament");
    },
    onRoundFightsLoaded: (fights) => targets.fights.setCurrentList(fights),
    onRewardClaimed: (reward) => targets.rewards.setCurrent(reward),
  };
}

export function createPetTournamentCallbacks({ targets }: Wiring): PetTournamentStoreCallbacks {
  return {
    // Unlike the other kind of tournament, registering here moves no daily quest.
    onRegistered: () => targets.achievements.updateProgress("join_pets_tournaments"),
    onRoundFightsLoaded: (fights) => targets.fights.setCurrentList(fights),
    onRewardClaimed: (reward) => targets.rewards.setCurrent(reward),
  };
}

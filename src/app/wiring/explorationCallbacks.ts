/*
 * Turns the results of exploration and guard fights into quest and achievement progress, then
 * hands each result to the exploration store with a replay speed. Progress is credited before the
 * result is handed over. Claimed rewards go on to the reward store.
 */
import type { ExplorationResult, ExplorationStoreCallbacks } from "../../exploration/ExplorationStore";
import { showErrorSnackInPlayersLanguage } from "../../ui/shared/snack/showSnack";
import type { Wiring } from "./ProgressForwarders";
import type { WiringTargets } from "./WiringTargets";

const ELITE_REPLAY_FACTOR = 1.2;

/**
 * How much faster an exploration fight is replayed: elite status and the watchtower's bonus in percent. A bonus
 * that would stop or reverse the replay (-100 or less, or no number) gives the normal speed.
 */
export function explorationReplaySpeed(targets: Pick<WiringTargets, "buildings" | "player">): number {
  // A missing watchtower, level or effect counts as a bonus of 0.
  const watchtowerBonus = targets.buildings.watchtower?.level?.secondaryEffect ?? 0;
  const elite = targets.player.currentNullable?.base.isElite === true ? ELITE_REPLAY_FACTOR : 1.0;
  // The two factors multiply: an elite player with a bonus of 25 gets 1.2 × 1.25 = 1.5. A bonus of
  // -100 gives 0, which the next line turns into 1.
  const speed = elite * (1 + watchtowerBonus / 100);
  return Number.isFinite(speed) && speed > 0 ? speed : 1.0;
}

export function createExplorationCallbacks({ targets, progress }: Wiring): ExplorationStoreCallbacks {
  const creditKills = (result: ExplorationResult) => {
    // A lost fight credits no kills; a won one credits every defender.
    if (result.hasSucceed) progress.creditMonsterKills(result.fight.defenders.length);
  };
  return {
    onLocationActivated: () => targets.achievements.updateProgress("unlock_locations"),
    onExplorationFinished: (result) => {
      targets.achievements.updateProgress("explore_wastelands");
      // The location quests count the exploration itself, so they move whether it was won or lost.
      progress.updateDailyQuestProgress("explore_location");
      progress.updateGuildQuestProgress("explore");
      creditKills(result);
      targets.exploration.setExplorationResult(result, explorationReplaySpeed(targets));
    },
    onGuardFightFinished: (result) => {
      creditKills(result);
      // Guard fights are replayed at normal speed, whatever the elite status or the watchtower's
      // bonus.
      targets.exploration.setExplorationResult(result, 1);
    },
    onRewardClaimed: (reward) => targets.rewards.claimReward(reward),
    onActivationRewardClaimed: (reward) => targets.rewards.claimReward(reward),
    onActionBroughtUpToDate: (message) => showErrorSnackInPlayersLanguage(message),
  };
}

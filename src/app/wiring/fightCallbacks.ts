/*
 * Counts player fights: a win or a loss moves the `attack_players` quest, while the achievements
 * need a win, and the bare-hand one also an armless player.
 */
import type { FightStoreCallbacks } from "../../fight/FightStore";
import type { Wiring } from "./ProgressForwarders";

export function createFightCallbacks({ targets, progress }: Wiring): FightStoreCallbacks {
  return {
    onPlayerFightWon: () => {
      targets.achievements.updateProgress("win_pvp_fights");
      if (targets.items.isArmless) targets.achievements.updateProgress("win_pvp_fights_bare_hand");
      progress.updateDailyQuestProgress("attack_players");
    },
    onPlayerFightLost: () => progress.updateDailyQuestProgress("attack_players"),
  };
}

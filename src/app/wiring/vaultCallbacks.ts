/*
 * Credits monster kills and exploration progress from the vaults; a survival counts only when the
 * player won it.
 */
import { startInBackground } from "../../services/utils/startInBackground";
import type { VaultStoreCallbacks } from "../../vault/VaultStore";
import type { Wiring } from "./ProgressForwarders";

export function createVaultCallbacks({ targets, progress }: Wiring): VaultStoreCallbacks {
  return {
    onLevelWon: () => {
      progress.creditMonsterKills(1);
      targets.achievements.updateProgress("explore_vaults");
    },
    onVaultExplored: () => progress.updateDailyQuestProgress("explore_vault"),
    onVaultSurvivalFinished: ({ fight }) => {
      const playerId = targets.player.currentNullable?.base.id;
      // Only a definite true passes, so without a loaded player or a known win nothing is
      // credited. Four defenders in a won fight give four kills.
      if (playerId === undefined || fight.isWinner(playerId) !== true) return;
      progress.creditMonsterKills(fight.defenders.length);
      startInBackground("Reloading the player's statistics failed", () => targets.player.reloadStats());
    },
  };
}

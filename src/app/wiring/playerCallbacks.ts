/*
 * Spreads the player store's events to the other stores: earned resources and level-ups move
 * achievements, quests and donation limits. Nothing here is awaited; the companion's reload runs
 * in the background and the promise of the sound is discarded.
 */
import type { PlayerStoreCallbacks } from "../../player/PlayerStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { startInBackground } from "../../services/utils/startInBackground";
import type { Wiring } from "./ProgressForwarders";
import { showEquipmentSetFailure } from "./showEquipmentSetFailure";

export function createPlayerCallbacks({ targets, progress }: Wiring): PlayerStoreCallbacks {
  return {
    onDeveloperModeEnabled: () => targets.achievements.updateProgress("developer_mode"),
    // Only what was earned counts: spending moves no achievement, quest or donation limit.
    onResourcesEarned: ({ gold, goldPremium, wood, food }) => {
      // Each resource is tested on its own, so one call can credit several: gold 10 with wood -3
      // moves the gold quest and the donation limit by 10 and leaves the wood counters alone.
      if (gold > 0) {
        progress.updateGuildQuestProgress("collect_gold", gold);
        targets.guild.increaseMaxDonation(gold);
      }
      if (goldPremium > 0) targets.guild.increaseMaxDonationPremium(goldPremium);
      if (food > 0) {
        targets.achievements.updateProgress("collect_food", food);
        progress.updateGuildQuestProgress("collect_food", food);
        progress.updateDailyQuestProgress("collect_food", false, food);
      }
      if (wood > 0) {
        targets.achievements.updateProgress("collect_wood", wood);
        progress.updateGuildQuestProgress("collect_wood", wood);
        progress.updateDailyQuestProgress("collect_wood", false, wood);
      }
    },
    onAttributeIncreased: () => {},
    onXpEarned: () => {},
    onLevelUp: (level) => {
      startInBackground("Reloading the companion after a level-up failed", () =>
        targets.companion.loadActiveCompanion(true),
      );
      targets.achievements.updateProgress("level_up");
      progress.updateDailyQuestProgress("level_up");
      void targets.audio.playSfx(AudioSfx.achievement);
      // The unlock level itself is included: with skillsUnlockLevel 10, level 9 gives no skill
      // point and level 10 gives one.
      if (level >= targets.config.config.skillsUnlockLevel) targets.skills.addNewSkillPoint();
    },
    onAppRated: () => targets.achievements.updateProgress("rate_game"),
    reloadAchievements: () => targets.achievements.loadAll(),
    onEquipmentSetChangeFailed: showEquipmentSetFailure,
  };
}

/*
 * Gives the callback builders one shared way to move quest and achievement progress. The wider
 * calls are built on the narrower ones: a kill count passes through the guild quest and the daily
 * quest before it reaches the achievement. `Wiring` pairs these calls with the stores they act on.
 */
import type { DailyQuestType } from "../../dailyQuest/DailyQuestType";
import type { GuildQuestType } from "../../guild/GuildQuest";
import type { WiringTargets } from "./WiringTargets";

/** The progress calls many callbacks share; all are local counters. */
export interface ProgressForwarders {
  updateDailyQuestProgress(type: DailyQuestType, overwrite?: boolean, progress?: number): void;
  updateGuildQuestProgress(type: GuildQuestType, progress?: number): void;
  /** Guild quest `monsters`, then daily quest `kill_monsters`. */
  updateMonstersQuestProgress(killCount?: number): void;
  /** The monster-kill quests, then achievement `kill_monsters`. */
  creditMonsterKills(count: number): void;
}

export function createProgressForwarders(targets: WiringTargets): ProgressForwarders {
  const forwarders: ProgressForwarders = {
    // By default the progress is added; with `overwrite` it replaces the old value, as the maze
    // level needs.
    updateDailyQuestProgress: (type, overwrite = false, progress = 1) =>
      targets.dailyQuests.updateQuestProgress(type, overwrite, progress),
    updateGuildQuestProgress: (type, progress = 1) => targets.guild.updateQuestProgress(type, progress),
    updateMonstersQuestProgress: (killCount = 1) => {
      forwarders.updateGuildQuestProgress("monsters", killCount);
      forwarders.updateDailyQuestProgress("kill_monsters", false, killCount);
    },
    creditMonsterKills: (count) => {
      // For a count of 3, the guild quest, the daily quest and the achievement are each told 3.
      forwarders.updateMonstersQuestProgress(count);
      targets.achievements.updateProgress("kill_monsters", count);
    },
  };
  return forwarders;
}

/** What every callback builder is given. */
export interface Wiring {
  readonly targets: WiringTargets;
  readonly progress: ProgressForwarders;
}

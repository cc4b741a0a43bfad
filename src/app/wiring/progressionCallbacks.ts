/*
 * Links companions, skills, bundles, masteries, quests and quizzes to the stores that keep
 * rewards, achievements, items and masteries. Each function builds the callbacks of one store from
 * the shared targets, and the callbacks keep no state of their own.
 */
import type { BundleStoreCallbacks } from "../../bundle/BundleStore";
import type { CompanionStoreCallbacks } from "../../companion/CompanionStore";
import type { MasteryStoreCallbacks } from "../../mastery/MasteryStore";
import type { QuestStoreCallbacks } from "../../quest/QuestStore";
import type { QuizStoreCallbacks } from "../../quiz/QuizStore";
import { MasteryReward } from "../../reward/MasteryReward";
import { startInBackground } from "../../services/utils/startInBackground";
import type { SkillStoreCallbacks } from "../../skill/SkillStore";
import { craftingMasteryProgress } from "./craftingMasteries";
import type { Wiring } from "./ProgressForwarders";

export function createCompanionCallbacks({ targets }: Wiring): CompanionStoreCallbacks {
  return {
    onCompanionCraftingClaimed: ({ companionCrafting, reward, masteryXp }) => {
      const mastery = companionCrafting.recipe.mastery;
      targets.masteries.updateProgress(mastery, masteryXp);
      // The same mastery and XP are counted by the mastery store and attached to the reward, so 30
      // XP in alchemy appear in both places.
      targets.rewards.setCurrent(reward, { masteryReward: new MasteryReward(mastery, masteryXp) });
    },
    onCompanionEquipped: () => {},
  };
}

export function createSkillCallbacks({ targets }: Wiring): SkillStoreCallbacks {
  return { onSkillsReset: () => targets.achievements.updateProgress("reset_skills") };
}

export function createBundleCallbacks({ targets }: Wiring): BundleStoreCallbacks {
  return {
    onBundleBought: () =>
      startInBackground("Reloading the inventory failed", () => targets.items.loadInventory()),
  };
}

export function createMasteryCallbacks({ targets }: Wiring): MasteryStoreCallbacks {
  return {
    onMasteryLevelReached: (mastery) => {
      const crafting = craftingMasteryProgress(mastery);
      // A mastery without a crafting counterpart, such as axe, answers null and moves no
      // achievement.
      if (crafting !== null) targets.achievements.updateProgress(crafting.levelReached);
    },
  };
}

export function createQuestCallbacks({ targets }: Wiring): QuestStoreCallbacks {
  return {
    onQuestRewarded: ({ reward, attributePoints }) => {
      targets.achievements.updateProgress("finish_quests");
      targets.rewards.setCurrent(reward, { attributePoints });
    },
  };
}

export function createQuizCallbacks({ targets }: Wiring): QuizStoreCallbacks {
  // Goes through claimReward, whereas the quest callback above hands its reward to setCurrent.
  return { onQuizFinished: ({ reward }) => targets.rewards.claimReward(reward) };
}

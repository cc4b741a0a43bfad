/*
 * Feeds consumed and crafted items into achievements, quests and masteries, and refreshes the raid
 * army when raid equipment changes.
 */
import type { ItemStoreCallbacks } from "../../item/ItemStore";
import { startInBackground } from "../../services/utils/startInBackground";
import { craftingMasteryProgress } from "./craftingMasteries";
import type { Wiring } from "./ProgressForwarders";

export function createItemCallbacks({ targets, progress }: Wiring): ItemStoreCallbacks {
  // Equipping and unequipping share this reload, which runs in the background so that neither
  // event waits for it.
  const reloadRaidArmy = () =>
    startInBackground("Reloading the raid army failed", () => targets.raid.loadMyArmy(true));
  return {
    onItemConsumed: () => targets.achievements.updateProgress("consume_items"),
    // One finished job counts once, however many items it made.
    onItemCrafted: ({ recipeResult }) => {
      const mastery = recipeResult.recipe.mastery;
      progress.updateGuildQuestProgress("craft_items");
      progress.updateDailyQuestProgress("craft_any");
      targets.masteries.updateProgress(mastery, recipeResult.xp);
      const crafting = craftingMasteryProgress(mastery);
      // Weapon masteries stop here: an axe craft has by now moved the guild quest, `craft_any` and
      // its mastery, but has no craft achievement or quest of its own.
      if (crafting === null) return;
      targets.achievements.updateProgress(crafting.craft);
      progress.updateDailyQuestProgress(crafting.craft);
    },
    onRaidItemEquipped: reloadRaidArmy,
    onRaidItemUnequipped: reloadRaidArmy,
  };
}

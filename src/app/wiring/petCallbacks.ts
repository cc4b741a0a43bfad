/*
 * Turns the pet store's events into progress on daily quests and achievements; an unlock also
 * reloads the player's attribute points, started in the background so that the callback returns
 * without waiting for the answer.
 */
import type { PetStoreCallbacks } from "../../pet/PetStore";
import { startInBackground } from "../../services/utils/startInBackground";
import type { Wiring } from "./ProgressForwarders";

export function createPetCallbacks({ targets, progress }: Wiring): PetStoreCallbacks {
  return {
    onBiomeGuardFought: () => progress.updateDailyQuestProgress("attack_pet_guards"),
    onPetTamerAttacked: () => progress.updateDailyQuestProgress("attack_pet_tamers"),
    onPetOrBiomeUnlocked: () => {
      targets.achievements.updateProgress("unlock_pets");
      startInBackground("Reloading the attribute points failed", () =>
        targets.player.reloadAttributePoints(),
      );
    },
    onPetFed: () => progress.updateDailyQuestProgress("feed_pets"),
  };
}

import { type Mock, vi } from "vitest";
import { registerDependency } from "../../app/serviceLocator";
import { ItemStore } from "../../item/ItemStore";
import { type ItemStoreSetUp, itemStoreSetUp } from "../../item/testItemStore";
import { MasteryStore } from "../../mastery/MasteryStore";
import type { PlayerStore } from "../../player/PlayerStore";
import { PlayerStore as PlayerStoreClass } from "../../player/PlayerStore";
import { AudioService } from "../../services/audio/AudioService";
import { testMasteryStore } from "../../testSupport/testMasteryStore";
import { registerTestSettings } from "../shared/testing/kitFixtures";

// The stores the crafting screens read, over the item store's fake repository.

export function craftingHarness(options: ItemStoreSetUp = {}) {
  const settings = registerTestSettings();
  const playSfx: Mock<(sound: string) => Promise<void>> = vi.fn(async () => {});
  // The views only play sounds through it.
  registerDependency(AudioService, { playSfx } as unknown as AudioService);
  const setUp = itemStoreSetUp(options);
  registerDependency(ItemStore, setUp.store);
  // The views read only the player's `current`, which the fake player keeps.
  registerDependency(PlayerStoreClass, setUp.player as unknown as PlayerStore);
  const masteries = testMasteryStore();
  registerDependency(MasteryStore, masteries);
  return { ...setUp, settings, playSfx, masteries };
}

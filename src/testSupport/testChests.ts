import { bundleJson } from "../../fakeserver/fixtures/bundles";
import { chestRewardFixture, chestSlotJson } from "../../fakeserver/fixtures/chests";
import type { Json } from "../../fakeserver/fixtures/items";
import { Bundle } from "../bundle/Bundle";
import { BundleResult } from "../bundle/BundleResult";
import { ChestReward } from "../chest/ChestReward";
import { ChestSlot } from "../chest/ChestSlot";
import type { UserItem } from "../item/UserItem";
import { type TestItemOptions, testStack, userItemData } from "./testItems";

// Test data: chest slots and level bundles in the server's form, read by their records.

/** A slot of `rarity` that can be opened again at `openAgainAt` (none: ready); `changes` replace its keys. */
export function testChestSlot(
  id: number,
  rarity: string,
  openAgainAt: Date | null = null,
  changes: Json = {},
): ChestSlot {
  return ChestSlot.fromJson({ ...chestSlotJson(id, rarity, openAgainAt?.toISOString() ?? null), ...changes });
}

/** The answer to opening a chest: the fixtures' reward and `slot` after the opening. */
export function testChestReward(slot: ChestSlot): ChestReward {
  return ChestReward.fromJson({ reward: chestRewardFixture, slot: slot.toJson() });
}

/** Bundle `index` of the fixtures (levels index * 10 + 1 to index * 10 + 10) with `changes` laid over it. */
export function testBundle(index: number, availableAt: Date, changes: Json = {}): Bundle {
  return Bundle.fromJson({ ...bundleJson(index, availableAt.toISOString()), ...changes });
}

export function testBundleResult(bundle: Bundle): BundleResult {
  return BundleResult.fromJson({ bundle: bundle.toJson(), user_item: userItemData("chest_key_rare") });
}

/** A stack of `count` keys for chests of `rarity`, as the inventory holds them. */
export function testChestKey(rarity: string, count: number | null, options: TestItemOptions = {}): UserItem {
  return testStack(`chest_key_${rarity}`, count, { usage: "chest_key", rarity, ...options });
}

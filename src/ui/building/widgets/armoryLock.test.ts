/*
 * Checks which reason armoryLock gives for refusing an item, and that it gives none when the item
 * may be lent. The table keeps player and armory level fixed and varies the item; a separate case
 * covers the exact boundary.
 */
import { describe, expect, it } from "vitest";
import { ItemRarityRequirement } from "../../../config/ItemRarityRequirement";
import type { ItemRarity } from "../../../item/ItemRarity";
import { armoryLock } from "./armoryLock";

/**
 * Spreading the empty requirements first leaves the other rarities, epic among them, without one.
 */
const requirements = new ItemRarityRequirement({
  ...ItemRarityRequirement.empty,
  normal: 1,
  rare: 5,
});

describe("armoryLock", () => {
  it.each<[string, ItemRarity, number, ReturnType<typeof armoryLock>]>([
    ["a normal item at armory level 3 is free", "normal", 1, null],
    ["a rare item waits for armory level 5", "rare", 1, { kind: "armoryLevel", rarity: "rare", level: 5 }],
    ["an epic item without requirement is never lent", "epic", 1, { kind: "rarity", rarity: "epic" }],
    [
      "an item above the player's level names only that level",
      "epic",
      20,
      { kind: "playerLevel", level: 20 },
    ],
  ])("%s", (_, rarity, powerLevel, expected) => {
    // Player level 12, armory level 3. In the last row both the level and the rarity would block,
    // and only the level is reported.
    expect(armoryLock({ rarity, powerLevel }, 12, 3, requirements)).toEqual(expected);
  });

  it("frees a rarity once the armory reaches its level exactly", () => {
    expect(armoryLock({ rarity: "rare", powerLevel: 1 }, 12, 5, requirements)).toBeNull();
  });
});

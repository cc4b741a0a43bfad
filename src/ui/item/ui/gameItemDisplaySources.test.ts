/*
 * Checks that one shared sources object follows the service locator: it gives empty answers while
 * the stores are unregistered and the stores' values afterwards. It also covers the fallback for
 * mastery names the game lacks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { MasteryMaterials } from "../../../mastery/MasteryMaterials";
import { MasteryStore } from "../../../mastery/MasteryStore";
import { WorkshopStore } from "../../../workshop/WorkshopStore";
import { gameItemDisplaySources } from "./gameItemDisplaySources";

// Registrations are global, so they are cleared after each test to keep the fake stores out of the
// next one.
afterEach(resetDependencies);

describe("the game's item display sources", () => {
  it("read the masteries' materials and the upgrade limits from the stores once they are built", async () => {
    expect([
      gameItemDisplaySources.masteryMaterials,
      gameItemDisplaySources.maxItemUpgradeLevel,
      gameItemDisplaySources.maxItemSuperUpgradeLevel,
    ]).toEqual([null, null, null]);
    // Without a mastery store, loading must still resolve, so callers can await it at any time.
    await expect(gameItemDisplaySources.loadMasteriesMaterials()).resolves.toBeUndefined();

    const materials = [MasteryMaterials.fromJson({ mastery_type: "smithing", item_types: ["coal"] })];
    // Holds only the two members the sources use, hence the cast through unknown below.
    const mastery = { masteryMaterials: materials, loadMasteriesMaterials: vi.fn(async () => {}) };
    registerDependency(MasteryStore, mastery as unknown as MasteryStore);
    registerDependency(WorkshopStore, {
      maxItemUpgradeLevel: 10,
      maxItemSuperUpgradeLevel: 3,
    } as unknown as WorkshopStore);
    await gameItemDisplaySources.loadMasteriesMaterials();
    // The same object now answers differently because its getters look the stores up on each read.
    // The count is 1 because the load before registration never reached this fake.
    expect([
      gameItemDisplaySources.masteryMaterials,
      gameItemDisplaySources.maxItemUpgradeLevel,
      gameItemDisplaySources.maxItemSuperUpgradeLevel,
      mastery.loadMasteriesMaterials.mock.calls.length,
    ]).toEqual([materials, 10, 3, 1]);
  });

  it("name a mastery by the game's table, and a kind the game does not know by its member name", () => {
    const s = { masterySmithing: "Smithing" } as never;
    // "unheard" is not a member of MasteryType, so the placeholder sources answer for it.
    expect(gameItemDisplaySources.getMasteryUI(s, "unheard").name).toBe("unheard");
    expect(gameItemDisplaySources.getMasteryUI(s, "smithing").icon.path).toContain("mastery_smithing");
  });
});

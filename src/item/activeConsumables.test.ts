import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { errorLog } from "../services/utils/logging";
import { testUserItem } from "../testSupport/testItems";
import { ActiveConsumable } from "./ActiveConsumable";
import { CraftingConfig } from "./CraftingConfig";
import type { ItemStore } from "./ItemStore";
import { itemStoreSetUp, refusal } from "./testItemStore";

vi.mock("../services/utils/logging", async (original) => ({
  ...(await original<typeof import("../services/utils/logging")>()),
  errorLog: vi.fn(),
}));

const START = Date.UTC(2030, 0, 1);
const emptyStart = {
  inventory: [],
  activeConsumable: null,
  activeRecipeResult: null,
  craftingConfig: CraftingConfig.empty,
  craftingQueue: [],
  nextInventoryPremium: null,
};
const MINUTE = 60_000;

beforeEach(() => {
  vi.useFakeTimers({ now: START });
});

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(errorLog).mockClear();
});

function activeConsumable(endsInMs: number, type = "strength", effect = 5): ActiveConsumable {
  return ActiveConsumable.fromJson({
    finishes_at: new Date(Date.now() + endsInMs).toISOString(),
    consumable: { duration: 1800, type, effect: 3 },
    item_type: `consumable_${type}_1`,
    effect,
  });
}

const potion = (count: number, powerLevel = 5) =>
  testUserItem("consumable_strength_1", {
    id: 7,
    usage: "consumable",
    slot: null,
    stackable: true,
    stackCount: count,
    powerLevel,
    consumable: { duration: 1800, type: "strength", effect: 3 },
  });

describe("consuming", () => {
  it.each([
    ["a stack of 3 leaves 2", 3, [2]],
    ["the last unit removes the entry", 1, []],
  ])("%s, closes the preview, and puts the answer in effect before the callback", async (_, count, left) => {
    const { store, repo, player, callbacks, analytics } = itemStoreSetUp({ inventory: [potion(count)] });
    const answer = activeConsumable(30 * MINUTE);
    repo.consume.mockResolvedValue(answer);
    store.openUserItemPreview(potion(count));
    player.reloadStats.mockImplementation(async () => {
      expect(store.activeConsumable?.effect).toBe(5);
      expect(callbacks.onItemConsumed).not.toHaveBeenCalled();
    });

    const consumed = store.consume(potion(count));
    expect(store.inventory.map((entry) => entry.item.stackCount)).toEqual(left);
    expect(store.preview).toBeNull();
    await consumed;

    expect(repo.consume).toHaveBeenCalledWith(player.current.base.id, 7);
    expect(store.activeConsumable?.finishesAt).toEqual(answer.finishesAt);
    expect(store.activeConsumableTimeLeft.inMilliseconds).toBe(30 * MINUTE);
    expect(player.reloadStats).toHaveBeenCalledTimes(1);
    expect(callbacks.onItemConsumed).toHaveBeenCalledWith(potion(count));
    expect(analytics.logEvent).toHaveBeenCalledWith("item_consume", { consumable: "strength" });
  });

  it("puts the unit back and leaves nothing in effect when the server refuses", async () => {
    const { store, repo, callbacks } = itemStoreSetUp({ inventory: [potion(3)] });
    repo.consume.mockRejectedValue(refusal());
    await expect(store.consume(potion(3))).rejects.toThrow("Refused by the server");
    expect(store.inventory.map((entry) => entry.item.stackCount)).toEqual([3]);
    expect(store.activeConsumable).toBeNull();
    expect(callbacks.onItemConsumed).not.toHaveBeenCalled();
  });

  it("keeps the consumable in effect but tells no one when the statistics fail to reload", async () => {
    const { store, repo, player, callbacks, analytics } = itemStoreSetUp({ inventory: [potion(3)] });
    repo.consume.mockResolvedValue(activeConsumable(30 * MINUTE));
    player.reloadStats.mockRejectedValueOnce(refusal());
    await expect(store.consume(potion(3))).rejects.toThrow();
    expect(store.activeConsumable).not.toBeNull();
    expect(callbacks.onItemConsumed).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ["an item without a consumable, whatever the level", { consumable: null, powerLevel: 1 }, 99, false],
    ["a consumable of the player's level", { powerLevel: 12 }, 12, true],
    ["a consumable above the player's level", { powerLevel: 13 }, 12, false],
  ])("allows %s: %s", (_, options, level, expected) => {
    const { store } = itemStoreSetUp({ level });
    const item = testUserItem("consumable_strength_1", {
      usage: "consumable",
      slot: null,
      consumable: { duration: 60, type: "strength", effect: 1 },
      ...options,
    });
    expect(store.meetConsumeCriteria(item)).toBe(expected);
  });
});

describe("expiry", () => {
  it("shows the start's consumable with its time left and clears it at its end, reloading the statistics once", async () => {
    const { store, player } = itemStoreSetUp({ activeConsumable: activeConsumable(10 * MINUTE) });
    expect(store.activeConsumableTimeLeft.inMilliseconds).toBe(10 * MINUTE);
    await vi.advanceTimersByTimeAsync(10 * MINUTE - 1);
    expect(store.activeConsumable).not.toBeNull();
    expect(player.reloadStats).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.activeConsumable).toBeNull();
    expect(store.activeConsumableTimeLeft.inMilliseconds).toBe(0);
    expect(player.reloadStats).toHaveBeenCalledTimes(1);
  });

  it("clears a start's consumable that is already past at once", async () => {
    const { store, player } = itemStoreSetUp({ activeConsumable: activeConsumable(-MINUTE) });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.activeConsumable).toBeNull();
    expect(player.reloadStats).toHaveBeenCalledTimes(1);
  });

  it("lets a newer consumable outlive the older one's end", async () => {
    const { store, repo, player } = itemStoreSetUp({
      inventory: [potion(3)],
      activeConsumable: activeConsumable(10 * MINUTE, "strength"),
    });
    await vi.advanceTimersByTimeAsync(MINUTE);
    repo.consume.mockResolvedValue(activeConsumable(30 * MINUTE, "luck"));
    await store.consume(potion(3));
    player.reloadStats.mockClear();

    await vi.advanceTimersByTimeAsync(20 * MINUTE);
    expect(store.activeConsumable?.consumable.type).toBe("luck");
    expect(player.reloadStats).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(store.activeConsumable).toBeNull();
    expect(player.reloadStats).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a new game start without one", (store: ItemStore) => store.init(emptyStart)],
    ["a reload that finds none", (store: ItemStore) => store.loadActiveConsumable()],
  ])("is cancelled by %s", async (_, clear) => {
    const { store, player } = itemStoreSetUp({ activeConsumable: activeConsumable(10 * MINUTE) });
    await clear(store);
    expect(store.activeConsumable).toBeNull();
    await vi.advanceTimersByTimeAsync(11 * MINUTE);
    expect(player.reloadStats).not.toHaveBeenCalled();
  });

  it("takes up the consumable the server reports, with its own end", async () => {
    const { store, repo, player } = itemStoreSetUp();
    repo.getActiveConsumable.mockResolvedValue(activeConsumable(5 * MINUTE, "luck", 8));
    await store.loadActiveConsumable();
    expect(store.activeConsumable?.effect).toBe(8);
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(store.activeConsumable).toBeNull();
    expect(player.reloadStats).toHaveBeenCalledTimes(1);
  });

  it("logs a failed reload at the end instead of throwing it", async () => {
    const { store, player } = itemStoreSetUp({ activeConsumable: activeConsumable(MINUTE) });
    player.reloadStats.mockRejectedValueOnce(refusal());
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(store.activeConsumable).toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it("schedules nothing once the store is disposed", async () => {
    const { store, player } = itemStoreSetUp({ activeConsumable: activeConsumable(MINUTE) });
    store.dispose();
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(player.reloadStats).not.toHaveBeenCalled();
  });
});

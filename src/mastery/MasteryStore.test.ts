/*
 * Tests the mastery store against a fake repository: experience and level-ups first, then sorting,
 * recommendations and the loading of materials. `setUp` fills a store and collects the level-up
 * callbacks in `reached`. A level-up also starts a reload in the background, so checks made
 * directly after `updateProgress` see the local values, and tests about the reload's outcome wait
 * with `vi.waitFor`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../services/ApiException";
import { testUserItem } from "../testSupport/testItems";
import { testMasteryStore } from "../testSupport/testMasteryStore";
import { Mastery } from "./Mastery";
import { MasteryMaterials } from "./MasteryMaterials";
import type { MasteryType } from "./MasteryType";

/**
 * The effect grows by 0.01 a level, so level 3 gives 0.03.
 */
const level = (value: number, xp: number) => ({ value, xp, effect: 0.01 * value });
/**
 * `next` is the threshold of the following level, and null means there is none. The following
 * level's number is one above `current`; a mastery without a level counts as 0, so its next level
 * is 1.
 */
const mastery = (type: MasteryType, xp: number, next: number | null, current: number | null = 1) =>
  Mastery.fromJson({
    type,
    xp,
    level: current === null ? null : level(current, 100),
    level_next: next === null ? null : level((current ?? 0) + 1, next),
  });

/**
 * The default reload answers with an empty list. That answer comes after the current synchronous
 * run, so a test using the default has to check levels before it awaits anything.
 */
function setUp(masteries: readonly Mastery[], reload: () => Promise<Mastery[]> = async () => []) {
  const reached: MasteryType[] = [];
  const getAll = vi.fn(reload);
  const store = testMasteryStore({
    repository: { getAll, getMasteriesMaterials: async () => [] },
    callbacks: { onMasteryLevelReached: (type) => reached.push(type) },
  });
  store.init({ masteries });
  return { store, reached, getAll };
}

// Gives `console.error` back its real behaviour after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe("MasteryStore.updateProgress", () => {
  // Columns: starting experience, gain, threshold, result. 90 + 10 meets the threshold of 100
  // exactly and leaves 0; 90 + 250 leaves 340 - 100 = 240. That is still one level, because the
  // threshold after it is unknown until the reload, which is why `next` is null.
  it.each([
    ["below the threshold", 30, 60, 100, { xp: 90, level: 1, next: 2, levelUp: false }],
    ["exactly at the threshold", 90, 10, 100, { xp: 0, level: 2, next: null, levelUp: true }],
    [
      "past two thresholds: one level, the excess kept",
      90,
      250,
      100,
      { xp: 240, level: 2, next: null, levelUp: true },
    ],
  ])("%s", (_case, xp, gain, threshold, expected) => {
    const { store, reached, getAll } = setUp([mastery("smithing", xp, threshold)]);
    store.updateProgress("smithing", gain);
    const after = store.getMastery("smithing");
    expect({
      xp: after?.xp,
      level: after?.level?.value,
      next: after?.levelNext?.value ?? null,
      levelUp: store.levelUp !== null,
    }).toEqual(expected);
    expect(reached).toEqual(expected.levelUp ? ["smithing"] : []);
    // A gain below the threshold must not cause a request; a level-up causes one, already started
    // when `updateProgress` returns.
    expect(getAll).toHaveBeenCalledTimes(expected.levelUp ? 1 : 0);
    if (expected.levelUp) expect(store.levelUp).toEqual({ masteryType: "smithing", level: after?.level });
  });

  // Tailoring has no next level, so 50 + 1000 simply adds up. Alchemy reaches 100 with the first
  // gain, which leaves 0 experience and no next level; the following 500 is therefore only stored,
  // and the callback is not called again.
  it("never levels a mastery without a next level, at the top or before its reload has answered", () => {
    const { store, reached } = setUp([mastery("tailoring", 50, null, 20), mastery("alchemy", 95, 100)]);
    store.updateProgress("tailoring", 1_000);
    expect(store.getMastery("tailoring")?.xp).toBe(1_050);
    store.updateProgress("alchemy", 5);
    store.updateProgress("alchemy", 500);
    expect([store.getMastery("alchemy")?.xp, reached]).toEqual([500, ["alchemy"]]);
  });

  // `levelUp` holds a single value, so the second level-up replaces the first, while the callback
  // has run for both.
  it("keeps the latest of two level-ups for the overlay, and tells of each", () => {
    const { store, reached } = setUp([mastery("axe", 0, 10), mastery("cooking", 0, 10)]);
    store.updateProgress("axe", 10);
    store.updateProgress("cooking", 10);
    expect([store.levelUp?.masteryType, reached]).toEqual(["cooking", ["axe", "cooking"]]);
    store.closeLevelUp();
    expect(store.levelUp).toBeNull();
  });

  // The local level-up leaves 5 experience and no next level. Waiting for the threshold of 300
  // shows that the server's record has replaced it, and the overlay's `levelUp` must survive that
  // replacement.
  it("replaces the local values with the server's once the reload answers", async () => {
    const fromServer = [mastery("smithing", 0, 300, 2)];
    const { store } = setUp([mastery("smithing", 95, 100)], async () => fromServer);
    store.updateProgress("smithing", 10);
    await vi.waitFor(() => expect(store.getMastery("smithing")?.levelNext?.xp).toBe(300));
    expect(store.levelUp?.level.value).toBe(2);
  });

  // Waiting for the log call makes sure the reload has already failed before the values are
  // checked: level 2 with 95 + 10 - 100 = 5 experience.
  it("keeps the local level when the reload fails, and the failure goes to the log, not unhandled", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { store } = setUp([mastery("smithing", 95, 100)], async () => {
      throw new ApiException("The forge is cold.");
    });
    store.updateProgress("smithing", 10);
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect([store.getMastery("smithing")?.level?.value, store.getMastery("smithing")?.xp]).toEqual([2, 5]);
  });

  it("ignores a mastery the server did not send", () => {
    const { store, reached } = setUp([mastery("axe", 0, 10)]);
    store.updateProgress("jewelry", 500);
    expect([store.getMastery("jewelry"), store.levelUp, reached]).toEqual([null, null, []]);
  });
});

describe("MasteryStore", () => {
  // Axe is sent twice, with 1 and then 7 experience. The store keys masteries by type, so one axe
  // entry is left, with the later value.
  it("lists the masteries in declaration order whatever the server's order; a later duplicate wins", () => {
    const { store } = setUp([
      mastery("tailoring", 1, 10),
      mastery("axe", 1, 10),
      mastery("smithing", 1, 10),
      mastery("book", 1, 10),
      mastery("axe", 7, 10),
    ]);
    expect(store.masteries.map((entry) => `${entry.type}:${entry.xp}`)).toEqual([
      "axe:7",
      "book:1",
      "smithing:1",
      "tailoring:1",
    ]);
  });

  it.each([
    ["no weapon", null, ["smithing"]],
    ["an axe", "weapon_axe", ["smithing"]],
    ["a bow", "weapon_bow", ["smithing", "woodworking"]],
    ["a staff", "weapon_staff", ["smithing", "woodworking"]],
    ["a spell book", "weapon_book", ["smithing", "tailoring"]],
  ] as const)("recommends with %s in hand", (_case, usage, expected) => {
    // The usage is what counts here: it overrides that of the `oak_bow` fixture, which serves as
    // the base for each weapon.
    const weapon = usage === null ? null : testUserItem("oak_bow", { usage, slot: "weapon" });
    const store = testMasteryStore({ items: { equipment: { weapon } } });
    const all: MasteryType[] = [
      "axe",
      "bow",
      "alchemy",
      "cooking",
      "jewelry",
      "smithing",
      "woodworking",
      "tailoring",
    ];
    // The result follows the order of `all`, so the expected lists must be written in that order
    // too. An axe in hand adds nothing to smithing.
    expect(all.filter((type) => store.isMasteryRecommended(type))).toEqual(expected);
  });

  // Three calls make two requests: the first fails and leaves null, the second loads, and the
  // third returns early because the materials are held.
  it("loads the materials once; a failed load leaves them unloaded for the next try", async () => {
    const materials = [MasteryMaterials.fromJson({ mastery_type: "cooking", item_types: ["wheat"] })];
    const getMasteriesMaterials = vi
      .fn<() => Promise<MasteryMaterials[]>>()
      .mockRejectedValueOnce(new ApiException("Busy."))
      .mockResolvedValue(materials);
    const store = testMasteryStore({ repository: { getAll: async () => [], getMasteriesMaterials } });
    await expect(store.loadMasteriesMaterials()).rejects.toThrow("Busy.");
    expect(store.masteryMaterials).toBeNull();
    await store.loadMasteriesMaterials();
    await store.loadMasteriesMaterials();
    expect([store.masteryMaterials, getMasteriesMaterials.mock.calls.length]).toEqual([materials, 2]);
  });
});

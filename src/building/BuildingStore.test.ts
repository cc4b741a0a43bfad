/*
 * Checks the building store against mocked dependencies: its sorted and filtered lists, the
 * conditions for an upgrade, and what an action does to the held buildings, the player's resources
 * and the callbacks. `setUp` gives a store already filled through `init`; a test then programs the
 * repository mock's answer, runs an action, and reads both the store's state and the calls the
 * mocks recorded. The last group lets requests fail without an answer and expects a reload in
 * place of local bookkeeping.
 */
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import type { Me } from "../player/Me";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { deferred } from "../testSupport/deferred";
import { BuildingCollect } from "./BuildingCollect";
import { BuildingStore, type BuildingStoreDeps } from "./BuildingStore";
import type { BuildingType } from "./BuildingType";
import { testBuildingLevel, testUserBuilding } from "./testBuildings";
import type { UserBuilding } from "./UserBuilding";

const PLAYER_ID = 9;

/**
 * Whatever a test leaves out defaults to player level 10 and 1000 of each resource. `spend` and
 * `earn` record their calls without changing `current`, so the player's amounts stay as given here
 * throughout a test.
 */
function setUp(
  buildings: readonly UserBuilding[],
  me: { level?: number; gold?: number; wood?: number; food?: number } = {},
) {
  // The cast through `unknown` lets a partial object pass as `Me`. If the store starts reading
  // another field, it gets undefined here and the compiler does not complain, so add the field to
  // this object.
  const current = {
    base: { id: PLAYER_ID },
    levelCurrent: { value: me.level ?? 10 },
    gold: me.gold ?? 1000,
    wood: me.wood ?? 1000,
    food: me.food ?? 1000,
  } as unknown as Me;
  // Endpoints whose answer is not read succeed by default, and `getAll` answers an empty town.
  // `getOne`, `upgrade`, `collect` and `getExchange` return undefined until a test programs them.
  const repository = {
    getAll: vi.fn(async () => [] as UserBuilding[]),
    getOne: vi.fn(),
    upgrade: vi.fn(),
    collect: vi.fn(),
    collectResources: vi.fn(async () => {}),
    train: vi.fn(async () => {}),
    getExchange: vi.fn(),
    buyWood: vi.fn(async () => {}),
    buyFood: vi.fn(async () => {}),
  };
  const player = {
    currentNullable: current,
    spend: vi.fn(),
    earn: vi.fn(),
    reloadResources: vi.fn(async () => {}),
    reloadCurrent: vi.fn(async () => {}),
  };
  const callbacks = {
    onBuildingUpgraded: vi.fn(),
    onBuildingLevelChanged: vi.fn(),
    onBuildingCollected: vi.fn(),
    onUnitsTrained: vi.fn(),
  };
  const analytics = { logEvent: vi.fn() };
  // The clock is a plain object whose `now` stands still, so time lefts come out as exact numbers.
  const deps: BuildingStoreDeps = {
    repository: repository as unknown as BuildingStoreDeps["repository"],
    config: { config: { raidArmoryRarityRequirements: {} as never, shelterUnlockLevel: 5 } },
    analytics,
    player,
    clock: { now: new Date("2026-01-01T00:00:00Z") },
    callbacks,
  };
  const store = new BuildingStore(deps);
  // Filling the store through `init` leaves `getAll` uncalled, so the tests can count the loads an
  // action causes.
  store.init({ buildings });
  return { store, repository, player, callbacks, analytics };
}

const types = (list: readonly UserBuilding[]) => list.map((building) => building.type);

describe("BuildingStore lists", () => {
  // Columns: the test's name, the buildings as type, order and minimum level, the list to read,
  // and the types expected in that order. In the first row the watchtower's order 2 counts as 20
  // and falls behind the market's 3; in the second its 1 counts as 10, still behind 9. In the last
  // row the forge has the larger order but the lower level, 11 against 12, so its first place
  // shows that locked buildings sort by level.
  it.each<
    [
      string,
      [BuildingType, number, number][],
      "shelterBuildingsUnlocked" | "raidBuildingsUnlocked" | "shelterBuildingsLocked",
      BuildingType[],
    ]
  >([
    [
      "the watchtower sorts as if its order were ten times larger",
      [
        ["library", 1, 1],
        ["market", 3, 1],
        ["watchtower", 2, 1],
      ],
      "shelterBuildingsUnlocked",
      ["library", "market", "watchtower"],
    ],
    [
      "a shelter building of a small enough order still comes before the watchtower",
      [
        ["watchtower", 1, 1],
        ["market", 9, 1],
      ],
      "shelterBuildingsUnlocked",
      ["market", "watchtower"],
    ],
    [
      "the armory before the fortification whatever their orders; other raid buildings by order",
      [
        ["fortification", 1, 1],
        ["raid_armory", 5, 1],
        ["raid_attacker", 2, 1],
      ],
      "raidBuildingsUnlocked",
      ["raid_attacker", "raid_armory", "fortification"],
    ],
    [
      "level 10 unlocks a building of level 10, not one of 11; locked ones by level",
      [
        ["library", 1, 12],
        ["market", 2, 10],
        ["forge", 3, 11],
        ["unknown", 0, 1],
      ],
      "shelterBuildingsLocked",
      ["forge", "library"],
    ],
  ])("%s", (_name, rows, list, expected) => {
    const buildings = rows.map(([type, order, minLevel], index) =>
      testUserBuilding(type, { id: index + 1, order, minLevel }),
    );
    const { store } = setUp(buildings, { level: 10 });
    expect(types(store[list])).toEqual(expected);
  });

  it("skips unknown and unbuilt buildings in the kind getters and counts the raid army", () => {
    const { store } = setUp([
      testUserBuilding("unknown", { id: 1 }),
      testUserBuilding("raid_attacker", { id: 2, collected: 7 }),
      testUserBuilding("raid_defender_extra", { id: 3, collected: 5, level: null }),
      testUserBuilding("gold_mine", { id: 4, level: null, collected: 999 }),
    ]);
    // The unknown building is dropped from the list itself. Unbuilt ones stay in it, and it is
    // getters such as `goldMine` that pass over them.
    expect(store.userBuildings.map((building) => building.id)).toEqual([2, 3, 4]);
    expect(store.goldMine).toBeNull();
    // Counting the unbuilt raid building's 5 as well would give 12.
    expect(store.raidArmySize).toBe(7);
    expect(store.raidsAvailable).toBe(true);
  });

  it("gives time lefts that run negative once passed, and none without a time", () => {
    // Ten seconds before the clock's `now`, which gives the -10,000 ms below: a time that has
    // passed is not raised to zero.
    const past = testUserBuilding("gold_mine", { id: 1, collectAgainAt: new Date("2025-12-31T23:59:50Z") });
    const none = testUserBuilding("wood_mine", { id: 2 });
    const { store } = setUp([past, none]);
    expect(store.collectTimeLefts.get(past)?.inMilliseconds).toBe(-10_000);
    // The building has an entry whose value is null; an absent entry would read as undefined and
    // fail this check.
    expect(store.collectTimeLefts.get(none)).toBeNull();
  });

  it("loses the current building once a reload no longer holds it", async () => {
    const library = testUserBuilding("library", { id: 3 });
    const { store, repository } = setUp([library]);
    expect(store.current).toBeNull();
    store.setCurrent(library);
    expect(store.current).toBe(library);
    // The selected building is no longer in the answer, so a store that merely kept the old object
    // would still show it as current.
    repository.getAll.mockResolvedValue([]);
    await store.loadAll();
    expect(store.current).toBeNull();
  });
});

describe("BuildingStore.canUpgrade", () => {
  const cost = { costGold: 100, costWood: 50, costFood: 20 };
  // The player holds 50 wood and 20 food, exactly the cost, and 100 gold unless the row sets it.
  // The first row therefore shows that equality is enough, and the second that 99 gold against 100
  // is not.
  it.each<[string, { townHall: number | null; minHq: number; last?: boolean; gold?: number }, boolean]>([
    ["exactly enough of everything", { townHall: 3, minHq: 3 }, true],
    ["one gold short", { townHall: 3, minHq: 3, gold: 99 }, false],
    ["town hall below the requirement", { townHall: 2, minHq: 3 }, false],
    ["no town hall counts as level 0", { townHall: null, minHq: 1 }, false],
    ["no town hall meets a requirement of 0", { townHall: null, minHq: 0 }, true],
    ["at the last level", { townHall: 3, minHq: 0, last: true }, false],
  ])("%s", (_name, { townHall, minHq, last, gold }, expected) => {
    const market = testUserBuilding("market", {
      id: 2,
      levelNext: last ? null : testBuildingLevel(2, { minHq, upgrade: cost }),
    });
    const buildings = [market];
    // A null town hall means no such building in the list, not an unbuilt one. Its level then
    // counts as 0, which meets a requirement of 0 but not of 1.
    if (townHall !== null)
      buildings.push(testUserBuilding("town_hall", { id: 1, level: testBuildingLevel(townHall) }));
    const { store } = setUp(buildings, { gold: gold ?? 100, wood: 50, food: 20 });
    expect(store.canUpgrade(market)).toBe(expected);
  });
});

describe("BuildingStore actions", () => {
  const answer = (collected: number) =>
    new BuildingCollect({ collectAgainAt: new Date("2026-01-01T01:00:00Z"), collected, reward: null });

  // Columns: the case, the stock held by the store, what the server kept, and the gold credited.
  // The credit is held minus kept, so 480 - 30 = 450. With 20 held and 30 kept the difference
  // would be -10, and null stands for no credit at all.
  it.each([
    ["the server kept nothing", 480, 0, 480],
    ["the server kept 30", 480, 30, 450],
    ["the held stock is older than the server's remainder", 20, 30, null],
  ])(
    "collecting a gold mine when %s credits only what left it, then reloads the resources",
    async (_n, held, kept, credited) => {
      const mine = testUserBuilding("gold_mine", { id: 4, catalogueId: 70, collected: held });
      const { store, repository, player, callbacks } = setUp([mine]);
      repository.collect.mockResolvedValue(answer(kept));
      await store.collect(mine);
      // For null the list of calls must be empty; a call with zero or negative gold would fail
      // too.
      expect(player.earn.mock.calls).toEqual(credited === null ? [] : [[{ gold: credited }]]);
      // The reload is expected in each case, even without a credit, because the credit is worked
      // out from a held stock that may be out of date.
      expect(player.reloadResources).toHaveBeenCalledOnce();
      expect(store.goldMine?.collected).toBe(kept);
      expect(store.goldMine?.collectAgainAt).toEqual(new Date("2026-01-01T01:00:00Z"));
      // The callback receives the building that was passed to `collect`, while the store already
      // holds one with the new stock and time.
      expect(callbacks.onBuildingCollected).toHaveBeenCalledWith(mine, answer(kept));
      expect(store.pendingCollectionBuildingIds).toEqual([]);
    },
  );

  it("collecting a library credits nothing; a refused collection changes nothing and ends its pending mark", async () => {
    const library = testUserBuilding("library", { id: 5, collected: 12 });
    const { store, repository, player, callbacks } = setUp([library]);
    repository.collect.mockResolvedValueOnce(answer(0));
    await store.collect(library);
    expect(player.earn).not.toHaveBeenCalled();
    repository.collect.mockRejectedValueOnce(new ApiException("Not yet", { status: 400 }));
    // Taken from the store again, since the first collection has changed what the store holds for
    // the library.
    const refused = store.collect(store.library as UserBuilding);
    // Checked before awaiting: the mark is set as soon as `collect` is called, not when the answer
    // arrives.
    expect(store.pendingCollectionBuildingIds).toEqual([5]);
    await expect(refused).rejects.toThrow("Not yet");
    expect(store.pendingCollectionBuildingIds).toEqual([]);
    // This one call comes from the accepted collection; the refused one adds none.
    expect(callbacks.onBuildingCollected).toHaveBeenCalledOnce();
  });

  it("ending a collection whose mark is already gone leaves the other buildings' marks", async () => {
    const library = testUserBuilding("library", { id: 5 });
    const mine = testUserBuilding("gold_mine", { id: 4, collected: 10 });
    const { store, repository } = setUp([library, mine]);
    const first = deferred<ReturnType<typeof answer>>();
    // The library's request waits for `first`, and the mine's stays open for good, so mark 4 has
    // to be there until the end of the test.
    repository.collect.mockReturnValueOnce(first.promise).mockReturnValueOnce(new Promise(() => {}));
    const collecting = store.collect(library);
    void store.collect(mine);
    // Takes the library's mark away while its request still runs. If the store then removed by
    // position, the lookup would give -1, and `splice(-1, 1)` would cut off the last mark, the
    // mine's.
    runInAction(() => store.pendingCollectionBuildingIds.remove(5));
    first.resolve(answer(0));
    await collecting;
    expect(store.pendingCollectionBuildingIds).toEqual([4]);
  });

  it("collecting all credits only the built mines that hold something", async () => {
    const gold = testUserBuilding("gold_mine", { id: 1, collected: 40 });
    const food = testUserBuilding("food_mine", { id: 3, collected: 0 });
    const { store, player, callbacks, analytics } = setUp([
      gold,
      testUserBuilding("wood_mine", { id: 2, level: null, collected: 9 }),
      food,
    ]);
    await store.collectResources();
    // The 9 in the unbuilt wood mine and the empty food mine lead to no credit, so a single call
    // with gold remains.
    expect(player.earn.mock.calls).toEqual([[{ gold: 40 }]]);
    // Null takes the place of the answer that a single collection passes on, because collecting
    // all the mines returns nothing to read.
    expect(callbacks.onBuildingCollected.mock.calls).toEqual([[gold, null]]);
    expect(store.goldMine?.collected).toBe(0);
    expect(analytics.logEvent).toHaveBeenCalledWith("town_collect_resources");
  });

  it("an accepted upgrade stores the answer and spends the next level's gold, wood and food only", async () => {
    // The price also has premium gold and souls, so the spend check below would notice if either
    // were passed on.
    const market = testUserBuilding("market", {
      id: 2,
      levelNext: testBuildingLevel(4, {
        upgrade: { costGold: 100, costWood: 50, costFood: 0, costGoldPremium: 7, costSouls: 3 },
      }),
    });
    const { store, repository, player, callbacks, analytics } = setUp([market]);
    const started = market.copyWith({ upgradesAt: new Date("2026-01-01T00:00:20Z") });
    repository.upgrade.mockResolvedValue(started);
    await store.upgrade(market);
    expect(store.userBuildings).toEqual([started]);
    // A resource that costs nothing is still passed, as 0, instead of being left out.
    expect(player.spend.mock.calls).toEqual([[100, { wood: 50, food: 0 }]]);
    expect(callbacks.onBuildingUpgraded).toHaveBeenCalledWith(market);
    // The level logged is the one being built, taken from `levelNext`, not the building's present
    // level.
    expect(analytics.logEvent).toHaveBeenCalledWith("town_building_upgrade", {
      building: "market",
      level: 4,
    });
  });

  it("a refused upgrade reloads the resources and the building, then fails with the server's refusal", async () => {
    const market = testUserBuilding("market", { id: 2, catalogueId: 7 });
    const { store, repository, player, callbacks } = setUp([market]);
    const refusal = new ApiException("Not enough wood", { status: 400 });
    repository.upgrade.mockRejectedValue(refusal);
    const reloaded = market.copyWith({ collected: 1 });
    repository.getOne.mockResolvedValue(reloaded);
    // `toBe` asks for the very same error object, so the reloads in between must neither wrap nor
    // replace the refusal.
    await expect(store.upgrade(market)).rejects.toBe(refusal);
    expect(player.reloadResources).toHaveBeenCalledOnce();
    // 7 is the catalogue id; the player's own id for this building is 2, and the endpoint does not
    // take that one.
    expect(repository.getOne).toHaveBeenCalledWith(PLAYER_ID, 7);
    expect(store.userBuildings).toEqual([reloaded]);
    expect(player.spend).not.toHaveBeenCalled();
    expect(callbacks.onBuildingUpgraded).not.toHaveBeenCalled();
    // Now the building's reload fails as well. The caller must still get the reason for the
    // refusal, not the "offline" error that came after it.
    repository.getOne.mockRejectedValue(new Error("offline"));
    await expect(store.upgrade(market)).rejects.toBe(refusal);
  });

  it("refuses before asking the server to upgrade past the last level or to train in an unbuilt building", async () => {
    const last = testUserBuilding("market", { id: 2, levelNext: null });
    const unbuilt = testUserBuilding("raid_attacker", { id: 3, level: null });
    const { store, repository } = setUp([last, unbuilt]);
    // Both checks reject the returned promise instead of throwing from the call, so a caller
    // handles them the same way as a refusal by the server.
    await expect(store.upgrade(last)).rejects.toThrow("Trying to upgrade building without next level");
    await expect(store.train(unbuilt, 2)).rejects.toThrow("Trying to train units in not yet built building");
    expect(repository.upgrade).not.toHaveBeenCalled();
    expect(repository.train).not.toHaveBeenCalled();
  });

  it("training 3 units pays three times the unit's price and adds them to the army", async () => {
    const camp = testUserBuilding("raid_attacker", {
      id: 3,
      collected: 2,
      level: testBuildingLevel(1, { train: { costGold: 10, costWood: 5, costFood: 2 } }),
    });
    const { store, player, callbacks } = setUp([camp]);
    await store.train(camp, 3);
    // Three times the price of one unit: 3 × 10 gold, 3 × 5 wood and 3 × 2 food.
    expect(player.spend.mock.calls).toEqual([[30, { wood: 15, food: 6 }]]);
    // 2 held plus 3 trained. The store adds them itself: `getAll` would answer an empty town here,
    // and a reload would leave no army.
    expect(store.raidArmySize).toBe(5);
    expect(callbacks.onUnitsTrained).toHaveBeenCalledWith(3);
  });

  it("reports each building whose level number changed on a reload, not one first seen unbuilt", async () => {
    const tower = testUserBuilding("watchtower", { id: 1 });
    const { store, repository, callbacks } = setUp([
      tower,
      testUserBuilding("forge", { id: 2, level: null }),
    ]);
    const higher = tower.copyWith({ level: testBuildingLevel(2) });
    const built = testUserBuilding("forge", { id: 2 });
    const fresh = testUserBuilding("library", { id: 3, level: null });
    repository.getAll.mockResolvedValue([higher, built, fresh]);
    await store.loadAll();
    // The forge went from unbuilt to a level, which counts as a change. The library was not held
    // before and has no level, so there is nothing to report for it.
    expect(callbacks.onBuildingLevelChanged.mock.calls).toEqual([[higher], [built]]);
  });

  it("a trade asks for the amount obtained, then reloads resources and buildings", async () => {
    const { store, repository, player } = setUp([]);
    await store.buyWood(50);
    expect(repository.buyWood).toHaveBeenCalledWith(PLAYER_ID, 50);
    // The server works out the price of a trade, so the reload is what brings in the new amounts
    // of both resources.
    expect(player.reloadResources).toHaveBeenCalledOnce();
    expect(repository.getAll).toHaveBeenCalledOnce();
  });
});

describe("the town after a lost answer", () => {
  // A function, so that the action is handed an equal building with the same id and not the object
  // the store was filled with.
  const mine = () => testUserBuilding("gold_mine", { id: 1, collected: 40 });
  const barracks = () => testUserBuilding("raid_attacker", { id: 2, collected: 3 });

  // The second column is the repository method that the action calls; it picks the mock that fails
  // and whose calls are counted.
  it.each([
    ["a collection", "collect", (store: BuildingStore) => store.collect(mine())],
    ["collecting every mine", "collectResources", (store: BuildingStore) => store.collectResources()],
    ["a training", "train", (store: BuildingStore) => store.train(barracks(), 2)],
    ["buying wood", "buyWood", (store: BuildingStore) => store.buyWood(10)],
  ] as const)(
    "%s is sent once, then shows the buildings and resources the server holds",
    async (_, endpoint, act) => {
      const { store, repository, player } = setUp([mine(), barracks()]);
      // `fetch` rejects with a TypeError when no response arrives, which leaves open whether the
      // server acted. Just the first call fails, so a repeated request would not fail the same way
      // but would raise the count checked below.
      repository[endpoint].mockRejectedValueOnce(new TypeError("fetch failed"));
      // What the server holds once it acted: the mine emptied, the barracks' units in.
      const held = [mine().copyWith({ collected: 0 }), barracks().copyWith({ collected: 5 })];
      repository.getAll.mockResolvedValueOnce(held);
      // Turns the rejection into a value, so that the error itself can be examined.
      const outcome = await act(store).catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      expect(repository[endpoint]).toHaveBeenCalledTimes(1);
      expect(player.reloadResources).toHaveBeenCalledTimes(1);
      // The reloaded amounts already contain whatever the server did, so a local credit or spend
      // on top would count it twice.
      expect([player.earn, player.spend].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
      expect([...store.userBuildings].map((building) => building.collected)).toEqual([0, 5]);
    },
  );
});

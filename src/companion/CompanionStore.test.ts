/*
 * Runs `CompanionStore` with its real operations against a scripted repository, and checks what is
 * requested, what is spent and what the store holds afterwards. `setUp` builds the store over
 * stubs that share one log, so a single array comparison proves both which calls happened and
 * their order. A test seeds the state through `init`, awaits a store method, then compares the log
 * and the held companion or crafting job. The first suite covers answered and refused requests;
 * the second covers answers that get lost, where the store has to read the server's state again.
 */
import { describe, expect, it } from "vitest";
import {
  companionCraftingJson,
  companionItemJson,
  companionJson,
} from "../../fakeserver/fixtures/companions";
import { baseItemJson, itemJson, recipeJson, userItemJson } from "../../fakeserver/fixtures/items";
import { rewardJson } from "../../fakeserver/fixtures/rewards";
import { GameSettings } from "../config/GameSettings";
import { ItemRecipe } from "../item/ItemRecipe";
import { UserItem } from "../item/UserItem";
import { testMe } from "../player/testMe";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { deferred } from "../testSupport/deferred";
import { Companion, CompanionEquipResult, CompanionItem } from "./Companion";
import { CompanionCrafting, CompanionCraftingReward } from "./CompanionCrafting";
import { CompanionReloadError, type CompanionRepositoryApi, CompanionStore } from "./CompanionStore";

/**
 * The stubbed clock stands still here, so time left is exact: a job due at `later` has 90,000 ms
 * to go, and one due at `earlier` is 1,000 ms overdue.
 */
const now = new Date("2030-01-01T12:00:00.000Z");
const later = new Date(now.getTime() + 90_000);
const earlier = new Date(now.getTime() - 1_000);
/**
 * The three prices differ, so an amount in the log tells which price was charged. The default
 * player level of 12 in `setUp` clears the unlock level of 10.
 */
const settings = GameSettings.empty.copyWith({
  companionUnlockLevel: 10,
  companionHirePrice: 50,
  companionChangeNamePrice: 20,
  playerAttributesResetPrice: 30,
});

const heldHelmet = companionItemJson(1, "helmet", "archer_helmet");
const companion = (equipment = [heldHelmet]) => Companion.fromJson(companionJson({ equipment }));
/**
 * The count of 5 passed to the fixture is the job's limit, so `crafting(5, ...)` is a full job.
 * The default id 7 is what later appears in the log as `claimCrafting(7)`.
 */
const crafting = (crafted: number, dueAt: Date, id = 7) =>
  CompanionCrafting.fromJson(companionCraftingJson(dueAt, crafted, 5, id));
const recipe = ItemRecipe.fromJson(recipeJson("cooking", 1));
/**
 * An `ApiException` stands for a server that answered and said no. The lost-answer suite throws a
 * plain `TypeError` instead, and the store treats the two differently.
 */
const refusal = () => new ApiException("Not enough premium gold.", { status: 400 });

type Answers = Partial<Record<keyof CompanionRepositoryApi, (...args: never[]) => unknown>>;

/** A store over a repository that answers as told and logs every call, beside what the store does elsewhere. */
function setUp(answers: Answers = {}, level = 12) {
  const log: string[] = [];
  // The proxy builds a method for whatever name the store asks for, so the stub needs no list of
  // endpoints. Being async, each method turns a synchronous throw in an answer into a rejected
  // promise, as a real request would fail.
  const repository = new Proxy({} as CompanionRepositoryApi, {
    get:
      (_target, name: string) =>
      async (...args: unknown[]) => {
        // The first argument is dropped because it is the user id that the operations pass to each
        // request. That is why `getActiveCompanion(userId)` is logged as `getActiveCompanion()`
        // and an equip starts with the companion id, 41.
        log.push(`${name}(${args.slice(1).map(String).join(", ")})`);
        const answer = answers[name as keyof CompanionRepositoryApi];
        // A request the test did not script fails after it has been logged, so an unexpected call
        // shows up both as an error and in the log.
        if (answer === undefined) throw new Error(`${name} was not expected`);
        return await (answer as (...a: unknown[]) => unknown)(...args);
      },
  });
  const store = new CompanionStore({
    repository,
    config: { config: settings },
    analytics: {
      // Events are logged without parentheses around their parameters. The lost-answer suite
      // relies on this when it picks out log entries that contain no "(".
      logEvent: (event, params) => log.push(`event ${event}${params ? ` ${JSON.stringify(params)}` : ""}`),
    },
    player: {
      current: testMe({ level_current: { value: level, xp: 0, reward_gold: 0 } }),
      attributesResetPrice: settings.playerAttributesResetPrice,
      spendPremium: (amount, event) => log.push(`spendPremium(${amount}, ${event})`),
      // Logged as a bare word, like `loadInventory`, so that these re-reads can be told apart from
      // repository requests, which carry parentheses.
      reloadResources: async () => {
        log.push("reloadResources");
      },
    },
    items: {
      addInventoryItem: (item) => {
        log.push(`addInventoryItem(#${item.id})`);
        return undefined;
      },
      removeInventoryItem: (item) => log.push(`removeInventoryItem(#${item.id})`),
      loadInventory: async () => {
        log.push("loadInventory");
      },
    },
    avatarStore: { unlockAvatars: () => log.push("unlockAvatars") },
    clock: { now },
    callbacks: {
      onCompanionCraftingClaimed: (answer) => log.push(`claimed(${answer.masteryXp})`),
      onCompanionEquipped: (answer) => log.push(`equipped(#${answer.companionItem.id})`),
    },
  });
  return { store, log };
}

describe("CompanionStore", () => {
  it("without a companion has none to read, and its equipment fails", () => {
    const { store } = setUp();
    store.init({ companion: null, companionCrafting: null });
    expect([store.hasCompanion, store.isCompanionAvailable, store.activeCompanionSafe]).toEqual([
      false,
      false,
      null,
    ]);
    expect(() => store.activeCompanion).toThrow();
    expect(() => store.equipment).toThrow();
    // Without a crafting job the time left is zero rather than an error, and the job does not
    // count as full.
    expect([store.isCompanionCraftingFull, store.nextCompanionCraftTimeLeft.inMilliseconds]).toEqual([
      false,
      0,
    ]);
  });

  // Level 9 is under the unlock level of 10, so the load returns before any request, and `force`
  // does not override that. At level 12 a held companion blocks the read unless `force` is set.
  it.each([
    ["below the unlock level, even forced", 9, false, true, []],
    ["held and not forced", 12, true, false, []],
    ["held and forced", 12, true, true, ["getActiveCompanion()"]],
    ["none held", 12, false, false, ["getActiveCompanion()"]],
  ])("loading the companion %s", async (_name, level, held, force, calls) => {
    const { store, log } = setUp({ getActiveCompanion: () => companion([]) }, level);
    store.init({ companion: held ? companion() : null, companionCrafting: null });
    await store.loadActiveCompanion(force);
    expect(log).toEqual(calls);
  });

  it("keeps a held companion when the reload reads none, and says the reload failed", async () => {
    const { store } = setUp({ getActiveCompanion: () => null });
    const held = companion();
    store.init({ companion: held, companionCrafting: null });
    await expect(store.reloadActiveCompanion()).rejects.toBeInstanceOf(CompanionReloadError);
    // `toBe` checks identity: the failed reload must leave the very same instance in place, not an
    // equal copy.
    expect(store.activeCompanion).toBe(held);
  });

  it("hires, spending the configured price only once the server has answered", async () => {
    const answer = deferred<Companion>();
    const { store, log } = setUp({ hireCompanion: () => answer.promise });
    const hiring = store.hireCompanion("Rowan");
    // The answer is still pending here, so a `spendPremium` entry at this point would mean the
    // player was charged before the server accepted the hire.
    expect(log).toEqual(["hireCompanion(Rowan)"]);
    answer.resolve(companion([]));
    await hiring;
    expect(log).toEqual(["hireCompanion(Rowan)", "spendPremium(50, companion_hire)"]);
    expect(store.activeCompanion.name).toBe("Rowan");
  });

  it("equips into a held slot: the old item goes back, the new one is worn, one callback after the reload", async () => {
    const owned = UserItem.fromJson(
      userItemJson(900, itemJson(901, baseItemJson("mage_helmet", { slot: "helmet" })), 0),
    );
    // The returned entry wraps the same item as the worn helmet but has its own inventory id, 902.
    // The store therefore has to find the replaced helmet by comparing items, since the ids 902
    // and 1 do not match.
    const returned = UserItem.fromJson(
      userItemJson(902, CompanionItem.fromJson(heldHelmet).item.toJson() as never, 0),
    );
    const newlyWorn = companionItemJson(9, "helmet", "mage_helmet");
    const { store, log } = setUp({
      equipCompanion: () =>
        CompanionEquipResult.fromJson({ companion_item: newlyWorn, user_items: [returned.toJson()] }),
      // Reading no companion while one is held makes the reload fail after the equip. That leaves
      // the locally computed equipment in place, which is what the last check examines.
      getActiveCompanion: () => null,
    });
    store.init({ companion: companion(), companionCrafting: null });
    await store.equipCompanion(owned);
    // The order matters: the inventory changes as soon as the answer arrives, the reload follows,
    // and the callback and the event come last, once each, even though the reload failed.
    expect(log).toEqual([
      "equipCompanion(41, 900)",
      "removeInventoryItem(#900)",
      "addInventoryItem(#902)",
      "getActiveCompanion()",
      "equipped(#9)",
      "event companion_item_equip",
    ]);
    // The failed reload is best effort: the local copy stays.
    expect(store.activeCompanion.equipment.map((worn) => worn.id)).toEqual([9]);
  });

  it("unequips exactly the worn entry with that id, with no callback", async () => {
    const back = UserItem.fromJson(userItemJson(903, itemJson(904, baseItemJson("archer_armor")), 0));
    const { store, log } = setUp({ unequipCompanion: () => back, getActiveCompanion: () => null });
    const armor = companionItemJson(2, "armor", "archer_armor");
    store.init({ companion: companion([heldHelmet, armor]), companionCrafting: null });
    // This instance is parsed separately from the one the companion wears, so the removal has to
    // go by id and not by object identity.
    await store.unequipCompanion(CompanionItem.fromJson(armor));
    // Nothing is removed from the inventory: the armor comes back as the new entry 903. The
    // `equipped` callback belongs to equipping alone.
    expect(log).toEqual([
      "unequipCompanion(41, 2)",
      "addInventoryItem(#903)",
      "getActiveCompanion()",
      "event companion_item_unequip",
    ]);
    expect(store.activeCompanion.equipment.map((worn) => worn.id)).toEqual([1]);
  });

  // The claim answers with a job of the same id, reset to nothing crafted and due later. Its
  // mastery XP of 30 is what the callback logs as `claimed(30)`.
  const claimAnswer = () =>
    CompanionCraftingReward.fromJson({
      companion_crafting: companionCraftingJson(later, 0, 5, 7),
      reward: rewardJson(1, "companion_crafting"),
      mastery_xp: 30,
    });
  // A claim comes first if either condition holds. With 0 crafted and 90,000 ms left neither does;
  // with 0 crafted and -1,000 ms left the due time decides; with 1 crafted the count decides
  // although time remains.
  it.each([
    [
      "crafted 0 and not due: no claim",
      crafting(0, later),
      ["startCrafting(11)", "event companion_crafting_start"],
    ],
    [
      "crafted 0 but due: claims first",
      crafting(0, earlier),
      [
        "claimCrafting(7)",
        "claimed(30)",
        "event companion_crafting_claim",
        "startCrafting(11)",
        "event companion_crafting_start",
      ],
    ],
    [
      "crafted 1: claims first",
      crafting(1, later),
      [
        "claimCrafting(7)",
        "claimed(30)",
        "event companion_crafting_claim",
        "startCrafting(11)",
        "event companion_crafting_start",
      ],
    ],
    ["no job: no claim", null, ["startCrafting(11)", "event companion_crafting_start"]],
  ])("starting a craft with %s", async (_name, running, calls) => {
    const started = crafting(0, later, 8);
    const { store, log } = setUp({ claimCrafting: claimAnswer, startCrafting: () => started });
    store.init({ companion: companion(), companionCrafting: running });
    // The recipe is given id 11 so that `startCrafting(11)` in the log shows the recipe's id was
    // sent, not the id 7 of the running job.
    await store.startCrafting(recipe.copyWith({ id: 11 }));
    expect(log).toEqual(calls);
    expect(store.companionCrafting).toBe(started);
  });

  it("starts nothing when the claim before it is refused", async () => {
    const running = crafting(1, later);
    const { store, log } = setUp({ claimCrafting: () => Promise.reject(refusal()) });
    store.init({ companion: companion(), companionCrafting: running });
    await expect(store.startCrafting(recipe)).rejects.toBeInstanceOf(ApiException);
    // The log ends at the claim: no start request, no callback and no event. The refused claim's
    // error reaches the caller of `startCrafting`, and the old job stays claimable.
    expect(log).toEqual(["claimCrafting(7)"]);
    expect(store.companionCrafting).toBe(running);
  });

  it("ignores a second crafting load while one runs, and ends loading after a failure", async () => {
    const first = deferred<CompanionCrafting | null>();
    const { store, log } = setUp({ getCrafting: () => first.promise });
    const loading = store.loadCrafting();
    // The second call resolves at once although the first is still waiting, so a caller cannot
    // take its return as a sign that the job has been loaded.
    await store.loadCrafting();
    expect(log).toEqual(["getCrafting()"]);
    first.reject(new Error("unreadable"));
    await expect(loading).rejects.toThrow("unreadable");
    // The flag has to be cleared on failure as well; if it stayed set, later loads would return
    // early and the job could not be loaded again.
    expect(store.isCompanionCraftingLoading).toBe(false);
  });

  it("tells a full job and a passed due time", () => {
    const { store } = setUp();
    // Five crafted of five makes the job full, and a due time one second in the past gives -1,000
    // ms: the time left is not clamped at zero.
    store.init({ companion: null, companionCrafting: crafting(5, earlier) });
    expect(store.isCompanionCraftingFull).toBe(true);
    expect(store.nextCompanionCraftTimeLeft.inMilliseconds).toBe(-1_000);
  });

  it("lends the companion away keeping every other field, and keeps none without one", () => {
    const { store, log } = setUp();
    store.disableCompanion();
    expect(store.activeCompanionSafe).toBeNull();
    const held = companion();
    store.init({ companion: held, companionCrafting: null });
    store.disableCompanion();
    // `copyWith` produces a new companion, so the comparison is by value. The empty log afterwards
    // shows that lending sends no request.
    expect(store.activeCompanion.equals(held.copyWith({ isAvailable: false }))).toBe(true);
    expect(log).toEqual([]);
  });

  it("resets at the player's price, whatever the companion's level", async () => {
    // Level 99 differs from the held companion's level, yet the charge stays at the player's price
    // of 30. The companion in the answer replaces the held one as a whole.
    const reset = companion([]).copyWith({ level: 99 });
    const { store, log } = setUp({ resetAttributes: () => reset });
    store.init({ companion: companion(), companionCrafting: null });
    await store.resetAttributes();
    expect(log).toEqual(["resetAttributes(41)", "spendPremium(30, companion_attributes_reset)"]);
    expect(store.activeCompanion).toBe(reset);
  });

  // One row per action that sends a request. The cost objects are cast because saving a look reads
  // just `totalCost` from them.
  it.each<[string, (store: CompanionStore) => Promise<void>]>([
    ["hire", (s) => s.hireCompanion("Rowan")],
    [
      "equip",
      (s) => s.equipCompanion(UserItem.fromJson(userItemJson(900, itemJson(901, baseItemJson("x")), 0))),
    ],
    ["unequip", (s) => s.unequipCompanion(CompanionItem.fromJson(heldHelmet))],
    ["rename", (s) => s.changeName("Ash")],
    ["save the look", (s) => s.saveAvatar(s.activeCompanion.avatar, { totalCost: 5 } as never)],
    ["claim", (s) => s.claimCrafting()],
    ["start a craft", (s) => s.startCrafting(recipe)],
    ["spend points", (s) => s.increaseAttribute("strength", 2)],
    ["switch auto points", (s) => s.updateAutoAttributes(true)],
    ["auto-allocate", (s) => s.autoAllocateAttributes()],
    ["reset", (s) => s.resetAttributes()],
  ])("a refused %s changes nothing", async (_name, act) => {
    const refuse = () => Promise.reject(refusal());
    const { store, log } = setUp({
      hireCompanion: refuse,
      equipCompanion: refuse,
      unequipCompanion: refuse,
      changeName: refuse,
      saveAvatar: refuse,
      claimCrafting: refuse,
      startCrafting: refuse,
      increaseAttribute: refuse,
      updateAutoAttributes: refuse,
      autoAllocateAttributes: refuse,
      resetAttributes: refuse,
    });
    const held = companion();
    // This job has crafted nothing and is not due, so the "start a craft" row goes straight to its
    // own request and tests that refusal instead of a claim's.
    const running = crafting(0, later);
    store.init({ companion: held, companionCrafting: running });
    await expect(act(store)).rejects.toBeInstanceOf(ApiException);
    // The single entry is the refused request itself. Spending, inventory changes, events or a
    // re-read would each add another.
    expect(log).toHaveLength(1);
    expect([store.activeCompanion, store.companionCrafting]).toEqual([held, running]);
  });

  it("spends points: the new statistics and counts, the attribute in the event", async () => {
    const { store, log } = setUp({
      // The answer carries statistics and point counts rather than a whole companion, so the store
      // must merge them into the one it holds.
      increaseAttribute: () => ({
        stats: companion().stats.copyWith({ power: 999 }),
        attributePointsAll: 40,
        attributePointsAvailable: 10,
      }),
    });
    store.init({ companion: companion(), companionCrafting: null });
    await store.increaseAttribute("strength", 2);
    expect(log).toEqual([
      "increaseAttribute(41, strength, 2)",
      'event companion_attributes_increase {"attribute":"strength"}',
    ]);
    expect([store.activeCompanion.stats.power, store.activeCompanion.attributePointsAvailable]).toEqual([
      999, 10,
    ]);
  });

  it("renames and saves a look, each spending its price after the answer", async () => {
    // Both endpoints answer with nothing, so the new name and look must come from the arguments
    // the caller passed.
    const { store, log } = setUp({ changeName: () => undefined, saveAvatar: () => undefined });
    store.init({ companion: companion(), companionCrafting: null });
    await store.changeName("Ash 🦊");
    await store.saveAvatar(store.activeCompanion.avatar, { totalCost: 15 } as never);
    expect(store.activeCompanion.name).toBe("Ash 🦊");
    // The rename costs the configured 20, while the look costs the 15 handed in by the caller. The
    // avatar's text form is left open by matching just the start of that entry.
    expect(log).toEqual([
      "changeName(41, Ash 🦊)",
      "spendPremium(20, companion_change_name)",
      expect.stringMatching(/^saveAvatar\(41, /),
      "spendPremium(15, companion_change_avatar)",
      "unlockAvatars",
    ]);
  });
});

describe("CompanionStore after a lost answer", () => {
  // `fetch` rejects with a `TypeError` when the network fails, which leaves open whether the
  // server acted. The store answers by reading the state again, not by sending the action a second
  // time.
  const lost = () => {
    throw new TypeError("fetch failed");
  };
  // The companion the server holds once it acted: renamed, with no equipment.
  const held = () => Companion.fromJson(companionJson({ name: "Held by the server", equipment: [] }));
  const owned = UserItem.fromJson(
    userItemJson(900, itemJson(901, baseItemJson("mage_helmet", { slot: "helmet" })), 0),
  );

  // The last column lists what is re-read besides the companion: resources after a paid change,
  // the inventory after an item moved, and nothing more for automatic points, which cost nothing.
  it.each([
    ["a hire", "hireCompanion", (store: CompanionStore) => store.hireCompanion("Rowan"), ["reloadResources"]],
    ["an equip", "equipCompanion", (store: CompanionStore) => store.equipCompanion(owned), ["loadInventory"]],
    ["a new name", "changeName", (store: CompanionStore) => store.changeName("Rowan"), ["reloadResources"]],
    ["a reset", "resetAttributes", (store: CompanionStore) => store.resetAttributes(), ["reloadResources"]],
    [
      "the automatic points",
      "autoAllocateAttributes",
      (store: CompanionStore) => store.autoAllocateAttributes(),
      [],
    ],
  ] as const)(
    "%s is sent once and shows the companion the server holds",
    async (_, endpoint, act, alsoRead) => {
      const { store, log } = setUp({ [endpoint]: lost, getActiveCompanion: held });
      // The hire starts without a companion; the other actions need one, because they read its id
      // before sending.
      store.init({ companion: endpoint === "hireCompanion" ? null : companion(), companionCrafting: null });
      const outcome = await act(store).catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      // One entry for the endpoint proves the action was not repeated, which could have charged
      // the player or moved an item twice.
      expect(log.filter((call) => call.startsWith(`${endpoint}(`))).toHaveLength(1);
      // Events also lack a "(", so this filter shows at the same time that no success event was
      // logged for an action whose answer was lost.
      expect(log.filter((call) => !call.includes("("))).toEqual(alsoRead);
      expect(store.activeCompanion.name).toBe("Held by the server");
    },
  );

  it("a lost claim reads the crafting job, the inventory and the player's resources again", async () => {
    const { store, log } = setUp({ claimCrafting: lost, getCrafting: () => crafting(0, later, 8) });
    store.init({ companion: companion(), companionCrafting: crafting(2, earlier) });
    const outcome = await store.claimCrafting().catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    // The re-reads start together, and the log shows their starting order. The missing `claimed`
    // entry means the callback does not run, since there is no answer to hand it.
    expect(log).toEqual(["claimCrafting(7)", "getCrafting()", "loadInventory", "reloadResources"]);
    expect(store.companionCrafting?.id).toBe(8);
  });
});

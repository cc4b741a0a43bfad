/*
 * Runs an item store's crafting against a mocked server and a faked clock, checking what the store
 * shows and which requests it sends. `itemStoreSetUp` gives a test the store with its mocks; the
 * test then sets the server's answers and moves the clock, in that order, because the store asks
 * for them when its timer fires. A craft from `testRecipeResult` lasts 40 seconds from the start
 * it is given, and the store sends the finish one second after the end. A start of `Date.now() -
 * 40_000` therefore means a finish at 1,000 ms, which many tests rely on.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recipeJson } from "../../fakeserver/fixtures/items";
import { isBroughtUpToDate, lostAnswerMessage } from "../services/lostAnswer";
import { testRecipe, testRecipeResult, testStack, testUserItem } from "../testSupport/testItems";
import { CraftingConfig } from "./CraftingConfig";
import { CraftingQueue } from "./CraftingQueue";
import { CraftResult } from "./CraftResult";
import { ItemRecipeListFilters } from "./ItemRecipeListFilters";
import type { ItemRecipeResult } from "./ItemRecipeResult";
import type { ItemStore } from "./ItemStore";
import { itemStoreSetUp, refusal } from "./testItemStore";
import type { UserItem } from "./UserItem";

beforeEach(() => {
  // The clock stands still at this moment until a test advances it, so times worked out from
  // `Date.now()` are exact to the millisecond. It must be faked before a store is built, or the
  // store's timers would run on the real clock.
  vi.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Items that do not stack give null: `[50, null]` reads as a stack of 50 followed by a single
 * piece.
 */
const counts = (items: readonly UserItem[]) => items.map((userItem) => userItem.item.stackCount);

/** A finish answer: `finished` with `count`, and the next craft when given. */
function finishAnswer(
  finished: ItemRecipeResult,
  crafted: UserItem,
  { count = finished.count + 1, next = null as ItemRecipeResult | null, deleted = [] as number[] } = {},
) {
  // The answer is built from JSON, as the server would send it, so the store receives parsed
  // copies and not the objects a test holds. Tests therefore compare a following craft by its id
  // or its JSON, not with `toBe`. By default the count goes up by one, as if this repeat had just
  // been completed.
  return CraftResult.fromJson({
    recipe_result: { ...finished.toJson(), count },
    recipe_result_next: next?.toJson() ?? null,
    user_item: crafted.toJson(),
    deleted_queue_ids: deleted,
  });
}

/**
 * One coal for each repeat makes the cost easy to read: a stack of 50 shows 49 once the next
 * repeat has been paid for.
 */
const ingredients = [{ type: "coal", count: 1 }];
/**
 * A function and not a constant, so that each test starts with a stack of its own.
 */
const coal = () => testStack("coal", 50, { id: 900 });

describe("crafting timer", () => {
  // The craft began 10 seconds ago and lasts 40, so 30,000 ms are left. With the extra second the
  // finish is due at 31,000 ms: nothing may be sent at 30,999, and the next millisecond must send
  // it.
  it("finishes a craft a second after its end while the app is active", async () => {
    const craft = testRecipeResult(Date.now() - 10_000, { repeatCount: 1 });
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: craft });
    repo.recipeCraftFinish.mockResolvedValue(finishAnswer(craft, testUserItem("iron_armor")));
    expect(store.activeRecipeResultTimeLeft.inMilliseconds).toBe(30_000);
    // The async form also lets promises settle between timers. The answer to a finish is thus
    // taken up before the next `expect` runs, which the plain form would not ensure.
    await vi.advanceTimersByTimeAsync(30_999);
    expect(repo.recipeCraftFinish).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.recipeCraftFinish).toHaveBeenCalledWith(expect.any(Number), craft.id);
    expect(store.activeRecipeResult).toBeNull();
    expect(store.activeRecipeResultTimeLeft.inMilliseconds).toBe(0);
  });

  // The craft is already over at the start, yet an inactive app sends no finish during a whole
  // minute, and the time left goes below zero instead of stopping there.
  it("polls in the background and finishes within 100 ms of activation", async () => {
    const craft = testRecipeResult(Date.now() - 40_000, { repeatCount: 1 });
    const { store, repo, config } = itemStoreSetUp({ activeRecipeResult: craft, activated: false });
    repo.recipeCraftFinish.mockResolvedValue(finishAnswer(craft, testUserItem("iron_armor")));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repo.recipeCraftFinish).not.toHaveBeenCalled();
    expect(store.activeRecipeResultTimeLeft.inMilliseconds).toBeLessThan(0);
    // The flag is changed inside a MobX action, like other observable state, so whatever observes
    // it reacts to one finished change.
    runInAction(() => {
      config.activated = true;
    });
    await vi.advanceTimersByTimeAsync(100);
    expect(repo.recipeCraftFinish).toHaveBeenCalledOnce();
  });

  // The ingredients of a craft that was already running were paid for when it started. Taking them
  // again on resuming would charge the player twice, so the held stack must come through `init`
  // unchanged.
  it("resumes the start-up's craft without taking its ingredients, and stops its timer on the next start", async () => {
    const craft = testRecipeResult(Date.now(), { recipe: recipeJson("smithing", 0), repeatCount: 1 });
    const held = testStack(craft.recipe.ingredients[0]?.type ?? "wheat", 9);
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: craft, inventory: [held] });
    expect(store.inventory).toEqual([held]);
    expect(store.craftProgress.pendingTimer?.isActive).toBe(true);
    // The timer is kept before `init` runs again, because afterwards `pendingTimer` no longer
    // leads to it and the test could not tell whether the old one was stopped.
    const timer = store.craftProgress.pendingTimer;
    store.init({
      inventory: [],
      activeConsumable: null,
      activeRecipeResult: null,
      craftingConfig: CraftingConfig.empty,
      craftingQueue: [],
      nextInventoryPremium: null,
    });
    expect(timer?.isActive).toBe(false);
    expect(store.activeRecipeResult).toBeNull();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repo.recipeCraftFinish).not.toHaveBeenCalled();
  });

  // The first finish fails at 1,000 ms. After a wait of 5 seconds the store asks for the running
  // craft, gets the same one and sends the finish again, by 6,001 ms. The second wait is 10
  // seconds: at 15,999 ms there are still two calls, at 16,009 ms three.
  it("retries a failed finish after a growing wait and resumes the server's craft", async () => {
    const craft = testRecipeResult(Date.now() - 40_000, { repeatCount: 1 });
    const { store, repo, callbacks } = itemStoreSetUp({ activeRecipeResult: craft, inventory: [coal()] });
    repo.recipeCraftFinish.mockRejectedValueOnce(refusal()).mockRejectedValueOnce(refusal());
    repo.recipeCraftFinish.mockResolvedValue(finishAnswer(craft, testUserItem("iron_armor")));
    repo.getActiveRecipeResult.mockResolvedValue(craft);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(repo.recipeCraftFinish).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5_001);
    expect(repo.recipeCraftFinish).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(9_998);
    expect(repo.recipeCraftFinish).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10);
    expect(repo.recipeCraftFinish).toHaveBeenCalledTimes(3);
    expect(callbacks.onItemCrafted).toHaveBeenCalledOnce();
    expect(store.activeRecipeResult).toBeNull();
    // Two failures and two resumptions leave the coal at 50. The second entry is the crafted
    // armor, added once in spite of the three requests.
    expect(counts(store.inventory)).toEqual([50, null]);
  });

  // Once the server has accepted a finish, an error in a listener must not count as a failed
  // finish. A retry would ask for the running craft and could finish something twice, so the error
  // is only logged and the next craft is timed as usual.
  it("logs a fault after the server accepted a finish, and finishes the next craft once, at its end", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const recipe = { ...recipeJson("smithing", 0), ingredients };
    const craft = testRecipeResult(Date.now() - 40_000, { repeatCount: 2, recipe });
    // It starts at 1,000 ms, the moment the first craft is finished, and so ends at 41,000 ms and
    // is finished at 42,000. The 120 seconds advanced below leave ample room for a second,
    // unwanted finish to show up.
    const next = testRecipeResult(Date.now() + 1_000, { id: 42, count: 1, repeatCount: 2, recipe });
    const { store, repo, callbacks } = itemStoreSetUp({ activeRecipeResult: craft, inventory: [coal()] });
    repo.recipeCraftFinish
      .mockResolvedValueOnce(finishAnswer(craft, testUserItem("iron_armor"), { next }))
      .mockResolvedValue(finishAnswer(next, testUserItem("iron_armor")));
    repo.getActiveRecipeResult.mockResolvedValue(next);
    callbacks.onItemCrafted.mockImplementationOnce(() => {
      throw new Error("A listener broke");
    });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(logged).toHaveBeenCalledWith("Taking up a finished craft failed", expect.any(Error));
    expect(store.activeRecipeResult?.id).toBe(next.id);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(repo.getActiveRecipeResult).not.toHaveBeenCalled();
    expect(repo.recipeCraftFinish.mock.calls.map(([, id]) => id)).toEqual([craft.id, next.id]);
  });

  // The wait between retries belongs to one craft's failures. If it carried over, the new craft's
  // first retry would come after 10 seconds and the second `getActiveRecipeResult` would not yet
  // have happened when it is counted.
  it("waits the first retry's time again for a new craft after a stalled one", async () => {
    const stalled = testRecipeResult(Date.now() - 40_000, { repeatCount: 1 });
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: stalled, inventory: [coal()] });
    repo.recipeCraftFinish.mockRejectedValue(refusal());
    await vi.advanceTimersByTimeAsync(6_001);
    expect(repo.getActiveRecipeResult).toHaveBeenCalledOnce();
    expect(store.activeRecipeResult).toBeNull();

    // `Date.now()` is read here after the clock has moved to 6,001 ms, so this craft too is just
    // over when it starts, and its finish is due one second later.
    repo.recipeCraftStart.mockResolvedValue(
      testRecipeResult(Date.now() - 40_000, { id: 43, repeatCount: 1 }),
    );
    await store.recipeCraftStart(stalled.recipe, 1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(repo.recipeCraftFinish).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5_001);
    expect(repo.getActiveRecipeResult).toHaveBeenCalledTimes(2);
  });

  // The finish fails at 1,000 ms and the question to the server follows at 6,000. No running craft
  // is set up as its answer, so the store drops the one it shows instead of retrying for ever.
  it("clears a stalled craft the server no longer runs", async () => {
    const craft = testRecipeResult(Date.now() - 40_000, { repeatCount: 1 });
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: craft });
    repo.recipeCraftFinish.mockRejectedValue(refusal());
    await vi.advanceTimersByTimeAsync(6_000);
    expect(repo.getActiveRecipeResult).toHaveBeenCalledOnce();
    expect(store.activeRecipeResult).toBeNull();
  });
});

describe("finishing a craft", () => {
  const recipe = (usage = "armor") => ({ ...recipeJson("smithing", 0), ingredients, usage });

  // Sets up a store whose craft has just ended, so advancing one second triggers its finish. A
  // `repeatCount` of 1 is a single craft, a larger number a series, and null a series without a
  // fixed end. Unless told otherwise the player has 50 coal, enough to pay for further repeats, so
  // a series does not stop for lack of ingredients.
  function running(
    repeatCount: number | null,
    options: { config?: CraftingConfig; queue?: CraftingQueue[]; inventory?: UserItem[]; size?: number } = {},
  ) {
    const craft = testRecipeResult(Date.now() - 40_000, { repeatCount, recipe: recipe() });
    const setUp = itemStoreSetUp({
      activeRecipeResult: craft,
      inventory: options.inventory ?? [coal()],
      craftingConfig: options.config ?? CraftingConfig.empty,
      craftingQueue: options.queue ?? [],
      inventorySize: options.size ?? 20,
    });
    return { craft, ...setUp };
  }

  // The defaults can be sold and lie at tier 3, right on the `t3` limit; the cases pass a tier of
  // 2 or 4 to land on either side of it.
  const sword = (rarity: string, tier = 3, sellPrice = 10) =>
    testUserItem("iron_sword", { id: 77, usage: "weapon_sword", slot: "weapon", rarity, tier, sellPrice });
  // The twenty pieces of armor fill the backpack size of 20 by themselves, so the cases hold
  // whether or not the coal takes up room.
  const fullBackpack = () => [coal(), ...Array.from({ length: 20 }, () => testUserItem("iron_armor"))];

  // Selling applies to a series and not to a single craft, even when the rarity setting matches
  // and the backpack is full. In a series a full backpack is enough without any setting; otherwise
  // the limit includes its own value, so rare is sold at `rare` and epic is kept. A sell price of
  // 0 rules a sale out whatever the settings say.
  it.each([
    [
      "a single craft, even into a full backpack",
      1,
      CraftingConfig.empty.copyWith({ autoSellRarity: "set" }),
      sword("rare"),
      fullBackpack(),
      false,
    ],
    ["a series into a full backpack", 3, CraftingConfig.empty, sword("epic"), fullBackpack(), true],
    [
      "a series at the sell rarity",
      3,
      CraftingConfig.empty.copyWith({ autoSellRarity: "rare" }),
      sword("rare"),
      undefined,
      true,
    ],
    [
      "a series above the sell rarity",
      3,
      CraftingConfig.empty.copyWith({ autoSellRarity: "rare" }),
      sword("epic"),
      undefined,
      false,
    ],
    [
      "a series at or below the sell tier",
      null,
      CraftingConfig.empty.copyWith({ autoSellTier: "t3" }),
      sword("epic", 2),
      undefined,
      true,
    ],
    [
      "a series above the sell tier",
      null,
      CraftingConfig.empty.copyWith({ autoSellTier: "t3" }),
      sword("epic", 4),
      undefined,
      false,
    ],
    [
      "an item that cannot be sold",
      3,
      CraftingConfig.empty.copyWith({ autoSellRarity: "set" }),
      sword("rare", 1, 0),
      undefined,
      false,
    ],
  ])("auto-sells %s: %s", async (_, repeatCount, config, crafted, inventory, sold) => {
    // Cases without an inventory leave the option out, and `running` then falls back to its 50
    // coal.
    const { craft, repo, player } = running(repeatCount, { config, ...(inventory ? { inventory } : {}) });
    const next = testRecipeResult(Date.now(), { repeatCount, recipe: recipe() });
    repo.recipeCraftFinish.mockResolvedValue(
      finishAnswer(craft, crafted, { next: repeatCount === 1 ? null : next }),
    );
    await vi.advanceTimersByTimeAsync(1_000);
    expect(repo.sell.mock.calls.length).toBe(sold ? 1 : 0);
    // The player starts with 100 gold, so a sold sword at a price of 10 makes 110.
    expect(player.current.gold).toBe(sold ? 100 + crafted.item.sellPrice : 100);
  });

  // Legendary lies above the epic limit, so the wanted item has been made. The server's answer
  // names craft 61 in both cases; what decides is the queue. An empty one means the series is over
  // and the named craft is dropped, while a filled one means 61 is the queued craft and must run.
  it.each([
    ["without a queue it stops, clears the craft and emits the issue", [], null, "desiredRarity"],
    ["with a queue it goes on with the server's next craft", [queued(61)], 61, null],
  ])("on a legendary item with the stop at epic, %s", async (_, queue, nextId, issue) => {
    const config = CraftingConfig.empty.copyWith({ autoStopRarity: "epic" });
    const { craft, store, repo, callbacks } = running(null, { config, queue });
    const next = testRecipeResult(Date.now(), { id: 61, repeatCount: 1 });
    repo.recipeCraftFinish.mockResolvedValue(
      finishAnswer(craft, sword("legendary"), { next, deleted: nextId === null ? [] : [61] }),
    );
    const heard = vi.fn();
    store.craftIssueStream.listen(heard);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.activeRecipeResult?.id ?? null).toBe(nextId);
    // Comparing the whole list of calls checks that the issue came exactly once, or not at all.
    expect(heard.mock.calls).toEqual(issue === null ? [] : [[issue]]);
    expect(callbacks.onItemCrafted).toHaveBeenCalledOnce();
    expect(store.craftingQueue).toEqual([]);
  });

  // The settings are empty and the series has repeats left, so the missing coal is what stops it
  // here. The server's answer still names a next craft, which the store must not show as running.
  it("stops a series when the next repeat lacks its ingredients", async () => {
    const { craft, store, repo } = running(5, { inventory: [testStack("wheat", 1)] });
    repo.recipeCraftFinish.mockResolvedValue(finishAnswer(craft, sword("normal"), { next: craft }));
    const heard = vi.fn();
    store.craftIssueStream.listen(heard);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(heard).toHaveBeenCalledWith("missingIngredients");
    expect(store.activeRecipeResult).toBeNull();
  });

  it("follows the series, taking the next repeat's ingredients, until it is complete", async () => {
    const { craft, store, repo } = running(2);
    // Its start is read before the clock moves, so it ends at 40,000 ms and is finished at 41,000.
    // Its count of 1 means one of two repeats is done, and the second answer brings the count to
    // 2, which completes the series.
    const second = testRecipeResult(Date.now(), { repeatCount: 2, count: 1, recipe: recipe() });
    repo.recipeCraftFinish
      .mockResolvedValueOnce(finishAnswer(craft, sword("normal"), { next: second }))
      .mockResolvedValueOnce(finishAnswer(second, testUserItem("iron_armor"), { count: 2 }));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.activeRecipeResult?.toJson()).toEqual(second.toJson());
    // The finished repeat was paid for before the test began. The one coal missing from 50 is the
    // price of the second repeat, taken as it is shown.
    expect(counts(store.inventory)[0]).toBe(49);
    await vi.advanceTimersByTimeAsync(41_000);
    expect(store.activeRecipeResult).toBeNull();
  });

  // A soft cancel lets the current repeat run to its end and takes effect at the finish. With
  // nothing queued, the craft named by the server is dropped and the flag stays set. With a queue,
  // the next craft is a different one that nobody cancelled, so the flag has to be cleared or it
  // would end that craft's run as well.
  it.each([
    ["an empty queue ends the run", [], null, true],
    ["a queue runs the server's next craft and clears the flag", [queued(61)], 61, false],
  ])("after a soft cancel, %s", async (_, queue, nextId, stillCancelling) => {
    const { craft, store, repo } = running(null, { queue });
    const next = testRecipeResult(Date.now(), { id: 61, repeatCount: 1 });
    repo.recipeCraftFinish.mockResolvedValue(
      finishAnswer(craft, sword("normal"), { next, deleted: queue.length ? [61] : [] }),
    );
    await store.cancelCrafting(craft, false);
    expect(repo.recipeCraftCancelSoft).toHaveBeenCalledWith(expect.any(Number), craft.id);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.activeRecipeResult?.id ?? null).toBe(nextId);
    expect(store.craftProgress.isCancelling).toBe(stillCancelling);
  });

  // The stream does not keep past issues for later listeners, so a screen opened afterwards does
  // not report an old stop. `listen` returns the function that ends the listening; the early
  // listener calls it before the finish at 1,000 ms, and the late one joins after it.
  it("hears only issues emitted after it listens", async () => {
    const config = CraftingConfig.empty.copyWith({ autoStopRarity: "normal" });
    const { craft, store, repo } = running(null, { config });
    repo.recipeCraftFinish.mockResolvedValue(finishAnswer(craft, sword("rare")));
    const early = vi.fn();
    const stop = store.craftIssueStream.listen(early);
    stop();
    const late = vi.fn();
    await vi.advanceTimersByTimeAsync(1_000);
    store.craftIssueStream.listen(late);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});

/**
 * A function declaration, because the tables of cases above call it while the tests are being
 * collected. A `const` would not be initialised at that point and would throw.
 */
function queued(id: number): CraftingQueue {
  return CraftingQueue.fromJson({ id, recipe: recipeJson("tailoring", 1), repeat_count: 1 });
}

describe("starting, queueing and cancelling", () => {
  // Queueing with nothing running becomes a start, since there is no craft to wait behind. The
  // three coal are taken from the five held, which leaves 2.
  it("starts a craft, taking its ingredients, when queueing with nothing running", async () => {
    const recipe = testRecipe({ ingredients: [{ type: "coal", count: 3 }] });
    const { store, repo } = itemStoreSetUp({ inventory: [testStack("coal", 5)] });
    const started = testRecipeResult(Date.now(), { recipe: recipe.toJson() });
    repo.recipeCraftStart.mockResolvedValue(started);
    await store.recipeAddToQueue(recipe, null);
    expect(repo.recipeCraftStart).toHaveBeenCalledWith(expect.any(Number), recipe, null);
    expect(repo.recipeAddToQueue).not.toHaveBeenCalled();
    expect(store.activeRecipeResult).toBe(started);
    expect(counts(store.inventory)).toEqual([2]);
  });

  it("queues behind a running craft and removes a queued craft after the server", async () => {
    const { store, repo } = itemStoreSetUp({
      activeRecipeResult: testRecipeResult(Date.now()),
      craftingQueue: [queued(61)],
    });
    repo.recipeAddToQueue.mockResolvedValue(queued(62));
    await store.recipeAddToQueue(testRecipe(), 3);
    expect(store.craftingQueue.map((entry) => entry.id)).toEqual([61, 62]);
    // `queued(61)` builds a new object, so the store cannot find the entry by object identity.
    await store.removeCraftingQueue(queued(61));
    expect(store.craftingQueue.map((entry) => entry.id)).toEqual([62]);
  });

  // A refusal may mean that a craft is already running, started elsewhere, so the store asks for
  // it before giving up. The first attempt finds none and passes the refusal on; the second finds
  // one, shows it and resolves without an error.
  it("takes up the server's running craft when a start is refused, else rethrows", async () => {
    const { store, repo } = itemStoreSetUp();
    repo.recipeCraftStart.mockRejectedValue(refusal());
    await expect(store.enableCraftingMode(testRecipe(), 1)).rejects.toThrow("Refused by the server");
    const running = testRecipeResult(Date.now());
    repo.getActiveRecipeResult.mockResolvedValue(running);
    await store.enableCraftingMode(testRecipe(), 1);
    expect(store.activeRecipeResult).toBe(running);
  });

  // Unlike a refusal, a failed fetch leaves open whether the server carried out the start. Sending
  // it again could start a second craft, so the store makes a single request and reads the craft
  // and the inventory back instead. It still rejects, with an error marked as brought up to date,
  // so the caller can tell the player.
  it("after a lost start, takes up the craft the server runs with the inventory it left, and tells the player", async () => {
    const { store, repo } = itemStoreSetUp({ inventory: [coal()] });
    repo.recipeCraftStart.mockRejectedValue(new TypeError("fetch failed"));
    const running = testRecipeResult(Date.now() + 10_000);
    repo.getActiveRecipeResult.mockResolvedValue(running);
    repo.getInventory.mockResolvedValue([]);
    // Turning the rejection into a value lets the test check both the marker and the message of
    // the same error.
    const outcome = await store.enableCraftingMode(testRecipe(), 1).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    expect((outcome as Error).message).toBe(lostAnswerMessage());
    expect(repo.recipeCraftStart).toHaveBeenCalledTimes(1);
    expect(store.activeRecipeResult).toBe(running);
    expect(store.inventory).toEqual([]);
  });

  // The cancelled craft would not be finished before 51,000 ms, so a finish within 41,000 ms can
  // only come from a timer set for craft 70, which starts now and ends at 40,000.
  it("after a hard cancel, times the craft the server runs instead", async () => {
    const craft = testRecipeResult(Date.now() + 10_000);
    const { store, repo } = itemStoreSetUp({
      activeRecipeResult: craft,
      craftingQueue: [queued(61)],
      inventory: [coal()],
    });
    const next = testRecipeResult(Date.now(), {
      id: 70,
      repeatCount: 1,
      recipe: { ...recipeJson("smithing", 0), ingredients },
    });
    repo.recipeCraftCancel.mockResolvedValue({ recipeResult: next, deletedQueueIds: [61] } as never);
    repo.recipeCraftFinish.mockResolvedValue(finishAnswer(next, testUserItem("iron_armor")));
    await store.cancelCrafting(craft, true);
    expect(store.activeRecipeResult?.id).toBe(next.id);
    expect(store.craftingQueue).toEqual([]);
    // The stack ends at the 50 it began with, although the recipe of the craft now running lists
    // one coal.
    expect(counts(store.inventory)).toEqual([50]);
    await vi.advanceTimersByTimeAsync(41_000);
    expect(repo.recipeCraftFinish).toHaveBeenCalledWith(expect.any(Number), 70);
  });

  // The craft ends far beyond the five seconds advanced here, so the question to the server comes
  // from the refused cancel and not from a failed finish. Without that step the craft would stay
  // on screen with no timer to finish it.
  it("after a refused hard cancel, takes the craft up again later", async () => {
    const craft = testRecipeResult(Date.now() + 100_000);
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: craft });
    repo.recipeCraftCancel.mockRejectedValue(refusal());
    repo.getActiveRecipeResult.mockResolvedValue(craft);
    await expect(store.cancelCrafting(craft, true)).rejects.toThrow();
    expect(store.activeRecipeResult).toBe(craft);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(repo.getActiveRecipeResult).toHaveBeenCalledOnce();
    expect(store.craftProgress.pendingTimer?.isActive).toBe(true);
  });

  // Left alone, this craft would be finished at 41,000 ms, well within the minute that passes
  // after `dispose`.
  it("stops its timers when the graph goes", async () => {
    const craft = testRecipeResult(Date.now());
    const { store, repo } = itemStoreSetUp({ activeRecipeResult: craft });
    store.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repo.recipeCraftFinish).not.toHaveBeenCalled();
  });
});

describe("recipes", () => {
  // The two lists run in opposite directions from the mastery level of 4: unlocked recipes from
  // the highest level down, locked ones from the lowest up, so the recipes nearest the player's
  // level come first in both.
  it("splits unlocked and locked recipes by the mastery level and sorts each", () => {
    const { store } = itemStoreSetUp();
    const recipes = [1, 3, 5, 7].map((level) => testRecipe({ id: level, level }));
    const [unlocked, locked] = store.filterRecipes(recipes, ItemRecipeListFilters.empty, 4);
    expect(unlocked.map((r) => r.level)).toEqual([3, 1]);
    expect(locked.map((r) => r.level)).toEqual([5, 7]);
  });

  // The player has 2 coal and level 12. Recipe 1 needs power level 20 and recipe 3 needs three
  // coal, so 2 alone can be crafted. The level range looks at `power_level`, not at the mastery
  // level, and includes both ends: 5 and 10 both pass.
  it.each([
    ["can craft: ingredients held, levels reached", { canCraft: true }, [2]],
    ["a kind with a slot", { itemKind: "cape" as const }, [3]],
    ["a level range", { levelMin: 5, levelMax: 10 }, [2, 3]],
    ["a mastery level", { masteryLevel: 1 }, [1]],
    ["a consumable type", { consumableType: "luck" as const }, [4]],
  ])("filters by %s", (_, changes, expected) => {
    const { store } = itemStoreSetUp({ inventory: [testStack("coal", 2)], level: 12 });
    const recipes = [
      testRecipe({ id: 1, level: 1, power_level: 20, ingredients: [{ type: "coal", count: 1 }] }),
      testRecipe({ id: 2, level: 2, power_level: 5, ingredients: [{ type: "coal", count: 2 }], xp: 3 }),
      testRecipe({
        id: 3,
        level: 2,
        power_level: 10,
        slot: "cape",
        ingredients: [{ type: "coal", count: 3 }],
        xp: 2,
      }),
      testRecipe({
        id: 4,
        level: 3,
        power_level: 1,
        usage: "consumable",
        slot: null,
        consumable_type: "luck",
        ingredients: [{ type: "wheat", count: 1 }],
      }),
    ];
    const [unlocked, locked] = store.filterRecipes(recipes, ItemRecipeListFilters.empty.copyWith(changes), 3);
    // Both lists are joined and sorted by id, so these cases check which recipes pass and leave
    // the order aside.
    expect([...unlocked, ...locked].map((r) => r.id).sort()).toEqual(expected);
  });

  // The recipe needs one coal, and the stack with a null count covers it; read as zero it would
  // report missing ingredients. The same full backpack then gives an issue only when the stop
  // setting is on, and not for a material, whose empty ingredient list rules out any other issue.
  it("counts a stack without a count as one piece, and a full backpack only with the stop setting", () => {
    const recipe = testRecipe({ ingredients: [{ type: "coal", count: 1 }] });
    const inventory = [
      testStack("coal", null),
      ...Array.from({ length: 20 }, () => testUserItem("iron_armor")),
    ];
    const { store } = itemStoreSetUp({ inventory });
    expect(store.getCraftRecipeIssue(recipe)).toBeNull();
    const stopping = itemStoreSetUp({
      inventory,
      craftingConfig: CraftingConfig.empty.copyWith({ autoStopBackpackFull: true }),
    });
    expect(stopping.store.getCraftRecipeIssue(recipe)).toBe("backpackFull");
    expect(stopping.store.getCraftRecipeIssue(testRecipe({ usage: "material", ingredients: [] }))).toBeNull();
  });
});

describe("what only the start data holds, after a lost answer", () => {
  // The server's setting and its queue entry 70 differ from what the store holds and from what
  // each action would show, so finding them in the store proves that they were read again.
  const serverConfig = CraftingConfig.empty.copyWith({ autoStopBackpackFull: true });
  const startData = { craftingQueue: [queued(70)], craftingConfig: serverConfig, nextInventoryPremium: null };

  it.each([
    ["queueing a craft", "recipeAddToQueue", (store: ItemStore) => store.recipeAddToQueue(testRecipe(), 3)],
    [
      "removing a queued craft",
      "removeCraftingQueue",
      (store: ItemStore) => store.removeCraftingQueue(queued(61)),
    ],
    [
      "changing the crafting settings",
      "updateCraftingConfig",
      (store: ItemStore) =>
        store.updateCraftingConfig(CraftingConfig.empty.copyWith({ autoSellRarity: "rare" })),
    ],
  ] as const)(
    "%s shows the queue and settings the server holds and tells the player",
    async (_, endpoint, act) => {
      const running = testRecipeResult(Date.now() + 60_000);
      const { store, repo, getInit } = itemStoreSetUp({
        activeRecipeResult: running,
        craftingQueue: [queued(61)],
      });
      // The rejection stays in place for further calls, so a repeated request would fail too and
      // show up in the count below, which allows one.
      repo[endpoint].mockRejectedValue(new TypeError("fetch failed"));
      // The server still runs the craft shown.
      getInit.mockResolvedValue({ ...startData, activeRecipeResult: running } as never);
      const outcome = await act(store).catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      expect(repo[endpoint]).toHaveBeenCalledTimes(1);
      expect(store.craftingQueue.map((entry) => entry.id)).toEqual([70]);
      expect(store.craftingConfig).toEqual(serverConfig);
      expect(store.activeRecipeResult).toBe(running);
      store.dispose();
    },
  );

  // A refusal settles that the server changed nothing, so putting the old settings back is enough
  // and the start data need not be read.
  it("a refused change of the settings puts them back and reads nothing", async () => {
    const { store, repo, getInit } = itemStoreSetUp();
    repo.updateCraftingConfig.mockRejectedValue(refusal());
    await expect(store.updateCraftingConfig(serverConfig)).rejects.toThrow("Refused by the server");
    expect(getInit).not.toHaveBeenCalled();
    expect(store.craftingConfig).toEqual(CraftingConfig.empty);
  });
});

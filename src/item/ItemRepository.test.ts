// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { apiTestClient } from "../player/apiTestClient";
import { type ApiClient, NO_ANSWER_MESSAGE } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { DecodeError } from "../shared/json";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { testRecipe } from "../testSupport/testItems";
import { CraftingConfig } from "./CraftingConfig";
import { ItemRepository } from "./ItemRepository";

/**
 * Shared by all tests in the file: requests go to `local.url`, while `local.server.scripts` lets a
 * test plant answers directly.
 */
const local = fakeServerForFile();

// The item state of the session starts afresh for each test.
afterEach(async () => {
  // Awaited so that the next test cannot begin while the old state is still in place.
  await fetch(`${local.url}/__control/reset`, { method: "POST", body: JSON.stringify({ session: "" }) });
});

/**
 * A new client per test gives a new `sent` log, which is why tests can address their own requests
 * by index, such as `sent[0]`.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new ItemRepository(client.api) };
}

/**
 * The expected paths below spell this id out as 1042, so the two have to change together.
 */
const player = 1042;

describe("ItemRepository", () => {
  it("reads the 300 owned items, and the server-sorted inventory", async () => {
    const { repo, sent } = signedIn();
    const inventory = await repo.getInventory(player);
    expect(inventory).toHaveLength(300);
    // An unrecognised type could decode to `unknown` without an error, so it is looked for here.
    // Comparing with an empty list makes a failure print the entries concerned.
    expect(inventory.filter((entry) => entry.item.base.type === "unknown")).toEqual([]);
    const sorted = await repo.sortInventory(player);
    // Each entry's `order` must equal its position, so three entries would have to carry 0, 1, 2.
    expect(sorted.map((entry) => entry.order)).toEqual(sorted.map((_, order) => order));
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      "GET users/1042/items/",
      "GET users/1042/items/sort/",
    ]);
  });

  it("posts each item action to the owned item's path with its body", async () => {
    const { repo, sent } = signedIn();
    const [first, second] = await repo.getInventory(player);
    // The fallback to 0 only satisfies the type checker, since an array entry may be undefined.
    const a = first?.id ?? 0;
    const b = second?.id ?? 0;
    await repo.equip(player, a, "tertiary");
    await repo.unequip(player, a, "tertiary");
    await repo.swap(player, a, b);
    await repo.lock(player, b);
    await repo.unlock(player, b);
    // The first request is the inventory read, so it is cut off. The repository itself never
    // passes `platform`; the client beneath it adds that to the body.
    expect(sent.slice(1).map((request) => [request.path, request.body])).toEqual([
      [`users/1042/items/${a}/equip/`, { equipment_set: "tertiary", platform: "android" }],
      [`users/1042/items/${a}/unequip/`, { equipment_set: "tertiary", platform: "android" }],
      [`users/1042/items/${a}/swap-order/`, { item_id: b, platform: "android" }],
      [`users/1042/items/${b}/lock/`, { platform: "android" }],
      [`users/1042/items/${b}/unlock/`, { platform: "android" }],
    ]);
  });

  it("takes an equip's answer without reading it", async () => {
    const { repo } = signedIn();
    const [first] = await repo.getInventory(player);
    const path = `users/1042/items/${first?.id ?? 0}/equip/`;
    // Plants an empty object as the answer to this one method and path, in place of the worn set.
    await fetch(`${local.url}/__control/script`, {
      method: "POST",
      body: JSON.stringify({ session: "", method: "POST", path, answers: [{ status: 200, body: {} }] }),
    });
    // Resolving to undefined shows that neither the content nor the shape of the answer matters to
    // the caller.
    await expect(repo.equip(player, first?.id ?? 0, "primary")).resolves.toBeUndefined();
  });

  it("encodes every dynamic segment", async () => {
    const { repo, sent } = signedIn();
    // The cast lets through a string that is no mastery, chosen for its characters with a meaning
    // in URLs.
    await expect(repo.getRecipes(player, "a/b?c" as never)).resolves.toEqual([]);
    // Unencoded, the slash would add a path segment and the question mark would start a query;
    // they must arrive as `%2F` and `%3F`.
    expect(sent[0]?.path).toBe("users/1042/masteries/a%2Fb%3Fc/recipes/");
  });

  it("refuses an item the player does not own, with the server's message", async () => {
    const { repo } = signedIn();
    await expect(repo.sell(player, 4)).rejects.toThrow(new ApiException("You do not own the item 4."));
  });

  it("sends an endless repeat count as null and reads the craft it starts", async () => {
    const { repo, sent } = signedIn();
    const active = await repo.getActiveRecipeResult(player);
    expect(active?.repeatCount).toBe(2);
    // Cancelling ends the craft that was read, so its id is of no further use and the running
    // craft is read again before the next cancel. This clears the way for the start below.
    await repo.recipeCraftCancel(player, active?.id ?? 0);
    await repo.recipeCraftCancel(player, (await repo.getActiveRecipeResult(player))?.id ?? 0);
    await repo.recipeCraftCancel(player, (await repo.getActiveRecipeResult(player))?.id ?? 0);
    const recipe = testRecipe();
    const started = await repo.recipeCraftStart(player, recipe, null);
    expect(started.repeatCount).toBeNull();
    // Searched by its ending instead of by index, because the reads and cancels above come before
    // it in the log.
    const start = sent.find((request) => request.path.endsWith("/start/"));
    expect(start?.path).toBe(`users/1042/masteries/smithing/recipes/${recipe.id}/start/`);
    // The raw text is checked because `JSON.stringify` drops undefined members: only the text
    // proves that the key was sent with null.
    expect(start?.text).toContain('"repeat_count":null');
  });

  it("finishes a craft in its series, then takes the queued crafts", async () => {
    const { repo } = signedIn();
    // The first finish leaves the run open: the count is 1, the next craft is again 41, and
    // nothing is taken from the queue.
    const first = await repo.recipeCraftFinish(player, 41);
    expect([first.recipeResult.count, first.recipeResultNext?.id, first.deletedQueueIds]).toEqual([
      1,
      41,
      [],
    ]);
    // The second finish ends the run, and queue entry 61 is reported as deleted. A third attempt
    // is refused because craft 41 no longer runs.
    const second = await repo.recipeCraftFinish(player, 41);
    expect(second.recipeResult.status).toBe("finished");
    expect(second.deletedQueueIds).toEqual([61]);
    await expect(repo.recipeCraftFinish(player, 41)).rejects.toThrow("There is no running craft 41.");
  });

  it("removes a queued craft with a DELETE without a body", async () => {
    const { repo, sent } = signedIn();
    await repo.removeCraftingQueue(player, 61);
    // `toMatchObject` ignores further properties but still requires the same array length, so this
    // also proves that exactly one request went out. The empty text shows that `platform` is not
    // added here.
    expect(sent).toMatchObject([{ method: "DELETE", path: "users/1042/crafting-queue/61/", text: "" }]);
    // The first call has already removed entry 61, so repeating it is an error and not a silent
    // success.
    await expect(repo.removeCraftingQueue(player, 61)).rejects.toThrow("There is no queued craft 61.");
  });

  it("stores the crafting settings as their JSON", async () => {
    const { repo, sent } = signedIn();
    const config = CraftingConfig.empty.copyWith({ autoSellTier: "t2", autoStopRarity: "epic" });
    // The answer is decoded into a new object, so it is compared by value with `equals`.
    expect((await repo.updateCraftingConfig(player, config)).equals(config)).toBe(true);
    expect(sent[0]?.body).toEqual({ ...config.toJson(), platform: "android" });
  });

  it("reads no active consumable or craft when the server refuses, but fails on a malformed one", async () => {
    const { repo } = signedIn();
    local.server.scripts.add("", "GET", "users/1042/items/active-consumable/", [
      { status: 404, body: { detail: "No consumable is active." } },
    ]);
    await expect(repo.getActiveConsumable(player)).resolves.toBeNull();
    // A 500 that carries a message from the server counts as a refusal just as the 404 above does,
    // so this read also gives null.
    local.server.scripts.add("", "GET", "users/1042/recipe-results/active/", [
      { status: 500, body: { detail: "Down" } },
    ]);
    await expect(repo.getActiveRecipeResult(player)).resolves.toBeNull();
    // This answer succeeds but lacks required fields such as `status`. Decoding happens outside
    // the refusal handling, so the `DecodeError` reaches the caller instead of turning into null.
    local.server.scripts.add("", "GET", "users/1042/recipe-results/active/", [
      { status: 200, body: { id: 1 } },
    ]);
    await expect(repo.getActiveRecipeResult(player)).rejects.toBeInstanceOf(DecodeError);
  });

  it("fails the reads of the active consumable and the running craft that got no answer: that is not a none", async () => {
    const noAnswer = new ApiException(NO_ANSWER_MESSAGE);
    // The stub has only `getObject`, the one client method both reads use, hence the cast through
    // `unknown`.
    const repo = new ItemRepository({
      getObject: async () => Promise.reject(noAnswer),
    } as unknown as ApiClient);
    // `toBe` demands the very same exception object, so the error must pass through unwrapped.
    await expect(repo.getActiveConsumable(player)).rejects.toBe(noAnswer);
    await expect(repo.getActiveRecipeResult(player)).rejects.toBe(noAnswer);
  });

  it("reads the consumable in effect, and the one a consumed item starts", async () => {
    const { repo } = signedIn();
    const atStart = await repo.getActiveConsumable(player);
    expect(atStart?.itemType).toBe("consumable_strength_1");
    const potion = (await repo.getInventory(player)).find(
      (entry) => entry.item.base.type === "consumable_explore_gold_2",
    );
    // Consuming replaces what is in effect: a strength consumable before, `explore_gold` after.
    // The later read must equal the answer to the consume call.
    const started = await repo.consume(player, potion?.id ?? 0);
    expect(started.consumable.type).toBe("explore_gold");
    expect((await repo.getActiveConsumable(player))?.equals(started)).toBe(true);
  });

  it("lends an item to the armory for the slot's former item, and takes it back", async () => {
    const { repo } = signedIn();
    expect(await repo.getRaidItems(player)).toHaveLength(6);
    // Picks a helmet that is not in use, so that lending it does not clash with another use of the
    // item.
    const helmet = (await repo.getInventory(player)).find(
      (entry) => entry.item.base.slot === "helmet" && !entry.isInUse,
    );
    const result = await repo.raidEquip(player, helmet?.id ?? 0);
    expect(result.raidItem.item.equals(helmet?.item)).toBe(true);
    // The armory's helmet slot was taken, so its former item comes back to the inventory.
    expect(result.userItems.map((entry) => entry.item.base.type)).toEqual(["knight_helmet"]);
    const back = await repo.raidUnequip(player, result.raidItem.id);
    expect(back.item.equals(helmet?.item)).toBe(true);
    // The swap kept the armory at six items, one in and one out; taking the helmet back leaves 6 -
    // 1 = 5, as the former helmet does not return to the slot.
    expect(await repo.getRaidItems(player)).toHaveLength(5);
    await expect(repo.raidUnequip(player, result.raidItem.id)).rejects.toThrow(/There is no raid item/);
  });

  it("refuses an exchange of a fraction of powder with the server's message", async () => {
    const { repo } = signedIn();
    const powder = (await repo.getInventory(player)).find(
      (entry) => entry.item.base.type === "rarity_powder_normal",
    );
    // The repository passes 2.5 on unchanged, so the refusal comes from the server.
    await expect(repo.rarityPowderExchange(player, powder?.id ?? 0, 2.5)).rejects.toThrow(
      "The amount must be a whole number of at least 1.",
    );
    // A whole amount of normal powder is accepted, and the answer is the stack of the next rarity,
    // not the one given away.
    const received = await repo.rarityPowderExchange(player, powder?.id ?? 0, 8);
    expect(received.item.base.type).toBe("rarity_powder_uncommon");
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { InitData } from "../config/InitData";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { MarketplaceListFilters } from "./MarketplaceListFilters";
import { MarketplaceRepository } from "./MarketplaceRepository";
import { MarketplaceSellOffer } from "./MarketplaceSellOffer";

/**
 * The tests below talk to this server through its URL, and several of them change its market, so
 * they read current listings, stacks and slots instead of assuming fixed ones where they can.
 */
const local = fakeServerForFile();
const player = 1042;

/**
 * Builds a new client and repository for each test; the client is returned too, because the
 * start-up payload is read through it directly.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new MarketplaceRepository(client.api) };
}

describe("MarketplaceRepository against the local game server", () => {
  it("starts with the market of the start-up payload", async () => {
    const { api, repo } = signedIn();
    const data = InitData.fromJson(await api.getObject("init/"));
    const slots = await repo.getMarketplaceSlots(player);
    // The start-up payload and the slot endpoint must describe the same slots, so a client can
    // begin with the first and refresh from the second.
    expect(data.marketplaceSlots).toEqual(slots);
    expect(slots.map((slot) => [slot.item === null, slot.itemStatus])).toEqual([
      [false, "pending"],
      [false, "active"],
      [false, "active"],
      [true, null],
      [true, null],
    ]);
    expect(data.marketplaceOffers).toHaveLength(8);
    await expect(repo.getNextMarketplaceSlotPremium(player)).resolves.toMatchObject({ cost: 200 });
  });

  it("pages through the filtered listing by its cursor", async () => {
    const { repo } = signedIn();
    const filters = MarketplaceListFilters.fromJson({
      item_tiers: [5],
      item_rarities: ["epic"],
      sorting: "lowest_price",
    });
    const prices: number[] = [];
    // The loop ends on null, not on a falsy cursor, because the first request is made with an
    // empty one.
    let cursor: string | null = "";
    while (cursor !== null) {
      const page = await repo.getMarketplaceItems(cursor, filters);
      expect(page.results.length).toBeLessThanOrEqual(30);
      for (const listing of page.results) {
        expect([listing.item.base.rarity, listing.item.base.tier]).toEqual(["epic", 5]);
        prices.push(listing.unitPrice);
      }
      // `next` decides whether another page exists; the cursor is carried over only when it does.
      cursor = page.next === null ? null : page.cursor;
    }
    // Without this check an empty listing would pass, since the loop's assertions would not run
    // and two empty arrays are equal.
    expect(prices.length).toBeGreaterThan(0);
    // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself.
    // The comparator is needed because the default order is textual and puts 100 before 20.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const everything = await repo.getMarketplaceItems(
      "",
      MarketplaceListFilters.fromJson({ sorting: "newest" }),
    );
    expect(everything.results).toHaveLength(30);
    expect(everything.cursor).toBe("30");
  });

  it("lowers the stock on a purchase and lists a sale in a free slot", async () => {
    const { api, repo } = signedIn();
    const filters = MarketplaceListFilters.fromJson({ item_kinds: ["material"], sorting: "newest" });
    const [listing] = (await repo.getMarketplaceItems("", filters)).results;
    if (listing === undefined) throw new Error("no material listed");
    await repo.buyMarketplaceItem(listing.id, 1, listing.unitPrice);
    const [after] = (await repo.getMarketplaceItems("", filters)).results;
    // A listing with one unit may vanish once bought, and another may then come first. That case
    // counts as 0 left, which matches 1 - 1.
    expect(after?.id === listing.id ? after.stackCount : 0).toBe(listing.stackCount - 1);

    const { inventory } = InitData.fromJson(await api.getObject("init/"));
    // More than two units are required so that selling 2 leaves part of the stack; an item without
    // a stack count is taken as 0 and skipped.
    const stack = inventory.find(
      (entry) => entry.item.base.usage === "material" && (entry.item.stackCount ?? 0) > 2,
    );
    if (stack === undefined) throw new Error("no material stack owned");
    const sale = new MarketplaceSellOffer({ item: stack.item, stackCount: 2, unitPrice: 15 });
    const listed = await repo.createSellOffer(player, 4, stack.id, sale);
    expect(listed.stackCount).toBe(2);
    const slots = await repo.getMarketplaceSlots(player);
    // Reading the slots again proves that the server stored the sale, not just that it answered
    // with a listing.
    expect(slots.find((slot) => slot.id === 4)?.item?.id).toBe(listed.id);
  });

  it("saves filter sets up to the limit and refuses a further one", async () => {
    const { repo } = signedIn();
    // Five sets fill the limit and the sixth is refused. Deleting one then leaves 5 - 1 = 4, which
    // also shows that the refused set was not stored.
    for (let level = 1; level <= 5; level += 1) {
      const saved = await repo.createMarketplaceFilter(player, MarketplaceListFilters.byLevel(level));
      expect(saved.filters.levelMax).toBe(level);
    }
    await expect(repo.createMarketplaceFilter(player, MarketplaceListFilters.byLevel(6))).rejects.toThrow(
      ApiException,
    );
    const [first] = await repo.getMarketplaceFilters(player);
    await repo.deleteMarketplaceFilter(player, first?.id ?? 0);
    await expect(repo.getMarketplaceFilters(player)).resolves.toHaveLength(4);
  });

  it("refuses an extra slot the player cannot pay for", async () => {
    const { repo } = signedIn();
    const premium = await repo.getNextMarketplaceSlotPremium(player);
    // Stops with a clear message, as there would be no id to try the purchase with.
    if (premium === null) throw new Error("no extra slot for sale");
    await expect(repo.buyMarketplaceSlotPremium(player, premium.id)).rejects.toThrow(
      "Not enough premium gold.",
    );
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ItemRepository } from "../item/ItemRepository";
import { apiTestClient } from "../player/apiTestClient";
import { PlayerRepository } from "../player/PlayerRepository";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { ChestRepository } from "./ChestRepository";

const local = fakeServerForFile();
const player = 1042;

/**
 * The three repositories share one client, so `sent` lists the requests of all of them in order.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return {
    ...client,
    repo: new ChestRepository(client.api),
    items: new ItemRepository(client.api),
    players: new PlayerRepository(client.api),
  };
}

/**
 * Measured against the real clock, as no timers are faked here; null stays null and means ready
 * now.
 */
const secondsLeft = (at: Date | null) =>
  at === null ? null : Math.round((at.getTime() - Date.now()) / 1000);

describe("ChestRepository", () => {
  it("reads seven slots, one ready, one in 30 seconds and the rest in hours, each offering three kinds", async () => {
    const { repo, sent } = signedIn();
    const slots = await repo.getSlots(player);
    const lefts = slots.map((slot) => secondsLeft(slot.openAgainAt));
    expect(lefts.filter((left) => left === null)).toHaveLength(1);
    // Two seconds of leeway cover the time the requests take. With the ready slot and the five
    // long waits this accounts for all seven.
    expect(lefts.filter((left) => left !== null && Math.abs(left - 30) <= 2)).toHaveLength(1);
    expect(lefts.filter((left) => left !== null && left >= 3600)).toHaveLength(5);
    // Asked one after another, which makes the first slot's request the second one sent.
    for (const slot of slots) expect(await repo.getChestSlotItemKinds(player, slot.id)).toHaveLength(3);
    expect(sent.map((request) => `${request.method} ${request.path}`).slice(0, 2)).toEqual([
      "GET users/1042/chest-slots/",
      `GET users/1042/chest-slots/${slots[0]?.id}/get-item-kinds/`,
    ]);
  });

  it("opens the ready slot for one of its kinds and a key, which the next opening waits for", async () => {
    const { repo, items, sent } = signedIn();
    const ready = (await repo.getSlots(player)).find((slot) => slot.openAgainAt === null);
    if (ready === undefined) throw new Error("no ready slot");
    // Reads the inventory anew at each call, so the counts before and after show what the server
    // holds.
    const keysHeld = async () =>
      (await items.getInventory(player)).find((entry) => entry.item.base.equals(ready.opener))?.item
        .stackCount;
    expect(await keysHeld()).toBe(2);
    const [kind] = await repo.getChestSlotItemKinds(player, ready.id);

    // The fallback only satisfies the type: with no kind offered, the body check below would fail,
    // since it expects the offered kind.
    const answer = await repo.openChestSlot(player, ready.id, kind?.kind ?? "gem");
    // The repository passes only `item_kind`; the platform is added by the client.
    expect(sent.at(-1)).toMatchObject({
      method: "POST",
      path: `users/1042/chest-slots/${ready.id}/open/`,
      body: { item_kind: kind?.kind, platform: "android" },
    });
    expect(answer.slot.id).toBe(ready.id);
    expect(secondsLeft(answer.slot.openAgainAt)).toBeGreaterThan(3600);
    // The opening took one of the two keys. One is left, so the refusal below is about the waiting
    // time, not a missing key.
    expect(await keysHeld()).toBe(1);

    const again = repo.openChestSlot(player, ready.id, kind?.kind ?? "gem");
    await expect(again).rejects.toThrow(new ApiException("This chest cannot be opened yet."));
  });

  it("re-rolls a slot's kinds for its price, each re-roll dearer, until the premium gold runs out", async () => {
    const { repo, players } = signedIn();
    const slots = await repo.getSlots(player);
    const slot = slots.find((held) => held.rarity === "rare");
    if (slot === undefined) throw new Error("no rare slot");
    const offered = await repo.getChestSlotItemKinds(player, slot.id);

    const first = await repo.resetChestSlotItemKinds(player, slot.id);
    expect(first.itemKinds).toHaveLength(3);
    expect(first.itemKinds).not.toEqual(offered);
    // Compares with the slot as read before the re-roll, which still has the old price.
    expect(first.chestSlot.resetPrice).toBe(slot.resetPrice + 5);
    // Reading the kinds again shows that the server kept the new offer and did not merely send it
    // once.
    expect(await repo.getChestSlotItemKinds(player, slot.id)).toEqual(first.itemKinds);
    const premium = (await players.getCurrent())?.goldPremium ?? 0;
    expect(premium).toBe(35 - slot.resetPrice);

    // The player had 35 and the second re-roll costs 5 more than the first. At a price of 20, 15
    // would be left against 25 asked; the refusal needs a first price above 15.
    await expect(repo.resetChestSlotItemKinds(player, slot.id)).rejects.toThrow(
      new ApiException("Not enough premium gold."),
    );
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ItemRepository } from "../item/ItemRepository";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { BundleRepository } from "./BundleRepository";

const local = fakeServerForFile();
const player = 1042;

/**
 * Both repositories share one client, so the inventory is read for the same player who buys the
 * bundle.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new BundleRepository(client.api), items: new ItemRepository(client.api) };
}

describe("BundleRepository", () => {
  it("reads five level bundles in order, and buys the one for the player's level once", async () => {
    const { repo, items, sent, api } = signedIn();
    const bundles = await repo.getAll(player);
    // The ranges meet without gap or overlap, so a level from 1 to 50 belongs to exactly one
    // bundle: level 20 to index 1, level 21 to index 2.
    expect(bundles.map((bundle) => [bundle.index, bundle.minLevel, bundle.maxLevel])).toEqual([
      [0, 1, 10],
      [1, 11, 20],
      [2, 21, 30],
      [3, 31, 40],
      [4, 41, 50],
    ]);
    expect((await api.getObject("init/")).available_bundle_index).toBe(1);
    // The list is in index order, so position 1 is the bundle that `available_bundle_index` just
    // named.
    const offer = bundles[1];
    if (offer === undefined) throw new Error("no offer");

    const result = await repo.buy(player, offer.id);
    // Must come directly after the purchase, as a later request would take the last place in
    // `sent`.
    expect(sent.at(-1)).toMatchObject({ method: "POST", path: `users/1042/bundles/${offer.id}/buy/` });
    expect(result.bundle.id).toBe(offer.id);
    // The purchase moves the date into the future, which fits the refusal of the second attempt
    // below.
    expect(result.bundle.availableAt.getTime()).toBeGreaterThan(Date.now());
    expect(result.userItem.item.base.type).toBe(`chest_key_${offer.keyRarity}`);
    expect((await items.getInventory(player)).some((entry) => entry.id === result.userItem.id)).toBe(true);
    expect((await api.getObject("init/")).available_bundle_index).toBeNull();

    await expect(repo.buy(player, offer.id)).rejects.toThrow(
      new ApiException("This bundle is not available yet."),
    );
  });

  it("refuses a bundle for other levels with the server's message", async () => {
    const { repo } = signedIn();
    // Skips indexes 0 and 1 and takes the bundle for levels 21 to 30, one range above the bundle
    // offered to this player.
    const [, , higher] = await repo.getAll(player);
    await expect(repo.buy(player, higher?.id ?? 0)).rejects.toThrow(
      new ApiException("This bundle is not for your level."),
    );
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ItemRepository } from "../item/ItemRepository";
import type { ItemType } from "../item/ItemType";
import type { UserItem } from "../item/UserItem";
import { apiTestClient } from "../player/apiTestClient";
import { PlayerRepository } from "../player/PlayerRepository";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { WorkshopRepository } from "./WorkshopRepository";

const local = fakeServerForFile();
const player = 1042;

/**
 * Builds a new client for the test player, with the workshop repository and two helpers that look
 * at the server's state from outside that repository.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  const items = new ItemRepository(client.api);
  // Fetches the inventory on every call, so calling it again after an action shows the new state,
  // not the earlier copy. It takes the first entry of the type and throws when there is none,
  // which keeps a missing fixture item from surfacing later as a confusing failure.
  const held = async (type: ItemType): Promise<UserItem> => {
    const found = (await items.getInventory(player)).find((entry) => entry.item.base.type === type);
    if (found === undefined) throw new Error(`no ${type} in the inventory`);
    return found;
  };
  // Read through the player repository, so a charge is checked against the player's own balance
  // and not against the workshop's answer.
  const gold = async () => (await new PlayerRepository(client.api).getCurrent())?.gold ?? 0;
  return { ...client, repo: new WorkshopRepository(client.api), held, gold };
}

/**
 * The server's wording is part of what the tests expect, so changing a message there breaks them
 * here.
 */
const refusal = (message: string) => new ApiException(message);

describe("WorkshopRepository", () => {
  it("addresses the owned item, except the skin list, buy and apply, which name the item's own id", async () => {
    const { repo, held, sent } = signedIn();
    const sword = await held("iron_sword");
    const gem = await held("gem_luck_small");
    const other = await held("gem_agility_small");
    const owned = sword.id;
    const own = sword.item.id;
    // The paths below could not show which id was used if both were equal.
    expect(owned).not.toBe(own);

    await repo.getStats(player, owned);
    await repo.upgrade(player, owned);
    await repo.upgradeMax(player, owned);
    await repo.superUpgrade(player, owned);
    await repo.createSocket(player, owned);
    await repo.useSocket(player, owned, gem.id);
    await repo.removeSocketGem(player, owned);
    await repo.combineGems(player, gem.id, other.id);
    const [skin] = await repo.getSkins(player, own);
    // The fallback 0 only satisfies the type checker. With no skin offered, the expected path
    // below would contain "undefined" and the comparison would fail.
    await repo.skinApply(player, own, skin?.id ?? 0);
    await repo.skinReset(player, owned);
    await expect(repo.tierUpgrade(player, owned)).resolves.toBeDefined();
    // The sword cannot be rolled, but the request is still sent, so it appears among the recorded
    // paths and bodies.
    await expect(repo.roll(player, owned, [])).rejects.toThrow(refusal("This item cannot be rolled."));
    const locked = (await repo.getSkins(player, own)).find((offered) => offered.locked);
    await repo.skinBuy(player, own, locked?.id ?? 0);

    const base = `users/${player}/items/`;
    // `held` reads the inventory at exactly this base path; those requests are dropped, leaving
    // only the workshop's own in the order they were made.
    const workshopRequests = sent.filter((request) => request.path !== base);
    expect(workshopRequests.map((request) => `${request.method} ${request.path.replace(base, "")}`)).toEqual([
      `GET ${owned}/workshop-stats/`,
      `POST ${owned}/upgrade/`,
      `POST ${owned}/upgrade-max/`,
      `POST ${owned}/super-upgrade/`,
      `POST ${owned}/create-socket/`,
      `POST ${owned}/fill-socket/`,
      `POST ${owned}/remove-socket-gem/`,
      `POST ${gem.id}/combine/`,
      `GET ${own}/item-skins/`,
      `POST ${own}/item-skins/${skin?.id}/apply/`,
      `POST ${owned}/skin-reset/`,
      `POST ${owned}/tier-upgrade/`,
      `POST ${owned}/roll/`,
      `GET ${own}/item-skins/`,
      `POST ${own}/item-skins/${locked?.id}/buy/`,
    ]);
    // Only the requests that carry arguments are compared. Combining names the first gem in the
    // path and the second in the body. The test never passes `platform`; it is added on the way
    // out.
    const bodies = sent.filter((request) => /fill-socket|combine|roll/.test(request.path));
    expect(bodies.map((request) => request.body)).toEqual([
      { gem_id: gem.id, platform: "android" },
      { gem_id: other.id, platform: "android" },
      { locked_affix_types: [], platform: "android" },
    ]);
  });

  it("prices each upgrade by the level reached, stops at 10, then super-upgrades for powder up to 5", async () => {
    const { repo, held, gold } = signedIn();
    const helmet = await held("open_helmet");
    const first = await repo.getStats(player, helmet.id);
    // Each level costs 20 more than the one before: 20 for level 1, 40 for level 2, up to 200 for
    // level 10. Together that is 20 × 55 = 1100, the price of going straight to the maximum.
    expect(first.upgradePrice.gold).toBe(20);
    expect(first.upgradeMax).toMatchObject({ upgradeLevel: 10, price: { gold: 1100 } });
    // There is no super upgrade price until the item is at level 10; it is read from the maximum
    // upgrade's answer below.
    expect(first.superUpgradePrice).toBeNull();

    const goldBefore = await gold();
    const once = await repo.upgrade(player, helmet.id);
    expect(once.userItem.item.upgradeLevel).toBe(1);
    expect(once.workshopStats.upgradePrice.gold).toBe(40);
    // The 20 already paid is no longer part of the total: 1100 − 20 = 1080.
    expect(once.workshopStats.upgradeMax.price.gold).toBe(1080);
    const max = await repo.upgradeMax(player, helmet.id);
    expect(max.userItem.item.upgradeLevel).toBe(10);
    // One upgrade and then the rest cost 20 + 1080 = 1100, the same as the maximum from level 0.
    expect(await gold()).toBe(goldBefore - 20 - 1080);
    await expect(repo.upgrade(player, helmet.id)).rejects.toThrow(
      refusal("This item is already at its highest level."),
    );

    const powder = max.workshopStats.superUpgradePrice;
    expect(powder).toMatchObject({ rarityPowderType: "rarity_powder_legendary", rarityPowderAmount: 2 });
    const powderHeld = async () => (await held("rarity_powder_legendary")).item.stackCount;
    const before = await powderHeld();
    const superOnce = await repo.superUpgrade(player, helmet.id);
    expect(superOnce.userItem.item.superUpgradeLevel).toBe(1);
    // The stack count may be missing, hence the fallback; the first super upgrade takes the 2
    // pieces it was priced at.
    expect(await powderHeld()).toBe((before ?? 0) - 2);
    // The price grows by 2 pieces with the super upgrade level, from 2 to 4 here.
    expect(superOnce.workshopStats.superUpgradePrice?.rarityPowderAmount).toBe(4);
    await repo.superUpgrade(player, helmet.id);
    // 14 pieces were left, the third super upgrade takes 6 and the fourth would need 8.
    await repo.superUpgrade(player, helmet.id);
    await expect(repo.superUpgrade(player, helmet.id)).rejects.toThrow(refusal("Not enough rarity powder."));
  });

  it("rolls the affixes that are neither static nor locked, and prices the roll by how many are kept", async () => {
    const { repo, held, gold } = signedIn();
    const helmet = await held("open_helmet");
    // Nothing is locked, so all four affixes that are not static are rolled; the static ones must
    // come back unchanged and in the same order.
    const first = await repo.roll(player, helmet.id, []);
    const rolled = first.userItem.item.affixes.filter((affix) => !affix.isStatic);
    expect(rolled).toHaveLength(4);
    expect(first.userItem.item.affixes.filter((affix) => affix.isStatic)).toEqual(
      helmet.item.affixes.filter((affix) => affix.isStatic),
    );
    // Two of the four rolled affixes are locked by type for the second roll, which then costs 400
    // gold.
    const kept = rolled.slice(0, 2);
    const goldBefore = await gold();
    const second = await repo.roll(
      player,
      helmet.id,
      kept.map((affix) => affix.type),
    );
    expect(await gold()).toBe(goldBefore - 400);
    // Only the two kept affixes are compared, in any position, because the values of the other two
    // are not known in advance.
    expect(second.userItem.item.affixes).toEqual(expect.arrayContaining(kept));
    // A type that is not among the item's rolled affixes is refused, not ignored.
    await expect(repo.roll(player, helmet.id, ["stun_chance"])).rejects.toThrow(
      refusal("Only the item's own rolled affixes can be locked."),
    );
  });

  it("makes a socket, sets a gem in it, takes the gems out again and combines two gems of one rarity", async () => {
    const { repo, held } = signedIn();
    const armor = await held("iron_armor");
    const gem = await held("gem_luck_small");
    const socketed = await repo.createSocket(player, armor.id);
    expect(socketed.item.sockets).toHaveLength(1);
    const filled = await repo.useSocket(player, armor.id, gem.id);
    expect(filled.item.fullSockets[0]?.gem?.itemType).toBe("gem_luck_small");
    // Setting the gem takes one piece from the stack and leaves the other three under the same
    // entry.
    expect((await held("gem_luck_small")).item.stackCount).toBe(3);
    // The only socket is now full, so repeating the very same call is refused.
    await expect(repo.useSocket(player, armor.id, gem.id)).rejects.toThrow(
      refusal("This item has no empty socket."),
    );

    const taken = await repo.removeSocketGem(player, armor.id);
    expect(taken.base.item.fullSockets).toHaveLength(0);
    // The gem goes back to the stack it came from: the entry id is the same and the count returns
    // from 3 to 4.
    expect(taken.gems.map((entry) => [entry.id, entry.item.stackCount])).toEqual([[gem.id, 4]]);

    const other = await held("gem_agility_small");
    const combined = await repo.combineGems(player, gem.id, other.id);
    // Two small gems of different kinds but equal rarity give one rare gem. Combining that with
    // another small gem is refused just below, because the rarities now differ.
    expect(combined.item.base).toMatchObject({ usage: "gem", rarity: "rare" });
    await expect(repo.combineGems(player, gem.id, combined.id)).rejects.toThrow(
      refusal("Only gems of one rarity can be combined."),
    );
  });

  it("offers six skins for a sword, two locked until bought, and puts a skin on and off", async () => {
    const { repo, held } = signedIn();
    const sword = await held("iron_sword");
    const skins = await repo.getSkins(player, sword.item.id);
    expect(skins).toHaveLength(6);
    const locked = skins.filter((skin) => skin.locked);
    expect(locked).toHaveLength(2);
    // An item type without skins gives an empty list, not an error.
    expect(await repo.getSkins(player, (await held("iron_armor")).item.id)).toEqual([]);

    const [buy] = locked;
    if (buy === undefined) throw new Error("no locked skin");
    // The order matters: the skin is tried while still locked, then bought, then bought again and
    // finally applied, so each refusal is met in the state that causes it.
    await expect(repo.skinApply(player, sword.item.id, buy.id)).rejects.toThrow(
      refusal("Buy this skin first."),
    );
    await repo.skinBuy(player, sword.item.id, buy.id);
    const after = await repo.getSkins(player, sword.item.id);
    expect(after.find((skin) => skin.id === buy.id)?.locked).toBe(false);
    await expect(repo.skinBuy(player, sword.item.id, buy.id)).rejects.toThrow(
      refusal("You already own this skin."),
    );

    const dressed = await repo.skinApply(player, sword.item.id, buy.id);
    expect(dressed.skin).toBe(buy.type);
    // Applying answers with the item itself, so its id is compared with `sword.item.id`, not the
    // inventory entry's id.
    expect(dressed.id).toBe(sword.item.id);
    // Taking the skin off is addressed by the inventory entry's id, unlike applying it, and leaves
    // the skin null.
    expect((await repo.skinReset(player, sword.id)).skin).toBeNull();
  });
});

/*
 * Checks the guild's shared storage: its capacity figures, deposits, withdrawals, filtered lists
 * and the waiting time for access. Two builders supply the data, one for storage entries and one
 * for a store whose guild has a storage building. The entries are only scripted at first, so a
 * test that needs them must call loadStorageItems before it acts. Deposits and withdrawals then
 * take the new stack and the used capacity from the server's answer.
 */
import { describe, expect, it } from "vitest";
import { guildBuildingsJson, myGuildJson } from "../../fakeserver/fixtures/guilds";
import type { Json } from "../../fakeserver/fixtures/items";
import { baseItemJson, itemJson, userItemJson } from "../../fakeserver/fixtures/items";
import { UserItem } from "../item/UserItem";
import { MarketplaceListFilters } from "../marketplace/MarketplaceListFilters";
import { ApiException } from "../services/ApiException";
import { GuildBuilding } from "./GuildBuilding";
import { GuildStorageDeposit, GuildStorageItem, GuildStorageWithdraw } from "./GuildStorageItem";
import { seededGuildStore, testGuild, testMember } from "./testGuildStore";

/**
 * The fifth building of the fixture serves as the storage; withStorage copies it and replaces the
 * effect of its level.
 */
const storageJson = guildBuildingsJson()[4] as Json;

/**
 * Passing a stack size is what makes an entry stackable, and it then becomes a material without a
 * slot. Otherwise it is equipment: entry(2, "knight_helmet", { power: 10, day: 1 }) is a single
 * armour item in the helmet slot, created on 1 January 2030. A higher day means a newer entry.
 */
function entry(
  id: number,
  type: string,
  options: { stack?: number; power?: number; day?: number; usage?: string } = {},
) {
  const stackable = options.stack !== undefined;
  return GuildStorageItem.fromJson({
    id,
    item: itemJson(
      id,
      baseItemJson(type, {
        stackable,
        usage: options.usage ?? (stackable ? "material" : "armor"),
        slot: stackable ? null : type.endsWith("helmet") ? "helmet" : "armor",
      }),
      {
        powerLevel: options.power ?? 5,
      },
    ),
    stack_count: options.stack ?? 1,
    total_capacity: 1,
    created_at: new Date(Date.UTC(2030, 0, options.day ?? 1)).toISOString(),
    donor_id: null,
  });
}

/**
 * The default effect has a fraction so that rounding shows in the capacity.
 */
function withStorage(items: GuildStorageItem[], secondaryEffect = 150.5) {
  const setup = seededGuildStore([testMember(0, "owner")]);
  const storage = GuildBuilding.fromJson({
    ...storageJson,
    level: { ...(storageJson.level as Json), secondary_effect: secondaryEffect },
  });
  // Brings the building into the seeded store. Without this step the total capacity is 0, as the
  // bare store in the first test shows.
  setup.store.init({
    guild: testGuild(),
    guildMembers: [testMember(0, "owner")],
    guildInvitations: null,
    myGuildInvitations: null,
    guildQuest: null,
    guildBuildings: [storage],
    shopResupplyTime: setup.clock.now,
  });
  setup.repository.getStorageItems.mockResolvedValue(items);
  return setup;
}

describe("GuildStore storage", () => {
  it("rounds the storage's capacity and leaves what is left unclamped", async () => {
    const { store } = withStorage([]);
    // The fixture guild's storage holds more than this level's capacity.
    const used = Number(myGuildJson().storage_used_capacity);
    // 150.5 rounds up to 151. The used amount is larger than that, so what is left comes out
    // negative and is not raised to zero.
    expect([store.storageTotalCapacity, store.storageUsedCapacity, store.storageLeftCapacity]).toEqual([
      151,
      used,
      151 - used,
    ]);
    // Without a storage building the total is 0, but the guild still reports its used capacity,
    // which leaves 0 minus that amount.
    const bare = seededGuildStore([testMember(0, "owner")]).store;
    expect([bare.storageTotalCapacity, bare.storageLeftCapacity]).toEqual([0, -used]);
  });

  it("replaces a stack of the same item, appends other items, and keeps an equal entry once", async () => {
    const wood = entry(1, "wood", { stack: 5 });
    const { store, repository, effects, logged } = withStorage([wood, entry(2, "knight_helmet")]);
    await store.loadStorageItems();
    const owned = UserItem.fromJson(
      userItemJson(40, itemJson(40, baseItemJson("wood", { stackable: true })), 1),
    );
    // The answer carries the whole new stack, 5 + 3 = 8, and not just the 3 added, so the entry is
    // replaced and nothing is summed up locally.
    repository.depositStorageItem.mockResolvedValue(
      new GuildStorageDeposit({
        storageItem: entry(1, "wood", { stack: 8 }),
        guildUsedCapacity: 67,
        memberLeftCapacity: 7,
      }),
    );
    await store.depositStorageItem(owned, 3);
    expect(repository.depositStorageItem).toHaveBeenCalledWith(314, 40, 3);
    // The wood keeps its first place in the list. Both capacities come from the answer: 67 used by
    // the guild and 7 left for the member.
    expect([
      store.storageItems.map((held) => [held.id, held.stackCount]),
      store.storageUsedCapacity,
      store.meMember?.storageCapacityLeft,
      effects,
      logged,
    ]).toEqual([
      [
        [1, 8],
        [2, 1],
      ],
      67,
      7,
      ["onStorageItemDeposited"],
      ["guild_storage_deposit"],
    ]);
    // Entry 2 is already held and must not appear twice. Entry 3 is the same kind of helmet under
    // a new id, so it is appended.
    store.addStorageItem(entry(2, "knight_helmet"));
    store.addStorageItem(entry(3, "knight_helmet"));
    expect(store.storageItems.map((held) => held.id)).toEqual([1, 2, 3]);
  });

  it("removes an emptied entry, replaces a partly taken one, and changes nothing on a refusal", async () => {
    const { store, repository, effects } = withStorage([
      entry(1, "wood", { stack: 5 }),
      entry(2, "knight_helmet"),
    ]);
    await store.loadStorageItems();
    const received = UserItem.fromJson(
      userItemJson(41, itemJson(41, baseItemJson("wood", { stackable: true })), 1),
    );
    // Used up in this order by the three calls below: a refusal, a partial withdrawal that leaves
    // 2, and one that empties its entry.
    repository.withdrawStorageItem
      .mockRejectedValueOnce(new ApiException("Not yet.", { status: 400 }))
      .mockResolvedValueOnce(
        new GuildStorageWithdraw({
          storageItem: entry(1, "wood", { stack: 2 }),
          userItem: received,
          guildUsedCapacity: 61,
        }),
      )
      .mockResolvedValueOnce(
        new GuildStorageWithdraw({ storageItem: null, userItem: received, guildUsedCapacity: 60 }),
      );
    await expect(store.withdrawStorageItem(entry(1, "wood", { stack: 5 }), 3)).rejects.toThrow("Not yet.");
    expect([store.storageItems.length, effects]).toEqual([2, []]);
    await store.withdrawStorageItem(entry(1, "wood", { stack: 5 }), 3);
    // A null storage item in the answer means nothing is left, so entry 2 disappears from the
    // list.
    await store.withdrawStorageItem(entry(2, "knight_helmet"), 1);
    expect([store.storageItems.map((held) => [held.id, held.stackCount]), store.storageUsedCapacity]).toEqual(
      [[[1, 2]], 60],
    );
  });

  it("lists the equipment up to the player's level, newest first, unless the filters say otherwise", async () => {
    // The player is of level 12.
    const { store } = withStorage([
      entry(1, "wood", { stack: 5, day: 9 }),
      entry(2, "knight_helmet", { power: 10, day: 1 }),
      entry(3, "knight_armor", { power: 12, day: 3 }),
      entry(4, "leather_helmet", { power: 20, day: 5 }),
    ]);
    await store.loadStorageItems();
    // With the default filters power 12 still counts as within level 12, while 20 is too high.
    // Entry 3 of day 3 comes before entry 2 of day 1, and the wood appears among the materials
    // only.
    expect([
      store.filteredStorageEquipment.map((held) => held.id),
      store.storageMaterials.map((held) => held.id),
    ]).toEqual([[3, 2], [1]]);
    // Raising the level to 30 lets entry 4 with its power of 20 into the list.
    store.setGuildStorageListFilters(
      MarketplaceListFilters.byLevel(30).copyWith({ sorting: "highest_quality" }),
    );
    expect(store.filteredStorageEquipment.map((held) => held.id)).toEqual([4, 3, 2]);
    // The kind filter removes the armour, entry 3, and keeps the two helmets.
    store.setGuildStorageListFilters(
      MarketplaceListFilters.byLevel(30).copyWith({ sorting: "lowest_price", itemKinds: ["helmet"] }),
    );
    expect(store.filteredStorageEquipment.map((held) => held.id)).toEqual([4, 2]);
  });

  it("keeps the storage a day away while the player's member record is missing", () => {
    const { store } = seededGuildStore([testMember(1, "owner")]);
    // 86,400,000 milliseconds are 24 hours. An unknown member gets the full wait instead of
    // immediate access.
    expect(store.storageAccessTimeLeft.inMilliseconds).toBe(86_400_000);
  });
});

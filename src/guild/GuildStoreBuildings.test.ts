/*
 * Checks the guild's buildings: which are unlocked and in what order, who can pay for an upgrade,
 * and how the store polls a building once its upgrade is due. Starting the store with a building
 * list schedules a poll at each upgrade's end; the poll asks the repository until the answer
 * differs from the known building, then applies the new level to the guild. Fake timers drive
 * this, and the store's clock is set to the same instant, because the end times are written
 * relative to it. A test therefore has to set the repository's answer before it advances the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { guildBuildingsJson } from "../../fakeserver/fixtures/guilds";
import type { Json } from "../../fakeserver/fixtures/items";
import { ApiException } from "../services/ApiException";
import { GuildBuilding } from "./GuildBuilding";
import type { GuildMemberRole } from "./GuildMemberRole";
import { seededGuildStore, testMember } from "./testGuildStore";

/**
 * The common instant for the fake timers, the store's clock and the end times built by at(). If
 * these disagreed, the polls would fall at other moments than the tests advance to.
 */
const NOW = new Date("2030-03-01T12:00:00.000Z");
const kinds = guildBuildingsJson();

/** The fixture's building of kind `n`, built (the fixture's training hall is not: it stands at its first level). */
const built = (n: number): Json => {
  const json = kinds[n] as Json;
  return { ...json, level: json.level ?? json.level_next };
};

/** A building of kind `n` of the fixture (0 vault, 1 treasury, 2 training hall, 3 altar, 4 storage, 5 sanctum). */
function building(n: number, changes: Json = {}, levelChanges: Json = {}): GuildBuilding {
  const json = built(n);
  // The spreads run from general to specific: levelChanges adjusts single fields of the level,
  // while changes comes last and works on the building itself, so a level given there would
  // replace the merged one entirely.
  return GuildBuilding.fromJson({ ...json, level: { ...(json.level as Json), ...levelChanges }, ...changes });
}

/**
 * An end time relative to NOW as the server would write it; a negative offset gives an upgrade
 * whose end has already passed.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

function withBuildings(buildings: readonly GuildBuilding[], role: GuildMemberRole = "owner") {
  const setup = seededGuildStore([testMember(0, role)]);
  // The clock moves before init runs, since init is what schedules the polls. The guild from the
  // seeded setup is passed back in, so only the buildings are new.
  setup.clock.now = NOW;
  setup.store.init({
    guild: setup.store.current,
    guildMembers: [testMember(0, role)],
    guildInvitations: null,
    myGuildInvitations: null,
    guildQuest: null,
    guildBuildings: buildings,
    shopResupplyTime: NOW,
  });
  return setup;
}

beforeEach(() => {
  // Faking the date as well as the timers lets days pass at once, and setting it before every test
  // keeps an advance in one test from shifting the next.
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("GuildStore building lists", () => {
  it("locks a building not built yet below its next level's requirement only", () => {
    // Ids of 960 plus the requirement keep the three buildings distinct, although they share one
    // fixture. Against guild level 7, a requirement of 8 locks, 7 is met exactly, and a building
    // without a next level has nothing to lock it and counts as unlocked.
    const unbuilt = (minHq: number | null) =>
      GuildBuilding.fromJson({
        ...(kinds[3] as Json),
        id: 960 + (minHq ?? 0),
        level: null,
        level_next: minHq === null ? null : { ...((kinds[3] as Json).level_next as Json), min_hq: minHq },
      });
    // The test guild is of level 7.
    const { store } = withBuildings([unbuilt(8), unbuilt(7), unbuilt(null)]);
    expect([store.buildingsLocked.length, store.buildingsUnlocked.length]).toEqual([1, 2]);
  });

  it("puts the treasury and the training hall towards the end of the unlocked buildings", () => {
    const ordered = (n: number, order: number, type?: string) =>
      GuildBuilding.fromJson({
        ...built(n),
        id: 950 + order,
        building: { ...(built(n).building as Json), order, ...(type ? { type } : {}) },
      });
    const { store } = withBuildings([
      ordered(2, 5),
      ordered(1, 4),
      ordered(4, 45, "storage"),
      ordered(3, 2),
      ordered(0, 1),
    ]);
    // The storage at 45 has to land between the treasury at 4 and the training hall at 5. A plain
    // numeric sort would give 1, 2, 4, 5, 45, so this value is what tells the special placing
    // apart from it.
    expect(store.buildingsUnlocked.map((entry) => entry.building.order)).toEqual([1, 2, 4, 45, 5]);
  });

  it("counts down each upgrade, none for a building without one, below zero once passed", () => {
    // The first upgrade ended five seconds ago and shows as -5,000, not as 0, while the building
    // without an upgrade still keeps an entry, with no time in it.
    const { store } = withBuildings([building(0, { upgrades_at: at(-5_000) }), building(1)]);
    expect([...store.buildingUpgradeTimes.values()].map((left) => left?.inMilliseconds ?? null)).toEqual([
      -5_000,
      null,
    ]);
  });

  it.each([
    ["the exact cost", "owner", 0, true],
    ["one gold short", "owner", 1, false],
    ["a plain member", "member", 0, false],
  ] as const)("allows an upgrade at %s", (_, role, short, allowed) => {
    // The wood cost is far beyond reach on purpose: the first row must still be allowed, so wood
    // takes no part in the decision.
    const cost = {
      cost_gold: 1_000,
      cost_gold_premium: 20,
      cost_wood: 999_999,
      cost_food: 0,
      cost_souls: 30,
    };
    const json = kinds[0] as Json;
    const vault = GuildBuilding.fromJson({
      ...json,
      level_next: { ...(json.level_next as Json), min_hq: 7, upgrade_cost: cost },
    });
    const { store } = withBuildings([vault], role);
    // Spending leaves exactly the price: 240,000 - 239,000 = 1,000 gold, 1,200 - 1,180 = 20
    // premium gold and 860 - 830 = 30 souls. With short at 1, only 999 gold remain and the upgrade
    // is denied. The required guild level of 7 is also met exactly.
    store.spend({ gold: 240_000 - 1_000 + short, goldPremium: 1_200 - 20, souls: 860 - 30 });
    expect(store.canUpgrade(vault)).toBe(allowed);
  });
});

describe("GuildStore building polls", () => {
  it("asks 5 times for a building that stays as it was, and changes nothing", async () => {
    const vault = building(0, { upgrades_at: at(3_000) });
    const { store, repository } = withBuildings([vault]);
    repository.getBuilding.mockResolvedValue(vault);
    // One millisecond before the end nothing may have been sent. The next 10,000 ms leave room for
    // all the attempts.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(repository.getBuilding).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    // Five equal answers exhaust the poll. Afterwards no timer may remain and the guild's level
    // stays 7, since an unchanged building is no finished upgrade.
    expect(repository.getBuilding.mock.calls).toEqual(Array(5).fill([314, 200]));
    expect([store.pendingPollCount, store.current?.base.level]).toEqual([0, 7]);
  });

  it("stops at the first changed answer and applies a finished vault to the guild", async () => {
    const vault = building(0, { upgrades_at: at(1_000) });
    const finished = building(0, { upgrades_at: null }, { value: 8, primary_effect: 24.5 });
    const { store, repository, player } = withBuildings([vault]);
    // The first answer still shows the running upgrade, the later ones the finished level. Exactly
    // two requests within ten seconds prove that the poll ends with the change instead of using up
    // its attempts.
    repository.getBuilding.mockResolvedValueOnce(vault).mockResolvedValue(finished);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(repository.getBuilding).toHaveBeenCalledTimes(2);
    // A finished vault sets the guild's level to its own, 8, and its primary effect becomes the
    // member limit, as a whole number: 24.5 turns into 25.
    expect([
      store.current?.base.level,
      store.current?.base.membersCountMax,
      store.vault?.level?.value,
    ]).toEqual([8, 25, 8]);
    expect(player.current.base.guild?.id).toBe(314);
  });

  // The treasury's effect becomes the gold factor, the training hall's the XP factor, and the
  // sanctum passes on its level. The altar has no counterpart on the guild, so its row expects no
  // field.
  it.each([
    [1, { goldFactor: 1.15 }, { primary_effect: 1.15 }],
    [2, { xpFactor: 1.2 }, { primary_effect: 1.2 }],
    [5, { sanctumLevel: 9 }, { value: 9 }],
    [3, {}, { value: 9 }],
  ] as const)("a finished building of kind %s changes the guild by %j", async (n, expected, levelChanges) => {
    const known = building(n, { upgrades_at: at(1_000) });
    const { store, repository } = withBuildings([known]);
    const before = store.current;
    repository.getBuilding.mockResolvedValue(building(n, {}, levelChanges));
    await vi.advanceTimersByTimeAsync(2_000);
    const fields = Object.keys(expected) as (keyof typeof expected)[];
    expect(Object.fromEntries(fields.map((field) => [field, store.current?.[field]]))).toEqual(expected);
    // Identity is checked here, so even an equal copy of the guild would fail: a finished altar
    // must not replace the guild object at all.
    if (fields.length === 0) expect(store.current).toBe(before);
  });

  it("holds one timer per building, also after a second start", async () => {
    const vault = building(0, { upgrades_at: at(1_000) });
    const { store, repository } = withBuildings([vault, building(1, { upgrades_at: at(2_000) })]);
    // The second init brings the same two buildings. Had it added timers without dropping the old
    // ones, four polls would be pending and the vault would be asked for twice at 1,000 ms; the
    // treasury isn't due until 2,000 ms.
    store.init({
      guild: store.current,
      guildMembers: [testMember(0, "owner")],
      guildInvitations: null,
      myGuildInvitations: null,
      guildQuest: null,
      guildBuildings: [vault, building(1, { upgrades_at: at(2_000) })],
      shopResupplyTime: NOW,
    });
    expect(store.pendingPollCount).toBe(2);
    repository.getBuilding.mockResolvedValue(building(0));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(repository.getBuilding).toHaveBeenCalledTimes(1);
  });

  it("sends nothing now for an upgrade ending in 30 days, and asks once it ends", async () => {
    // 30 days are 2,592,000,000 ms, more than the 2,147,483,647 ms a JavaScript timer can hold. A
    // longer delay passed straight to setTimeout would fire almost at once, which the check one
    // second before the end would reveal.
    const days30 = 30 * 24 * 3_600_000;
    const vault = building(0, { upgrades_at: at(days30) });
    const { repository } = withBuildings([vault]);
    repository.getBuilding.mockResolvedValue(building(0));
    await vi.advanceTimersByTimeAsync(days30 - 1_000);
    expect(repository.getBuilding).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(repository.getBuilding).toHaveBeenCalledTimes(1);
  });

  // Two independent stores cover both ways out. Removing member 0, the player's own record, counts
  // as leaving the guild. The upgrades would be due at 1,000 ms, so by 5,000 ms a surviving poll
  // would have shown up.
  it("cancels the polls when the store ends and when the player leaves", async () => {
    const ended = withBuildings([building(0, { upgrades_at: at(1_000) })]);
    await ended.store.dispose();
    const left = withBuildings([building(0, { upgrades_at: at(1_000) })]);
    left.repository.removeMember.mockResolvedValue();
    await left.store.kickPlayer(testMember(0, "owner"));
    await vi.advanceTimersByTimeAsync(5_000);
    expect([
      ended.repository.getBuilding.mock.calls.length,
      left.repository.getBuilding.mock.calls.length,
    ]).toEqual([0, 0]);
  });

  it("ends a poll quietly when the building's request fails", async () => {
    const vault = building(0, { upgrades_at: at(1_000) });
    const { store, repository } = withBuildings([vault]);
    // A failed request ends the poll after one attempt, unlike an unchanged answer, which is asked
    // for again. Nothing awaits the poll, so its error has to be swallowed inside the store;
    // Vitest reports an unhandled rejection as a failure.
    repository.getBuilding.mockRejectedValue(new ApiException("Down", { status: 500 }));
    await vi.advanceTimersByTimeAsync(5_000);
    expect([repository.getBuilding.mock.calls.length, store.pendingPollCount]).toEqual([1, 0]);
  });
});

describe("GuildStore building upgrade", () => {
  it("books the next level's price, polls the answer at its end and logs the kind and level", async () => {
    const vault = building(0);
    const { store, repository, logged } = withBuildings([vault]);
    // The server's answer is the same building with an end time 60 seconds ahead. Storing it must
    // also start a poll, which is why one is pending afterwards.
    const upgrading = vault.copyWith({ upgradesAt: new Date(NOW.getTime() + 60_000) });
    repository.upgradeBuilding.mockResolvedValue(upgrading);
    await store.upgradeBuilding(vault);
    // The price is taken from the next level of the building as it was before the request. The
    // logged level is that next one too, not the level still standing.
    const cost = vault.levelNext?.upgradeCost;
    expect([
      store.vault?.upgradesAt?.toISOString(),
      store.current?.gold,
      store.current?.souls,
      store.pendingPollCount,
      logged,
    ]).toEqual([
      at(60_000),
      240_000 - (cost?.costGold ?? 0),
      860 - (cost?.costSouls ?? 0),
      1,
      [["guild_building_upgrade", { building: "vault", level: vault.levelNext?.value }]],
    ]);
  });

  it("reads the guild again after a refused upgrade and passes the refusal on", async () => {
    const vault = building(0);
    const { store, repository } = withBuildings([vault]);
    const refused = new ApiException("Not enough gold.", { status: 400 });
    repository.upgradeBuilding.mockRejectedValue(refused);
    // The read after the refusal finds no guild here, yet the held one is still expected with its
    // full 240,000 gold: nothing was charged and no poll was started.
    repository.getCurrent.mockResolvedValue(null);
    await expect(store.upgradeBuilding(vault)).rejects.toBe(refused);
    expect([repository.getCurrent.mock.calls.length, store.current?.gold, store.pendingPollCount]).toEqual([
      1, 240_000, 0,
    ]);
  });
});

/*
 * Exercises the guild store as a whole: which members of its facilities it exposes, what the game
 * start seeds, and how the own guild is read again. Cases start from a store built by the test
 * support, script the repository's answers, call the store, then read back both its state and the
 * guild kept on the player's card, since the two have to change together. Time is driven by
 * assigning the fake clock, so the refresh throttle runs without real waiting. Failure cases check
 * what is still held afterwards as well as whether the error reaches the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { PlayerLevel } from "../player/PlayerLevel";
import { ApiException } from "../services/ApiException";
import { deferred } from "../testSupport/deferred";
import { fieldsNotLent } from "../testSupport/partFields";
import { GuildMember } from "./GuildMember";
import {
  invitation,
  members,
  noAnswer,
  refusal,
  scriptRelatedLoads,
  seededGuildStore,
  testBuildings,
  testGuild,
  testGuildStore,
  testMember,
  testQuest,
} from "./testGuildStore";
import { UserGuild } from "./UserGuild";

it("lends every field of its facilities but those they keep to themselves and their own operations", () => {
  const { store } = testGuildStore();
  // The comparison is exact, so a facility field that turns up as not lent has to be added here on
  // purpose or lent through the store's `delegateMembers` calls.
  expect(fieldsNotLent(store, store.facilities)).toEqual({
    membership: ["guild", "reactionDisposers", "refreshRequestedAt"],
    lists: ["savedListFilters", "storedListFilters"],
    donations: [],
    buildings: ["disposed", "pollTimers", "waits"],
    storage: ["storageListFilters"],
  });
  // These three are also left out of the store's type by `Omit`. The `in` operator looks along the
  // prototype chain too, so an accessor delegated on the class would be caught as well as an own
  // property.
  expect(["pollTimers", "waits", "disposed"].filter((name) => name in store)).toEqual([]);
});

describe("GuildStore start and the player's card", () => {
  it("seeds every field from the start-up payload and puts the guild's card into the player's", () => {
    const { store, player } = testGuildStore();
    const before = player.current;
    store.init({
      guild: testGuild(),
      guildMembers: members(),
      guildInvitations: [invitation(2)],
      myGuildInvitations: [invitation(3)],
      guildQuest: testQuest(),
      guildBuildings: testBuildings(),
      shopResupplyTime: new Date("2030-03-02T00:00:00.000Z"),
    });
    expect([
      store.current?.base.id,
      store.currentMembers.length,
      store.meMember?.userId,
      store.currentInvitations.map((held) => held.id),
      store.myInvitations.map((held) => held.id),
      store.quest?.id,
      store.guildBuildings.length,
      store.storageDepositRefreshTime?.toISOString(),
    ]).toEqual([314, 3, 1042, [2], [3], 512, 6, "2030-03-02T00:00:00.000Z"]);
    expect(player.current.base.guild).toEqual(
      new UserGuild({
        id: 314,
        name: "Iron Wolves",
        background: "guild_bg_3.png",
        foreground: "guild_fg_2.png",
        iconPremium: null,
      }),
    );
    // Only the card's guild changed.
    expect(player.current.copyWith.base({ guild: null }).equals(before)).toBe(true);
  });

  it("clears the card's guild without a guild in the payload, and has no own member record", () => {
    const { store, player } = seededGuildStore(members());
    // A null building list is seeded as an empty one, and null members likewise read back as an
    // empty list, while the guild and the own member record become null.
    store.init({
      guild: null,
      guildMembers: null,
      guildInvitations: null,
      myGuildInvitations: null,
      guildQuest: null,
      guildBuildings: null,
      shopResupplyTime: new Date(),
    });
    expect([store.current, player.current.base.guild, store.meMember, store.currentMembers]).toEqual([
      null,
      null,
      null,
      [],
    ]);
  });

  it("lists the owner first, then the leaders and the members, each from the highest level down", () => {
    const { store } = seededGuildStore([
      testMember(4, "member", { level: 40 }),
      testMember(2, "leader", { level: 12 }),
      testMember(0, "owner", { level: 5 }),
      testMember(3, "leader", { level: 30 }),
    ]);
    // Role outweighs level: the owner at level 5 stands before the member at level 40, and only
    // within the leaders does 30 come before 12.
    expect(store.currentMembers.map((member) => [member.role, member.level])).toEqual([
      ["owner", 5],
      ["leader", 30],
      ["leader", 12],
      ["member", 40],
    ]);
  });

  it("sorts the members again only when they change", async () => {
    const { store, repository } = seededGuildStore(members());
    const first = store.currentMembers;
    // `toBe` compares identity, so a getter that sorted into a new array on each read would fail
    // here even with equal contents.
    expect(store.currentMembers).toBe(first);
    repository.promoteLeader.mockResolvedValue();
    await store.promoteLeader(testMember(3));
    expect(store.currentMembers).not.toBe(first);
  });

  it("copies the player's new level and country into his own member record, once per change after two starts", () => {
    const setup = seededGuildStore(members());
    const { store, player } = setup;
    const payload = {
      guild: testGuild(),
      guildMembers: members(),
      guildInvitations: null,
      myGuildInvitations: null,
      guildQuest: null,
      guildBuildings: null,
      shopResupplyTime: new Date(),
    };
    store.init(payload);
    // Installed after the second start, so copies made while seeding are not counted. The spy
    // still calls the real method, which is why the level and country below do arrive in the
    // record.
    const set = vi.spyOn(GuildMember.prototype, "copyWith");
    player.updateCurrent(
      player.current.copyWith({
        levelCurrent: new PlayerLevel({ ...player.current.levelCurrent, value: 50 }),
      }),
    );
    player.updateCurrent(player.current.copyWith.base({ country: "DE" }));
    expect([store.meMember?.level, store.meMember?.country]).toEqual([50, "DE"]);
    // One reaction per tracked value, not one per start.
    expect(set).toHaveBeenCalledTimes(2);
    set.mockRestore();
    // `dispose` awaits nothing inside, so both facilities are disposed by the time the call
    // returns, and the level change that follows must find no reaction listening.
    void store.dispose();
    player.updateCurrent(
      player.current.copyWith({
        levelCurrent: new PlayerLevel({ ...player.current.levelCurrent, value: 51 }),
      }),
    );
    expect(store.meMember?.level).toBe(50);
  });

  it("leaves a player without a member record alone when his level changes", () => {
    const { store, player } = seededGuildStore([testMember(1, "owner")]);
    player.updateCurrent(
      player.current.copyWith({
        levelCurrent: new PlayerLevel({ ...player.current.levelCurrent, value: 50 }),
      }),
    );
    expect(store.currentMembers.map((member) => member.level)).toEqual([9]);
  });
});

describe("GuildStore loading the own guild", () => {
  it("clears the guild and the card when the server says the player is in no guild", async () => {
    const { store, repository, player } = seededGuildStore(members());
    // For `loadCurrent` a null answer is a definite "no guild" and clears what is held;
    // `refreshCurrent` treats the same answer as a reason to keep it.
    repository.getCurrent.mockResolvedValue(null);
    await store.loadCurrent();
    expect([store.current, player.current.base.guild]).toEqual([null, null]);
  });

  it.each([
    ["no answer", noAnswer()],
    ["an unreadable answer", new ApiException("The game server sent an answer that is not valid JSON.")],
  ])("keeps the guild and the card after %s and passes it on", async (_, failure) => {
    const { store, repository, player } = seededGuildStore(members());
    repository.getCurrent.mockRejectedValue(failure);
    // `toBe` demands the very same error object, so the failure may not be wrapped or replaced on
    // its way to the caller.
    await expect(store.loadCurrent()).rejects.toBe(failure);
    expect([store.current?.base.id, player.current.base.guild?.id]).toEqual([314, 314]);
  });

  it("refreshes at most once a minute unless forced, and keeps the guild when the refresh finds none or fails", async () => {
    const { store, repository, clock } = seededGuildStore(members());
    scriptRelatedLoads(repository);
    repository.getCurrent.mockResolvedValue(testGuild({ gold: 5 }));
    const start = clock.now.getTime();
    // The seeding counts as the latest read: 59 seconds after it an unforced refresh sends
    // nothing, and at exactly 60 seconds the next one goes through.
    clock.now = new Date(start + 59_000);
    await store.refreshCurrent();
    expect(repository.getCurrent).not.toHaveBeenCalled();
    clock.now = new Date(start + 60_000);
    await store.refreshCurrent();
    expect([
      repository.getCurrent.mock.calls.length,
      store.current?.gold,
      repository.getMembers.mock.calls.length,
    ]).toEqual([1, 5, 1]);
    // The clock has not moved since the last refresh, so this unforced call is dropped and only
    // the forced one after it brings the count from 1 to 2.
    await store.refreshCurrent();
    await store.refreshCurrent({ force: true });
    expect(repository.getCurrent).toHaveBeenCalledTimes(2);

    // The two queued answers are used up in order, null first and then the rejection. Both
    // refreshes must resolve, because a rejection passed on would fail the test at its `await`;
    // the gold stays at the 5 read earlier.
    repository.getCurrent.mockResolvedValueOnce(null).mockRejectedValueOnce(noAnswer());
    await store.refreshCurrent({ force: true });
    await store.refreshCurrent({ force: true });
    expect(store.current?.gold).toBe(5);
  });

  it("throttles a second refresh while the first is still under way", async () => {
    const { store, repository, clock } = seededGuildStore(members());
    const answer = deferred<null>();
    repository.getCurrent.mockReturnValue(answer.promise);
    clock.now = new Date(clock.now.getTime() + 60_000);
    const first = store.refreshCurrent();
    // The first request is still unanswered, so the throttle has to count from when a refresh is
    // requested, not from when it is answered. A second request would get the same pending
    // promise, and this `await` would hang until the test timed out.
    await store.refreshCurrent();
    answer.resolve(null);
    await first;
    expect(repository.getCurrent).toHaveBeenCalledTimes(1);
  });

  it("loads the members before the invitations, and keeps the members when the invitations fail", async () => {
    const { store, repository } = seededGuildStore(members());
    repository.getMembers.mockResolvedValue([testMember(0, "owner")]);
    repository.getInvitations.mockRejectedValue(refusal());
    await expect(store.loadCurrentMembers()).rejects.toThrow("Refused.");
    // The seeded list had three members, so a count of one shows that the new members were stored
    // before the invitations were refused.
    expect(store.currentMembers.length).toBe(1);
  });

  it("passes a failed load of the related entries on once all three have ended", async () => {
    const { store, repository } = seededGuildStore(members());
    scriptRelatedLoads(repository);
    repository.getQuest.mockRejectedValue(refusal(500));
    await expect(store.loadCurrentRelatedEntries()).rejects.toThrow("Refused.");
    // Read straight after the rejection with no further wait, so the members and buildings must
    // already be in place, whatever became of the quest.
    expect([store.currentMembers.length, store.guildBuildings.length]).toEqual([3, 6]);
  });
});

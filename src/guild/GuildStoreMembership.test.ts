/*
 * Checks how the guild store changes when the player founds, joins, leaves or manages a guild, and
 * who may do what to whom. The tests script repository answers, call a store method, then compare
 * the store's state, the player, the recorded effects and the logged events in one assertion.
 * Several of them make a follow-up load fail on purpose, to show that the accepted change stays
 * while the error still reaches the caller. Refusals and lost answers get their own tests, as they
 * lead to different re-reads. The rule tests need no answers: they only ask the store about seeded
 * members.
 */
import { runInAction } from "mobx";
import { describe, expect, it, type vi } from "vitest";
import { listedGuildJson } from "../../fakeserver/fixtures/guilds";
import { GameSettings } from "../config/GameSettings";
import { NO_ANSWER_MESSAGE } from "../services/ApiClient";
import { isBroughtUpToDate } from "../services/lostAnswer";
import type { GuildMember } from "./GuildMember";
import { GuildSimple } from "./GuildSimple";
import {
  invitation,
  members,
  noAnswer,
  refusal,
  scriptRelatedLoads,
  seededGuildStore,
  testGuild,
  testGuildStore,
  testMember,
} from "./testGuildStore";

describe("GuildStore membership", () => {
  it("founds a guild: books both prices and tells the callback as soon as the server accepts, even when a load fails", async () => {
    // Both prices are set explicitly because the expected purse is worked out from them.
    const settings = GameSettings.empty.copyWith({ guildCreatePrice: 10_000, guildCreatePremiumPrice: 200 });
    const { store, repository, player, logged, effects } = testGuildStore({ settings });
    // Taken before the call, since the amounts left afterwards are calculated from what the player
    // held at this point.
    const me = player.current;
    repository.create.mockResolvedValue(testGuild());
    scriptRelatedLoads(repository);
    // Has to follow scriptRelatedLoads: the default behaviour set last on a mock is the one that
    // applies.
    repository.getBuildings.mockRejectedValue(noAnswer());
    await expect(store.create("Iron Wolves", "guild_bg_3.png", "guild_fg_2.png")).rejects.toThrow(
      NO_ANSWER_MESSAGE,
    );
    expect(repository.create).toHaveBeenCalledWith("Iron Wolves", "guild_bg_3.png", "guild_fg_2.png");
    // Booking stops at zero: 12,000 gold would leave 2,000 after the price of 10,000, while 4,000
    // would leave 0. The guild, the callback and the log entry are all expected although create
    // rejected, so they cannot depend on the loads finishing.
    expect([
      store.current?.base.id,
      player.current.gold,
      player.current.goldPremium,
      effects,
      logged,
    ]).toEqual([
      314,
      Math.max(0, me.gold - 10_000),
      Math.max(0, me.goldPremium - 200),
      ["onGuildCreated(#314)"],
      ["guild_create"],
    ]);
  });

  it("joins an open guild: the preview becomes the own guild and the invitations are gone, even when a load fails", async () => {
    const { store, repository, logged } = testGuildStore();
    runInAction(() => {
      store.myInvitations = [invitation(3)];
    });
    // Gives the store a preview to start from. Its id is 504, and the check for 314 below shows
    // that the guild answered by the join has taken its place.
    store.loadOne(GuildSimple.fromJson(listedGuildJson(4)));
    repository.join.mockResolvedValue(testGuild());
    scriptRelatedLoads(repository);
    // One failing load among the related ones. The join itself has been accepted by then, so its
    // message reaches the caller without undoing anything.
    repository.getMembers.mockRejectedValue(refusal(500));
    await expect(store.join(GuildSimple.fromJson(listedGuildJson(4)))).rejects.toThrow("Refused.");
    expect([repository.join.mock.calls[0], store.preview?.id, store.myInvitations, logged]).toEqual([
      [504],
      314,
      [],
      ["guild_join_player"],
    ]);
  });

  it("shows a guild that refused the join as closed to recruitment", async () => {
    const { store, repository, logged } = testGuildStore();
    const listed = GuildSimple.fromJson(listedGuildJson(4));
    store.loadOne(listed);
    repository.join.mockRejectedValue(refusal());
    await expect(store.join(listed)).rejects.toThrow("Refused.");
    // After the refusal the preview's minimum level is 0, which is how a closed guild is shown. No
    // guild is taken over and nothing is logged.
    expect([store.current, store.preview?.recruitmentMinLevel, logged]).toEqual([null, 0, []]);
  });

  it("accepts an invitation: the invitations are gone before the loads, and a failed load still reaches the caller", async () => {
    const { store, repository, logged, player } = testGuildStore();
    runInAction(() => {
      // Two invitations are held but one is accepted; both must go, because the player now belongs
      // to a guild.
      store.myInvitations = [invitation(3), invitation(4)];
    });
    repository.acceptInvitation.mockResolvedValue(testGuild());
    scriptRelatedLoads(repository);
    repository.getQuest.mockRejectedValue(noAnswer());
    await expect(store.acceptInvitation(invitation(3))).rejects.toThrow(NO_ANSWER_MESSAGE);
    expect(repository.acceptInvitation).toHaveBeenCalledWith(1042, 3);
    // The guild is recorded in two places, the store and the player's own summary, and both must
    // name 314 even though the quest could not be loaded.
    expect([store.current?.base.id, player.current.base.guild?.id, store.myInvitations, logged]).toEqual([
      314,
      314,
      [],
      ["guild_invitation_accept"],
    ]);
  });

  it("reloads the player's invitations when accepting one is refused, then passes the refusal on", async () => {
    const { store, repository, logged } = testGuildStore();
    runInAction(() => {
      store.myInvitations = [invitation(3), invitation(4)];
    });
    const refused = refusal();
    repository.acceptInvitation.mockRejectedValue(refused);
    // The server no longer lists invitation 3, so the re-read removes it from the store despite
    // the refusal.
    repository.getMyInvitations.mockResolvedValue([invitation(4)]);
    // Compares by identity: the caller gets the very error the repository raised, not a wrapped
    // copy or one from the re-read.
    await expect(store.acceptInvitation(invitation(3))).rejects.toBe(refused);
    expect([store.current, store.myInvitations.map((held) => held.id), logged]).toEqual([null, [4], []]);
  });

  it("leaves the guild when the player kicks his own record", async () => {
    const { store, repository, player, logged } = seededGuildStore(members("leader"));
    // Gives the guild an open invitation, so the empty list at the end shows that leaving clears
    // the guild's invitations along with its members.
    runInAction(() => {
      store.currentInvitations = [invitation(2)];
    });
    repository.removeMember.mockResolvedValue();
    // Record 0 is the player's own, and its id 70_000 is what the request carries. The same method
    // then counts as leaving: the event is guild_quit_player, where removing somebody else logs
    // guild_kick_player.
    await store.kickPlayer(testMember(0, "leader"));
    expect(repository.removeMember).toHaveBeenCalledWith(314, 70_000);
    expect([
      store.current,
      player.current.base.guild,
      store.currentMembers,
      store.currentInvitations,
      logged,
    ]).toEqual([null, null, [], [], ["guild_quit_player"]]);
  });

  it("reads the guild back after a refused removal: a repeated leave the server refuses shows the guild it holds", async () => {
    // The first leave was carried out; the browser sent it again and the server refused that one.
    const left = seededGuildStore(members("leader"));
    left.repository.removeMember.mockRejectedValue(refusal());
    // The server answers that the player has no guild, so the store drops guild and members. The
    // caller still sees the refusal, and no quit is logged because this request was not the one
    // that succeeded.
    left.repository.getCurrent.mockResolvedValue(null);
    await expect(left.store.kickPlayer(testMember(0, "leader"))).rejects.toThrow("Refused.");
    expect([left.store.current, left.store.currentMembers, left.logged]).toEqual([null, [], []]);

    // A kicked member the server no longer has: the members are read again.
    const kicked = seededGuildStore(members("leader"));
    kicked.repository.removeMember.mockRejectedValue(refusal());
    // The answer lacks record 3 and contains record 1, so the ids checked below can only come from
    // this list.
    kicked.repository.getMembers.mockResolvedValue([testMember(0, "leader"), testMember(1, "owner")]);
    await expect(kicked.store.kickPlayer(testMember(3))).rejects.toThrow("Refused.");
    // The default sort compares ids as text, which gives numeric order here because both have five
    // digits. Sorting keeps the check independent of how the store orders members.
    expect(kicked.store.currentMembers.map((member) => member.id).sort()).toEqual([70_000, 70_001]);
  });

  it("hands the ownership over: the former owner becomes a leader and nobody can be handed it any more", async () => {
    const { store, repository, logged } = seededGuildStore(members("owner"));
    repository.transferOwnership.mockResolvedValue();
    // The method resolves to the new owner's record. In the list that member moves to the front,
    // and the player's own record changes to leader in the same step.
    const owner = await store.transferOwnership(testMember(3));
    expect([owner.role, store.currentMembers[0]?.id, store.meMember?.role, logged]).toEqual([
      "owner",
      70_003,
      "leader",
      ["guild_ownership_transfer"],
    ]);
    // The right to transfer belongs to the owner's role, so it left the player together with it,
    // whichever member is asked about.
    expect(store.currentMembers.some((member) => store.canTransferOwnership(member))).toBe(false);
  });

  type Operation = (store: ReturnType<typeof seededGuildStore>["store"]) => Promise<unknown>;
  // Each row holds the test's name, the repository method to script, its answer, the call, the
  // event logged on success, a reader for the affected state and the value that reader gives
  // afterwards. Name and method can differ: kickPlayer sends removeMember, and invitePlayer sends
  // sendInvitation.
  const operations: [
    string,
    keyof ReturnType<typeof seededGuildStore>["repository"],
    unknown,
    Operation,
    string,
    (s: ReturnType<typeof seededGuildStore>["store"]) => unknown,
    unknown,
  ][] = [
    [
      "invitePlayer",
      "sendInvitation",
      invitation(9),
      (s) => s.invitePlayer({ id: 77 }),
      "guild_invitation_send",
      (s) => s.currentInvitations.map((held) => held.id),
      [5, 9],
    ],
    [
      "rejectInvitation",
      "rejectInvitation",
      undefined,
      (s) => s.rejectInvitation(invitation(3)),
      "guild_invitation_reject",
      (s) => s.myInvitations.map((held) => held.id),
      [4],
    ],
    [
      "revokeInvitation",
      "revokeInvitation",
      undefined,
      (s) => s.revokeInvitation(invitation(5)),
      "guild_invitation_revoke",
      (s) => s.currentInvitations.map((held) => held.id),
      [],
    ],
    [
      "kickPlayer",
      "removeMember",
      undefined,
      (s) => s.kickPlayer(testMember(3)),
      "guild_kick_player",
      (s) => s.currentMembers.length,
      2,
    ],
    [
      "promoteLeader",
      "promoteLeader",
      undefined,
      (s) => s.promoteLeader(testMember(3)),
      "guild_leader_promote",
      (s) => s.currentMembers.find((m) => m.id === 70_003)?.role,
      "leader",
    ],
    [
      "demoteLeader",
      "demoteLeader",
      undefined,
      (s) => s.demoteLeader(testMember(2, "leader")),
      "guild_leader_demote",
      (s) => s.currentMembers.find((m) => m.id === 70_002)?.role,
      "member",
    ],
    [
      "transferOwnership",
      "transferOwnership",
      undefined,
      (s) => s.transferOwnership(testMember(3)),
      "guild_ownership_transfer",
      (s) => s.meMember?.role,
      "leader",
    ],
  ];

  it.each(operations)(
    "%s: changes its state and logs once the server accepts, nothing when it refuses",
    async (_, method, answer, run, event, read, changed) => {
      const accepted = seededGuildStore(members());
      // MobX expects observable state to be changed inside an action, so direct seeding of the
      // lists is wrapped.
      runInAction(() => {
        accepted.store.myInvitations = [invitation(3), invitation(4)];
      });
      runInAction(() => {
        accepted.store.currentInvitations = [invitation(5)];
      });
      // Read before the call and used again for the refused store below, which works because both
      // stores are seeded alike.
      const before = read(accepted.store);
      // Picking a method by a variable key gives a union of differently typed mocks, so the cast
      // is needed to script them all with one line.
      (accepted.repository[method] as ReturnType<typeof vi.fn>).mockResolvedValue(answer);
      await run(accepted.store);
      expect([read(accepted.store), accepted.logged]).toEqual([changed, [event]]);

      // A second store, so that nothing the accepted run changed can leak into the refusal's
      // result.
      const refused = seededGuildStore(members());
      runInAction(() => {
        refused.store.myInvitations = [invitation(3), invitation(4)];
      });
      runInAction(() => {
        refused.store.currentInvitations = [invitation(5)];
      });
      (refused.repository[method] as ReturnType<typeof vi.fn>).mockRejectedValue(refusal());
      await expect(run(refused.store)).rejects.toThrow("Refused.");
      // For invitePlayer the reader gives [5] before, [5, 9] once accepted, and [5] again here;
      // the log stays empty.
      expect([read(refused.store), refused.logged]).toEqual([before, []]);
    },
  );

  it("sends nothing for an operation on the own guild without one", async () => {
    const { store, repository } = testGuildStore();
    // Operations that need a guild reject before a request goes out. The rank position differs:
    // without a guild it resolves to null, again without asking the repository.
    await expect(store.invitePlayer({ id: 77 })).rejects.toThrow("no guild");
    await expect(store.loadCurrentMembers()).rejects.toThrow("no guild");
    await expect(store.getLogs()).rejects.toThrow("no guild");
    expect([
      await store.getRankPosition(),
      repository.sendInvitation.mock.calls,
      repository.getRankPosition.mock.calls,
    ]).toEqual([null, [], []]);
  });
});

describe("GuildStore member rules", () => {
  const guild = [
    testMember(1, "owner"),
    testMember(2, "leader"),
    testMember(4, "leader"),
    testMember(3, "member"),
  ];
  // One target per role. The leader is record 4 and the player is record 0, so the leader row
  // tests another leader and not the player himself.
  const byRole = { owner: testMember(1, "owner"), leader: testMember(4, "leader"), member: testMember(3) };

  // The player's role, then for the owner, another leader, a member and his own record: kick, promote, demote, transfer.
  it.each([
    ["owner", { leader: "kick demote transfer", member: "kick promote transfer", own: "" }],
    // A leader may step down himself; the server decides.
    ["leader", { owner: "", leader: "kick demote", member: "kick promote", own: "demote" }],
    ["member", { owner: "", leader: "", member: "", own: "" }],
  ] as const)("as %s", (role, expected) => {
    const meRecord = testMember(0, role);
    // When the player is the owner, the other owner is left out of the seeded list, so a guild
    // never has two. For the other roles record 1 stays in as owner.
    const { store } = seededGuildStore([
      meRecord,
      ...guild.filter((m) => m.role !== "owner" || role !== "owner"),
    ]);
    // Joins the permitted actions in a fixed order, so a row can be written as one string. An
    // owner looking at a leader gives "kick demote transfer"; where nothing is allowed the string
    // is empty.
    const allowed = (member: GuildMember) =>
      [
        store.canKickGuildMember(member) && "kick",
        store.canPromoteGuildMember(member) && "promote",
        store.canDemoteGuildMember(member) && "demote",
        store.canTransferOwnership(member) && "transfer",
      ]
        .filter(Boolean)
        .join(" ");
    // The owner has no separate owner to look at, so that key is dropped and his row lists only
    // leader, member and his own record.
    const others = role === "owner" ? { leader: byRole.leader, member: byRole.member } : byRole;
    const seen = Object.fromEntries(Object.entries(others).map(([key, member]) => [key, allowed(member)]));
    expect({ ...seen, own: allowed(meRecord) }).toEqual(expected);
  });

  it("never offers the owner his own record, even an older copy of it", () => {
    const { store } = seededGuildStore(members("owner"));
    // Same member, but a new object with an older activity time. The rules must recognise the
    // player without relying on object identity or equal fields.
    const stale = testMember(0, "owner", { last_activity: "2020-01-01T00:00:00.000Z" });
    expect([store.canTransferOwnership(stale), store.canKickGuildMember(stale)]).toEqual([false, false]);
  });

  it("offers nothing while the player's own record is missing", () => {
    // Record 0 is absent, so the player's role is unknown and the store must grant nothing, even
    // towards an ordinary member.
    const { store } = seededGuildStore([testMember(1, "owner"), testMember(3)]);
    expect([
      store.canManageGuild,
      store.canKickGuildMember(testMember(3)),
      store.canPromoteGuildMember(testMember(3)),
    ]).toEqual([false, false, false]);
  });

  it("counts a guild full at its capacity and a member's kick protection past its end as negative", () => {
    // The limit is inclusive: 45 members fill the guild, 44 leave a place.
    const full = seededGuildStore(Array.from({ length: 45 }, (_, n) => testMember(n)));
    const short = seededGuildStore(Array.from({ length: 44 }, (_, n) => testMember(n)));
    expect([full.store.currentIsFull, short.store.currentIsFull]).toEqual([true, false]);
    // One hour before the test clock's time, using that clock so the difference is exact.
    const ended = new Date(full.clock.now.getTime() - 3_600_000).toISOString();
    const { store } = seededGuildStore([testMember(0, "owner", { kick_protection_date: ended })]);
    // The time left is not cut off at zero, so a protection that ended an hour ago reads as
    // -3,600,000 milliseconds.
    expect([...store.currentMembersKickProtectionTimeLefts.values()][0]?.inMilliseconds).toBe(-3_600_000);
  });
});

describe("GuildStore membership after a lost answer", () => {
  it.each([
    ["joining", true],
    ["leaving", false],
  ])("%s shows the guild the server holds and tells the player", async (name, joins) => {
    // Joining starts without a guild, leaving starts inside one as a leader. The rest of the test
    // is shared and branches on the same flag.
    const setup = joins ? testGuildStore() : seededGuildStore(members("leader"));
    const { store, repository } = setup;
    scriptRelatedLoads(repository);
    // Both requests are made to fail the same way, but a run uses just one of them.
    repository.join.mockRejectedValue(new TypeError("fetch failed"));
    repository.removeMember.mockRejectedValue(new TypeError("fetch failed"));
    // Describes a server that did carry the action out: the guild after joining, null after
    // leaving.
    repository.getCurrent.mockResolvedValue(joins ? testGuild() : null);
    // Joining dropped the player's invitations on the server.
    repository.getMyInvitations.mockResolvedValue([]);
    // Without an invitation to begin with, the empty list expected at the end would prove nothing
    // for joining.
    if (joins) setup.store.facilities.lists.setMyInvitations([invitation(7)]);
    const act = joins
      ? store.join(GuildSimple.fromJson(listedGuildJson(4)))
      : store.kickPlayer(testMember(0, "leader"));
    const outcome = await act.catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome), name).toBe(true);
    // Adding both counters covers either run with one check: the action went out once and was not
    // repeated after the error.
    expect(repository.join.mock.calls.length + repository.removeMember.mock.calls.length).toBe(1);
    expect(store.current?.base.id ?? null).toBe(joins ? 314 : null);
    if (joins) expect(repository.getMembers).toHaveBeenCalled();
    expect(store.myInvitations).toEqual([]);
  });
});

import { describe, expect, it, vi } from "vitest";
import { guildInvitationJson, listedGuildJson, premiumIconsJson } from "../../fakeserver/fixtures/guilds";
import { GameSettings } from "../config/GameSettings";
import { PlayerLevel } from "../player/PlayerLevel";
import { NO_ANSWER_MESSAGE } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { deferred } from "../testSupport/deferred";
import { GuildInvitation } from "./GuildInvitation";
import { GuildListFilters } from "./GuildListFilters";
import { GuildMember } from "./GuildMember";
import { GuildPremiumIcon } from "./GuildPremiumIcon";
import { GuildSimple } from "./GuildSimple";
import {
  seededGuildStore,
  testBuildings,
  testCountries,
  testGuild,
  testGuildStore,
  testMember,
  testQuest,
} from "./testGuildStore";
import { UserGuild } from "./UserGuild";

const invitation = (id: number) => GuildInvitation.fromJson(guildInvitationJson(id, 1042, "Silver Dawn"));
const noAnswer = () => new ApiException(NO_ANSWER_MESSAGE);
const refusal = (status = 400) => new ApiException("Refused.", { status });

/** A guild's members: the player (n 0) with `role`, an owner unless the player is one, a leader and a member. */
function members(role: GuildMember["role"] = "owner") {
  const me = testMember(0, role);
  const owner = role === "owner" ? null : testMember(1, "owner");
  return [me, ...(owner ? [owner] : []), testMember(2, "leader"), testMember(3, "member")];
}

/** Scripts the three loads that follow a new own guild. */
function scriptRelatedLoads(repository: ReturnType<typeof testGuildStore>["repository"], loaded = members()) {
  repository.getMembers.mockResolvedValue(loaded);
  repository.getInvitations.mockResolvedValue([]);
  repository.getQuest.mockResolvedValue(testQuest());
  repository.getBuildings.mockResolvedValue(testBuildings());
}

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
    await expect(store.loadCurrent()).rejects.toBe(failure);
    expect([store.current?.base.id, player.current.base.guild?.id]).toEqual([314, 314]);
  });

  it("refreshes at most once a minute unless forced, and keeps the guild when the refresh finds none or fails", async () => {
    const { store, repository, clock } = seededGuildStore(members());
    scriptRelatedLoads(repository);
    repository.getCurrent.mockResolvedValue(testGuild({ gold: 5 }));
    const start = clock.now.getTime();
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
    await store.refreshCurrent();
    await store.refreshCurrent({ force: true });
    expect(repository.getCurrent).toHaveBeenCalledTimes(2);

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
    expect(store.currentMembers.length).toBe(1);
  });

  it("passes a failed load of the related entries on once all three have ended", async () => {
    const { store, repository } = seededGuildStore(members());
    scriptRelatedLoads(repository);
    repository.getQuest.mockRejectedValue(refusal(500));
    await expect(store.loadCurrentRelatedEntries()).rejects.toThrow("Refused.");
    expect([store.currentMembers.length, store.guildBuildings.length]).toEqual([3, 6]);
  });
});

describe("GuildStore membership", () => {
  it("founds a guild: books both prices and tells the callback as soon as the server accepts, even when a load fails", async () => {
    const settings = GameSettings.empty.copyWith({ guildCreatePrice: 10_000, guildCreatePremiumPrice: 200 });
    const { store, repository, player, logged, effects } = testGuildStore({ settings });
    const me = player.current;
    repository.create.mockResolvedValue(testGuild());
    scriptRelatedLoads(repository);
    repository.getBuildings.mockRejectedValue(noAnswer());
    await expect(store.create("Iron Wolves", "guild_bg_3.png", "guild_fg_2.png")).rejects.toThrow(
      NO_ANSWER_MESSAGE,
    );
    expect(repository.create).toHaveBeenCalledWith("Iron Wolves", "guild_bg_3.png", "guild_fg_2.png");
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
    store.myInvitations = [invitation(3)];
    store.loadOne(GuildSimple.fromJson(listedGuildJson(4)));
    repository.join.mockResolvedValue(testGuild());
    scriptRelatedLoads(repository);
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
    expect([store.current, store.preview?.recruitmentMinLevel, logged]).toEqual([null, 0, []]);
  });

  it("accepts an invitation: the invitations are gone before the loads, and a failed load still reaches the caller", async () => {
    const { store, repository, logged, player } = testGuildStore();
    store.myInvitations = [invitation(3), invitation(4)];
    repository.acceptInvitation.mockResolvedValue(testGuild());
    scriptRelatedLoads(repository);
    repository.getQuest.mockRejectedValue(noAnswer());
    await expect(store.acceptInvitation(invitation(3))).rejects.toThrow(NO_ANSWER_MESSAGE);
    expect(repository.acceptInvitation).toHaveBeenCalledWith(1042, 3);
    expect([store.current?.base.id, player.current.base.guild?.id, store.myInvitations, logged]).toEqual([
      314,
      314,
      [],
      ["guild_invitation_accept"],
    ]);
  });

  it("reloads the player's invitations when accepting one is refused, then passes the refusal on", async () => {
    const { store, repository, logged } = testGuildStore();
    store.myInvitations = [invitation(3), invitation(4)];
    const refused = refusal();
    repository.acceptInvitation.mockRejectedValue(refused);
    repository.getMyInvitations.mockResolvedValue([invitation(4)]);
    await expect(store.acceptInvitation(invitation(3))).rejects.toBe(refused);
    expect([store.current, store.myInvitations.map((held) => held.id), logged]).toEqual([null, [4], []]);
  });

  it("leaves the guild when the player kicks his own record", async () => {
    const { store, repository, player, logged } = seededGuildStore(members("leader"));
    store.currentInvitations = [invitation(2)];
    repository.removeMember.mockResolvedValue();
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

  it("hands the ownership over: the former owner becomes a leader and nobody can be handed it any more", async () => {
    const { store, repository, logged } = seededGuildStore(members("owner"));
    repository.transferOwnership.mockResolvedValue();
    const owner = await store.transferOwnership(testMember(3));
    expect([owner.role, store.currentMembers[0]?.id, store.meMember?.role, logged]).toEqual([
      "owner",
      70_003,
      "leader",
      ["guild_ownership_transfer"],
    ]);
    expect(store.currentMembers.some((member) => store.canTransferOwnership(member))).toBe(false);
  });

  type Operation = (store: ReturnType<typeof seededGuildStore>["store"]) => Promise<unknown>;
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
      accepted.store.myInvitations = [invitation(3), invitation(4)];
      accepted.store.currentInvitations = [invitation(5)];
      const before = read(accepted.store);
      (accepted.repository[method] as ReturnType<typeof vi.fn>).mockResolvedValue(answer);
      await run(accepted.store);
      expect([read(accepted.store), accepted.logged]).toEqual([changed, [event]]);

      const refused = seededGuildStore(members());
      refused.store.myInvitations = [invitation(3), invitation(4)];
      refused.store.currentInvitations = [invitation(5)];
      (refused.repository[method] as ReturnType<typeof vi.fn>).mockRejectedValue(refusal());
      await expect(run(refused.store)).rejects.toThrow("Refused.");
      expect([read(refused.store), refused.logged]).toEqual([before, []]);
    },
  );

  it("sends nothing for an operation on the own guild without one", async () => {
    const { store, repository } = testGuildStore();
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
  const byRole = { owner: testMember(1, "owner"), leader: testMember(4, "leader"), member: testMember(3) };

  // The player's role, then for the owner, another leader, a member and his own record: kick, promote, demote, transfer.
  it.each([
    ["owner", { leader: "kick demote transfer", member: "kick promote transfer", own: "" }],
    // A leader may step down himself; the server decides.
    ["leader", { owner: "", leader: "kick demote", member: "kick promote", own: "demote" }],
    ["member", { owner: "", leader: "", member: "", own: "" }],
  ] as const)("as %s", (role, expected) => {
    const meRecord = testMember(0, role);
    const { store } = seededGuildStore([
      meRecord,
      ...guild.filter((m) => m.role !== "owner" || role !== "owner"),
    ]);
    const allowed = (member: GuildMember) =>
      [
        store.canKickGuildMember(member) && "kick",
        store.canPromoteGuildMember(member) && "promote",
        store.canDemoteGuildMember(member) && "demote",
        store.canTransferOwnership(member) && "transfer",
      ]
        .filter(Boolean)
        .join(" ");
    const others = role === "owner" ? { leader: byRole.leader, member: byRole.member } : byRole;
    const seen = Object.fromEntries(Object.entries(others).map(([key, member]) => [key, allowed(member)]));
    expect({ ...seen, own: allowed(meRecord) }).toEqual(expected);
  });

  it("never offers the owner his own record, even an older copy of it", () => {
    const { store } = seededGuildStore(members("owner"));
    const stale = testMember(0, "owner", { last_activity: "2020-01-01T00:00:00.000Z" });
    expect([store.canTransferOwnership(stale), store.canKickGuildMember(stale)]).toEqual([false, false]);
  });

  it("offers nothing while the player's own record is missing", () => {
    const { store } = seededGuildStore([testMember(1, "owner"), testMember(3)]);
    expect([
      store.canManageGuild,
      store.canKickGuildMember(testMember(3)),
      store.canPromoteGuildMember(testMember(3)),
    ]).toEqual([false, false, false]);
  });

  it("counts a guild full at its capacity and a member's kick protection past its end as negative", () => {
    const full = seededGuildStore(Array.from({ length: 45 }, (_, n) => testMember(n)));
    const short = seededGuildStore(Array.from({ length: 44 }, (_, n) => testMember(n)));
    expect([full.store.currentIsFull, short.store.currentIsFull]).toEqual([true, false]);
    const ended = new Date(full.clock.now.getTime() - 3_600_000).toISOString();
    const { store } = seededGuildStore([testMember(0, "owner", { kick_protection_date: ended })]);
    expect([...store.currentMembersKickProtectionTimeLefts.values()][0]?.inMilliseconds).toBe(-3_600_000);
  });
});

describe("GuildStore lists, chat marker and settings", () => {
  it.each([
    [null, true],
    [119, true],
    [120, false],
    [121, false],
  ])("with the last message 120 and %s seen, has new messages: %s", (seen, expected) => {
    const { store } = seededGuildStore(members(), { stored: { guildLastSeenMessageId: seen } });
    expect(store.hasNewMessages).toBe(expected);
  });

  it("never has new messages in a guild without a last message", () => {
    const { store } = testGuildStore();
    store.init({
      guild: testGuild({ last_message_id: null }),
      guildMembers: null,
      guildInvitations: null,
      myGuildInvitations: null,
      guildQuest: null,
      guildBuildings: null,
      shopResupplyTime: new Date(),
    });
    expect(store.hasNewMessages).toBe(false);
  });

  it("moves the chat marker forward only", () => {
    const { store, preferences } = testGuildStore({ stored: { guildLastSeenMessageId: 100 } });
    store.updateLastSeenMessage({ id: 90 });
    expect([store.lastSeenMessageId, preferences.lastSeen]).toEqual([100, 100]);
    store.updateLastSeenMessage({ id: 100 });
    store.updateLastSeenMessage({ id: 101 });
    expect([store.lastSeenMessageId, preferences.lastSeen]).toEqual([101, 101]);
  });

  it("keeps the list filters across a restart, and starts empty from unreadable ones", () => {
    const first = testGuildStore();
    expect(first.store.guildListFilters.isEmpty).toBe(true);
    const filters = new GuildListFilters({
      country: testCountries[0] ?? null,
      hasFreeSlot: true,
      canJoin: false,
    });
    first.store.saveGuildListFilters(filters);
    const restarted = testGuildStore({ stored: { guildListFilters: first.preferences.filters } });
    expect(restarted.store.guildListFilters.equals(filters)).toBe(true);
    const unreadable = testGuildStore({ stored: { guildListFilters: { country: null, can_join: true } } });
    expect(unreadable.store.guildListFilters.isEmpty).toBe(true);
  });

  it("renames the guild: charges its premium gold down to 0, and the player's card follows", async () => {
    const settings = GameSettings.empty.copyWith({ guildChangeNamePrice: 300 });
    const { store, repository, player, logged } = seededGuildStore(members(), { settings });
    store.spend({ goldPremium: store.current?.goldPremium ?? 0 });
    store.earn({ goldPremium: 100 });
    repository.changeName.mockResolvedValue();
    await store.changeName("Iron Wolves II");
    expect([
      store.current?.goldPremium,
      store.current?.base.name,
      player.current.base.guild?.name,
      logged,
    ]).toEqual([0, "Iron Wolves II", "Iron Wolves II", ["guild_change_name"]]);
  });

  it("books the guild's resources without touching the player's card, never below 0", () => {
    const { store, player } = seededGuildStore(members());
    const card = player.current;
    store.spend({ gold: 240_010, souls: 0 });
    store.earn({ souls: 5 });
    expect([store.current?.gold, store.current?.souls, store.current?.goldPremium, player.current]).toEqual([
      0,
      865,
      1_200,
      card,
    ]);
  });

  it("buys an emblem and shows it before the list is read again", async () => {
    const { store, repository, player } = seededGuildStore(members());
    const icon = GuildPremiumIcon.fromJson(premiumIconsJson()[0]);
    const list = deferred<GuildPremiumIcon[]>();
    repository.buyPremiumIcon.mockResolvedValue();
    repository.getPremiumIcons.mockReturnValue(list.promise);
    const bought = store.buyPremiumIcon(icon);
    await vi.waitFor(() => expect(repository.getPremiumIcons).toHaveBeenCalled());
    expect([
      store.current?.base.iconPremium,
      store.current?.goldPremium,
      player.current.base.guild?.iconPremium,
    ]).toEqual([icon.type, 1_200 - icon.cost, icon.type]);
    list.resolve([icon]);
    await bought;
    expect(store.premiumIcons).toEqual([icon]);
  });

  it("takes the guild from the country's answer and logs the country only when one was given", async () => {
    const { store, repository, logged } = seededGuildStore(members());
    repository.changeCountry.mockResolvedValue(testGuild({ country: "DE", gold: 7 }));
    await store.changeCountry(testCountries[1] ?? null);
    repository.changeCountry.mockResolvedValue(testGuild({ country: null }));
    await store.changeCountry(null);
    expect([
      repository.changeCountry.mock.calls.map((call) => call[1]?.iso ?? null),
      store.myCountry,
      logged,
    ]).toEqual([["DE", null], null, [["guild_change_country", { country: "DE" }]]]);
  });

  it("stores open recruitment without a country as none, the level unchanged", async () => {
    const { store, repository } = seededGuildStore(members());
    repository.changeOpenRecruitment.mockResolvedValue();
    await store.changeOpenRecruitment(17, null);
    expect([store.current?.base.recruitmentMinLevel, store.current?.base.recruitmentCountry]).toEqual([
      17,
      null,
    ]);
  });

  it("names the guild's country only when the country list holds its code", () => {
    const { store } = seededGuildStore(members());
    expect(store.myCountry?.name).toBe("Czechia");
    store.current = testGuild({ country: "XX" });
    expect(store.myCountry).toBeNull();
  });
});

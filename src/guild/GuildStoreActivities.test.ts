/*
 * Checks how the guild store books donations, quest steps and attacks against a mocked repository
 * whose answers the tests set beforehand. The seeded setup hands back the store with its
 * repository mock, the player store and arrays that record callbacks and logged events, so one
 * action can be checked on all sides at once. Donations and claims are tried with an accepted
 * request and with a refusal, and a lost answer is tried for a gold donation. Expected figures
 * start from the seeded guild's 240,000 gold, 1,200 premium gold and 860 souls, and from the
 * member's allowances of 5,000 and 50.
 */
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { guildFight } from "../../fakeserver/fixtures/fights";
import { listedGuildJson } from "../../fakeserver/fixtures/guilds";
import { GameSettings } from "../config/GameSettings";
import { Fight } from "../fight/Fight";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import type { GuildMemberRole } from "./GuildMemberRole";
import { GuildQuestContribution } from "./GuildQuest";
import { GuildSimple } from "./GuildSimple";
import { seededGuildStore, testGuild, testGuildStore, testMember, testQuest } from "./testGuildStore";

/**
 * An ApiException with a status stands for a server that answered and said no, unlike the
 * TypeError below, where no answer came. Tests that check the error by identity keep one instance
 * in a variable, because each call builds a new one.
 */
const refusal = () => new ApiException("Refused.", { status: 400 });
const withRatio = (ratio: number) => GameSettings.empty.copyWith({ guildMaxDonationRatio: ratio });

describe("GuildStore donations", () => {
  // The growth is gold times ratio as a whole number: 4 * 0.125 = 0.5 gives 1, while 3 * 0.125 =
  // 0.375 gives 0. A negative ratio adds nothing rather than shrinking the allowance. The premium
  // allowance ignores the ratio, so 50 + 30 = 80 holds in every row.
  it.each([
    [0.25, 100, 25],
    [0.125, 4, 1],
    [0.125, 3, 0],
    [-0.5, 100, 0],
  ])("with the ratio %s, earning %s gold raises the allowance by %s", (ratio, gold, growth) => {
    const { store } = seededGuildStore([testMember(0, "owner")], { settings: withRatio(ratio) });
    store.increaseMaxDonation(gold);
    store.increaseMaxDonationPremium(30);
    expect([store.meMember?.maxDonationGold, store.meMember?.maxDonationGoldPremium]).toEqual([
      5_000 + growth,
      80,
    ]);
  });

  it("after a lost donation, reads the resources, the guild and its members again and tells the player", async () => {
    const { store, repository, player } = seededGuildStore([testMember(0, "owner")]);
    // A TypeError is what fetch rejects with when the network fails, so the store can't know
    // whether the server booked the gold.
    repository.donate.mockRejectedValue(new TypeError("fetch failed"));
    repository.getCurrent.mockResolvedValue(testGuild().copyWith({ gold: 777 }));
    repository.getMembers.mockResolvedValue([testMember(0, "owner")]);
    repository.getInvitations.mockResolvedValue([]);
    const gold = player.current.gold;
    // The error is caught as a value because the test inspects it: it must carry the mark that
    // isBroughtUpToDate looks for, meaning the state was read again after the loss.
    const outcome = await store.donateGold(100).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    // One call proves that the donation isn't sent a second time, which could take the gold twice.
    expect(repository.donate).toHaveBeenCalledTimes(1);
    expect(store.current?.gold).toBe(777);
    expect(repository.getMembers).toHaveBeenCalledTimes(1);
    expect(player.current.gold).toBe(gold);
  });

  it("moves only the amount the server took, from the player to the guild and off the allowance", async () => {
    const { store, repository, player, effects, logged } = seededGuildStore([testMember(0, "owner")]);
    player.updateCurrent(player.current.copyWith({ gold: 1_000 }));
    // The server takes 40 of the 100 offered, so every balance must move by 40: the player 1,000
    // to 960, the guild 240,000 to 240,040, the allowance 5,000 to 4,960. Booking the requested
    // amount would leave all three wrong.
    repository.donate.mockResolvedValue(40);
    await store.donateGold(100);
    expect(repository.donate).toHaveBeenCalledWith(314, 100);
    expect([
      player.current.gold,
      store.current?.gold,
      store.meMember?.maxDonationGold,
      effects,
      logged,
    ]).toEqual([960, 240_040, 4_960, ["onDonationMade"], ["guild_donate_gold"]]);
  });

  it("books a premium donation and lets the player store log it", async () => {
    const { store, repository, player, logged } = seededGuildStore([testMember(0, "owner")]);
    player.updateCurrent(player.current.copyWith({ goldPremium: 100 }));
    // 30 of the 50 offered are taken: the player keeps 70, the guild rises from 1,200 to 1,230 and
    // the premium allowance falls from 50 to 20. The event must appear once in the log, so a
    // second entry from the guild store would fail the test.
    repository.donatePremium.mockResolvedValue(30);
    const donations: unknown[] = [];
    store.init({
      guild: testGuild(),
      guildMembers: [testMember(0, "owner")],
      guildInvitations: null,
      myGuildInvitations: null,
      guildQuest: null,
      guildBuildings: null,
      shopResupplyTime: new Date(),
    });
    await store.donateGoldPremium(50);
    donations.push(store.meMember?.maxDonationGoldPremium);
    expect([player.current.goldPremium, store.current?.goldPremium, donations, logged]).toEqual([
      70,
      1_230,
      [20],
      ["guild_donate_gold_premium"],
    ]);
  });

  it("reloads the player's resources on a refused donation and changes nothing else", async () => {
    const { store, repository, player, playerReads, effects } = seededGuildStore([testMember(0, "owner")]);
    const gold = player.current.gold;
    // The balance is set to 3 so that a reload becomes visible: the read brings back the earlier
    // amount, which the test then expects. Without this step an omitted reload would leave the
    // same number.
    player.updateCurrent(player.current.copyWith({ gold: 3 }));
    const refused = refusal();
    repository.donate.mockRejectedValue(refused);
    await expect(store.donateGold(100)).rejects.toBe(refused);
    expect([
      playerReads.length,
      player.current.gold,
      store.current?.gold,
      store.meMember?.maxDonationGold,
      effects,
    ]).toEqual([1, gold, 240_000, 5_000, []]);
  });

  it("still reports a donation taken without the player's member record, and reads the members again", async () => {
    // Seeding only member 1 leaves the player without a record in the list, so there is no
    // allowance to reduce. The guild's gold, the callback and the log entry must follow all the
    // same.
    const { store, repository, effects, logged } = seededGuildStore([testMember(1, "owner")]);
    repository.donate.mockResolvedValue(40);
    repository.getMembers.mockResolvedValue([testMember(0, "owner", { max_donation_gold: 4_960 })]);
    repository.getInvitations.mockResolvedValue([]);
    await store.donateGold(40);
    expect([store.current?.gold, effects, logged]).toEqual([
      240_040,
      ["onDonationMade"],
      ["guild_donate_gold"],
    ]);
    // The members are read again without donateGold waiting for it, so the new allowance has to be
    // polled for instead of being checked at once.
    await vi.waitFor(() => expect(store.meMember?.maxDonationGold).toBe(4_960));
  });
});

describe("GuildStore quest", () => {
  const withQuest = (type = "monsters", progress = 8) => {
    const setup = seededGuildStore([testMember(0, "owner")]);
    // The quest is put straight into the observable field, and MobX expects such a change to
    // happen inside an action. The goal is fixed at 10 so that the tests can place the progress on
    // either side of it.
    runInAction(() => {
      setup.store.quest = testQuest().copyWith({ type: type as never, progress, goal: 10 });
    });
    return setup;
  };

  // Progress isn't capped at the goal: 8 + 3 = 11 of 10 counts as achieved. Events of another
  // kind, "unknown" included, leave the quest alone, and without a quest the update does nothing.
  it("moves only a quest of the event's own kind, past its goal", () => {
    const { store } = withQuest("monsters", 8);
    store.updateQuestProgress("explore", 1);
    expect([store.quest?.progress, store.isQuestAchieved]).toEqual([8, false]);
    store.updateQuestProgress("monsters", 3);
    store.updateQuestProgress("unknown", 5);
    expect([store.quest?.progress, store.isQuestAchieved]).toEqual([11, true]);
    const none = testGuildStore().store;
    none.updateQuestProgress("monsters", 3);
    expect([none.quest, none.isQuestAchieved]).toEqual([null, false]);
  });

  it("takes the contributions' sum as the progress", async () => {
    // The starting 30 lies above the sum 4 + 0 + 7 = 11, which shows that the sum replaces the old
    // progress even when that lowers it.
    const { store, repository } = withQuest("monsters", 30);
    const shares = [4, 0, 7].map((progress, n) => new GuildQuestContribution({ userId: n, progress }));
    repository.getQuestContributions.mockResolvedValue(shares);
    expect(await store.getQuestContributions()).toBe(shares);
    expect(store.quest?.progress).toBe(11);
  });

  it("books the claimed souls and reads the next quest", async () => {
    const { store, repository, logged } = withQuest("monsters", 10);
    repository.finishQuest.mockResolvedValue();
    repository.getQuest.mockResolvedValue(testQuest().copyWith({ id: 513, progress: 0 }));
    await store.finishQuest();
    expect([store.current?.souls, logged]).toEqual([860 + 120, ["guild_quest_finish"]]);
    // The next quest arrives after finishQuest has resolved, hence the wait. The 120 souls above
    // come from the finished quest and must be booked before it is replaced.
    await vi.waitFor(() => expect(store.quest?.id).toBe(513));
  });

  it("reads the quest again after a refused claim, then passes the refusal on", async () => {
    const { store, repository, logged } = withQuest("monsters", 10);
    const refused = refusal();
    repository.finishQuest.mockRejectedValue(refused);
    // The new read shows 2 instead of 10, correcting a progress that made the quest look
    // claimable. It has to be stored before the refusal reaches the caller, since the test checks
    // it right after the rejection.
    repository.getQuest.mockResolvedValue(testQuest().copyWith({ progress: 2 }));
    await expect(store.finishQuest()).rejects.toBe(refused);
    expect([store.current?.souls, store.quest?.progress, logged]).toEqual([860, 2, []]);
  });
});

describe("GuildStore attack", () => {
  const other = GuildSimple.fromJson(listedGuildJson(3));

  // Both managing roles may attack. The last row has an owner aiming at id 314, the player's own
  // guild, which is denied whatever the role.
  it.each([
    ["owner", other, true],
    ["leader", other, true],
    ["member", other, false],
    ["owner", GuildSimple.fromJson({ ...listedGuildJson(3), id: 314 }), false],
  ] as const)("a %s may attack guild %s: %s", (role: GuildMemberRole, target, allowed) => {
    const { store } = seededGuildStore([testMember(0, role)]);
    expect(store.canAttack(target)).toBe(allowed);
  });

  it("offers no attack without a guild", () => {
    expect(testGuildStore().store.canAttack(other)).toBe(false);
  });

  it("replays the fight and waits eight hours until the server's time arrives", async () => {
    const { store, repository, effects, logged, clock } = seededGuildStore([testMember(0, "owner")]);
    repository.attack.mockResolvedValue(Fight.fromJson(guildFight()));
    // The guild's read is held open through this resolver, so the store must fill the gap with its
    // own estimate of 8 * 3,600 = 28,800 seconds. The empty function gives the variable a value
    // the type checker accepts before the promise's executor replaces it.
    let answer: (value: null) => void = () => {};
    repository.getCurrent.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await store.attack(other);
    expect(repository.attack).toHaveBeenCalledWith(314, other.id);
    expect([store.fightAgainTimeLeft.inSeconds, effects, logged]).toEqual([
      28_800,
      ["onGuildFightFought"],
      ["guild_attack"],
    ]);
    const serverTime = new Date(clock.now.getTime() - 10_000);
    // The later read is prepared before the held one is released with null, so the following load
    // gets the server's time. That time lies 10 seconds back and yields -10: the time left isn't
    // cut off at zero.
    repository.getCurrent.mockResolvedValue(testGuild({ fight_again_at: serverTime.toISOString() }));
    answer(null);
    await store.loadCurrent();
    expect(store.fightAgainTimeLeft.inSeconds).toBe(-10);
  });

  it("changes nothing after a refused attack", async () => {
    const { store, repository, effects, logged } = seededGuildStore([testMember(0, "owner")]);
    // The time left is an object, so it is compared through equals by value and not by identity.
    const before = store.fightAgainTimeLeft;
    repository.attack.mockRejectedValue(refusal());
    await expect(store.attack(other)).rejects.toThrow("Refused.");
    expect([store.fightAgainTimeLeft.equals(before), effects, logged]).toEqual([true, [], []]);
  });
});

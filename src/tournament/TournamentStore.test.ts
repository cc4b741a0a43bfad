import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import {
  finishedAnnouncementJson,
  OWN_NEWEST_PAIR_ID,
  OWN_PARTICIPANT_ID,
  registeringAnnouncementJson,
  runningAnnouncementJson,
  tournamentRewardFixture,
} from "../../fakeserver/fixtures/tournaments";
import { GameSettings } from "../config/GameSettings";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { Reward } from "../reward/Reward";
import { ApiException } from "../services/ApiException";
import { TournamentAnnouncement } from "./TournamentAnnouncement";
import { TournamentRoundPair } from "./TournamentRoundPair";
import { TournamentStore, type TournamentStoreDeps } from "./TournamentStore";

const NOW = new Date("2030-03-01T12:00:00.000Z");
const HOUR = 3_600_000;
const registering = TournamentAnnouncement.fromJson(registeringAnnouncementJson({}, NOW.getTime()));
const running = TournamentAnnouncement.fromJson(runningAnnouncementJson(NOW.getTime()));
const finished = TournamentAnnouncement.fromJson(finishedAnnouncementJson(NOW.getTime()));
const reward = Reward.fromJson(tournamentRewardFixture);
const refusal = new ApiException("Not now.");
const pair = (id: number) =>
  new TournamentRoundPair({
    id,
    participant1Id: 1,
    participant1WinsCount: 0,
    participant2Id: 2,
    participant2WinsCount: 0,
    winnerId: null,
    isPerformed: true,
  });
const initData = (open: boolean, rewardReady = false) => ({
  isTournamentRegistrationOpen: open,
  isTournamentRewardReady: rewardReady,
  nextTournamentAt: new Date(NOW.getTime() + 6 * 24 * HOUR),
});

function setUp({
  level = 12,
  me = testMe({ level_current: { value: level, xp: 0, reward_gold: 0 } }) as Me | null,
} = {}) {
  const effects: string[] = [];
  const repository = {
    getActiveAnnouncement: vi.fn<TournamentStoreDeps["repository"]["getActiveAnnouncement"]>(),
    registerForTournament: vi.fn<TournamentStoreDeps["repository"]["registerForTournament"]>(),
    claimReward: vi.fn<TournamentStoreDeps["repository"]["claimReward"]>(),
    getRoundPairFights: vi.fn<TournamentStoreDeps["repository"]["getRoundPairFights"]>(),
  };
  const clock = { now: NOW };
  const persistence = { tournamentLastSeenFightId: null as number | null };
  const store = new TournamentStore({
    repository,
    config: { config: GameSettings.empty.copyWith({ tournamentUnlockLevel: 10 }) },
    player: {
      currentNullable: me,
      spendPremium: (amount, event) => effects.push(`spendPremium ${amount} ${event}`),
    },
    clock,
    persistence,
    callbacks: {
      onRegistered: () => effects.push("onRegistered"),
      onRewardClaimed: (claimed) => effects.push(`onRewardClaimed #${claimed.id}`),
      onRoundFightsLoaded: (fights) => effects.push(`onRoundFightsLoaded ${fights.length}`),
    },
  });
  return { store, repository, effects, clock, persistence };
}

async function loaded(announcement: TournamentAnnouncement | null, options?: Parameters<typeof setUp>[0]) {
  const world = setUp(options);
  world.store.init(initData(true));
  world.repository.getActiveAnnouncement.mockResolvedValue(announcement);
  await world.store.loadActiveAnnouncement();
  return world;
}

describe("TournamentStore registration", () => {
  it.each([
    ["below the unlock level, whatever the hint", { level: 9, hint: true, announcement: undefined }, false],
    ["before a load, the start-up hint", { level: 12, hint: true, announcement: undefined }, true],
    ["before a load, a closed hint", { level: 12, hint: false, announcement: undefined }, false],
    ["after a load that found none, still the hint", { level: 12, hint: true, announcement: null }, true],
    ["an open announcement", { level: 12, hint: false, announcement: registering }, true],
    [
      "a ticket already held",
      { level: 12, hint: true, announcement: registering.copyWith({ hasRegistered: true }) },
      false,
    ],
    [
      "a sold-out announcement",
      { level: 12, hint: false, announcement: registering.copyWith({ registrationsCount: 150 }) },
      true,
    ],
    [
      "registration closing exactly now",
      { level: 12, hint: true, announcement: registering.copyWith({ finishesAt: NOW }) },
      false,
    ],
    [
      "registration closing a millisecond from now",
      {
        level: 12,
        hint: false,
        announcement: registering.copyWith({ finishesAt: new Date(NOW.getTime() + 1) }),
      },
      true,
    ],
  ] as const)("%s", async (_, { level, hint, announcement }, open) => {
    const { store, repository } = setUp({ level });
    store.init(initData(hint));
    if (announcement !== undefined) {
      repository.getActiveAnnouncement.mockResolvedValue(announcement);
      await store.loadActiveAnnouncement();
    }
    expect(store.isTournamentRegistrationOpen).toBe(open);
  });

  it("buys a ticket: the callback, one more sold ticket and the price spent, after the answer", async () => {
    const { store, repository, effects } = await loaded(registering);
    let answer: () => void = () => {};
    repository.registerForTournament.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const buying = store.registerForTournament(registering);
    await Promise.resolve();
    expect([effects, store.activeAnnouncement?.hasRegistered]).toEqual([[], false]);
    answer();
    await buying;
    expect(repository.registerForTournament).toHaveBeenCalledWith(registering.id);
    expect(effects).toEqual(["onRegistered", "spendPremium 50 tournament_register"]);
    expect([store.activeAnnouncement?.registrationsCount, store.activeAnnouncement?.hasRegistered]).toEqual([
      21,
      true,
    ]);
    expect(store.isTournamentRegistrationOpen).toBe(false);
  });

  it("a refused purchase changes nothing, calls nothing and spends nothing", async () => {
    const { store, repository, effects } = await loaded(registering);
    repository.registerForTournament.mockRejectedValue(refusal);
    await expect(store.registerForTournament(registering)).rejects.toBe(refusal);
    expect([effects, store.activeAnnouncement]).toEqual([[], registering]);
  });

  it("a load that fails to decode keeps both fields; a refusal already read as none sets the flag", async () => {
    const { store, repository } = setUp();
    store.init(initData(true));
    repository.getActiveAnnouncement.mockRejectedValueOnce(new Error("bad answer"));
    await expect(store.loadActiveAnnouncement()).rejects.toThrow("bad answer");
    expect([store.activeAnnouncementLoaded, store.activeAnnouncement]).toEqual([false, null]);
    repository.getActiveAnnouncement.mockResolvedValueOnce(null);
    await store.loadActiveAnnouncement();
    expect(store.activeAnnouncementLoaded).toBe(true);
    store.init(initData(true));
    expect(store.activeAnnouncementLoaded).toBe(false);
  });

  it("an equal announcement read again notifies nobody", async () => {
    const { store, repository } = await loaded(running);
    let runs = 0;
    const stop = autorun(() => {
      void store.activeAnnouncement;
      runs++;
    });
    repository.getActiveAnnouncement.mockResolvedValue(
      TournamentAnnouncement.fromJson(runningAnnouncementJson(NOW.getTime())),
    );
    await store.loadActiveAnnouncement();
    stop();
    expect(runs).toBe(1);
  });
});

describe("TournamentStore bracket", () => {
  it("finds the own participant and its newest fought pair; none for a player outside the bracket", async () => {
    const inside = await loaded(running);
    expect(inside.store.meParticipant?.id).toBe(OWN_PARTICIPANT_ID);
    expect(inside.store.myLastFinishedTournamentRoundPair?.id).toBe(OWN_NEWEST_PAIR_ID);
    const outside = await loaded(running, { me: testMe({ id: 4 }) });
    expect([outside.store.meParticipant, outside.store.myLastFinishedTournamentRoundPair]).toEqual([
      null,
      null,
    ]);
    const signedOut = await loaded(running, { me: null });
    expect(signedOut.store.meParticipant).toBeNull();
  });

  it("counts the next round down; a finished bracket has no next round and its last round as the previous", async () => {
    const { store, clock, repository } = await loaded(running);
    expect([store.nextTournamentRound?.index, store.previousTournamentRound?.index]).toEqual([2, 1]);
    expect(store.nextTournamentRoundTimeLeft?.inSeconds).toBe(3600);
    clock.now = new Date(NOW.getTime() + 2 * HOUR);
    expect(store.nextTournamentRoundTimeLeft?.inSeconds).toBe(-3600);
    repository.getActiveAnnouncement.mockResolvedValue(finished);
    await store.loadActiveAnnouncement();
    expect([
      store.nextTournamentRound,
      store.nextTournamentRoundTimeLeft,
      store.previousTournamentRound?.index,
    ]).toEqual([null, null, 4]);
  });

  it("counts to the next registration: zero without a date, negative once it has passed", () => {
    const { store, clock } = setUp();
    expect(store.nextTournamentTimeLeft.inMilliseconds).toBe(0);
    store.init(initData(true));
    clock.now = new Date(NOW.getTime() + 7 * 24 * HOUR);
    expect(store.nextTournamentTimeLeft.inSeconds).toBe(-24 * 3600);
  });

  it("looks participants up by their own id; a null id is no participant", async () => {
    const { store } = await loaded(running);
    expect(store.getTournamentParticipantById(OWN_PARTICIPANT_ID + 1)?.id).toBe(OWN_PARTICIPANT_ID + 1);
    expect([store.getTournamentParticipantById(null), store.getTournamentParticipantById(1042)]).toEqual([
      null,
      null,
    ]);
  });

  it.each([
    ["the start-up hint, even once claimed on the participant", true, finished, true],
    ["a reward waiting on the participant", false, finished, true],
    ["no reward for the participant", false, running, null],
    ["no announcement", false, null, null],
  ] as const)("isRewardReady: %s", async (_, hint, announcement, ready) => {
    const { store, repository } = setUp();
    store.init(initData(false, hint));
    repository.getActiveAnnouncement.mockResolvedValue(
      hint && announcement !== null ? claimedOwn(announcement) : announcement,
    );
    await store.loadActiveAnnouncement();
    expect(store.isRewardReady).toBe(ready);
  });

  it("claims the reward: the hint and the own participant turn to claimed, the overlay gets it", async () => {
    const { store, repository, effects } = setUp();
    store.init(initData(false, true));
    repository.getActiveAnnouncement.mockResolvedValue(finished);
    await store.loadActiveAnnouncement();
    repository.claimReward.mockResolvedValue(reward);
    await store.claimReward();
    expect(repository.claimReward).toHaveBeenCalledWith(finished.id);
    expect(effects).toEqual([`onRewardClaimed #${reward.id}`]);
    expect([store.isRewardReady, store.meParticipant?.isRewarded]).toEqual([false, true]);
    // Only the own participant changed.
    expect(store.activeAnnouncement?.tournament?.participants[1]?.isRewarded).toBe(false);
  });

  it("a claim outside the bracket ends with nothing to show; a refused claim keeps the reward waiting", async () => {
    const outside = await loaded(finished, { me: testMe({ id: 4 }) });
    outside.repository.claimReward.mockResolvedValue(reward);
    await outside.store.claimReward();
    expect(outside.store.isRewardReady).toBeNull();
    const refused = await loaded(finished);
    refused.repository.claimReward.mockRejectedValue(refusal);
    await expect(refused.store.claimReward()).rejects.toBe(refusal);
    expect([refused.effects, refused.store.isRewardReady]).toEqual([[], true]);
  });

  it("claims nothing without a loaded announcement", async () => {
    const { store, repository, effects } = setUp();
    await store.claimReward();
    expect([repository.claimReward.mock.calls.length, effects]).toEqual([0, []]);
  });

  it("hands a pair's fights on; a refused load reaches the caller and hands nothing on", async () => {
    const { store, repository, effects } = await loaded(running);
    repository.getRoundPairFights.mockResolvedValueOnce([]).mockRejectedValueOnce(refusal);
    await store.loadFights(pair(5001));
    await expect(store.loadFights(pair(5001))).rejects.toBe(refusal);
    expect(repository.getRoundPairFights).toHaveBeenCalledWith(5001);
    expect(effects).toEqual(["onRoundFightsLoaded 0"]);
  });
});

describe("TournamentStore seen marker", () => {
  it("counts a pair as seen up to the marker, and never lowers it", () => {
    const { store, persistence } = setUp();
    expect(store.isRoundSeen(pair(1))).toBe(false);
    store.updateLastSeenFight(pair(120));
    expect([119, 120, 121].map((id) => store.isRoundSeen(pair(id)))).toEqual([true, true, false]);
    store.updateLastSeenFight(pair(100));
    expect(persistence.tournamentLastSeenFightId).toBe(120);
    store.updateLastSeenFight(pair(121));
    expect(persistence.tournamentLastSeenFightId).toBe(121);
  });
});

function claimedOwn(announcement: TournamentAnnouncement): TournamentAnnouncement {
  const bracket = announcement.tournament;
  if (bracket === null) return announcement;
  return announcement.copyWith({
    tournament: bracket.copyWith({
      participants: bracket.participants.map((p) =>
        p.id === OWN_PARTICIPANT_ID ? p.copyWith({ isRewarded: true }) : p,
      ),
    }),
  });
}

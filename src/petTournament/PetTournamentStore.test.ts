import { describe, expect, it, vi } from "vitest";
import {
  finishedPetAnnouncementJson,
  myTournamentPetsJson,
  OWN_NEWEST_PET_PAIR_ID,
  OWN_PET_PARTICIPANT_ID,
  PET_TOURNAMENT_PRICE,
  PET_TOURNAMENT_SOLD,
  petTournamentRewardFixture,
  registeringPetAnnouncementJson,
  runningPetAnnouncementJson,
  tournamentPetJson,
} from "../../fakeserver/fixtures/petTournaments";
import { GameSettings } from "../config/GameSettings";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { Reward } from "../reward/Reward";
import { ApiException } from "../services/ApiException";
import { PetTournamentAnnouncement } from "./PetTournamentAnnouncement";
import { PetTournamentPet } from "./PetTournamentPet";
import { PetTournamentRoundPair } from "./PetTournamentRoundPair";
import { PetTournamentStore, type PetTournamentStoreDeps } from "./PetTournamentStore";
import { TournamentSquadResult } from "./TournamentSquadResult";

const NOW = new Date("2030-03-01T12:00:00.000Z");
const HOUR = 3_600_000;
const registering = PetTournamentAnnouncement.fromJson(registeringPetAnnouncementJson({}, NOW.getTime()));
const running = PetTournamentAnnouncement.fromJson(runningPetAnnouncementJson(NOW.getTime()));
const finished = PetTournamentAnnouncement.fromJson(finishedPetAnnouncementJson(NOW.getTime()));
const myPets = myTournamentPetsJson().map((json) => PetTournamentPet.fromJson(json));
const reward = Reward.fromJson(petTournamentRewardFixture);
const refusal = new ApiException("Not now.");
const ownPet = (squadIndex: number, selected: number | null) =>
  PetTournamentPet.fromJson(
    tournamentPetJson(OWN_PET_PARTICIPANT_ID, squadIndex, { selected_index: selected }),
  );
const pair = (id: number) =>
  new PetTournamentRoundPair({
    id,
    participant1Id: 1,
    participant1WinsCount: 0,
    participant1PetIds: null,
    participant2Id: 2,
    participant2WinsCount: 0,
    participant2PetIds: null,
    winnerId: null,
    isPerformed: true,
  });
const initData = (
  open: boolean,
  rewardReady = false,
  nextAt: Date | null = new Date(NOW.getTime() + HOUR),
) => ({
  isPetsTournamentRegistrationOpen: open,
  isPetsTournamentRewardReady: rewardReady,
  nextPetsTournamentAt: nextAt,
});

function setUp({
  level = 12,
  me = testMe({ level_current: { value: level, xp: 0, reward_gold: 0 } }) as Me | null,
} = {}) {
  const effects: string[] = [];
  type Repo = PetTournamentStoreDeps["repository"];
  const repository = {
    getActiveAnnouncement: vi.fn<Repo["getActiveAnnouncement"]>(),
    registerForPetTournament: vi.fn<Repo["registerForPetTournament"]>(),
    getMyTournamentPets: vi.fn<Repo["getMyTournamentPets"]>(),
    selectPetForNextRound: vi.fn<Repo["selectPetForNextRound"]>(),
    claimReward: vi.fn<Repo["claimReward"]>(),
    getRoundPairFights: vi.fn<Repo["getRoundPairFights"]>(),
  };
  const clock = { now: NOW };
  const persistence = { petTournamentLastSeenFightId: null as number | null };
  const store = new PetTournamentStore({
    repository,
    config: { config: GameSettings.empty.copyWith({ petsUnlockLevel: 10 }) },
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

async function loaded(announcement: PetTournamentAnnouncement | null, options?: Parameters<typeof setUp>[0]) {
  const world = setUp(options);
  world.store.init(initData(true));
  world.repository.getActiveAnnouncement.mockResolvedValue(announcement);
  await world.store.loadActiveAnnouncement();
  return world;
}

describe("PetTournamentStore registration", () => {
  it.each([
    [
      "below the pets' unlock level, whatever the hint",
      { level: 9, hint: true, announcement: undefined },
      false,
    ],
    ["before a load, the start-up hint", { level: 12, hint: true, announcement: undefined }, true],
    ["before a load, a closed hint", { level: 12, hint: false, announcement: undefined }, false],
    ["an open announcement", { level: 12, hint: false, announcement: registering }, true],
    [
      "a ticket held",
      { level: 12, hint: true, announcement: registering.copyWith({ hasRegistered: true }) },
      false,
    ],
    [
      "closing exactly now",
      { level: 12, hint: true, announcement: registering.copyWith({ finishesAt: NOW }) },
      false,
    ],
    [
      "closing a millisecond from now",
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
    expect(store.isPetTournamentRegistrationOpen).toBe(open);
  });

  it("reads absent start-up keys as closed, nothing waiting and no next tournament", () => {
    const { store } = setUp();
    store.init({
      isPetsTournamentRegistrationOpen: false,
      isPetsTournamentRewardReady: false,
      nextPetsTournamentAt: null,
    });
    expect([store.isPetTournamentRegistrationOpen, store.isRewardReady, store.nextPetTournamentAt]).toEqual([
      false,
      null,
      null,
    ]);
    expect(store.nextPetTournamentTimeLeft.inMilliseconds).toBe(0);
    expect(store.tournamentRoundSquadSize).toBe(2);
  });

  it.each([
    [
      "accepted",
      null,
      ["onRegistered", `spendPremium ${PET_TOURNAMENT_PRICE} pet_tournament_register`],
      myPets.length,
    ],
    // The ticket is bought: the price is gone even though the pets could not be read.
    [
      "accepted, the pet load failing",
      refusal,
      ["onRegistered", `spendPremium ${PET_TOURNAMENT_PRICE} pet_tournament_register`],
      0,
    ],
  ] as const)("registration %s", async (_, petFailure, effectsAfter, petCount) => {
    const { store, repository, effects } = await loaded(registering);
    repository.registerForPetTournament.mockResolvedValue();
    if (petFailure === null) repository.getMyTournamentPets.mockResolvedValue(myPets);
    else repository.getMyTournamentPets.mockRejectedValue(petFailure);
    const buying = store.registerForPetTournament(registering);
    if (petFailure === null) await buying;
    else await expect(buying).rejects.toBe(petFailure);
    expect(repository.registerForPetTournament).toHaveBeenCalledWith(registering.id);
    expect(repository.getMyTournamentPets).toHaveBeenCalledWith(registering.id);
    expect(effects).toEqual(effectsAfter);
    expect([store.activeAnnouncement?.registrationsCount, store.activeAnnouncement?.hasRegistered]).toEqual([
      PET_TOURNAMENT_SOLD + 1,
      true,
    ]);
    expect([store.tournamentPets.length, store.isPetTournamentRegistrationOpen]).toEqual([petCount, false]);
  });

  it("a refused registration changes nothing, loads nothing and spends nothing", async () => {
    const { store, repository, effects } = await loaded(registering);
    repository.registerForPetTournament.mockRejectedValue(refusal);
    await expect(store.registerForPetTournament(registering)).rejects.toBe(refusal);
    expect([effects, store.activeAnnouncement, repository.getMyTournamentPets.mock.calls.length]).toEqual([
      [],
      registering,
      0,
    ]);
  });

  it("a load that fails to decode keeps both fields; an absent announcement marks the load done", async () => {
    const { store, repository } = setUp();
    store.init(initData(true));
    repository.getActiveAnnouncement.mockRejectedValueOnce(new Error("bad answer"));
    await expect(store.loadActiveAnnouncement()).rejects.toThrow("bad answer");
    expect([store.activeAnnouncementLoaded, store.activeAnnouncement]).toEqual([false, null]);
    repository.getActiveAnnouncement.mockResolvedValueOnce(null);
    await store.loadActiveAnnouncement();
    expect(store.activeAnnouncementLoaded).toBe(true);
  });
});

describe("PetTournamentStore tournament pets", () => {
  it.each([
    ["no pet chosen", [ownPet(1, null), ownPet(2, null)], []],
    [
      "slot 1 before slot 2, whatever the server's order",
      [ownPet(3, 2), ownPet(1, null), ownPet(4, 1)],
      [4, 3],
    ],
  ])("tournamentPetsSelected: %s", async (_, pets, squadIndexes) => {
    const { store, repository } = await loaded(running);
    repository.getMyTournamentPets.mockResolvedValue(pets);
    await store.loadMyPets(running);
    expect(store.tournamentPetsSelected.map((pet) => pet.squadIndex)).toEqual(squadIndexes);
  });

  it("takes the selection answer whole: a pet left out is gone, a moved pet loses its slot", async () => {
    const { store, repository } = await loaded(running);
    repository.getMyTournamentPets.mockResolvedValue(myPets);
    await store.loadMyPets(running);
    let answer: (result: TournamentSquadResult) => void = () => {};
    repository.selectPetForNextRound.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const choosing = store.selectPetForNextRound(running, ownPet(3, null), 1);
    await Promise.resolve();
    // Nothing moves before the server has answered.
    expect(store.tournamentPetsSelected.map((pet) => pet.squadIndex)).toEqual([1, 2]);
    answer(new TournamentSquadResult({ squad: [ownPet(1, null), ownPet(2, 2), ownPet(3, 1), ownPet(2, 2)] }));
    await choosing;
    expect(repository.selectPetForNextRound).toHaveBeenCalledWith(running.id, ownPet(3, null).id, 1);
    expect(store.tournamentPets.map((pet) => pet.squadIndex)).toEqual([1, 2, 3]);
    expect(store.tournamentPetsSelected.map((pet) => pet.squadIndex)).toEqual([3, 2]);
  });

  it("a refused selection or pet load keeps the pets as they were", async () => {
    const { store, repository } = await loaded(running);
    repository.getMyTournamentPets.mockResolvedValueOnce(myPets).mockRejectedValueOnce(refusal);
    await store.loadMyPets(running);
    repository.selectPetForNextRound.mockRejectedValue(refusal);
    await expect(store.selectPetForNextRound(running, ownPet(3, null), 1)).rejects.toBe(refusal);
    await expect(store.loadMyPets(running)).rejects.toBe(refusal);
    expect(store.tournamentPets).toEqual(myPets);
  });
});

describe("PetTournamentStore bracket", () => {
  it("finds the own participant and its newest fought pair; none outside the bracket", async () => {
    const inside = await loaded(running);
    expect(inside.store.meParticipant?.id).toBe(OWN_PET_PARTICIPANT_ID);
    expect(inside.store.myLastFinishedPetTournamentRoundPair?.id).toBe(OWN_NEWEST_PET_PAIR_ID);
    const outside = await loaded(running, { me: testMe({ id: 4 }) });
    expect([outside.store.meParticipant, outside.store.myLastFinishedPetTournamentRoundPair]).toEqual([
      null,
      null,
    ]);
  });

  it("counts the next round down; a finished bracket has no next round and its last round as the previous", async () => {
    const { store, clock, repository } = await loaded(running);
    expect([store.nextPetTournamentRound?.index, store.previousPetTournamentRound?.index]).toEqual([2, 1]);
    expect(store.nextPetTournamentRoundTimeLeft?.inSeconds).toBe(3600);
    clock.now = new Date(NOW.getTime() + 2 * HOUR);
    expect(store.nextPetTournamentRoundTimeLeft?.inSeconds).toBe(-3600);
    repository.getActiveAnnouncement.mockResolvedValue(finished);
    await store.loadActiveAnnouncement();
    expect([
      store.nextPetTournamentRound,
      store.nextPetTournamentRoundTimeLeft,
      store.previousPetTournamentRound?.index,
    ]).toEqual([null, null, 3]);
  });

  it.each([
    ["the start-up hint", true, running, true],
    ["a reward waiting on the participant", false, finished, true],
    ["no reward for the participant", false, running, null],
    ["no announcement", false, null, null],
  ] as const)("isRewardReady: %s", async (_, hint, announcement, ready) => {
    const { store, repository } = setUp();
    store.init(initData(false, hint));
    repository.getActiveAnnouncement.mockResolvedValue(announcement);
    await store.loadActiveAnnouncement();
    expect(store.isRewardReady).toBe(ready);
  });

  it("claims the reward: only the own participant turns to claimed; without an announcement nothing is sent", async () => {
    const idle = setUp();
    await idle.store.claimReward();
    expect(idle.repository.claimReward).not.toHaveBeenCalled();
    const { store, repository, effects } = setUp();
    store.init(initData(false, true));
    repository.getActiveAnnouncement.mockResolvedValue(finished);
    await store.loadActiveAnnouncement();
    repository.claimReward.mockResolvedValue(reward);
    await store.claimReward();
    expect(effects).toEqual([`onRewardClaimed #${reward.id}`]);
    expect([store.isRewardReady, store.meParticipant?.isRewarded]).toEqual([false, true]);
    expect(store.activeAnnouncement?.tournament?.participants[1]?.isRewarded).toBe(false);
  });

  it("hands a pair's fights on; a refused load hands nothing on", async () => {
    const { store, repository, effects } = await loaded(running);
    repository.getRoundPairFights.mockResolvedValueOnce([]).mockRejectedValueOnce(refusal);
    await store.loadFights(pair(6001));
    await expect(store.loadFights(pair(6001))).rejects.toBe(refusal);
    expect(effects).toEqual(["onRoundFightsLoaded 0"]);
  });

  it("counts pairs up to the marker as seen and never lowers it", () => {
    const { store, persistence } = setUp();
    expect(store.isRoundSeen(pair(1))).toBe(false);
    store.updateLastSeenFight(pair(40));
    expect([39, 40, 41].map((id) => store.isRoundSeen(pair(id)))).toEqual([true, true, false]);
    store.updateLastSeenFight(pair(35));
    expect(persistence.petTournamentLastSeenFightId).toBe(40);
  });
});

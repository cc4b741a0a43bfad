// The pet tournament store on fake parts, and the fixture's announcements, for the store's tests.
import { vi } from "vitest";
import {
  finishedPetAnnouncementJson,
  myTournamentPetsJson,
  OWN_PET_PARTICIPANT_ID,
  petTournamentRewardFixture,
  registeringPetAnnouncementJson,
  runningPetAnnouncementJson,
  tournamentPetJson,
} from "../../fakeserver/fixtures/petTournaments";
import { bracketStoreParts } from "../bracket/testBracketStoreParts";
import { GameSettings } from "../config/GameSettings";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { Reward } from "../reward/Reward";
import { ApiException } from "../services/ApiException";
import { PetTournamentAnnouncement } from "./PetTournamentAnnouncement";
import { PetTournamentPet } from "./PetTournamentPet";
import { PetTournamentRoundPair } from "./PetTournamentRoundPair";
import { PetTournamentStore, type PetTournamentStoreDeps } from "./PetTournamentStore";

/**
 * The instant the fixtures are built around and the store's fake clock starts at, so time left can
 * be computed exactly.
 */
export const NOW = new Date("2030-03-01T12:00:00.000Z");
/**
 * In milliseconds, to be added to `getTime()` values.
 */
export const HOUR = 3_600_000;
/**
 * The announcements here are decoded once and shared by the tests that import them, so a variant
 * should be made with `copyWith`, as `claimedOwn` does.
 */
export const registering = PetTournamentAnnouncement.fromJson(
  registeringPetAnnouncementJson({}, NOW.getTime()),
);
export const running = PetTournamentAnnouncement.fromJson(runningPetAnnouncementJson(NOW.getTime()));
export const finished = PetTournamentAnnouncement.fromJson(finishedPetAnnouncementJson(NOW.getTime()));
export const myPets = myTournamentPetsJson().map((json) => PetTournamentPet.fromJson(json));
export const reward = Reward.fromJson(petTournamentRewardFixture);
/**
 * Tests compare with `toBe`, so this same object must reach the caller, not a wrapped or copied
 * error.
 */
export const refusal = new ApiException("Not now.", { status: 400 });
/**
 * Calls with the same `squadIndex` give pets with the same id, which lets a test move a pet to
 * another slot or repeat it. A null `selected` means no slot.
 */
export const ownPet = (squadIndex: number, selected: number | null) =>
  PetTournamentPet.fromJson(
    tournamentPetJson(OWN_PET_PARTICIPANT_ID, squadIndex, { selected_index: selected }),
  );
/**
 * Only the id varies; the score is 0 to 0 with no winner, and neither side has pet ids.
 */
export const pair = (id: number) =>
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
/**
 * By default the next tournament is one hour after `NOW`, at 13:00 UTC. Pass null for no date,
 * since undefined brings the default back.
 */
export const initData = (
  open: boolean,
  rewardReady = false,
  nextAt: Date | null = new Date(NOW.getTime() + HOUR),
) => ({
  isPetsTournamentRegistrationOpen: open,
  isPetsTournamentRewardReady: rewardReady,
  nextPetsTournamentAt: nextAt,
});

/**
 * The default level 12 lies above the pets' unlock level 10 set below. `level` only shapes the
 * default player, so it has no effect when `me` is given; an explicit null for `me` stays null.
 */
export function setUp({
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
  // The store and the test share this object, so assigning `now` moves the store's time.
  const clock = { now: NOW };
  const persistence = { petTournamentLastSeenFightId: null as number | null };
  // `clock` and `persistence` follow the spread on purpose of order: a later key wins, so the
  // store gets the objects returned below.
  const store = new PetTournamentStore({
    repository,
    config: { config: GameSettings.empty.copyWith({ petsUnlockLevel: 10 }) },
    ...bracketStoreParts(me, effects),
    clock,
    persistence,
  });
  return { store, repository, effects, clock, persistence };
}

/**
 * Gives a store that has been started and has loaded `announcement`; null stands for an answer
 * without an active tournament.
 */
export async function loaded(
  announcement: PetTournamentAnnouncement | null,
  options?: Parameters<typeof setUp>[0],
) {
  const world = setUp(options);
  // Must come before the load, because `init` resets the bracket that the load then fills.
  world.store.init(initData(true));
  world.repository.getActiveAnnouncement.mockResolvedValue(announcement);
  await world.store.loadActiveAnnouncement();
  return world;
}

/** The announcement with the own participant's reward claimed. */
export function claimedOwn(announcement: PetTournamentAnnouncement): PetTournamentAnnouncement {
  // Without a bracket there is no participant to mark, and the same announcement is returned.
  // Otherwise only the own participant is copied and the others are reused as they are.
  const bracket = announcement.tournament;
  if (bracket === null) return announcement;
  return announcement.copyWith({
    tournament: bracket.copyWith({
      participants: bracket.participants.map((p) =>
        p.id === OWN_PET_PARTICIPANT_ID ? p.copyWith({ isRewarded: true }) : p,
      ),
    }),
  });
}

// The tournament store on fake parts, and the fixture's announcements, for the store's tests.
import { vi } from "vitest";
import {
  finishedAnnouncementJson,
  OWN_PARTICIPANT_ID,
  registeringAnnouncementJson,
  runningAnnouncementJson,
  tournamentRewardFixture,
} from "../../fakeserver/fixtures/tournaments";
import { bracketStoreParts } from "../bracket/testBracketStoreParts";
import { GameSettings } from "../config/GameSettings";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { Reward } from "../reward/Reward";
import { ApiException } from "../services/ApiException";
import { TournamentAnnouncement } from "./TournamentAnnouncement";
import { TournamentRoundPair } from "./TournamentRoundPair";
import { TournamentStore, type TournamentStoreDeps } from "./TournamentStore";

/**
 * The fixtures below are built around this moment and the clock in `setUp` starts at it, so time
 * differences do not depend on when the tests run.
 */
export const NOW = new Date("2030-03-01T12:00:00.000Z");
export const HOUR = 3_600_000;
export const registering = TournamentAnnouncement.fromJson(registeringAnnouncementJson({}, NOW.getTime()));
export const running = TournamentAnnouncement.fromJson(runningAnnouncementJson(NOW.getTime()));
export const finished = TournamentAnnouncement.fromJson(finishedAnnouncementJson(NOW.getTime()));
export const reward = Reward.fromJson(tournamentRewardFixture);
/**
 * One shared instance, so a test can check with `toBe` that the store passes on the very same
 * error.
 */
export const refusal = new ApiException("Not now.", { status: 400 });
/**
 * Only the id varies: sides 1 and 2 stand at 0 to 0, and the pair counts as performed although it
 * has no winner.
 */
export const pair = (id: number) =>
  new TournamentRoundPair({
    id,
    participant1Id: 1,
    participant1WinsCount: 0,
    participant2Id: 2,
    participant2WinsCount: 0,
    winnerId: null,
    isPerformed: true,
  });
export const initData = (open: boolean, rewardReady = false) => ({
  isTournamentRegistrationOpen: open,
  isTournamentRewardReady: rewardReady,
  nextTournamentAt: new Date(NOW.getTime() + 6 * 24 * HOUR),
});

/**
 * The default level 12 lies above the unlock level 10 set below. `level` only shapes the default
 * `me`: a test that passes its own `me` overrides it, and an explicit null stays null because
 * defaults replace only undefined.
 */
export function setUp({
  level = 12,
  me = testMe({ level_current: { value: level, xp: 0, reward_gold: 0 } }) as Me | null,
} = {}) {
  // The same array goes to the store's parts and back to the test, which reads the recorded calls
  // from it in the order they happened.
  const effects: string[] = [];
  // These mocks have no answer of their own and return undefined, so a test must set one before it
  // runs an action that reads the result.
  const repository = {
    getActiveAnnouncement: vi.fn<TournamentStoreDeps["repository"]["getActiveAnnouncement"]>(),
    registerForTournament: vi.fn<TournamentStoreDeps["repository"]["registerForTournament"]>(),
    claimReward: vi.fn<TournamentStoreDeps["repository"]["claimReward"]>(),
    getRoundPairFights: vi.fn<TournamentStoreDeps["repository"]["getRoundPairFights"]>(),
  };
  // The store gets this very object, so assigning `clock.now` in a test moves the store's time.
  const clock = { now: NOW };
  const persistence = { tournamentLastSeenFightId: null as number | null };
  const store = new TournamentStore({
    repository,
    config: { config: GameSettings.empty.copyWith({ tournamentUnlockLevel: 10 }) },
    ...bracketStoreParts(me, effects),
    clock,
    persistence,
  });
  return { store, repository, effects, clock, persistence };
}

/**
 * `init` comes before the load because it resets the bracket. The mocked announcement stays in
 * place for later reads too, until a test sets another.
 */
export async function loaded(
  announcement: TournamentAnnouncement | null,
  options?: Parameters<typeof setUp>[0],
) {
  const world = setUp(options);
  world.store.init(initData(true));
  world.repository.getActiveAnnouncement.mockResolvedValue(announcement);
  await world.store.loadActiveAnnouncement();
  return world;
}

/** The announcement with the own participant's reward claimed. */
export function claimedOwn(announcement: TournamentAnnouncement): TournamentAnnouncement {
  const bracket = announcement.tournament;
  // Without a bracket there is no participant to mark, so the same announcement comes back.
  if (bracket === null) return announcement;
  // Copies the announcement, the bracket and the one participant instead of assigning to them, so
  // fixtures shared between tests keep their values.
  return announcement.copyWith({
    tournament: bracket.copyWith({
      participants: bracket.participants.map((p) =>
        p.id === OWN_PARTICIPANT_ID ? p.copyWith({ isRewarded: true }) : p,
      ),
    }),
  });
}

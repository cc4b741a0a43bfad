/*
 * Runs the same behaviour cases against the player tournament's store and the pet tournament's
 * store. A Kind object describes each tournament: its announcements, its set-up function and
 * adapters for the members that the two stores name differently. The cases build their own world,
 * usually start the store with hints, let the mocked repository answer, and then check the store's
 * state, the callbacks it made and the stored marker.
 */
import { autorun } from "mobx";
import { describe, expect, it, type Mock } from "vitest";
import { OWN_NEWEST_PET_PAIR_ID, OWN_PET_PARTICIPANT_ID } from "../../fakeserver/fixtures/petTournaments";
import { OWN_NEWEST_PAIR_ID, OWN_PARTICIPANT_ID } from "../../fakeserver/fixtures/tournaments";
import type { Fight } from "../fight/Fight";
import * as pets from "../petTournament/testPetTournamentStore";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import type { Reward } from "../reward/Reward";
import type { Duration } from "../shared/Duration";
import * as players from "../tournament/testTournamentStore";
import type { BracketAnnouncement, BracketPair, BracketRound } from "./TournamentBracket";

// Both tournaments' stores hold their bracket alike: one table of cases runs against each.

const { NOW, HOUR, refusal } = players;

/** What both stores answer alike, under the names each gives it. */
interface BracketView {
  /**
   * BracketRound carries no index, so it is added here for the cases to tell which round they were
   * given.
   */
  readonly nextRound: (BracketRound & { readonly index: number }) | null;
  readonly previousRound: (BracketRound & { readonly index: number }) | null;
  readonly nextRoundTimeLeft: Duration | null;
  readonly myLastPair: BracketPair | null;
  readonly registrationOpen: boolean;
  participantById(id: number | null): { readonly id: number } | null;
}

/**
 * The members that both stores offer under the same name, so the cases call them on the store
 * directly; the renamed ones go through BracketView.
 */
interface CommonStore<A extends BracketAnnouncement> {
  readonly activeAnnouncement: A | null;
  readonly activeAnnouncementLoaded: boolean;
  readonly meParticipant: { readonly id: number; readonly isRewarded: boolean | null } | null;
  readonly isRewardReady: boolean | null;
  isRoundSeen(pair: BracketPair): boolean;
  updateLastSeenFight(pair: BracketPair): void;
  loadActiveAnnouncement(): Promise<void>;
  claimReward(): Promise<void>;
}

interface World<A extends BracketAnnouncement, S extends CommonStore<A>> {
  readonly store: S;
  readonly repository: {
    /**
     * Lists just the mock methods the cases call, typed by the tournament's own announcement.
     */
    readonly getActiveAnnouncement: {
      mockResolvedValue(announcement: A | null): unknown;
      mockResolvedValueOnce(announcement: A | null): unknown;
      mockRejectedValueOnce(error: unknown): unknown;
    };
    readonly claimReward: Mock<(id: number) => Promise<Reward>>;
    readonly getRoundPairFights: Mock<(id: number) => Promise<Fight[]>>;
  };
  /**
   * The callbacks made so far, as text and in order. Cases compare the whole list, so an extra
   * callback fails them too.
   */
  readonly effects: string[];
  /**
   * Writable, so that a case can move the game time after the store was built.
   */
  readonly clock: { now: Date };
}

interface Kind<A extends BracketAnnouncement, S extends CommonStore<A>, P extends BracketPair> {
  readonly name: string;
  /**
   * Each test store module is passed whole as this object, so it has to export its announcements
   * under these three names.
   */
  readonly announcements: { readonly registering: A; readonly running: A; readonly finished: A };
  /**
   * Gives the announcement with the own participant's reward already claimed, so that a case can
   * set the participant against the start-up hint.
   */
  readonly claimedOwn: (announcement: A) => A;
  readonly reward: Reward;
  readonly ownParticipantId: number;
  readonly ownNewestPairId: number;
  /** The index of the finished bracket's last round. */
  readonly finishedLastRound: number;
  /**
   * A null `me` stands for a signed-out player, which differs from leaving it out.
   */
  readonly setUp: (options?: { level?: number; me?: Me | null }) => World<A, S>;
  /**
   * `open` is the start-up hint for registration and `rewardReady` the one for a waiting reward.
   */
  readonly init: (store: S, open: boolean, rewardReady?: boolean) => void;
  readonly view: (store: S) => BracketView;
  readonly pair: (id: number) => P;
  /**
   * Takes the tournament's own pair type P, while the methods of CommonStore accept any
   * BracketPair.
   */
  readonly loadFights: (store: S, pair: P) => Promise<void>;
  readonly marker: (world: World<A, S>) => number | null;
}

const playerTournament: Kind<
  typeof players.running,
  ReturnType<typeof players.setUp>["store"],
  ReturnType<typeof players.pair>
> = {
  name: "the player tournament",
  announcements: players,
  claimedOwn: players.claimedOwn,
  reward: players.reward,
  ownParticipantId: OWN_PARTICIPANT_ID,
  ownNewestPairId: OWN_NEWEST_PAIR_ID,
  finishedLastRound: 4,
  setUp: players.setUp,
  init: (store, open, rewardReady) => store.init(players.initData(open, rewardReady)),
  // The view uses getters so that each read asks the store again. A case can then keep one view
  // while it moves the clock or loads another announcement; plain properties would freeze the
  // first values.
  view: (store) => ({
    get nextRound() {
      return store.nextTournamentRound;
    },
    get previousRound() {
      return store.previousTournamentRound;
    },
    get nextRoundTimeLeft() {
      return store.nextTournamentRoundTimeLeft;
    },
    get myLastPair() {
      return store.myLastFinishedTournamentRoundPair;
    },
    get registrationOpen() {
      return store.isTournamentRegistrationOpen;
    },
    participantById: (id) => store.getTournamentParticipantById(id),
  }),
  pair: players.pair,
  loadFights: (store, pair) => store.loadFights(pair),
  // The marker has a different name in each tournament's persistence, so World leaves it out and
  // the cast brings back the full type of this set-up.
  marker: (world) => (world as ReturnType<typeof players.setUp>).persistence.tournamentLastSeenFightId,
};

const petTournament: Kind<
  typeof pets.running,
  ReturnType<typeof pets.setUp>["store"],
  ReturnType<typeof pets.pair>
> = {
  name: "the pet tournament",
  announcements: pets,
  claimedOwn: pets.claimedOwn,
  reward: pets.reward,
  ownParticipantId: OWN_PET_PARTICIPANT_ID,
  ownNewestPairId: OWN_NEWEST_PET_PAIR_ID,
  finishedLastRound: 3,
  setUp: pets.setUp,
  init: (store, open, rewardReady) => store.init(pets.initData(open, rewardReady)),
  view: (store) => ({
    get nextRound() {
      return store.nextPetTournamentRound;
    },
    get previousRound() {
      return store.previousPetTournamentRound;
    },
    get nextRoundTimeLeft() {
      return store.nextPetTournamentRoundTimeLeft;
    },
    get myLastPair() {
      return store.myLastFinishedPetTournamentRoundPair;
    },
    get registrationOpen() {
      return store.isPetTournamentRegistrationOpen;
    },
    participantById: (id) => store.getPetTournamentParticipantById(id),
  }),
  pair: pets.pair,
  loadFights: (store, pair) => store.loadFights(pair),
  marker: (world) => (world as ReturnType<typeof pets.setUp>).persistence.petTournamentLastSeenFightId,
};

/**
 * Registers two describe blocks for one tournament. NOW, HOUR and refusal come from the player
 * tournament's helpers even when the pet tournament runs, so both set-ups must start their clocks
 * at the same moment.
 */
function bracketCases<A extends BracketAnnouncement, S extends CommonStore<A>, P extends BracketPair>(
  kind: Kind<A, S, P>,
) {
  const { registering, running, finished } = kind.announcements;

  // Builds a world whose store has already loaded `announcement`. The registration hint is open
  // and no reward hint is given, so a reward reported as ready comes from the participant.
  async function loaded(announcement: A | null, options?: { level?: number; me?: Me | null }) {
    const world = kind.setUp(options);
    // Has to come before the load, because init sets the loaded flag back to false.
    kind.init(world.store, true);
    // This answer stays in place for later loads until a case replaces it.
    world.repository.getActiveAnnouncement.mockResolvedValue(announcement);
    await world.store.loadActiveAnnouncement();
    return world;
  }

  describe(`${kind.name}'s registration`, () => {
    // Where an announcement decides, the hint usually says the opposite, so a store that still
    // followed the hint would fail. With closing time equal to NOW the time left is zero, which
    // counts as closed; one millisecond more is still open.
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
        { level: 12, hint: true, announcement: withFinishesAt(registering, NOW) },
        false,
      ],
      [
        "registration closing a millisecond from now",
        { level: 12, hint: false, announcement: withFinishesAt(registering, new Date(NOW.getTime() + 1)) },
        true,
      ],
    ] as const)("%s", async (_, { level, hint, announcement }, open) => {
      const { store, repository } = kind.setUp({ level });
      kind.init(store, hint);
      // Undefined means that the row never loads, while null is a real answer saying there is no
      // announcement. Both leave the decision to the hint.
      if (announcement !== undefined) {
        repository.getActiveAnnouncement.mockResolvedValue(announcement);
        await store.loadActiveAnnouncement();
      }
      expect(kind.view(store).registrationOpen).toBe(open);
    });

    it("a load that fails to decode keeps both fields; a refusal already read as none sets the flag", async () => {
      const { store, repository } = kind.setUp();
      kind.init(store, true);
      repository.getActiveAnnouncement.mockRejectedValueOnce(new Error("bad answer"));
      // The rejection has to arrive before either field is written; a loaded flag set too early
      // would pass the failure off as an answer of none.
      await expect(store.loadActiveAnnouncement()).rejects.toThrow("bad answer");
      expect([store.activeAnnouncementLoaded, store.activeAnnouncement]).toEqual([false, null]);
      repository.getActiveAnnouncement.mockResolvedValueOnce(null);
      await store.loadActiveAnnouncement();
      expect(store.activeAnnouncementLoaded).toBe(true);
      // Starting again forgets the earlier load, so the flag must drop back.
      kind.init(store, true);
      expect(store.activeAnnouncementLoaded).toBe(false);
    });

    it("an equal announcement read again notifies nobody", async () => {
      const { store, repository } = await loaded(running);
      let runs = 0;
      // An autorun runs once at creation and again whenever an observable it read changes. Reading
      // the announcement is what subscribes it, so a count of 1 at the end means the second load
      // replaced nothing.
      const stop = autorun(() => {
        void store.activeAnnouncement;
        runs++;
      });
      // Without changes, copyWith gives an announcement equal to the loaded one, which
      // setAnnouncement then ignores.
      repository.getActiveAnnouncement.mockResolvedValue(running.copyWith({}));
      await store.loadActiveAnnouncement();
      stop();
      expect(runs).toBe(1);
    });
  });

  describe(`${kind.name}'s bracket`, () => {
    it("finds the own participant and its newest fought pair; none for a player outside the bracket", async () => {
      const inside = await loaded(running);
      expect(inside.store.meParticipant?.id).toBe(kind.ownParticipantId);
      expect(kind.view(inside.store).myLastPair?.id).toBe(kind.ownNewestPairId);
      // This player is signed in, but no participant has user id 4. The last pair is found through
      // the participant, so it is null as well.
      const outside = await loaded(running, { me: testMe({ id: 4 }) });
      expect([outside.store.meParticipant, kind.view(outside.store).myLastPair]).toEqual([null, null]);
      const signedOut = await loaded(running, { me: null });
      expect(signedOut.store.meParticipant).toBeNull();
    });

    it("counts the next round down; a finished bracket has no next round and its last round as the previous", async () => {
      const { store, clock, repository } = await loaded(running);
      const view = kind.view(store);
      // The next round is the first one without a finish time and the previous round the last one
      // with it, here 2 and 1.
      expect([view.nextRound?.index, view.previousRound?.index]).toEqual([2, 1]);
      expect(view.nextRoundTimeLeft?.inSeconds).toBe(3600);
      // The round starts one hour after NOW, so two hours on the time left is 3600 - 7200 = -3600
      // seconds. It is still the next round, because its finish time decides that and not the
      // clock.
      clock.now = new Date(NOW.getTime() + 2 * HOUR);
      expect(view.nextRoundTimeLeft?.inSeconds).toBe(-3600);
      repository.getActiveAnnouncement.mockResolvedValue(finished);
      await store.loadActiveAnnouncement();
      expect([view.nextRound, view.nextRoundTimeLeft, view.previousRound?.index]).toEqual([
        null,
        null,
        kind.finishedLastRound,
      ]);
    });

    it("looks participants up by their own id; a null id is no participant", async () => {
      const view = kind.view((await loaded(running)).store);
      // The id after the player's own belongs to another participant, which shows that the lookup
      // is not limited to the player.
      expect(view.participantById(kind.ownParticipantId + 1)?.id).toBe(kind.ownParticipantId + 1);
      expect([view.participantById(null), view.participantById(1042)]).toEqual([null, null]);
    });

    it.each([
      ["the start-up hint, even once claimed on the participant", true, "finished", true],
      ["a reward waiting on the participant", false, "finished", true],
      ["no reward for the participant", false, "running", null],
      ["no announcement", false, null, null],
    ] as const)("isRewardReady: %s", async (_, hint, which, ready) => {
      // The reward hint is read first and wins. Without it the participant decides: false means a
      // reward waits, null means there is nothing to claim.
      const { store, repository } = kind.setUp();
      kind.init(store, false, hint);
      const announcement = which === null ? null : kind.announcements[which];
      // In the hint row the participant is already claimed and would give false by itself, so the
      // expected true can only come from the hint.
      repository.getActiveAnnouncement.mockResolvedValue(
        hint && announcement !== null ? kind.claimedOwn(announcement) : announcement,
      );
      await store.loadActiveAnnouncement();
      expect(store.isRewardReady).toBe(ready);
    });

    it("claims the reward: the hint and the own participant turn to claimed, the overlay gets it", async () => {
      const { store, repository, effects } = kind.setUp();
      // Starts with the reward hint set, so the claim must clear it as well. If it stayed,
      // isRewardReady would remain true although the participant is claimed.
      kind.init(store, false, true);
      repository.getActiveAnnouncement.mockResolvedValue(finished);
      await store.loadActiveAnnouncement();
      repository.claimReward.mockResolvedValue(kind.reward);
      await store.claimReward();
      // The claim is sent with the announcement's id, not the participant's.
      expect(repository.claimReward).toHaveBeenCalledWith(finished.id);
      expect(effects).toEqual([`onRewardClaimed #${kind.reward.id}`]);
      expect([store.isRewardReady, store.meParticipant?.isRewarded]).toEqual([false, true]);
      // Only the own participant changed.
      expect(store.activeAnnouncement?.tournament?.participants[1]?.isRewarded).toBe(false);
    });

    it("a claim outside the bracket ends with nothing to show; a refused claim keeps the reward waiting", async () => {
      // The claim is still sent, since it needs only a loaded announcement, but no participant
      // matches the player and so none is marked.
      const outside = await loaded(finished, { me: testMe({ id: 4 }) });
      outside.repository.claimReward.mockResolvedValue(kind.reward);
      await outside.store.claimReward();
      expect(outside.store.isRewardReady).toBeNull();
      const refused = await loaded(finished);
      refused.repository.claimReward.mockRejectedValue(refusal);
      await expect(refused.store.claimReward()).rejects.toBe(refusal);
      // A refusal must leave claimReward before the callback and before the participant changes.
      // The reward then still counts as waiting and can be claimed again.
      expect([refused.effects, refused.store.isRewardReady]).toEqual([[], true]);
    });

    it("claims nothing without a loaded announcement", async () => {
      const { store, repository, effects } = kind.setUp();
      // Nothing was loaded, so the claim has no announcement id to send and returns quietly
      // instead of throwing.
      await store.claimReward();
      expect([repository.claimReward.mock.calls.length, effects]).toEqual([0, []]);
    });

    it("hands a pair's fights on; a refused load reaches the caller and hands nothing on", async () => {
      const { store, repository, effects } = await loaded(running);
      // The first call gets an empty list and the second a refusal. The empty list is still handed
      // on, so exactly one effect is expected.
      repository.getRoundPairFights.mockResolvedValueOnce([]).mockRejectedValueOnce(refusal);
      await kind.loadFights(store, kind.pair(5001));
      await expect(kind.loadFights(store, kind.pair(5001))).rejects.toBe(refusal);
      expect(repository.getRoundPairFights).toHaveBeenCalledWith(5001);
      expect(effects).toEqual(["onRoundFightsLoaded 0"]);
    });

    it("counts a pair as seen up to the marker, and never lowers it", () => {
      const world = kind.setUp();
      const { store } = world;
      // With nothing marked yet, even the lowest pair id counts as unseen.
      expect(store.isRoundSeen(kind.pair(1))).toBe(false);
      store.updateLastSeenFight(kind.pair(120));
      // The marker is inclusive: at 120, pairs 119 and 120 are seen and 121 is not.
      expect([119, 120, 121].map((id) => store.isRoundSeen(kind.pair(id)))).toEqual([true, true, false]);
      // Pair 100 already counts as seen under marker 120, so the update writes nothing. Lowering
      // the marker would turn pairs 101 to 120 unseen again.
      store.updateLastSeenFight(kind.pair(100));
      expect(kind.marker(world)).toBe(120);
      store.updateLastSeenFight(kind.pair(121));
      expect(kind.marker(world)).toBe(121);
    });
  });
}

/** `announcement` with registration closing at `finishesAt`. */
function withFinishesAt<A extends BracketAnnouncement>(announcement: A, finishesAt: Date): A {
  // BracketAnnouncement's copyWith does not list finishesAt among its changes, so the cast adds it
  // for this helper alone.
  return (announcement as A & { copyWith(changes: { finishesAt: Date }): A }).copyWith({ finishesAt });
}

// The type arguments are inferred from the Kind object, so another tournament with the same
// bracket needs just its own Kind and one more call.
bracketCases(playerTournament);
bracketCases(petTournament);

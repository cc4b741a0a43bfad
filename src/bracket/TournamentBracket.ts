import { observableRef } from "mobx";
import type { GameSettings } from "../config/GameSettings";
import type { Fight } from "../fight/Fight";
import type { Me } from "../player/Me";
import type { Reward } from "../reward/Reward";
import type { GameEvent } from "../services/analytics/GameEvent";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { sameValue } from "../shared/stores/sameValue";
import { isElapsed, timeUntil } from "../shared/timeLeft";

// What the two tournaments' records give the bracket; method members, so that each record's own `copyWith` fits.

export interface BracketPair {
  readonly id: number;
  readonly participant1Id: number;
  readonly participant2Id: number;
  readonly isPerformed: boolean;
}

export interface BracketRound {
  readonly pairs: readonly BracketPair[];
  readonly startsAt: Date;
  readonly finishedAt: Date | null;
}

export interface BracketParticipant {
  readonly id: number;
  readonly userId: number;
  readonly isRewarded: boolean | null;
  equals(other: unknown): boolean;
  copyWith(changes: { isRewarded?: boolean }): this;
}

export interface Bracket {
  readonly participants: readonly BracketParticipant[];
  readonly rounds: readonly BracketRound[];
  copyWith(changes: { participants?: readonly never[] }): this;
}

export interface BracketAnnouncement {
  readonly id: number;
  readonly finishesAt: Date;
  readonly registrationsCount: number;
  readonly registrationPrice: number;
  readonly hasRegistered: boolean;
  readonly tournament: Bracket | null;
  equals(other: unknown): boolean;
  copyWith(changes: { registrationsCount?: number; hasRegistered?: boolean; tournament?: never }): this;
}

type BracketOf<A extends BracketAnnouncement> = NonNullable<A["tournament"]>;
export type ParticipantOf<A extends BracketAnnouncement> = BracketOf<A>["participants"][number];
export type RoundOf<A extends BracketAnnouncement> = BracketOf<A>["rounds"][number];
export type PairOf<A extends BracketAnnouncement> = RoundOf<A>["pairs"][number];

export interface TournamentBracketDeps {
  readonly player: { readonly currentNullable: Me | null };
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  /** The largest pair id whose fights were shown on this device. */
  readonly seenMarker: { get(): number | null; set(id: number): void };
}

/**
 * A tournament's current announcement with its bracket, as both tournaments hold it: its rounds and pairs, the
 * player's own participant and reward, and which pairs the player has watched on this device. Every change follows
 * the server's answer.
 */
export class TournamentBracket<A extends BracketAnnouncement> {
  activeAnnouncementLoaded = false;
  activeAnnouncement: A | null = null;
  /** The start-up hint that a reward waits, until it is claimed. */
  initRewardReady = false;

  constructor(private readonly deps: TournamentBracketDeps) {
    makeStoreObservable<TournamentBracket<A>>(this, "TournamentBracket", {
      activeAnnouncement: observableRef,
    });
  }

  /** Forgets the announcement of an earlier start. */
  reset(initRewardReady: boolean): void {
    this.initRewardReady = initRewardReady;
    this.activeAnnouncement = null;
    this.activeAnnouncementLoaded = false;
  }

  /** An equal announcement read again notifies nobody. */
  setAnnouncement(next: A | null): void {
    if (!sameValue(this.activeAnnouncement, next)) this.activeAnnouncement = next;
  }

  setLoadedAnnouncement(next: A | null): void {
    this.setAnnouncement(next);
    this.activeAnnouncementLoaded = true;
  }

  /** The announcement after the player's ticket was sold: one more sold, and his. */
  setRegistered(announcement: A): void {
    this.setAnnouncement(
      announcement.copyWith({ registrationsCount: announcement.registrationsCount + 1, hasRegistered: true }),
    );
  }

  /** The announcement after the player's reward was claimed: his participant alone turns to claimed. */
  setRewardClaimed(announcement: A): void {
    const me = this.meParticipant;
    const bracket = announcement.tournament;
    const claimed =
      bracket === null
        ? null
        : bracket.copyWith({
            participants: bracket.participants.map((p) =>
              me !== null && p.equals(me) ? p.copyWith({ isRewarded: true }) : p,
            ) as never[],
          });
    this.setAnnouncement(announcement.copyWith({ tournament: claimed as never }));
  }

  clearInitRewardReady(): void {
    this.initRewardReady = false;
  }

  get rounds(): readonly RoundOf<A>[] {
    return this.activeAnnouncement?.tournament?.rounds ?? [];
  }

  /** The first round not finished yet, in the server's order. */
  get nextRound(): RoundOf<A> | null {
    return this.rounds.find((round) => round.finishedAt === null) ?? null;
  }

  /** The last finished round, in the server's order. */
  get previousRound(): RoundOf<A> | null {
    return this.rounds.findLast((round) => round.finishedAt !== null) ?? null;
  }

  /** Until registration closes; zero without an announcement, negative once closed. */
  get announcementTimeLeft(): Duration {
    if (this.activeAnnouncement === null) return Duration.zero;
    return timeUntil(this.activeAnnouncement.finishesAt, this.deps.clock.now);
  }

  /** Until the next round's fights; null without a next round. */
  get nextRoundTimeLeft(): Duration | null {
    const round = this.nextRound;
    return round === null ? null : timeUntil(round.startsAt, this.deps.clock.now);
  }

  /**
   * Registration is open from the unlock level: before the announcement is loaded as the start-up hint says, then
   * while the player holds no ticket and registration has not closed. A full ticket count does not close it here:
   * the server decides.
   */
  isRegistrationOpen(unlockLevel: number, startHint: boolean): boolean {
    if ((this.deps.player.currentNullable?.levelCurrent.value ?? 0) < unlockLevel) return false;
    const announcement = this.activeAnnouncement;
    if (announcement === null) return startHint;
    if (announcement.hasRegistered) return false;
    return !isElapsed(this.announcementTimeLeft);
  }

  /** The signed-in player's participant; null when the player is not in the bracket. */
  get meParticipant(): ParticipantOf<A> | null {
    const userId = this.deps.player.currentNullable?.base.id;
    if (userId === undefined) return null;
    return this.participants.find((p) => p.userId === userId) ?? null;
  }

  /** True: a reward waits; false: the player's reward was claimed; null: nothing to claim or show. */
  get isRewardReady(): boolean | null {
    if (this.initRewardReady) return true;
    const rewarded = this.meParticipant?.isRewarded ?? null;
    return rewarded === null ? null : !rewarded;
  }

  /** The player's latest fought pair, in round and pair order. */
  get myLastFinishedPair(): PairOf<A> | null {
    const me = this.meParticipant;
    if (me === null) return null;
    return (
      this.rounds
        .flatMap((round) => round.pairs as readonly PairOf<A>[])
        .filter((pair) => pair.participant1Id === me.id || pair.participant2Id === me.id)
        .findLast((pair) => pair.isPerformed) ?? null
    );
  }

  getParticipantById(id: number | null): ParticipantOf<A> | null {
    if (id === null) return null;
    return this.participants.find((p) => p.id === id) ?? null;
  }

  /** Whether the pair's fights were shown on this device: its id is at most the stored marker. */
  isRoundSeen(pair: BracketPair): boolean {
    const seen = this.deps.seenMarker.get();
    return seen !== null && seen >= pair.id;
  }

  /** Raises the stored marker to the pair's id; it never goes down. */
  updateLastSeenFight(pair: BracketPair): void {
    if (this.isRoundSeen(pair)) return;
    this.deps.seenMarker.set(pair.id);
  }

  private get participants(): readonly ParticipantOf<A>[] {
    return this.activeAnnouncement?.tournament?.participants ?? [];
  }
}

/** What a tournament store's callbacks are told of its bracket and its ticket. */
export interface BracketStoreCallbacks {
  onRegistered(): void;
  onRoundFightsLoaded(fights: readonly Fight[]): void;
  onRewardClaimed(reward: Reward): void;
}

/** What a tournament store needs of the player store. */
export interface BracketStorePlayer {
  readonly currentNullable: Me | null;
  spendPremium(amount: number, event: GameEvent): void;
  /** Reads the player again from the server. */
  loadCurrent(): Promise<unknown>;
}

/** The members a tournament store takes from its bracket under the bracket's own names. */
export const bracketStoreMembers = [
  "activeAnnouncementLoaded",
  "activeAnnouncement",
  "announcementTimeLeft",
  "meParticipant",
  "isRewardReady",
  "isRoundSeen",
  "updateLastSeenFight",
] as const satisfies readonly (keyof TournamentBracket<BracketAnnouncement>)[];

/** The members of `bracketStoreMembers`, typed for the store's announcement. */
export type BracketStoreMembers<A extends BracketAnnouncement> = Pick<
  TournamentBracket<A>,
  (typeof bracketStoreMembers)[number]
>;

/** What a tournament store is built from, its seen marker kept under `Marker` of the persistence; see `storeTable`. */
export interface BracketStoreDeps<R, Marker extends string> {
  readonly repository: R;
  readonly config: { readonly config: GameSettings };
  readonly player: BracketStorePlayer;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  /** Keeps the largest pair id whose fights were shown. */
  readonly persistence: Record<Marker, number | null>;
  readonly callbacks: BracketStoreCallbacks;
}

/** A tournament store's bracket, its seen marker kept under `marker` of the store's persistence. */
export function storeBracket<A extends BracketAnnouncement, Marker extends string>(
  deps: BracketStoreDeps<unknown, Marker>,
  marker: Marker,
): TournamentBracket<A> {
  const { persistence } = deps;
  return new TournamentBracket<A>({
    player: deps.player,
    clock: deps.clock,
    seenMarker: {
      get: () => persistence[marker],
      set: (id) => {
        persistence[marker] = id;
      },
    },
  });
}

import type { ReactNode } from "react";
import type { BracketPair } from "../../bracket/TournamentBracket";
import type { Color } from "../../theme/Color";

// What the bracket view (`BracketView`) takes of one tournament: the look of its rounds and pairs, and what it reads
// of its store.

export interface BracketSideProps<P, Q> {
  pair: Q;
  participant: P | null;
  /** The first side is 1, the second 2. */
  which: 1 | 2;
  isMe: boolean;
  /** The side's pictures beyond its names; left out of the page's first frame. */
  withPictures: boolean;
}

/** What the bracket reads of its tournament, in its own render so that it follows the store. */
export interface BracketState<P> {
  /** The index of the round to be fought next; null when none is. */
  readonly nextIndex: number | null;
  readonly me: P | null;
  participant(id: number): P | null;
}

/** How one tournament's bracket looks: a module's constant, so that a pair's box redraws only when its pair changes. */
export interface BracketLook<P extends BracketParticipantView, Q extends BracketPairView> {
  /** Begins the test ids: "<prefix>-bracket", "<prefix>-round", "<prefix>-round-label" and "<prefix>-pair". */
  readonly testIdPrefix: string;
  /** A pair's height; the first frame holds the places of the pairs out of sight at it. */
  readonly pairHeightPx: number;
  labelColor(index: number, nextIndex: number | null): Color;
  /** A line under a round's label. */
  status?(index: number, nextIndex: number | null): ReactNode;
  side(props: BracketSideProps<P, Q>): ReactNode;
  /** Drawn between a pair's two sides. */
  readonly between: ReactNode;
  state(): BracketState<P>;
  /** Whether a head (a countdown, a podium, a selection) stands above the bracket. */
  withHead(finished: boolean, nextIndex: number | null): boolean;
}

export interface BracketParticipantView {
  readonly id: number;
  readonly name: string;
}

export interface BracketPairView extends BracketPair {
  readonly winnerId: number | null;
}

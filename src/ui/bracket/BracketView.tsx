import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useState } from "react";
import { windowSizeEstimate } from "../../shared/deviceSize/windowSizeEstimate";
import { usePainted } from "../shared/hooks/usePainted";
import { romanNumeral } from "../shared/rank/romanNumeral";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { BracketPairBox } from "./BracketPairBox";
import styles from "./bracket.module.css";
import type { BracketLook, BracketPairView, BracketParticipantView } from "./bracketLook";
import { pairsInSight } from "./pairsInSight";

/** A round's column and the gap after it. */
const ROUND_STRIDE_PX = 208;

interface RoundView<Q> {
  readonly id: number;
  readonly index: number;
  readonly pairs: readonly Q[];
}

export interface BracketViewProps<P extends BracketParticipantView, Q extends BracketPairView> {
  look: BracketLook<P, Q>;
  tournament: { readonly rounds: readonly RoundView<Q>[]; readonly finishedAt: Date | null };
  /** Dims every pair while a pair's fights load. */
  busy: boolean;
  onPairTap: (pair: Q, participant: P) => void;
}

/**
 * Every round of a tournament's bracket as a column in the server's order, headed by its number, each later round's
 * pairs lined up between the earlier ones. The first frame draws only the pairs an estimate of the screen puts in
 * sight, holding the places of the others, and the sides without their pictures; the rest follows once it is
 * painted.
 */
export const BracketView = observer(function BracketView<
  P extends BracketParticipantView,
  Q extends BracketPairView,
>({ look, tournament, busy, onPairTap }: BracketViewProps<P, Q>) {
  const s = useTexts();
  const painted = usePainted();
  const [screen] = useState(() => windowSizeEstimate());
  const { nextIndex, me, participant } = look.state();
  const { rounds } = tournament;
  const withHead = look.withHead(tournament.finishedAt !== null, nextIndex);
  const firstFrameRounds = Math.max(1, Math.ceil(screen.width / ROUND_STRIDE_PX));
  const firstRoundPairs = rounds[0]?.pairs.length ?? 0;
  const last = rounds.length - 1;

  const pairBox = (pair: Q, index: number) => {
    const first = participant(pair.participant1Id);
    const second = participant(pair.participant2Id);
    return (
      <BracketPairBox
        key={pair.id}
        look={look}
        position={index}
        pair={pair}
        first={first}
        second={second}
        firstIsMe={me !== null && first !== null && me.id === first.id}
        secondIsMe={me !== null && second !== null && me.id === second.id}
        onTap={onPairTap}
        withPictures={painted}
      />
    );
  };
  // Before the first paint: the pairs in sight, each later pair's place held; a round off the screen empty.
  const pairsOf = (pairs: readonly Q[], position: number) => {
    if (painted) return pairs.map(pairBox);
    if (position >= firstFrameRounds) return null;
    const drawn = pairsInSight(pairs.length, firstRoundPairs, withHead, screen.height, look.pairHeightPx);
    const shown = pairs.slice(0, drawn).map(pairBox);
    if (drawn >= pairs.length) return shown;
    // The first round sets the columns' height: one box holds the places of all its pairs below.
    if (position === 0)
      return [
        ...shown,
        <div
          key="places"
          className={styles.pairPlaces}
          style={{ "--places": pairs.length - drawn } as CSSProperties}
          aria-hidden="true"
        />,
      ];
    // A later round spreads its pairs over that height: each place is held.
    return [
      ...shown,
      ...pairs
        .slice(drawn)
        .map((pair) => <div key={pair.id} className={styles.pairPlace} aria-hidden="true" />),
    ];
  };

  const prefix = look.testIdPrefix;
  return (
    <div
      className={styles.bracket}
      style={{ "--pair-height": `${look.pairHeightPx}px` } as CSSProperties}
      data-testid={`${prefix}-bracket`}
    >
      {rounds.map((round, position) => (
        <section key={round.id} className={styles.round} data-testid={`${prefix}-round`}>
          <h3
            className={styles.roundLabel}
            aria-label={s.fightOverlayRoundTitle(round.index + 1)}
            aria-current={round.index === nextIndex ? "step" : undefined}
            style={buildTextStyle({
              size: "t6",
              weight: "bold",
              color: look.labelColor(round.index, nextIndex),
            })}
            data-testid={`${prefix}-round-label`}
          >
            {romanNumeral(round.index + 1)}
          </h3>
          {look.status?.(round.index, nextIndex)}
          <div
            className={`${styles.roundPairs} ${position === last ? styles.lastRound : ""}`}
            style={{ opacity: busy ? 0.5 : 1, transition: "opacity 300ms" }}
          >
            {pairsOf(round.pairs, position)}
          </div>
        </section>
      ))}
    </div>
  );
}) as <P extends BracketParticipantView, Q extends BracketPairView>(
  props: BracketViewProps<P, Q>,
) => ReactNode;

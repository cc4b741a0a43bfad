import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { inject } from "../../../app/serviceLocator";
import type { Tournament } from "../../../tournament/Tournament";
import type { TournamentParticipant } from "../../../tournament/TournamentParticipant";
import type { TournamentRoundPair } from "../../../tournament/TournamentRoundPair";
import { TournamentStore } from "../../../tournament/TournamentStore";
import { usePainted } from "../../shared/hooks/usePainted";
import { romanNumeral } from "../../shared/rank/romanNumeral";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./bracket.module.css";
import { pairsInSight } from "./pairsInSight";
import { roundLabelColor } from "./roundLabelColor";
import { TournamentPairBox } from "./TournamentPairBox";

/** A round's card and the gap after it. */
const ROUND_STRIDE_PX = 208;
function roundsOnScreen(): number {
  const width = typeof window === "undefined" ? 0 : window.innerWidth;
  return Math.max(1, Math.ceil(width / ROUND_STRIDE_PX));
}

export interface TournamentBracketProps {
  tournament: Tournament;
  /** Dims every pair while a pair's fights load. */
  busy: boolean;
  onPairTap: (pair: TournamentRoundPair, participant: TournamentParticipant) => void;
}

/** Every round as a column in the server's order, each later round's pairs lined up between the earlier ones. */
export const TournamentBracket = observer(function TournamentBracket({
  tournament,
  busy,
  onPairTap,
}: TournamentBracketProps) {
  const s = useTexts();
  const store = inject(TournamentStore);
  // The first frame draws the rounds a phone shows without their heads; the rest follows once it is painted.
  const painted = usePainted();
  const firstFrameRounds = roundsOnScreen();
  const nextIndex = store.nextTournamentRound?.index ?? null;
  const me = store.meParticipant;
  const last = tournament.rounds.length - 1;
  const firstRoundPairs = tournament.rounds[0]?.pairs.length ?? 0;
  const withHead = tournament.finishedAt !== null || nextIndex !== null;
  const pairBox = (pair: TournamentRoundPair, index: number) => (
    <TournamentPairBox
      key={pair.id}
      position={index}
      pair={pair}
      me={me}
      first={store.getTournamentParticipantById(pair.participant1Id)}
      second={store.getTournamentParticipantById(pair.participant2Id)}
      winnerId={pair.winnerId}
      onTap={onPairTap}
      withHeads={painted}
    />
  );
  // Before the first paint: the pairs in sight, each later pair's place held; a round off the screen empty.
  const pairsOf = (pairs: readonly TournamentRoundPair[], position: number) => {
    if (painted) return pairs.map(pairBox);
    if (position >= firstFrameRounds) return null;
    const drawn = pairsInSight(pairs.length, firstRoundPairs, withHead);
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
  return (
    <div className={styles.bracket} data-testid="tournament-bracket">
      {tournament.rounds.map((round, position) => (
        <section key={round.id} className={styles.round} data-testid="tournament-round">
          <h3
            className={styles.roundLabel}
            aria-label={s.fightOverlayRoundTitle(round.index + 1)}
            aria-current={round.index === nextIndex ? "step" : undefined}
            style={buildTextStyle({
              size: "t6",
              weight: "bold",
              color: roundLabelColor(round.index, nextIndex),
            })}
            data-testid="tournament-round-label"
          >
            {romanNumeral(round.index + 1)}
          </h3>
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
});

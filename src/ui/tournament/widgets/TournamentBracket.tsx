import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { inject } from "../../../app/serviceLocator";
import type { Tournament } from "../../../tournament/Tournament";
import type { TournamentParticipant } from "../../../tournament/TournamentParticipant";
import type { TournamentRoundPair } from "../../../tournament/TournamentRoundPair";
import { TournamentStore } from "../../../tournament/TournamentStore";
import { BracketRounds } from "../../bracket/BracketRounds";
import styles from "../../bracket/bracket.module.css";
import { pairsInSight } from "../../bracket/pairsInSight";
import { roundLabelColor } from "../../bracket/roundLabelColor";
import { usePainted } from "../../shared/hooks/usePainted";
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
  const store = inject(TournamentStore);
  // The first frame draws the rounds a phone shows without their heads; the rest follows once it is painted.
  const painted = usePainted();
  const firstFrameRounds = roundsOnScreen();
  const nextIndex = store.nextTournamentRound?.index ?? null;
  const me = store.meParticipant;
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
    <BracketRounds
      rounds={tournament.rounds}
      nextIndex={nextIndex}
      busy={busy}
      testIdPrefix="tournament"
      labelColor={(round) => roundLabelColor(round.index, nextIndex)}
      pairs={(round, position) => pairsOf(round.pairs, position)}
    />
  );
});

/*
 * Fits the arena's pair into the shared bracket box by supplying how a side is drawn and what
 * stands between the sides. Participants arrive already looked up, so the box reads no store.
 * Being memoized, it redraws only when a prop changes identity, which is why onTap must be a
 * stable callback.
 */
import { memo } from "react";
import type { TournamentParticipant } from "../../../tournament/TournamentParticipant";
import type { TournamentRoundPair } from "../../../tournament/TournamentRoundPair";
import { BracketPairBox } from "../../bracket/BracketPairBox";
import styles from "../../bracket/bracket.module.css";
import { TournamentParticipantBox } from "./TournamentParticipantBox";

export interface TournamentPairBoxProps {
  /** The pair's place in its round, from 0. */
  position: number;
  pair: TournamentRoundPair;
  me: TournamentParticipant | null;
  first: TournamentParticipant | null;
  second: TournamentParticipant | null;
  winnerId: number | null;
  onTap: (pair: TournamentRoundPair, participant: TournamentParticipant) => void;
  /** The participants' heads; left out of the page's first frame. */
  withHeads: boolean;
}

/** Two sides of a pair joined by a connector. */
export const TournamentPairBox = memo(function TournamentPairBox({
  position,
  pair,
  me,
  first,
  second,
  winnerId,
  onTap,
  withHeads,
}: TournamentPairBoxProps) {
  // Side 1 takes the first participant's wins and the other side the second's. With a missing
  // player, or no participant of one's own, isMe is false.
  return (
    <BracketPairBox
      position={position}
      pair={pair}
      first={first}
      second={second}
      onTap={onTap}
      testId="tournament-pair"
      side={(participant, which) => (
        <TournamentParticipantBox
          winsCount={which === 1 ? pair.participant1WinsCount : pair.participant2WinsCount}
          participant={participant}
          winnerId={winnerId}
          isMe={me !== null && participant !== null && me.id === participant.id}
          withHead={withHeads}
        />
      )}
      between={<div className={styles.connector} aria-hidden="true" />}
    />
  );
});

/*
 * Fits one pet tournament pair into the shared pair box by telling it how to draw each side and
 * what stands between them. The shared box calls back with a participant and a side number, and
 * that number selects the wins and pet ids from the pair. The component is memoised, so it is
 * skipped while its props stay the same objects and values.
 */
import { memo } from "react";
import type { PetTournamentParticipant } from "../../petTournament/PetTournamentParticipant";
import type { PetTournamentRoundPair } from "../../petTournament/PetTournamentRoundPair";
import { BracketPairBox } from "../bracket/BracketPairBox";
import { PetTournamentParticipantBox } from "./PetTournamentParticipantBox";
import styles from "./petTournament.module.css";

export interface PetTournamentPairBoxProps {
  /** The pair's place in its round, from 0. */
  position: number;
  pair: PetTournamentRoundPair;
  me: PetTournamentParticipant | null;
  first: PetTournamentParticipant | null;
  second: PetTournamentParticipant | null;
  /**
   * Passed beside the pair although the pair holds it too: the memo compares props shallowly, so a
   * winner set on the same pair object is still noticed as a changed prop.
   */
  winnerId: number | null;
  onTap: (pair: PetTournamentRoundPair, participant: PetTournamentParticipant) => void;
}

/** Two sides of a pair, each with the pets it sent. */
export const PetTournamentPairBox = memo(function PetTournamentPairBox({
  position,
  pair,
  me,
  first,
  second,
  winnerId,
  onTap,
}: PetTournamentPairBoxProps) {
  // Side 1 takes the participant1 fields and the other side the participant2 fields; pet ids that
  // are null become an empty list. Both null checks for isMe are needed, because a viewer who
  // takes no part and a side still without a participant must not count as a match.
  return (
    <BracketPairBox
      position={position}
      pair={pair}
      first={first}
      second={second}
      onTap={onTap}
      testId="pet-tournament-pair"
      side={(participant, which) => (
        <PetTournamentParticipantBox
          winsCount={which === 1 ? pair.participant1WinsCount : pair.participant2WinsCount}
          petIds={(which === 1 ? pair.participant1PetIds : pair.participant2PetIds) ?? []}
          participant={participant}
          winnerId={winnerId}
          isMe={me !== null && participant !== null && me.id === participant.id}
        />
      )}
      between={
        <div className={styles.versus} aria-hidden="true">
          VS
        </div>
      }
    />
  );
});

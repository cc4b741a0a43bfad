import { memo } from "react";
import type { PetTournamentParticipant } from "../../petTournament/PetTournamentParticipant";
import type { PetTournamentRoundPair } from "../../petTournament/PetTournamentRoundPair";
import { useTexts } from "../shared/useTexts";
import bracket from "../tournament/widgets/bracket.module.css";
import { PetTournamentParticipantBox } from "./PetTournamentParticipantBox";
import styles from "./petTournament.module.css";

export interface PetTournamentPairBoxProps {
  /** The pair's place in its round, from 0. */
  position: number;
  pair: PetTournamentRoundPair;
  me: PetTournamentParticipant | null;
  first: PetTournamentParticipant | null;
  second: PetTournamentParticipant | null;
  winnerId: number | null;
  onTap: (pair: PetTournamentRoundPair, participant: PetTournamentParticipant) => void;
}

/** Two sides of a pair, each with the pets it sent; a side with a participant is a button. */
export const PetTournamentPairBox = memo(function PetTournamentPairBox({
  position,
  pair,
  me,
  first,
  second,
  winnerId,
  onTap,
}: PetTournamentPairBoxProps) {
  const s = useTexts();
  const label = `${s.fightOverlayTitle} ${position + 1} (${first?.name ?? ""} - ${second?.name ?? ""})`;
  const side = (
    participant: PetTournamentParticipant | null,
    winsCount: number,
    petIds: readonly number[] | null,
  ) => {
    const box = (
      <PetTournamentParticipantBox
        winsCount={winsCount}
        petIds={petIds ?? []}
        participant={participant}
        winnerId={winnerId}
        isMe={me !== null && participant !== null && me.id === participant.id}
      />
    );
    if (participant === null) return box;
    return (
      <button
        type="button"
        className={bracket.sideButton}
        aria-label={participant.name}
        onClick={() => onTap(pair, participant)}
      >
        {box}
      </button>
    );
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of the pair's two side buttons, named as the battle it is
    <div
      className={bracket.pair}
      role="group"
      aria-label={label}
      data-testid="pet-tournament-pair"
      data-pair={pair.id}
    >
      {side(first, pair.participant1WinsCount, pair.participant1PetIds)}
      <div className={styles.versus} aria-hidden="true">
        VS
      </div>
      {side(second, pair.participant2WinsCount, pair.participant2PetIds)}
    </div>
  );
});

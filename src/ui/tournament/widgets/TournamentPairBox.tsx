import { memo } from "react";
import type { TournamentParticipant } from "../../../tournament/TournamentParticipant";
import type { TournamentRoundPair } from "../../../tournament/TournamentRoundPair";
import { useTexts } from "../../shared/useTexts";
import styles from "./bracket.module.css";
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

/** Two sides of a pair joined by a connector; a side with a participant is a button. */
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
  const s = useTexts();
  const label = `${s.fightOverlayTitle} ${position + 1} (${first?.name ?? ""} - ${second?.name ?? ""})`;
  const side = (participant: TournamentParticipant | null, winsCount: number) => {
    const box = (
      <TournamentParticipantBox
        winsCount={winsCount}
        participant={participant}
        winnerId={winnerId}
        isMe={me !== null && participant !== null && me.id === participant.id}
        withHead={withHeads}
      />
    );
    if (participant === null) return box;
    return (
      <button
        type="button"
        className={styles.sideButton}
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
      className={styles.pair}
      role="group"
      aria-label={label}
      data-testid="tournament-pair"
      data-pair={pair.id}
    >
      {side(first, pair.participant1WinsCount)}
      <div className={styles.connector} aria-hidden="true" />
      {side(second, pair.participant2WinsCount)}
    </div>
  );
});

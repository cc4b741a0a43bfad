import { memo, type ReactNode } from "react";
import { useTexts } from "../shared/useTexts";
import styles from "./bracket.module.css";
import type { BracketLook, BracketPairView, BracketParticipantView } from "./bracketLook";

export interface BracketPairBoxProps<P extends BracketParticipantView, Q extends BracketPairView> {
  look: BracketLook<P, Q>;
  /** The pair's place in its round, from 0. */
  position: number;
  pair: Q;
  first: P | null;
  second: P | null;
  firstIsMe: boolean;
  secondIsMe: boolean;
  onTap: (pair: Q, participant: P) => void;
  /** The sides' pictures beyond their names; left out of the page's first frame. */
  withPictures: boolean;
}

/** Two sides of a pair, named as the battle it is; a side with a participant is a button. */
export const BracketPairBox = memo(function BracketPairBox<
  P extends BracketParticipantView,
  Q extends BracketPairView,
>({
  look,
  position,
  pair,
  first,
  second,
  firstIsMe,
  secondIsMe,
  onTap,
  withPictures,
}: BracketPairBoxProps<P, Q>) {
  const s = useTexts();
  const label = `${s.fightOverlayTitle} ${position + 1} (${first?.name ?? ""} - ${second?.name ?? ""})`;
  const button = (participant: P | null, which: 1 | 2) => {
    const isMe = which === 1 ? firstIsMe : secondIsMe;
    const box = look.side({ pair, participant, which, isMe, withPictures });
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
      data-testid={`${look.testIdPrefix}-pair`}
      data-pair={pair.id}
    >
      {button(first, 1)}
      {look.between}
      {button(second, 2)}
    </div>
  );
}) as <P extends BracketParticipantView, Q extends BracketPairView>(
  props: BracketPairBoxProps<P, Q>,
) => ReactNode;

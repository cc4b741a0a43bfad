import type { ReactNode } from "react";
import type { BracketPair } from "../../bracket/TournamentBracket";
import { useTexts } from "../shared/useTexts";
import styles from "./bracket.module.css";

export interface BracketPairBoxProps<P extends { readonly name: string }, Q extends BracketPair> {
  /** The pair's place in its round, from 0. */
  position: number;
  pair: Q;
  first: P | null;
  second: P | null;
  onTap: (pair: Q, participant: P) => void;
  /** The test id of the pair's group. */
  testId: string;
  /** A side's box: the first side is 1, the second 2. */
  side: (participant: P | null, which: 1 | 2) => ReactNode;
  /** Drawn between the two sides. */
  between: ReactNode;
}

/** Two sides of a pair, named as the battle it is; a side with a participant is a button. */
export function BracketPairBox<P extends { readonly name: string }, Q extends BracketPair>({
  position,
  pair,
  first,
  second,
  onTap,
  testId,
  side,
  between,
}: BracketPairBoxProps<P, Q>) {
  const s = useTexts();
  const label = `${s.fightOverlayTitle} ${position + 1} (${first?.name ?? ""} - ${second?.name ?? ""})`;
  const button = (participant: P | null, which: 1 | 2) => {
    const box = side(participant, which);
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
    <div className={styles.pair} role="group" aria-label={label} data-testid={testId} data-pair={pair.id}>
      {button(first, 1)}
      {between}
      {button(second, 2)}
    </div>
  );
}

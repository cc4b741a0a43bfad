import type { ReactNode } from "react";
import type { BracketRound } from "../../bracket/TournamentBracket";
import type { Color } from "../../theme/Color";
import { romanNumeral } from "../shared/rank/romanNumeral";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./bracket.module.css";

export interface BracketRoundsProps<
  R extends BracketRound & { readonly id: number; readonly index: number },
> {
  rounds: readonly R[];
  /** The index of the round to be fought next; null when none is. */
  nextIndex: number | null;
  /** Dims every pair while a pair's fights load. */
  busy: boolean;
  /** Begins the test ids: "<prefix>-bracket", "<prefix>-round" and "<prefix>-round-label". */
  testIdPrefix: string;
  labelColor: (round: R) => Color;
  /** A line under a round's label. */
  status?: (round: R) => ReactNode;
  /** The round's pairs, by the round's place in the bracket. */
  pairs: (round: R, position: number) => ReactNode;
}

/** Every round of a bracket as a column in the server's order, headed by its number, with its pairs below. */
export function BracketRounds<R extends BracketRound & { readonly id: number; readonly index: number }>({
  rounds,
  nextIndex,
  busy,
  testIdPrefix,
  labelColor,
  status,
  pairs,
}: BracketRoundsProps<R>) {
  const s = useTexts();
  const last = rounds.length - 1;
  return (
    <div className={styles.bracket} data-testid={`${testIdPrefix}-bracket`}>
      {rounds.map((round, position) => (
        <section key={round.id} className={styles.round} data-testid={`${testIdPrefix}-round`}>
          <h3
            className={styles.roundLabel}
            aria-label={s.fightOverlayRoundTitle(round.index + 1)}
            aria-current={round.index === nextIndex ? "step" : undefined}
            style={buildTextStyle({ size: "t6", weight: "bold", color: labelColor(round) })}
            data-testid={`${testIdPrefix}-round-label`}
          >
            {romanNumeral(round.index + 1)}
          </h3>
          {status?.(round)}
          <div
            className={`${styles.roundPairs} ${position === last ? styles.lastRound : ""}`}
            style={{ opacity: busy ? 0.5 : 1, transition: "opacity 300ms" }}
          >
            {pairs(round, position)}
          </div>
        </section>
      ))}
    </div>
  );
}

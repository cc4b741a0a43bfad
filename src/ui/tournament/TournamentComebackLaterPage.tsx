/*
 * Draws the arena's description above a centred countdown. The component keeps no state of its own
 * and reads no clock: the countdown observes the tournament store by itself, so a tick leaves the
 * description alone.
 */
import styles from "../bracket/tournamentPages.module.css";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { RouteContent } from "../shared/templates/RouteContent";
import { useTexts } from "../shared/useTexts";
import { NextTournamentCountdown } from "./TournamentCountdowns";

/** Nothing is announced: what the arena is, and when registration opens next. */
export function TournamentComebackLaterPage() {
  const s = useTexts();
  return (
    <RouteContent scrollable>
      <div className={styles.comeback} data-testid="tournament-comeback">
        <QuotedDescription width={300}>{s.tournamentsDescription}</QuotedDescription>
        <div className={styles.centred}>
          <NextTournamentCountdown />
        </div>
      </div>
    </RouteContent>
  );
}

/*
 * Fills the Colosseum's page between tournaments with its description above the countdown to the
 * next registration. The countdown is an observer in its own component, so this plain function
 * reads no store and is not redrawn by ticks.
 */
import styles from "../bracket/tournamentPages.module.css";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { RouteContent } from "../shared/templates/RouteContent";
import { useTexts } from "../shared/useTexts";
import { NextPetTournamentCountdown } from "./PetTournamentCountdowns";

/** Nothing is announced: what the Colosseum is, and when registration opens next. */
export function PetTournamentComebackLaterPage() {
  const s = useTexts();
  return (
    <RouteContent scrollable>
      <div className={styles.comeback} data-testid="pet-tournament-comeback">
        <QuotedDescription width={300}>{s.colosseumDescription}</QuotedDescription>
        <div className={styles.centred}>
          <NextPetTournamentCountdown />
        </div>
      </div>
    </RouteContent>
  );
}

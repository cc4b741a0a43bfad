/*
 * Chooses what the Colosseum tab shows: a loader, an error, a page for no tournament, the
 * registration page or the bracket. The outer component starts the load and passes its phase on,
 * while the observing body reads the store, so a change there redraws the body alone. The checks
 * run in order, and each one relies on the earlier ones having ruled out their case.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { PetNavigator } from "../../navigators/PetNavigator";
import { PetTournamentStore } from "../../petTournament/PetTournamentStore";
import { ComebackLaterPage } from "../bracket/tournamentPages";
import styles from "../bracket/tournamentPages.module.css";
import { type RouteLoadPhase, useRouteLoad } from "../shared/hooks/useRouteLoad";
import { ErrorState } from "../shared/listStates/ErrorState";
import { ScreenLoader } from "../shared/listStates/ScreenLoader";
import { useTexts } from "../shared/useTexts";
import { nextPetTournamentTimeLeft, PetTournamentAnnouncementPage } from "./PetTournamentAnnouncementPage";
import { PetTournamentDetailPage } from "./PetTournamentDetailPage";

export interface PetTournamentRouteProps {
  navigator: PetNavigator;
}

/** The Colosseum tab: the current announcement is read once when the route is built; the pets tab gates the level. */
export function PetTournamentRoute({ navigator }: PetTournamentRouteProps) {
  // The loaded announcement is not taken from this hook; the body reads it from the store, and
  // only the phase, the error and the retry come from here.
  const { phase, error, retry } = useRouteLoad(
    () => inject(PetTournamentStore).loadActiveAnnouncement(),
    "Loading the pet tournament failed",
  );
  return (
    <div className={styles.page} data-screen="PetTournamentRoute">
      <PetTournamentRouteBody navigator={navigator} phase={phase} error={error} onRetry={retry} />
    </div>
  );
}

const PetTournamentRouteBody = observer(function PetTournamentRouteBody({
  navigator,
  phase,
  error,
  onRetry,
}: PetTournamentRouteProps & { phase: RouteLoadPhase; error: unknown; onRetry: () => Promise<void> }) {
  const s = useTexts();
  const store = inject(PetTournamentStore);
  // The store's flag is asked before the phase, so once an announcement is loaded a failed phase
  // no longer replaces the page.
  if (!store.activeAnnouncementLoaded) {
    // An answer that could not be read is not "nothing announced": the player may try again.
    return phase === "failed" ? <ErrorState error={error} onRetry={onRetry} /> : <ScreenLoader size={96} />;
  }
  const announcement = store.activeAnnouncement;
  // Reached only after a completed load, so null here really means that nothing is announced.
  if (announcement === null)
    return (
      <ComebackLaterPage
        testId="pet-tournament-comeback"
        description={s.colosseumDescription}
        nextTimeLeft={nextPetTournamentTimeLeft}
      />
    );
  const bracket = announcement.tournament;
  // An announcement without a bracket is still at the joining stage. Joining goes through the
  // store.
  if (bracket === null) {
    return (
      <PetTournamentAnnouncementPage
        announcement={announcement}
        onJoin={() => store.registerForPetTournament(announcement)}
      />
    );
  }
  return (
    <PetTournamentDetailPage
      navigator={navigator}
      tournament={bracket}
      myLastFinishedPetTournamentRoundPair={store.myLastFinishedPetTournamentRoundPair}
    />
  );
});

/*
 * Loads the arena's announcement and shows the one view that fits the player's level, the load's
 * state and the announcement. The outer component owns the load and hands its phase, error and
 * retry to an observing body. The body reads the stores, lets tournamentRouteView choose, and maps
 * the answer to a component. A change in the stores can thus switch the view without starting
 * another load.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { RankTournamentNavigator } from "../../navigators/RankTournamentNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { TournamentStore } from "../../tournament/TournamentStore";
import { ComebackLaterPage } from "../bracket/tournamentPages";
import styles from "../bracket/tournamentPages.module.css";
import { type RouteLoadPhase, useRouteLoad } from "../shared/hooks/useRouteLoad";
import { ErrorState } from "../shared/listStates/ErrorState";
import { ScreenLoader } from "../shared/listStates/ScreenLoader";
import { LockedState } from "../shared/locks/LockedState";
import { useTexts } from "../shared/useTexts";
import { nextTournamentTimeLeft, TournamentAnnouncementPage } from "./TournamentAnnouncementPage";
import { TournamentDetailPage } from "./TournamentDetailPage";
import { tournamentFirstRead } from "./tournamentFirstRead";
import { tournamentRouteView } from "./tournamentRouteView";

export interface TournamentRouteProps {
  navigator: RankTournamentNavigator;
}

/** The arena tab: the current announcement is read once when the route is built, whatever the player's level. */
export function TournamentRoute({ navigator }: TournamentRouteProps) {
  // The read may already be under way from when the tab's code arrived; take hands it over here.
  const { phase, error, retry } = useRouteLoad(
    () => tournamentFirstRead.take(),
    "Loading the tournament failed",
  );
  return (
    <div className={styles.page} data-screen="TournamentRoute">
      <TournamentRouteBody navigator={navigator} phase={phase} error={error} onRetry={retry} />
    </div>
  );
}

const TournamentRouteBody = observer(function TournamentRouteBody({
  navigator,
  phase,
  error,
  onRetry,
}: TournamentRouteProps & { phase: RouteLoadPhase; error: unknown; onRetry: () => Promise<void> }) {
  const s = useTexts();
  const store = inject(TournamentStore);
  const announcement = store.activeAnnouncement;
  // The phase comes from this route's load, but loaded comes from the store. A reload that fails
  // over a loaded announcement therefore keeps the announcement on screen instead of the error.
  const view = tournamentRouteView({
    level: inject(PlayerStore).current.levelCurrent.value,
    unlockLevel: store.tournamentUnlockLevel,
    loaded: store.activeAnnouncementLoaded,
    phase,
    announcement,
  });
  // "announcement" and "bracket" have no case: they leave the switch and are told apart below,
  // where the announcement is needed.
  switch (view) {
    case "locked":
      return <LockedState unlockLevel={store.tournamentUnlockLevel} />;
    case "loader":
      return <ScreenLoader size={96} />;
    case "failed":
      return <ErrorState error={error} onRetry={onRetry} />;
    case "comeback":
      return (
        <ComebackLaterPage
          testId="tournament-comeback"
          description={s.tournamentsDescription}
          nextTimeLeft={nextTournamentTimeLeft}
        />
      );
  }
  // Both remaining views imply an announcement, so this check mainly narrows the type, as does the
  // null check on the bracket.
  if (announcement === null) return null;
  const bracket = announcement.tournament;
  if (view === "announcement" || bracket === null) {
    return (
      <TournamentAnnouncementPage
        announcement={announcement}
        onJoin={() => store.registerForTournament(announcement)}
      />
    );
  }
  return (
    <TournamentDetailPage
      navigator={navigator}
      tournament={bracket}
      myLastFinishedTournamentRoundPair={store.myLastFinishedTournamentRoundPair}
    />
  );
});

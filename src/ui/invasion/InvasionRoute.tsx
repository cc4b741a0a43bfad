/*
 * Shows the one page of the invasion tab that fits the moment. The outer component starts the read
 * and owns its phase, error and retry, while the inner one observes the stores, so a change of
 * level or of the active invasion redraws the body without starting another read.
 * invasionRouteView turns those values into a single view name, and the body maps that name to a
 * page.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { InvasionStore } from "../../invasion/InvasionStore";
import type { ShelterNavigator } from "../../navigators/ShelterNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { type RouteLoadPhase, useRouteLoad } from "../shared/hooks/useRouteLoad";
import { ErrorState } from "../shared/listStates/ErrorState";
import { ScreenLoader } from "../shared/listStates/ScreenLoader";
import { LockedState } from "../shared/locks/LockedState";
import { InvasionComebackLaterPage } from "./InvasionComebackLaterPage";
import { InvasionDetailPage } from "./InvasionDetailPage";
import styles from "./invasion.module.css";
import { invasionFirstRead } from "./invasionFirstRead";

import { invasionRouteView } from "./invasionRouteView";

export interface InvasionRouteProps {
  navigator: ShelterNavigator;
}

/** The invasion tab: the running invasion is read each time the route is mounted, whatever the player's level. */
export function InvasionRoute({ navigator }: InvasionRouteProps) {
  // The first mount takes the read that was started ahead with the tab's code, so opening the tab
  // need not begin it from nothing.
  const { phase, error, retry } = useRouteLoad(() => invasionFirstRead.take(), "Loading the invasion failed");
  return (
    <div className={styles.page} data-screen="InvasionRoute">
      <InvasionRouteBody navigator={navigator} phase={phase} error={error} onRetry={retry} />
    </div>
  );
}

const InvasionRouteBody = observer(function InvasionRouteBody({
  navigator,
  phase,
  error,
  onRetry,
}: InvasionRouteProps & { phase: RouteLoadPhase; error: unknown; onRetry: () => Promise<void> }) {
  const store = inject(InvasionStore);
  const invasion = store.activeInvasion;
  // The values are read from the stores during render, inside the observer, which is what makes
  // this body follow them.
  const view = invasionRouteView({
    level: inject(PlayerStore).current.levelCurrent.value,
    unlockLevel: store.invasionUnlockLevel,
    loaded: store.activeInvasionLoaded,
    phase,
    invasion,
  });
  if (view === "locked") return <LockedState unlockLevel={store.invasionUnlockLevel} />;
  // Refreshing calls the store directly, so it leaves the phase and error held by the route
  // untouched.
  if (view === "comeback") return <InvasionComebackLaterPage onRefresh={() => store.loadActiveInvasion()} />;
  if (view === "failed") return <ErrorState error={error} onRetry={onRetry} />;
  // A "detail" view already implies an invasion, but the compiler cannot see that; the null test
  // narrows the type for the page below.
  if (view === "loader" || invasion === null) return <ScreenLoader size={96} />;
  return <InvasionDetailPage invasion={invasion} onOpenRank={() => void navigator.openInvasionRank()} />;
});

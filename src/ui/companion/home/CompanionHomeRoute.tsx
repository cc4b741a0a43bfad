import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { CompanionStore } from "../../../companion/CompanionStore";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { LockedState } from "../../shared/locks/LockedState";
import { CompanionDetailRoute } from "./CompanionDetailRoute";
import { CompanionHireRoute } from "./CompanionHireRoute";
import styles from "./companionHome.module.css";
import { useLeavingPage } from "./useLeavingPage";

export interface CompanionHomeRouteProps {
  navigator: ExploreNavigator;
}

/** The companion tab's root: locked below the unlock level, then the hire page or the companion. */
export const CompanionHomeRoute = observer(function CompanionHomeRoute({
  navigator,
}: CompanionHomeRouteProps) {
  const companions = inject(CompanionStore);
  const level = inject(PlayerStore).current.levelCurrent.value;
  const page = companions.hasCompanion ? "detail" : "hire";
  const leaving = useLeavingPage(page);
  const locked = level < companions.unlockLevel;
  return (
    // The locked state is drawn over the tab, out of the flow: the screen takes the tab's box for it.
    <div data-screen="CompanionHomeRoute" className={locked ? styles.locked : undefined}>
      {locked ? (
        <LockedState unlockLevel={companions.unlockLevel} />
      ) : (
        <div className={styles.switcher}>
          {/* The page that left shrinks away over the incoming one's growth. A detail page that left has lost its
              companion and is not drawn again: its box shrinks empty. */}
          {leaving === "hire" && (
            <div
              key="leaving"
              className={styles.switchOut}
              aria-hidden="true"
              inert
              data-testid="leaving-page"
            >
              <CompanionHireRoute />
            </div>
          )}
          {/* A new key on each change replays the incoming page's 500 ms growth. */}
          <div key={page} className={styles.switch}>
            {page === "detail" ? <CompanionDetailRoute navigator={navigator} /> : <CompanionHireRoute />}
          </div>
        </div>
      )}
    </div>
  );
});

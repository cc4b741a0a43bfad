import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { CompanionStore } from "../../../companion/CompanionStore";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { LockedState } from "../../shared/locks/LockedState";
import { CompanionDetailRoute } from "./CompanionDetailRoute";
import { CompanionHireRoute } from "./CompanionHireRoute";
import styles from "./companionHome.module.css";

export interface CompanionHomeRouteProps {
  navigator: ExploreNavigator;
}

/** The companion tab's root: locked below the unlock level, then the hire page or the companion. */
export const CompanionHomeRoute = observer(function CompanionHomeRoute({
  navigator,
}: CompanionHomeRouteProps) {
  const companions = inject(CompanionStore);
  const level = inject(PlayerStore).current.levelCurrent.value;
  return (
    <div data-screen="CompanionHomeRoute">
      {level < companions.unlockLevel ? (
        <LockedState unlockLevel={companions.unlockLevel} />
      ) : (
        // A new key on each change replays the incoming page's 500 ms growth.
        <div key={companions.hasCompanion ? "detail" : "hire"} className={styles.switch}>
          {companions.hasCompanion ? <CompanionDetailRoute navigator={navigator} /> : <CompanionHireRoute />}
        </div>
      )}
    </div>
  );
});

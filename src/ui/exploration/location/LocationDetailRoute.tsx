/*
 * Chooses what stands on the screen of the current location: an error with a retry, a loader, or
 * the full page. The three values read from the exploration store drive that choice, and since the
 * component is an observer, a change to any of them renders it again. Once there are districts,
 * they go down to the page together with the guard fight handler, which wraps the store's attack
 * so that the page needs to know nothing of reloading.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { District } from "../../../exploration/District";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ApiException } from "../../../services/ApiException";
import { ignoreFailure } from "../../../services/utils/ignoreFailure";
import { ErrorState } from "../../shared/listStates/ErrorState";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { ExplorationTemplate } from "../ExplorationTemplate";
import { LocationPage } from "./LocationPage";
import styles from "./LocationPage.module.css";

export interface LocationDetailRouteProps {
  navigator: ExploreNavigator;
}

/**
 * The page of the location the world map made current. Until its districts are in it shows the loader, and when
 * they failed to load the failure (the server's message) with Retry; the back button stays in both.
 */
export const LocationDetailRoute = observer(function LocationDetailRoute({
  navigator,
}: LocationDetailRouteProps) {
  const exploration = inject(ExplorationStore);
  const player = inject(PlayerStore);
  const location = exploration.currentLocation;
  const districts = exploration.districts;
  const failure = exploration.districtsFailure;
  // An empty list counts as not loaded, so a location that is set but has no districts gets the
  // loader, even if a failure is recorded. The error needs both no location and a failure, whose
  // own location id the retry uses because there is no current location to ask.
  if (location === null || districts.length === 0) {
    return (
      <div className={styles.page}>
        <PopTemplate>
          <ExplorationTemplate>
            {location === null && failure !== null ? (
              <ErrorState
                error={failure.error}
                onRetry={() =>
                  exploration.setCurrentLocation(failure.locationId).catch(ignoreFailure("keptForTheScreen"))
                }
              />
            ) : (
              <ScreenLoader size={96} />
            )}
          </ExplorationTemplate>
        </PopTemplate>
      </div>
    );
  }
  const onGuardFight = async (district: District) => {
    try {
      await exploration.attackDistrictGuard(district);
    } catch (error) {
      // The reload is started but not awaited, so the refusal reaches the pressed button at once.
      // Other errors skip the reload and are passed on just the same.
      if (error instanceof ApiException) exploration.reloadLocation();
      throw error;
    }
  };
  return (
    <LocationPage
      navigator={navigator}
      location={location}
      districts={districts}
      player={player.current}
      hospitalUnlockLevel={player.hospitalCostUnlockLevel}
      exploration={exploration.exploreMode?.exploration ?? null}
      onGuardFight={onGuardFight}
    />
  );
});

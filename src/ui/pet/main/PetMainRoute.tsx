import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { PetNavigator } from "../../../navigators/PetNavigator";
import { PetTournamentRoute } from "../../../navigators/petScreens";
import { PetStore } from "../../../pet/PetStore";
import type { UserBiome } from "../../../pet/UserBiome";
import { PlayerStore } from "../../../player/PlayerStore";
import { usePainted } from "../../shared/hooks/usePainted";
import { useRouteLoad } from "../../shared/hooks/useRouteLoad";
import { ScreenCodeSlot } from "../../shared/lazyCode/ScreenCodeSlot";
import { ErrorState } from "../../shared/listStates/ErrorState";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { LockedState } from "../../shared/locks/LockedState";
import { TopTabBar } from "../../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../../shared/tabs/TopTabBarItem";
import { TopTabController } from "../../shared/tabs/TopTabController";
import { useTexts } from "../../shared/useTexts";
import { PetTamersTab } from "../tamers/PetTamersTab";
import { PetCollectionTab } from "./PetCollectionTab";
import styles from "./PetMainRoute.module.css";

export interface PetMainRouteProps {
  /** Handed on to the Tamers and Colosseum tabs. */
  navigator: PetNavigator;
}

/**
 * The pets tab: locked below the pets' unlock level; otherwise the player's biomes and pets are loaded (each time
 * the screen is shown) and offered in the Collection, Tamers and Colosseum tabs. A failed first load offers Retry.
 */
export function PetMainRoute({ navigator }: PetMainRouteProps) {
  const store = inject(PetStore);
  const load = useCallback(() => store.loadInitData(), [store]);
  const { phase, error, retry } = useRouteLoad(load, "Loading the pets failed");
  return (
    <div className={styles.page} data-screen="PetMainRoute">
      <PetMainBody navigator={navigator} failed={phase === "failed"} error={error} onRetry={retry} />
    </div>
  );
}

const PetMainBody = observer(function PetMainBody({
  navigator,
  failed,
  error,
  onRetry,
}: {
  navigator: PetNavigator;
  failed: boolean;
  error: unknown;
  onRetry: () => Promise<void>;
}) {
  const store = inject(PetStore);
  const level = inject(PlayerStore).current.levelCurrent.value;
  if (level < store.petsUnlockLevel) return <LockedState unlockLevel={store.petsUnlockLevel} />;
  const biomes = store.biomes;
  if (biomes.length === 0)
    return failed ? <ErrorState error={error} onRetry={onRetry} /> : <ScreenLoader size={96} />;
  return <PetTabs navigator={navigator} biomes={biomes} />;
});

/** The three tabs; the shown one is built anew on each selection, so its first-show work runs again. */
function PetTabs({ navigator, biomes }: { navigator: PetNavigator; biomes: readonly UserBiome[] }) {
  const s = useTexts();
  const [index, setIndex] = useState(0);
  const [controller] = useState(() => new TopTabController(3, { initialIndex: 0 }));
  useEffect(() => () => controller.dispose(), [controller]);
  const bodyShown = usePainted();
  return (
    <div className={styles.tabs}>
      <TopTabBar
        controller={controller}
        shadow={false}
        onTap={setIndex}
        tabs={[
          <TopTabBarItem key="collection" label={s.subTabPetsCollection} attention={false} locked={false} />,
          <TopTabBarItem key="tamers" label={s.subTabPetsTamers} attention={false} locked={false} />,
          <TopTabBarItem key="colosseum" label={s.subTabPetsColosseum} attention={false} locked={false} />,
        ]}
      />
      <div className={styles.tabBody}>
        {!bodyShown ? null : index === 0 ? (
          <PetCollectionTab biomes={biomes} />
        ) : index === 1 ? (
          <PetTamersTab navigator={navigator} />
        ) : (
          <PetArenaTab navigator={navigator} />
        )}
      </div>
    </div>
  );
}

/** The pet tournament, its code fetched when the tab is first shown. */
function PetArenaTab({ navigator }: { navigator: PetNavigator }) {
  return (
    <ScreenCodeSlot what="PetTournamentRoute">
      <PetTournamentRoute navigator={navigator} />
    </ScreenCodeSlot>
  );
}

/*
 * Picks one of three views for the market tab in a fixed order: the level lock, then the listing,
 * then the blocked notice. The level, the unlock level and the barred flag come from two stores
 * resolved through the service locator. As a MobX observer, the component picks the view anew when
 * an observable value it read while rendering changes.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../app/serviceLocator";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import type { MarketplaceNavigator } from "../../navigators/MarketplaceNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { EmptyState } from "../shared/listStates/EmptyState";
import { LockedState } from "../shared/locks/LockedState";
import { RouteContentSimple } from "../shared/RouteContentSimple";
import { useTexts } from "../shared/useTexts";
import { MarketplacePage } from "./MarketplacePage";

const lockImage = LocalGameAsset.of("assets/images/ui/icon_lock.png");

/** The market tab: locked below its level, closed to a barred player, the listing otherwise. */
export const MarketplaceRoute = observer(function MarketplaceRoute({
  navigator,
}: {
  navigator: MarketplaceNavigator;
}) {
  const s = useTexts();
  // The lazy initializer resolves the store on the first render only, so later renders keep the
  // same instance.
  const [store] = useState(() => inject(MarketplaceStore));
  const [players] = useState(() => inject(PlayerStore));
  const player = players.current;
  let content: React.ReactNode;
  // This check comes first, so a barred player below the level sees the lock. With an unlock level
  // of 10, level 9 is locked and level 10 is not.
  if (player.levelCurrent.value < store.marketplaceUnlockLevel) {
    content = <LockedState unlockLevel={store.marketplaceUnlockLevel} />;
  } else if (player.marketplaceAbused !== true) {
    // Only an explicit true bars the player; a null or undefined flag still opens the listing.
    content = <MarketplacePage navigator={navigator} />;
  } else {
    content = (
      <RouteContentSimple>
        <EmptyState
          image={lockImage}
          imageSize={96}
          title={s.blockedAccessTitle}
          description={s.blockedAccessDescription}
        />
      </RouteContentSimple>
    );
  }
  return (
    <div data-screen="MarketplaceRoute" style={{ position: "absolute", inset: 0 }}>
      {content}
    </div>
  );
});

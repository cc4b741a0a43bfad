import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../app/serviceLocator";
import type { UserItem } from "../../item/UserItem";
import type { WorkshopNavigator } from "../../navigators/WorkshopNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { WorkshopStore } from "../../workshop/WorkshopStore";
import { ItemOverlay } from "../item/ItemOverlay";
import { ItemStats } from "../item/widgets/ItemStats";
import { horizontalCardTitleStyle } from "../shared/cards/cardTheme";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { useLoaderTimeLimit } from "../shared/hooks/useLoaderTimeLimit";
import { ItemBox } from "../shared/items/ItemBox";
import { ItemName } from "../shared/items/ItemName";
import { DataRefresher } from "../shared/listStates/DataRefresher";
import { ScreenLoader } from "../shared/listStates/ScreenLoader";
import { showOverlay } from "../shared/overlay/showOverlay";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { RouteContent } from "../shared/templates/RouteContent";
import { RarityPowdersCard } from "./RarityPowdersCard";
import { WorkshopMainTemplate } from "./WorkshopMainTemplate";
import { WorkshopOptions } from "./WorkshopOptions";
import { WorkshopTutorial } from "./WorkshopTutorial";
import styles from "./WorkshopUpgradeRoute.module.css";

export interface WorkshopUpgradeRouteProps {
  navigator: WorkshopNavigator;
}

/**
 * The workshop page of the item the workshop holds: the item, the powders, and one card per action it allows. Every
 * result the workshop reports while the page lives shows as the changed item's overlay.
 */
export const WorkshopUpgradeRoute = observer(function WorkshopUpgradeRoute({
  navigator,
}: WorkshopUpgradeRouteProps) {
  const workshop = inject(WorkshopStore);
  const player = inject(PlayerStore);
  useEffect(() => {
    const stop = workshop.workshopPreviewsStream.listen((preview) =>
      showOverlay((close) => (
        <ItemOverlay
          isOwned
          item={preview.item}
          comparison={preview.comparison}
          source={preview.source}
          retry={preview.retry}
          onClose={close}
        />
      )),
    );
    return () => void stop();
  }, [workshop]);

  const userItem = workshop.workshopItem;
  // A combine whose answer was lost, and which the server carried out, leaves the workshop without the gem it held
  // and without the new one: the page goes back once its loader has been up for the loaders' limit.
  const stranded = useLoaderTimeLimit(userItem === null);
  useEffect(() => {
    if (stranded) navigator.pop();
  }, [stranded, navigator]);
  return (
    <WorkshopMainTemplate>
      {userItem === null ? (
        // A combine empties the workshop until its gem arrives; the way back stays open meanwhile.
        <PopTemplate>
          <div className={styles.loader}>
            <ScreenLoader size={96} />
          </div>
        </PopTemplate>
      ) : (
        <DataRefresher onRefresh={() => player.reloadResources()}>
          <PopTemplate>
            <RouteContent scrollable>
              <div className={styles.body}>
                <WorkshopTutorial item={userItem} />
                <WorkshopItemCard item={userItem} />
                <HorizontalCard padding={8}>
                  <RarityPowdersCard rarity={userItem.item.base.rarity} />
                </HorizontalCard>
                <WorkshopOptions navigator={navigator} />
              </div>
            </RouteContent>
          </PopTemplate>
        </DataRefresher>
      )}
    </WorkshopMainTemplate>
  );
});

const WorkshopItemCard = observer(function WorkshopItemCard({ item }: { item: UserItem }) {
  return (
    <HorizontalCard primary padding={8}>
      <div className={styles.itemRow} data-testid="workshop-item" data-item-id={item.id}>
        <ItemBox item={item.item} scale={1.37} />
        <div className={styles.itemColumn}>
          <h2 className={styles.itemName} style={horizontalCardTitleStyle()}>
            <ItemName item={item.item} />
          </h2>
          <ItemStats item={item.item} showLevel />
        </div>
      </div>
    </HorizontalCard>
  );
});

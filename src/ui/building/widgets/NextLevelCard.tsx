/*
 * Shows what the next level of a building brings and costs, and lets the player start the upgrade.
 * The building store decides whether an upgrade is possible and carries it out; the player's own
 * stock is set against each cost. Both stores are read during an observed render, so the card
 * follows their observable changes.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { BuildingStore } from "../../../building/BuildingStore";
import type { UserBuilding } from "../../../building/UserBuilding";
import { PlayerStore } from "../../../player/PlayerStore";
import { MyColors } from "../../../theme/MyColors";
import { ContentCard } from "../../shared/cards/ContentCard";
import { LockedLevelRequired } from "../../shared/locks/LockedLevelRequired";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getBuildingUI } from "../getBuildingUI";
import { BuildingLevelStats } from "./BuildingLevelStats";
import styles from "./buildingWidgets.module.css";
import { noCost, UpgradeCost } from "./UpgradeCost";
import { UserBuildingBuildButton } from "./UserBuildingBuildButton";

export interface NextLevelCardProps {
  building: UserBuilding;
  /** Runs after an accepted upgrade, and after one whose lost answer was followed by a re-read. */
  onUpgraded?: (() => void) | undefined;
}

/** The current and the next level side by side, what the next one costs, and the build button. */
export const NextLevelCard = observer(function NextLevelCard({ building, onUpgraded }: NextLevelCardProps) {
  const s = useTexts();
  const store = inject(BuildingStore);
  const me = inject(PlayerStore).current;
  // Null when there is no further level. The cost, the button and the lock then disappear
  // together, while the statistics of the current level stay.
  const next = building.levelNext;
  // A null handler tells the button that building is not possible now. The button is still drawn,
  // so the player sees the next level's cost either way.
  const onBuild = store.canUpgrade(building)
    ? async () => {
        // The upgrade starts as the argument is evaluated, and `closeAfterAction` then decides
        // from its promise when the callback runs. The optional call lets the card be used without
        // `onUpgraded`.
        await closeAfterAction(store.upgrade(building), () => onUpgraded?.());
      }
    : null;
  // Gold, wood and food are the only costs taken from the level; premium gold and souls are passed
  // as `noCost`. The town hall requirement is checked apart from `canUpgrade`, so this particular
  // obstacle can be named in red along with the level it needs.
  return (
    <ContentCard title={s.buildingUpgradeCardTitle}>
      <div className={styles.nextLevel} data-testid="next-level">
        <BuildingLevelStats type={building.type} level={building.level} next={next} />
        {next !== null && (
          <>
            <UpgradeCost
              gold={{ required: next.upgradeCost.costGold, owned: me.gold }}
              goldPremium={noCost}
              wood={{ required: next.upgradeCost.costWood, owned: me.wood }}
              food={{ required: next.upgradeCost.costFood, owned: me.food }}
              souls={noCost}
            />
            <div className={styles.centered}>
              <UserBuildingBuildButton building={building} onBuild={onBuild} />
            </div>
            {!store.hasRequiredHeadquarterForUpgrade(next) && (
              <div className={styles.centered} data-testid="town-hall-required">
                <LockedLevelRequired
                  level={next.minHq}
                  style={buildTextStyle({ color: MyColors.red })}
                  suffix={`(${getBuildingUI(s, "town_hall").name})`}
                />
              </div>
            )}
          </>
        )}
      </div>
    </ContentCard>
  );
});

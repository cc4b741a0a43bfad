/*
 * Holds the middle part of a building's detail view for producers, the trading mines, the forge
 * and the troop buildings. Each part takes a user building and reads its current level, where a
 * null level means not built. For producers and troop buildings alike, the level's secondary
 * effect is the capacity that the collected amount is measured against. Collecting and buying are
 * left to callbacks from the caller.
 */
import { observer } from "mobx-react-lite";
import type { UserBuilding } from "../../../building/UserBuilding";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import type { Duration } from "../../../shared/Duration";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { DateGuardButton } from "../../shared/buttons/DateGuardButton";
import type { ResourceType } from "../../shared/catalogues/ResourceType";
import { useTexts } from "../../shared/useTexts";
import type { ArmyType } from "../getArmyUI";
import { buildingResource, fillFraction } from "./buildingResource";
import styles from "./buildingWidgets.module.css";
import { CollectButton } from "./CollectButton";
import { ResourceProgress } from "./ResourceProgress";
import { TradeResources } from "./TradeResources";
import { TrainArmy } from "./TrainArmy";

/**
 * Null means collecting is not possible now; the buttons receive it as an undefined handler.
 */
type Collect = (() => Promise<void>) | null;

/** A producer's fill and its collect button; empty while it is not built. */
export function ResourceBuildingDetail({
  building,
  onCollect,
}: {
  building: UserBuilding;
  onCollect: Collect;
}) {
  const resource = buildingResource(building.type);
  // Also empty for a building type that yields no resource, so the code below can rely on both a
  // level and a resource.
  if (building.level === null || resource === null) return null;
  return (
    <div className={styles.resourceDetail}>
      <ResourceProgress
        resource={resource}
        fraction={fillFraction(building.collected, building.level.secondaryEffect)}
      />
      <CollectButton building={building} onCollect={onCollect} />
    </div>
  );
}

export interface TradingMineDetailProps {
  building: UserBuilding;
  onCollect: Collect;
  onBuy: (amount: number) => Promise<void>;
  /** How much the player has of what this building's trade is paid with. */
  owned: number;
}

/**
 * Shared body of the two mines, which differ only in the direction of the trade. `owned` must be
 * the amount of the `paid` resource, so wood for the lumber mill and food for the farm.
 */
function TradingMineDetail({
  building,
  onCollect,
  onBuy,
  owned,
  bought,
  paid,
}: TradingMineDetailProps & { bought: ResourceType; paid: ResourceType }) {
  // The trade is drawn whatever the level is; only the stock part above it disappears while the
  // mine is not built.
  return (
    <div className={styles.detailColumn}>
      <ResourceBuildingDetail building={building} onCollect={onCollect} />
      <TradeResources bought={bought} paid={paid} owned={owned} onTrade={(amount) => onBuy(amount)} />
    </div>
  );
}

/** The lumber mill: its stock, and food bought with wood. */
export function WoodMineDetail(props: TradingMineDetailProps) {
  return <TradingMineDetail {...props} bought="food" paid="wood" />;
}

/** The farm: its stock, and wood bought with food. */
export function FoodMineDetail(props: TradingMineDetailProps) {
  return <TradingMineDetail {...props} bought="wood" paid="food" />;
}

export interface ForgeBuildingDetailProps {
  building: UserBuilding;
  onCollect: Collect;
  timeLeft: Duration;
}

/**
 * Shows a collect button that is given the remaining time, with no fill or amount as the producers
 * have. Empty while the forge is not built.
 */
export function ForgeBuildingDetail({ building, onCollect, timeLeft }: ForgeBuildingDetailProps) {
  const s = useTexts();
  if (building.level === null) return null;
  return (
    <div className={styles.centered}>
      <DateGuardButton
        text={s.buildingButtonCollect}
        timeLeft={timeLeft}
        onPressed={onCollect ?? undefined}
        type={ActionButtonType.primary}
        sound={AudioSfx.buildingCollect}
      />
    </div>
  );
}

/**
 * Only troop buildings are listed. A type left out here gets null from the lookup below and so has
 * no training view.
 */
const armyTypes: Readonly<Partial<Record<UserBuilding["type"], ArmyType>>> = {
  fortification: "fortification",
  raid_attacker: "attacker",
  raid_defender: "defender",
  raid_defender_extra: "defenderExtra",
};

export function armyTypeOf(building: UserBuilding): ArmyType | null {
  return armyTypes[building.type] ?? null;
}

/** Training for a troop building, with the units it can still take; empty while it is not built. */
export const ArmyBuildingDetail = observer(function ArmyBuildingDetail({
  building,
}: {
  building: UserBuilding;
}) {
  const type = armyTypeOf(building);
  if (building.level === null || type === null) return null;
  // The capacity is rounded before subtracting so the count is whole: a secondary effect of 19.6
  // with 12 units collected leaves 20 - 12 = 8.
  const missing = Math.round(building.level.secondaryEffect) - building.collected;
  return <TrainArmy type={type} building={building} missing={missing} />;
});

import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { BuildingStore } from "../../../building/BuildingStore";
import type { UserBuilding } from "../../../building/UserBuilding";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import type { Duration } from "../../../shared/Duration";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { DateGuardButton } from "../../shared/buttons/DateGuardButton";
import { useTexts } from "../../shared/useTexts";

export interface UserBuildingBuildButtonProps {
  building: UserBuilding;
  /** None while building is not allowed. */
  onBuild: (() => Promise<void>) | null;
  /** Shows nothing while the upgrade's countdown runs (on a map tile). */
  hideWhileUpgrading?: boolean | undefined;
}

/** Build or upgrade; while an upgrade runs, its countdown, and once it is due, a refresh of the building. */
export const UserBuildingBuildButton = observer(function UserBuildingBuildButton({
  building,
  onBuild,
  hideWhileUpgrading = false,
}: UserBuildingBuildButtonProps) {
  const store = inject(BuildingStore);
  return (
    <BuildButton
      timeLeft={store.upgradeTimeLefts.get(building) ?? null}
      upgradesAt={building.upgradesAt}
      onBuild={onBuild}
      onRefresh={async () => {
        await store.refresh(building);
      }}
      hideWhileUpgrading={hideWhileUpgrading}
    />
  );
});

export interface BuildButtonProps {
  /** None while no upgrade runs. */
  timeLeft: Duration | null;
  upgradesAt: Date | null;
  onBuild: (() => Promise<void>) | null;
  onRefresh: () => Promise<void>;
  hideWhileUpgrading: boolean;
}

/** The button inner to `UserBuildingBuildButton`, for any building that is upgraded on a timer. */
export function BuildButton({
  timeLeft,
  upgradesAt,
  onBuild,
  onRefresh,
  hideWhileUpgrading,
}: BuildButtonProps) {
  const s = useTexts();
  if (timeLeft === null) {
    return (
      <ActionButton.simple
        text={s.buildingUpgradeCardButtonBuild}
        sound={AudioSfx.hammerHit}
        onPressed={onBuild ?? undefined}
      />
    );
  }
  if (timeLeft.inMilliseconds < 0 || upgradesAt === null) {
    return <ActionButton.simple text={s.buttonReload} onPressed={onRefresh} />;
  }
  if (hideWhileUpgrading) return null;
  return (
    <DateGuardButton
      text={s.buildingUpgradeCardButtonBuild}
      timeLeft={timeLeft}
      type={ActionButtonType.primary}
      sound={AudioSfx.button}
    />
  );
}

/*
 * Draws the overlay of one town tile in two independent parts. The upper part offers what the
 * player can do with the building or shows how full it is; the lower part shows its level and the
 * state of its upgrade. Both ask the building store for remaining times and for whether an upgrade
 * is possible, and both are observers of their own, so they can redraw separately.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { BuildingStore } from "../../../building/BuildingStore";
import type { UserBuilding } from "../../../building/UserBuilding";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { Duration } from "../../../shared/Duration";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../../theme/MyColors";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { DateGuardButton } from "../../shared/buttons/DateGuardButton";
import { ProgressBar } from "../../shared/progress/ProgressBar";
import { useTexts } from "../../shared/useTexts";
import { hourglassPicto, malletPicto } from "../buildingPictures";
import { fillFraction } from "./buildingResource";
import styles from "./buildingWidgets.module.css";
import { UserBuildingBuildButton } from "./UserBuildingBuildButton";

/** What a town tile shows over its building: a build, collect or units view on top, the level and upgrade below. */
export const ShelterTileDetail = observer(function ShelterTileDetail({
  building,
}: {
  building: UserBuilding;
}) {
  // A CSS transform shrinks the drawing but not its layout box. The origin at the top center keeps
  // the upper edge in place while the content shrinks.
  const scale = getByDeviceSize(
    () => 0.5,
    () => 0.8,
  );
  return (
    <div className={styles.tileDetail}>
      <div className={styles.tileExtra}>
        <div style={{ transform: `scale(${scale})`, transformOrigin: "top center" }}>
          <TileExtra building={building} />
        </div>
      </div>
      <TileStatus building={building} />
    </div>
  );
});

/**
 * The order of the checks matters: an unbuilt building is dealt with first, so the branches after
 * it can read the level. A building that fits none of them shows nothing here.
 */
const TileExtra = observer(function TileExtra({ building }: { building: UserBuilding }) {
  const s = useTexts();
  const store = inject(BuildingStore);
  if (building.level === null) {
    // An unbuilt building gets its button only while it can be built; otherwise the upper part
    // stays empty.
    if (building.levelNext === null || !store.canUpgrade(building)) return null;
    return (
      <UserBuildingBuildButton
        building={building}
        onBuild={() => store.upgrade(building)}
        hideWhileUpgrading
      />
    );
  }
  const usage = building.building.usage;
  if (usage === "daily" && building.collectAgainAt !== null) {
    // While a collection is pending the button has no handler, so a second tap cannot send another
    // one.
    const pending = store.pendingCollectionBuildings.get(building) === true;
    return (
      <DateGuardButton
        text={s.buildingButtonCollect}
        timeLeft={store.collectTimeLefts.get(building) ?? Duration.zero}
        type={ActionButtonType.primary}
        sound={AudioSfx.buildingCollect}
        onPressed={pending ? undefined : () => store.collect(building)}
        waitingChild={<span data-testid="collect-waiting" />}
      />
    );
  }
  if (usage === "train") {
    // Units trained against the level's capacity. The bar is orange below 1 and turns green once
    // the building is full.
    const fraction = fillFraction(building.collected, building.level.secondaryEffect);
    return (
      <div className={styles.tileBar}>
        <ProgressBar fraction={fraction} height={4} color={fraction < 1 ? MyColors.orange : MyColors.green} />
      </div>
    );
  }
  return null;
});

const TileStatus = observer(function TileStatus({ building }: { building: UserBuilding }) {
  const s = useTexts();
  const store = inject(BuildingStore);
  // An unbuilt building counts as level 0, which hides the level chip.
  const level = building.level?.value ?? 0;
  // Null means no upgrade is running. A time left of zero is a different state and still shows the
  // hourglass.
  const timeLeft = store.upgradeTimeLefts.get(building) ?? null;
  // A running upgrade takes precedence, so the mallet and the hourglass never appear together.
  const upgradable = timeLeft === null && store.canUpgrade(building);
  const scale = getByDeviceSize(
    () => 1,
    () => 1.4,
  );
  // Avoids an empty overlay when there is neither a level nor an upgrade to show. A first build in
  // progress passes this check at level 0 and shows the hourglass alone.
  if (level < 1 && timeLeft === null && !upgradable) return null;
  // Scaling from the bottom center keeps the lower edge in place, so the chips grow upwards. The
  // remaining time is held at zero or above: -300 ms is formatted as 0.
  return (
    <div
      className={styles.tileStatus}
      style={{ transform: `scale(${scale})`, transformOrigin: "bottom center" }}
      data-testid="tile-status"
      // The tile's own label names the level.
      aria-hidden
    >
      {level >= 1 && (
        <span className={styles.levelChip} data-testid="tile-level">
          {s.levelShort} {FormatterService.currency(level)}
        </span>
      )}
      {(timeLeft !== null || upgradable) && (
        <span className={styles.upgradeChip} data-testid="tile-upgrade">
          {timeLeft !== null ? (
            <>
              {hourglassPicto.image({ width: 8, height: 8, excludeFromSemantics: true })}
              <span>{FormatterService.duration(Math.max(0, timeLeft.inMilliseconds))}</span>
            </>
          ) : (
            malletPicto.image({ width: 8, height: 8, excludeFromSemantics: true })
          )}
        </span>
      )}
    </div>
  );
});

/*
 * Draws what lies on top of a building's camp tile: a fill bar for a built storage, and below it
 * up to two pills for level and upgrade status. The component takes the building as a prop and
 * everything else from the guild store, showing a loader until the guild is there. Which pills
 * appear is decided by campBadge; the code here turns that answer into markup, including a spoken
 * form of the shortened level.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { GuildBuilding } from "../../../guild/GuildBuilding";
import { GuildStore } from "../../../guild/GuildStore";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ScreenReaderText } from "../../shared/a11y/ScreenReaderText";
import { cardShadow } from "../../shared/cards/cardTheme";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { SmallLoader } from "../../shared/listStates/SmallLoader";
import { ProgressBar } from "../../shared/progress/ProgressBar";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { campBadge, storageFraction } from "./campRules";
import styles from "./GuildCampTileDetail.module.css";

const hourglass = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_hourglass.png");
const mallet = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_mallet.png");

/** The badge inside a building's tile: its level, a running upgrade or that one can start, and the storage's fill. */
export const GuildCampTileDetail = observer(function GuildCampTileDetail({
  building,
}: {
  building: GuildBuilding;
}) {
  const store = inject(GuildStore);
  const guild = store.current;
  if (guild === null) return <SmallLoader />;
  // An unbuilt building, or a level without a secondary effect, counts as capacity 0.
  const capacity = building.level?.secondaryEffect ?? 0;
  // Both conditions are needed: other types have no fill to show, and an unbuilt storage has no
  // capacity yet. The surrounding box is rendered even when there is no bar.
  const storageBar =
    building.building.type === "storage" && building.level !== null ? (
      <div className={styles.bar}>
        <StorageBar used={guild.storageUsedCapacity} capacity={capacity} />
      </div>
    ) : null;
  return (
    <div className={styles.detail}>
      <div className={styles.extra}>{storageBar}</div>
      <Badges building={building} />
    </div>
  );
});

function StorageBar({ used, capacity }: { used: number; capacity: number }) {
  // 50 used of 100 gives 0.5, a half-filled green bar; 100 of 100 gives 1, a full orange one. The
  // bar's width is capped at 1, while the colour test uses the uncapped value. A capacity of 0
  // gives 0 and stays green.
  const fraction = storageFraction(used, capacity);
  return (
    <ProgressBar
      fraction={Math.min(1, fraction)}
      height={6}
      color={fraction >= 1 && capacity > 0 ? MyColors.orange : MyColors.green}
    />
  );
}

/**
 * An observer of its own, so changes in upgrade time or affordability redraw the pills without the
 * storage bar.
 */
const Badges = observer(function Badges({ building }: { building: GuildBuilding }) {
  const s = useTexts();
  const store = inject(GuildStore);
  // Upgrade times are looked up by the building object, not by its type. A running upgrade wins
  // over a possible one, so the status is null, the word "canUpgrade" or an object with the time
  // left; that time is shown as 0 once it turns negative.
  const badge = campBadge(building, store.buildingUpgradeTimes.get(building), store.canUpgrade(building));
  // With two pills each takes a joined class for its side; a single pill keeps the plain style.
  const both = badge.level !== null && badge.status !== null;
  // The pills differ in background colour alone; shadow and text style are shared.
  const pillStyle = (color: typeof MyColors.primaryCard) => ({
    background: cssColor(color),
    boxShadow: cardShadow,
    ...buildTextStyle({ size: "t2" }),
  });
  return (
    <div className={styles.badges} data-testid="camp-tile-badge">
      {badge.level !== null && (
        <span
          className={both ? `${styles.pill} ${styles.joinedLeft}` : styles.pill}
          style={pillStyle(MyColors.secondaryCard)}
        >
          <span aria-hidden="true">{`${s.levelShort} ${FormatterService.currency(badge.level)}`}</span>
          <ScreenReaderText>{`${s.level} ${badge.level}`}</ScreenReaderText>
        </span>
      )}
      {badge.status !== null && (
        <span
          className={both ? `${styles.pill} ${styles.joinedRight}` : styles.pill}
          style={pillStyle(MyColors.primaryCard)}
          data-testid={badge.status === "canUpgrade" ? "camp-can-upgrade" : "camp-upgrade-time"}
        >
          {badge.status === "canUpgrade" ? (
            mallet.image({ width: 8, height: 8, excludeFromSemantics: true })
          ) : (
            <>
              {hourglass.image({ width: 8, height: 8, excludeFromSemantics: true })}
              <span>{FormatterService.duration(Math.max(0, badge.status.timeLeft.inMilliseconds))}</span>
            </>
          )}
        </span>
      )}
    </div>
  );
});

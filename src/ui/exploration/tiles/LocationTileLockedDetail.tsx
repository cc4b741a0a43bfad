import { memo } from "react";
import type { Location } from "../../../exploration/Location";
import { Dancer } from "../../shared/animations/Dancer";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import styles from "../../shared/tiles/MapTileFrame.module.css";
import { MapTilePicture } from "../../shared/tiles/MapTilePicture";
import { LocationPicture } from "./LocationPicture";

const lock = LocalGameAsset.of("assets/images/ui/icon_lock.png");

export interface LocationTileLockedDetailProps {
  location: Location;
  /** Shakes the lock. */
  dance: boolean;
}

/**
 * A location beyond the player's frontier: its greyed picture under a lock; it says nothing to screen readers. The
 * map builds its tiles afresh on every change: an unchanged location draws nothing again.
 */
export const LocationTileLockedDetail = memo(function LocationTileLockedDetail({
  location,
  dance,
}: LocationTileLockedDetailProps) {
  return (
    <div className={styles.tile} aria-hidden="true" data-location-tile={location.index} data-status="beyond">
      <MapTilePicture grey>
        <LocationPicture location={location} />
      </MapTilePicture>
      <span className={styles.lock}>
        <Dancer animate={dance} degrees={2}>
          {lock.image({ width: 48, excludeFromSemantics: true })}
        </Dancer>
      </span>
    </div>
  );
});

import { observer } from "mobx-react-lite";
import type { Location } from "../../../exploration/Location";
import { Color } from "../../../theme/Color";
import { ScreenReaderText } from "../../shared/a11y/ScreenReaderText";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { InfoPill } from "../../shared/cards/InfoPill";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import styles from "../../shared/tiles/MapTileFrame.module.css";
import { MapTilePicture } from "../../shared/tiles/MapTilePicture";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { locationName } from "../locationNameAndPicture";
import { LocationPicture } from "./LocationPicture";

const nameBackground = new Color(0xcc000000);
const doNothing = async () => {};

export interface LocationTileDetailProps {
  location: Location;
  /** Shakes the picture. */
  dance: boolean;
}

/**
 * The look of a location the player can reach on the world map: its picture, greyed with a done mark once
 * cleared, a small Unlock button while it waits for activation, and its name below. The map tile owns the tap.
 */
export const LocationTileDetail = observer(function LocationTileDetail({
  location,
  dance,
}: LocationTileDetailProps) {
  const s = useTexts();
  const name = locationName(s, location.index);
  const cleared = location.status === "cleared";
  return (
    <div className={styles.tile} data-location-tile={location.index} data-status={location.status}>
      <ScreenReaderText>{locationTileLabel(name, cleared, s.nextAttackReady)}</ScreenReaderText>
      <MapTilePicture grey={cleared} shake={{ animate: dance, degrees: 4 }}>
        <LocationPicture location={location} />
      </MapTilePicture>
      {cleared && (
        <span className={styles.mark} aria-hidden="true">
          <PictoIcon.done semanticLabel={s.nextAttackReady} />
        </span>
      )}
      {location.status === "unlocked" && (
        // Drawn enabled but deaf to taps: the map tile under it activates the location.
        <span className={styles.unlock} aria-hidden="true" inert>
          <ActionButton.simple text={s.buttonUnlock} onPressed={doNothing} />
        </span>
      )}
      <span className={styles.name} aria-hidden="true">
        <InfoPill color={nameBackground} padding="2px 8px">
          <span style={buildTextStyle({ size: "t1" })}>{name}</span>
        </InfoPill>
      </span>
    </div>
  );
});

/** What a screen reader reads for a reachable location's tile: its name, and "Ready" once cleared. */
export function locationTileLabel(name: string, cleared: boolean, ready: string): string {
  return cleared ? `${name} ${ready}` : `${name} `;
}

import { observer } from "mobx-react-lite";
import type { Location } from "../../../exploration/Location";
import { Color } from "../../../theme/Color";
import { ScreenReaderText } from "../../shared/a11y/ScreenReaderText";
import { Dancer } from "../../shared/animations/Dancer";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { InfoPill } from "../../shared/cards/InfoPill";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import { getLocationUI } from "../getLocationUI";
import { LocationPicture } from "./LocationPicture";
import styles from "./LocationTiles.module.css";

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
  const name = getLocationUI(s, location.index).name;
  const cleared = location.status === "cleared";
  return (
    <div className={styles.tile} data-location-tile={location.index} data-status={location.status}>
      <ScreenReaderText>{locationTileLabel(name, cleared, s.nextAttackReady)}</ScreenReaderText>
      <span className={styles.frame} aria-hidden="true">
        <Dancer animate={dance} degrees={4}>
          <BlackWhiteFiltered grey={cleared} duration={200}>
            <div className={styles.frame} style={{ aspectRatio: 1 }}>
              <LocationPicture location={location} />
            </div>
          </BlackWhiteFiltered>
        </Dancer>
      </span>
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

/*
 * Draws one district of a location as a tile, in an open and a locked form that share the same
 * frame, spacing and footer, so tiles of both kinds line up. The open form derives its whole look
 * from the props on each render and keeps no state. Its button reports a press through the handler
 * it was given, so starting an exploration is left to the parent. The locked form takes only the
 * district and the location, as it has nothing to count or press.
 */
import { observer } from "mobx-react-lite";
import type { District } from "../../../exploration/District";
import type { Exploration } from "../../../exploration/Exploration";
import type { Location } from "../../../exploration/Location";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { InfoPill } from "../../shared/cards/InfoPill";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { ProgressText } from "../../shared/progress/ProgressText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import { LocationPicture } from "../tiles/LocationPicture";
import { DistrictIndex } from "./DistrictIndex";
import { DistrictMaterials } from "./DistrictMaterials";
import styles from "./DistrictTiles.module.css";

/**
 * `current` changes only the look of the button; whether it can be pressed depends on
 * `exploration` and `busy`, so an open district that is not the current one can still be explored.
 */
export interface DistrictTileProps {
  /** The district to explore next: its button is the primary one. */
  current: boolean;
  district: District;
  location: Location;
  /**
   * Anything but null takes the handler away from Explore, whichever district that exploration
   * belongs to.
   */
  exploration: Exploration | null;
  /** A guard fight is in flight. */
  busy: boolean;
  /**
   * Handed to the button as it is, so the promise goes to the button; the tile neither awaits it
   * nor catches its failure.
   */
  onExplore: () => Promise<void>;
}

/** An open district: the location's picture with the numeral and the explore count, its materials, and Explore. */
export const DistrictTile = observer(function DistrictTile({
  current,
  district,
  location,
  exploration,
  busy,
  onExplore,
}: DistrictTileProps) {
  const s = useTexts();
  // Reaching the requirement is enough: with 10 required, 9 shows the count with its denominator,
  // while 10 or 11 shows the icon and the bare count. Once done, the icon's label is what screen
  // readers get and the count is hidden from them.
  const done = district.explores >= district.requiredExplores;
  return (
    <div className={styles.tile} data-district={district.index} data-current={current}>
      <div className={styles.upper}>
        <div className={styles.picture}>
          <div className={styles.fill} aria-hidden="true">
            <LocationPicture location={location} />
          </div>
          <div className={styles.index}>
            <DistrictIndex index={district.index} />
          </div>
          <div className={styles.pill}>
            <InfoPill padding="2px 8px">
              <span className={styles.pillRow}>
                {done && <PictoIcon.done size={16} semanticLabel={s.nextAttackReady} />}
                <span aria-hidden={done ? true : undefined}>
                  <ProgressText
                    value={district.explores}
                    max={district.requiredExplores}
                    color={MyColors.blue}
                    style={buildTextStyle({ size: "t7", weight: "bold" })}
                    valueFormatter={FormatterService.compact}
                    showDenominator={!done}
                    semanticPrefix={s.progress}
                  />
                </span>
              </span>
            </InfoPill>
          </div>
        </div>
      </div>
      <div style={{ height: 8 }} />
      <DistrictMaterials materials={district.materials} />
      <div style={{ height: 16 }} />
      <div className={styles.lower}>
        <ActionButton.simple
          text={s.exploreButton}
          type={current ? ActionButtonType.primary : ActionButtonType.tertiary}
          onPressed={exploration === null && !busy ? onExplore : undefined}
        />
      </div>
    </div>
  );
});

/** A district not reached yet: the same look in grey, without the count or a button; screen readers skip it. */
export function LockedDistrictTile({ district, location }: { district: District; location: Location }) {
  // The numeral stays outside both grey filters and keeps its own colours. The empty footer holds
  // the place where an open tile has its button.
  return (
    <div className={styles.tile} aria-hidden="true" data-district={district.index} data-locked="">
      <div className={styles.upper}>
        <div className={styles.picture}>
          <div className={styles.fill}>
            <BlackWhiteFiltered grey duration={200}>
              <div style={{ width: "100%", height: "100%", aspectRatio: 1 }}>
                <LocationPicture location={location} />
              </div>
            </BlackWhiteFiltered>
          </div>
          <div className={styles.index}>
            <DistrictIndex index={district.index} />
          </div>
        </div>
      </div>
      <div style={{ height: 8 }} />
      <BlackWhiteFiltered grey duration={200}>
        <DistrictMaterials materials={district.materials} />
      </BlackWhiteFiltered>
      <div style={{ height: 16 }} />
      <div className={styles.lower} />
    </div>
  );
}

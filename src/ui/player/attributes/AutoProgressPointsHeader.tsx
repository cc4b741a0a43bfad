/*
 * Shows the progress points as one large button and opens their settings when it is tapped. The
 * values and callbacks arrive as props; the header itself uses only the two counts and the
 * automatic assignment flag, and hands the whole set on to the overlay. The callbacks are
 * therefore never called here, only from the settings.
 */
import { observer } from "mobx-react-lite";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { MyColors } from "../../../theme/MyColors";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { lazyComponent } from "../../shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../../shared/lazyCode/OverlayCodeSlot";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { playSound } from "../../shared/sound/playSound";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./attributes.module.css";
import { ProgressPointsHeader } from "./ProgressPointsHeader";

const cog = LocalGameAsset.of("assets/images/ui/cog.png");

// The settings are a tap away: their code comes with the tap.
const AutoProgressPointsOverlay = lazyComponent(() =>
  import("./AutoProgressPointsOverlay").then((module) => module.AutoProgressPointsOverlay),
);

/** What the points header and its settings overlay show and do. */
export interface AutoProgressPointsValues {
  /**
   * Shows the hint below the points here, and gives the overlay's checkbox its starting value.
   */
  autoAssign: boolean;
  /** Premium gold. */
  resetPrice: number;
  /**
   * Points not yet spent. When this equals `all`, as with 33 of 33, nothing is allocated and the
   * overlay disables the reset.
   */
  available: number;
  all: number;
  onReset: () => Promise<void>;
  onAutoAllocate: () => Promise<void>;
  /**
   * Should reject with an ApiException when the change is refused: that is what makes the
   * overlay's checkbox go back.
   */
  onUpdateAutoAssign: (enabled: boolean) => Promise<void>;
}

/** The progress points with the settings cog; a tap anywhere on them opens the points' settings. */
export const AutoProgressPointsHeader = observer(function AutoProgressPointsHeader(
  props: AutoProgressPointsValues,
) {
  const s = useTexts();
  // The button's label replaces its content as the accessible name, which is why the cog and the
  // hint are kept out of the semantics.
  return (
    <div className={styles.autoHeader}>
      <button
        type="button"
        className={styles.autoHeaderButton}
        aria-label={s.settingsTitle}
        data-testid="progress-points-settings"
        onClick={() => {
          playSound(AudioSfx.button);
          // The overlay is built from the props of the render that was tapped, so later changes to
          // the header's props do not reach it through this closure. Both the slot and the overlay
          // receive `close`.
          showOverlay((close) => (
            <OverlayCodeSlot
              what="the progress points' settings"
              onClose={close}
              code={AutoProgressPointsOverlay}
            >
              <AutoProgressPointsOverlay {...props} onClose={close} />
            </OverlayCodeSlot>
          ));
        }}
      >
        <span className={styles.autoHeaderRow}>
          <ProgressPointsHeader label={s.progressPoints} available={props.available} all={props.all} />
          {cog.image({ width: 32, height: 32, excludeFromSemantics: true })}
        </span>
        {props.autoAssign && (
          <span className={styles.autoAssigned} aria-hidden="true" data-testid="auto-assigned-hint">
            <PictoIcon.done size={10} />
            <span style={buildTextStyle({ size: "t2", color: MyColors.dirtyWhite })}>
              {s.progressPointsAutoAssignedHint}
            </span>
          </span>
        )}
      </button>
    </div>
  );
});

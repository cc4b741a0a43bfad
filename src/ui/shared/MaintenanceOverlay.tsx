import { observer } from "mobx-react-lite";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { ActionButton } from "./buttons/ActionButton";
import { QuotedDescription } from "./cards/QuotedDescription";
import styles from "./FullScreenNotice.module.css";
import { FullWidthNotice } from "./notices/FullWidthNotice";
import { noticeBodyStyle } from "./notices/noticeTexts";
import { useTexts } from "./useTexts";

export interface MaintenanceOverlayProps {
  /** Why the game could not start, as the player reads it. */
  message: string;
  /** Runs the failed load again; the button stays busy until the promise settles. */
  onRetry: () => void | Promise<void>;
}

/** The game server could not be reached or refused to start the game; Retry runs the failed load again. */
export const MaintenanceOverlay = observer(function MaintenanceOverlay({
  message,
  onRetry,
}: MaintenanceOverlayProps) {
  const s = useTexts();
  return (
    <FullWidthNotice
      picture="assets/images/ui/icon_gear.png"
      pictureAbove={64}
      titleGap={100}
      title={s.maintenanceModeOverlayTitle}
      testId="maintenance-overlay"
    >
      <p className={styles.content} style={{ marginTop: 4, ...noticeBodyStyle() }}>
        {s.maintenanceModeOverlayContent}
      </p>
      <div style={{ marginTop: 16 }}>
        <QuotedDescription color={MyColors.red}>
          <span className={styles.quote} style={{ display: "block", color: cssColor(MyColors.dirtyWhite) }}>
            <bdi>{message}</bdi>
          </span>
        </QuotedDescription>
      </div>
      <div className={styles.centred} style={{ marginTop: 16 }}>
        <ActionButton.simple text={s.buttonRetry} type="primary" onPressed={onRetry} />
      </div>
    </FullWidthNotice>
  );
});

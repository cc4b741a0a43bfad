import { observer } from "mobx-react-lite";
import type { PlayerData } from "../../services/PlayerData";
import { MyColors } from "../../theme/MyColors";
import styles from "./FullScreenNotice.module.css";
import { PlayerOfflinePreview } from "./notices/PlayerOfflinePreview";
import { ThreeDotSpinner } from "./notices/ThreeDotSpinner";
import { OverlayBackdropSurface } from "./overlay/OverlayBackdropSurface";
import { ScreenOverlayFrame } from "./overlay/ScreenOverlayFrame";
import { useTexts } from "./useTexts";

/**
 * Shown while the player and the game load: the last signed-in player, when the device knows one, and a spinner. It
 * is drawn in place and takes no taps, so it needs neither the modal layer nor the sounds: the first frame draws it.
 */
export const PlayerLoadingOverlay = observer(function PlayerLoadingOverlay({
  offlineData = null,
}: {
  /** The last signed-in player as the device saved it (the player store's `offlineData`). */
  offlineData?: PlayerData | null;
}) {
  const s = useTexts();
  return (
    <div className={styles.layer} role="status" aria-live="polite" data-testid="player-loading-overlay">
      <OverlayBackdropSurface duration={0}>
        <ScreenOverlayFrame title={s.loadingPleaseWait} centerTitle>
          <div className={styles.column} style={{ alignItems: "center", gap: 8, minWidth: 0, width: "100%" }}>
            {offlineData && <PlayerOfflinePreview data={offlineData} />}
            <ThreeDotSpinner color={MyColors.dirtyWhite} size={32} />
          </div>
        </ScreenOverlayFrame>
      </OverlayBackdropSurface>
    </div>
  );
});

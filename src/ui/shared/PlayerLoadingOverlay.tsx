import { observer } from "mobx-react-lite";
import type { PlayerData } from "../../services/PlayerData";
import { MyColors } from "../../theme/MyColors";
import styles from "./FullScreenNotice.module.css";
import { PlayerOfflinePreview } from "./notices/PlayerOfflinePreview";
import { ThreeDotSpinner } from "./notices/ThreeDotSpinner";
import { ScreenOverlay } from "./overlay/ScreenOverlay";
import { useTexts } from "./useTexts";

/** Shown while the player and the game load: the last signed-in player, when the device knows one, and a spinner. */
export const PlayerLoadingOverlay = observer(function PlayerLoadingOverlay({
  offlineData = null,
}: {
  /** The last signed-in player as the device saved it (the player store's `offlineData`). */
  offlineData?: PlayerData | null;
}) {
  const s = useTexts();
  return (
    <div className={styles.layer} role="status" aria-live="polite" data-testid="player-loading-overlay">
      <ScreenOverlay title={s.loadingPleaseWait} animationDuration={0} inline>
        <div className={styles.column} style={{ alignItems: "center", gap: 8, minWidth: 0, width: "100%" }}>
          {offlineData && <PlayerOfflinePreview data={offlineData} />}
          <ThreeDotSpinner color={MyColors.dirtyWhite} size={32} />
        </div>
      </ScreenOverlay>
    </div>
  );
});

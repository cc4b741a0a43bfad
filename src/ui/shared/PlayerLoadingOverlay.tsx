import styles from "./FullScreenNotice.module.css";
import { kitTexts } from "./kitTexts";

export function PlayerLoadingOverlay() {
  return (
    <div className={styles.root} role="status" aria-live="polite" data-testid="player-loading-overlay">
      <p className={styles.title}>{kitTexts.loadingPleaseWait}</p>
      <div className={styles.spinner} aria-hidden="true">
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}

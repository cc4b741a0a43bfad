import styles from "./FullScreenNotice.module.css";
import { useTexts } from "./useTexts";

export function PlayerLoadingOverlay() {
  const s = useTexts();
  return (
    <div className={styles.root} role="status" aria-live="polite" data-testid="player-loading-overlay">
      <p className={styles.title}>{s.loadingPleaseWait}</p>
      <div className={styles.spinner} aria-hidden="true">
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}

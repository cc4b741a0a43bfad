import styles from "./FullScreenNotice.module.css";
import { useTexts } from "./useTexts";

/** Covers the screen while the device has no connection; the frame removes it when the connection is back. */
export function NoInternetOverlay() {
  const s = useTexts();
  return (
    <div className={styles.root} role="alert" data-testid="no-internet-overlay">
      <h1 className={styles.title}>{s.noInternetOverlayTitle}</h1>
      <p className={styles.content}>{s.noInternetOverlayContent}</p>
    </div>
  );
}

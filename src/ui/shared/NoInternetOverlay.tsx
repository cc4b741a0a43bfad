import styles from "./FullScreenNotice.module.css";
import { kitTexts } from "./kitTexts";

/** Covers the screen while the device has no connection; the frame removes it when the connection is back. */
export function NoInternetOverlay() {
  return (
    <div className={styles.root} role="alert" data-testid="no-internet-overlay">
      <h1 className={styles.title}>{kitTexts.noInternetOverlayTitle}</h1>
      <p className={styles.content}>{kitTexts.noInternetOverlayContent}</p>
    </div>
  );
}

import styles from "./FullScreenNotice.module.css";
import { kitTexts } from "./kitTexts";

export interface MaintenanceOverlayProps {
  message: string;
  onRetry: () => void;
}

export function MaintenanceOverlay({ message, onRetry }: MaintenanceOverlayProps) {
  return (
    <div className={styles.root} role="alert" data-testid="maintenance-overlay">
      <h1 className={styles.title}>{kitTexts.maintenanceModeOverlayTitle}</h1>
      <p className={styles.content}>{kitTexts.maintenanceModeOverlayContent}</p>
      <blockquote className={styles.quote}>{message}</blockquote>
      <button type="button" className={styles.button} onClick={onRetry}>
        {kitTexts.buttonRetry}
      </button>
    </div>
  );
}

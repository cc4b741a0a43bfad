import styles from "./FullScreenNotice.module.css";
import { useTexts } from "./useTexts";

export interface MaintenanceOverlayProps {
  message: string;
  onRetry: () => void;
}

export function MaintenanceOverlay({ message, onRetry }: MaintenanceOverlayProps) {
  const s = useTexts();
  return (
    <div className={styles.root} role="alert" data-testid="maintenance-overlay">
      <h1 className={styles.title}>{s.maintenanceModeOverlayTitle}</h1>
      <p className={styles.content}>{s.maintenanceModeOverlayContent}</p>
      <blockquote className={styles.quote}>{message}</blockquote>
      <button type="button" className={styles.button} onClick={onRetry}>
        {s.buttonRetry}
      </button>
    </div>
  );
}

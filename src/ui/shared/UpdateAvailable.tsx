import styles from "./FullScreenNotice.module.css";
import { useTexts } from "./useTexts";

export interface UpdateAvailableProps {
  version: string;
  onDownload: () => void;
  /** Without it the prompt cannot be dismissed. */
  onClose?: (() => void) | undefined;
}

export function UpdateAvailable({ version, onDownload, onClose }: UpdateAvailableProps) {
  const s = useTexts();
  return (
    <div className={styles.root} role="dialog" aria-modal="true" data-testid="update-available">
      {onClose && (
        <button type="button" className={styles.closeButton} onClick={onClose} aria-label={s.buttonClose}>
          ×
        </button>
      )}
      <h1 className={styles.title}>{s.newVersionAvailable}</h1>
      <p className={styles.content}>{version}</p>
      <button type="button" className={styles.button} onClick={onDownload}>
        {s.newVersionAvailableDownloadButton}
      </button>
    </div>
  );
}

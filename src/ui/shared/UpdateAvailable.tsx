import { observer } from "mobx-react-lite";
import { ActionButton } from "./buttons/ActionButton";
import styles from "./FullScreenNotice.module.css";
import { FullWidthNotice } from "./notices/FullWidthNotice";
import { noticeBodyStyle } from "./notices/noticeTexts";
import { useTexts } from "./useTexts";

export interface UpdateAvailableProps {
  /** The offered version in its text form. */
  version: string;
  onDownload: () => void;
  /** Without it the prompt cannot be dismissed. */
  onClose?: (() => void) | undefined;
}

/** A newer version is in the store: Download, and Close unless the update is required. */
export const UpdateAvailable = observer(function UpdateAvailable({
  version,
  onDownload,
  onClose,
}: UpdateAvailableProps) {
  const s = useTexts();
  return (
    <FullWidthNotice
      picture="assets/images/ui/icon_megaphone.png"
      pictureAbove={80}
      titleGap={70}
      title={s.newVersionAvailable}
      testId="update-available"
    >
      <p className={styles.content} style={noticeBodyStyle()}>
        {version}
      </p>
      <div className={styles.centred} style={{ marginTop: 16 }}>
        {onClose && <ActionButton.simple text={s.buttonClose} type="tertiary" onPressed={onClose} />}
        <ActionButton.simple
          text={s.newVersionAvailableDownloadButton}
          type="primary"
          onPressed={onDownload}
        />
      </div>
    </FullWidthNotice>
  );
});

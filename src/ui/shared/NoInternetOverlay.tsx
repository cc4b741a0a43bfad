import { observer } from "mobx-react-lite";
import styles from "./FullScreenNotice.module.css";
import { FullWidthNotice } from "./notices/FullWidthNotice";
import { noticeBodyStyle } from "./notices/noticeTexts";
import { useTexts } from "./useTexts";

/** Covers the screen while the device has no connection; the frame removes it when the connection is back. */
export const NoInternetOverlay = observer(function NoInternetOverlay() {
  const s = useTexts();
  return (
    <FullWidthNotice
      picture="assets/images/ui/no_internet.png"
      pictureAbove={64}
      titleGap={100}
      title={s.noInternetOverlayTitle}
      testId="no-internet-overlay"
    >
      <p className={styles.content} style={{ marginTop: 4, ...noticeBodyStyle() }}>
        {s.noInternetOverlayContent}
      </p>
    </FullWidthNotice>
  );
});

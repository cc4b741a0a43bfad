import type { ReactNode } from "react";
import { MyColors } from "../../../theme/MyColors";
import styles from "../FullScreenNotice.module.css";
import { OverlayBackdropSurface } from "../overlay/OverlayBackdropSurface";
import { OverlayContent } from "../overlay/OverlayContent";
import { ScreenOverlayFrame } from "../overlay/ScreenOverlayFrame";
import { ThreeDotSpinner } from "./ThreeDotSpinner";

/**
 * The loading card: a titled card with a spinner under what it is given, drawn in place on the dimmed backdrop. It
 * takes no taps and reads no store, so the page's first frame draws it before the app exists.
 */
export function LoadingCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.layer} role="status" aria-live="polite" data-testid="player-loading-overlay">
      <OverlayBackdropSurface duration={0}>
        <ScreenOverlayFrame>
          <OverlayContent title={title} centerTitle>
            <div
              className={styles.column}
              style={{ alignItems: "center", gap: 8, minWidth: 0, width: "100%" }}
            >
              {children}
              <ThreeDotSpinner color={MyColors.dirtyWhite} size={32} />
            </div>
          </OverlayContent>
        </ScreenOverlayFrame>
      </OverlayBackdropSurface>
    </div>
  );
}

import type { ReactNode } from "react";
import styles from "../FullScreenNotice.module.css";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { OverlayWithFullWidth } from "../overlay/OverlayWithFullWidth";

const paddingTop = 16;
const borderWidth = 8;
const pictureHeight = 128;

export interface FullWidthNoticeProps {
  /** The packaged picture over the band's top edge. */
  picture: string;
  /** How far the picture's top lies above the band's top. */
  pictureAbove: number;
  children: ReactNode;
  testId: string;
  role: "alert" | "dialog" | "status";
}

/**
 * The look of the app's full-screen notices: a band across the screen with a picture sticking out over its top
 * edge. Neither a backdrop tap nor the back button does anything while it is shown.
 */
export function FullWidthNotice({ picture, pictureAbove, children, testId, role }: FullWidthNoticeProps) {
  return (
    <div className={styles.layer} role={role} data-testid={testId}>
      <OverlayWithFullWidth padding={`${paddingTop}px 32px`} borderWidth={borderWidth}>
        <div className={styles.stack}>
          <div className={styles.column}>{children}</div>
          <div className={styles.picture} style={{ top: -(paddingTop + borderWidth + pictureAbove) }}>
            {LocalGameAsset.of(picture).image({
              width: pictureHeight,
              height: pictureHeight,
              excludeFromSemantics: true,
            })}
          </div>
        </div>
      </OverlayWithFullWidth>
    </div>
  );
}

import type { ReactNode } from "react";
import styles from "../FullScreenNotice.module.css";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { ModalLayer } from "../overlay/ModalLayer";
import { useOverlayTitleId } from "../overlay/modalLayerContext";
import { OverlayWithFullWidth } from "../overlay/OverlayWithFullWidth";
import { noticeTitleStyle } from "./noticeTexts";

const paddingTop = 16;
const borderWidth = 8;
const pictureHeight = 128;

export interface FullWidthNoticeProps {
  /** The packaged picture over the band's top edge. */
  picture: string;
  /** How far the picture's top lies above the band's top. */
  pictureAbove: number;
  /** The space above the title, under the picture. */
  titleGap: number;
  title: ReactNode;
  /** What follows the title. */
  children: ReactNode;
  testId: string;
}

/**
 * The look of the app's full-screen notices: a band across the screen with a picture sticking out over its top
 * edge. It is an alert dialog above every overlay, named by its title; neither a backdrop tap nor the back button
 * does anything while it is shown.
 */
export function FullWidthNotice(props: FullWidthNoticeProps) {
  return (
    <ModalLayer kind="notice">
      <NoticeBand {...props} />
    </ModalLayer>
  );
}

function NoticeBand({ picture, pictureAbove, titleGap, title, children, testId }: FullWidthNoticeProps) {
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.layer} data-testid={testId}>
      <OverlayWithFullWidth padding={`${paddingTop}px 32px`} borderWidth={borderWidth}>
        <div className={styles.stack}>
          <div className={styles.column}>
            <div style={{ height: titleGap }} />
            <h1 id={titleId} className={styles.title} style={noticeTitleStyle()}>
              {title}
            </h1>
            {children}
          </div>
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

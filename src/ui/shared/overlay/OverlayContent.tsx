import type { ReactNode } from "react";
import { useOverlayTitleId } from "./modalLayerContext";
import styles from "./OverlayContent.module.css";
import { overlayBodyTextStyle, overlayTitleStyle } from "./overlayTheme";

export interface OverlayContentProps {
  title: ReactNode;
  children?: ReactNode;
  centerTitle: boolean;
}

/** An overlay's layout: the title bar over the body panel, scrolling when it is taller than the screen. */
export function OverlayContent({ title, children, centerTitle }: OverlayContentProps) {
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.scroll}>
      <div className={styles.column} style={{ alignItems: centerTitle ? "center" : "flex-start" }}>
        <h2 id={titleId} className={styles.header} style={overlayTitleStyle()}>
          {title}
        </h2>
        <div className={styles.body} style={overlayBodyTextStyle()}>
          {children}
        </div>
      </div>
    </div>
  );
}

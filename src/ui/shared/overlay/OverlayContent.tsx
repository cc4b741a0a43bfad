import { type ReactNode, useRef } from "react";
import { useFocusableWhenScrolling } from "../a11y/useFocusableWhenScrolling";
import { useOverlayTitleId } from "./modalLayerContext";
import styles from "./OverlayContent.module.css";
import { overlayBodyTextStyle, overlayTitleStyle } from "./overlayTheme";

export interface OverlayContentProps {
  title: ReactNode;
  children?: ReactNode;
  centerTitle: boolean;
}

/**
 * An overlay's layout: the title bar over the body panel, scrolling when it is taller than the screen. A scrolling
 * card with nothing to focus in it (a long list of rows) takes focus itself, so that the keyboard can scroll it.
 */
export function OverlayContent({ title, children, centerTitle }: OverlayContentProps) {
  const titleId = useOverlayTitleId();
  const scroll = useRef<HTMLElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const focusable = useFocusableWhenScrolling(scroll, column);
  return (
    <section
      ref={scroll}
      className={styles.scroll}
      aria-labelledby={focusable ? titleId : undefined}
      tabIndex={focusable ? 0 : undefined}
    >
      <div
        ref={column}
        className={styles.column}
        style={{ alignItems: centerTitle ? "center" : "flex-start" }}
      >
        <h2 id={titleId} className={styles.header} style={overlayTitleStyle()}>
          {title}
        </h2>
        <div className={styles.body} style={overlayBodyTextStyle()}>
          {children}
        </div>
      </div>
    </section>
  );
}

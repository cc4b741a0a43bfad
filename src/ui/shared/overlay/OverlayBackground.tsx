import { type CSSProperties, type ReactNode, useRef } from "react";
import { AudioGestureDetector } from "../gestures/AudioGestureDetector";
import { useBackButtonInterceptor } from "../hooks/useBackButtonInterceptor";
import { ModalLayer, useInsideModalLayer } from "./ModalLayer";
import styles from "./OverlayBackground.module.css";

export interface OverlayBackgroundProps {
  /** A tap on the backdrop and the back button call it; without it both do nothing. */
  onTap?: (() => void) | undefined;
  /** The entry animation in milliseconds; 0 shows the overlay at once. */
  duration: number;
  /** How dark the backdrop gets. */
  opacity?: number | undefined;
  /**
   * Drawn in place, over the page that holds it (a locked feature page), rather than as a modal dialog above the
   * whole app.
   */
  inline?: boolean | undefined;
  children?: ReactNode;
}

/**
 * The dimmed backdrop of every overlay: it darkens over the first 80 % of `duration` while its content grows from
 * nothing over the last 80 %. It is a modal dialog above the whole app unless it is drawn inline. While it is shown
 * the back button never reaches the screen underneath: it closes the top-most overlay, and only when that one has
 * `onTap`.
 */
export function OverlayBackground({ inline = false, ...props }: OverlayBackgroundProps) {
  const insideModalLayer = useInsideModalLayer();
  if (inline || insideModalLayer) return <Backdrop {...props} />;
  return (
    <ModalLayer>
      <Backdrop {...props} />
    </ModalLayer>
  );
}

function Backdrop({ onTap, duration, opacity = 0.9, children }: Omit<OverlayBackgroundProps, "inline">) {
  const anchor = useRef<HTMLDivElement>(null);
  useBackButtonInterceptor(
    (handled) => {
      if (onTap !== undefined && !handled) onTap();
      return true;
    },
    { anchor },
  );
  const animated = duration > 0;
  const variables = { "--overlay-opacity": opacity, "--overlay-duration": `${duration}ms` } as CSSProperties;
  return (
    <AudioGestureDetector
      ref={anchor}
      sound="close"
      onTap={onTap}
      excludeFromSemantics
      className={animated ? `${styles.backdrop} ${styles.animated}` : styles.backdrop}
      style={variables}
      data-testid="overlay-backdrop"
    >
      <div className={animated ? `${styles.body} ${styles.animated}` : styles.body}>{children}</div>
    </AudioGestureDetector>
  );
}

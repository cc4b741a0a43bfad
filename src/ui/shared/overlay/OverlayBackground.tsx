import type { CSSProperties, ReactNode } from "react";
import { AudioGestureDetector } from "../gestures/AudioGestureDetector";
import { useBackButtonInterceptor } from "../hooks/useBackButtonInterceptor";
import styles from "./OverlayBackground.module.css";

export interface OverlayBackgroundProps {
  /** A tap on the backdrop and the back button call it; without it both do nothing. */
  onTap?: (() => void) | undefined;
  /** The entry animation in milliseconds; 0 shows the overlay at once. */
  duration: number;
  /** How dark the backdrop gets. */
  opacity?: number | undefined;
  children?: ReactNode;
}

/**
 * The dimmed backdrop of every overlay: it darkens over the first 80 % of `duration` while its content grows from
 * nothing over the last 80 %. While it is shown the back button never reaches the screen underneath: it closes the
 * top-most overlay, and only when that one has `onTap`.
 */
export function OverlayBackground({ onTap, duration, opacity = 0.9, children }: OverlayBackgroundProps) {
  useBackButtonInterceptor((handled) => {
    if (onTap !== undefined && !handled) onTap();
    return true;
  });
  const animated = duration > 0;
  const variables = { "--overlay-opacity": opacity, "--overlay-duration": `${duration}ms` } as CSSProperties;
  return (
    <AudioGestureDetector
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

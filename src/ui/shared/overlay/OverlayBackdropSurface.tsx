import type { CSSProperties, ReactNode } from "react";
import styles from "./OverlayBackground.module.css";

/** How the backdrop of an overlay looks: its classes and variables, for the backdrop element and its body. */
export function overlayBackdropLook(duration: number, opacity: number) {
  const animated = duration > 0;
  return {
    backdropClassName: animated ? `${styles.backdrop} ${styles.animated}` : styles.backdrop,
    bodyClassName: animated ? `${styles.body} ${styles.animated}` : styles.body,
    style: { "--overlay-opacity": opacity, "--overlay-duration": `${duration}ms` } as CSSProperties,
  };
}

/**
 * The dimmed backdrop of an overlay with nothing to tap and no back button to answer: the start's loading view,
 * drawn before the app's services exist.
 */
export function OverlayBackdropSurface({
  duration,
  opacity = 0.9,
  children,
}: {
  duration: number;
  opacity?: number;
  children?: ReactNode;
}) {
  const look = overlayBackdropLook(duration, opacity);
  return (
    <div className={look.backdropClassName} style={look.style} data-testid="overlay-backdrop">
      <div className={look.bodyClassName}>{children}</div>
    </div>
  );
}

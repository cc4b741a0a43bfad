import { createPortal } from "react-dom";
import { AutoSnack } from "./AutoSnack";
import styles from "./SnackLayer.module.css";

export interface SnackLayerProps {
  /** How far the snack's bottom edge stands above the screen's. */
  bottom: number;
}

/**
 * The current snack across the full width, at the top of the frame's stacking order: over every screen, overlay and
 * notice, so a refusal shown by a button inside an overlay can be read and tapped away.
 */
export function SnackLayer({ bottom }: SnackLayerProps) {
  if (typeof document === "undefined") return null;
  return createPortal(
    // A live region of its own ("off": showSnack announces the text) stays reachable for screen readers while a
    // modal overlay hides the rest of the app from them.
    <div className={styles.layer} style={{ bottom }} aria-live="off" data-testid="snack-layer">
      <AutoSnack />
    </div>,
    document.body,
  );
}

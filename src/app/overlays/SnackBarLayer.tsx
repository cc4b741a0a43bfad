import { AutoSnack } from "../../ui/shared/snack/AutoSnack";
import styles from "./SnackBarLayer.module.css";

/** The settings store's current snack across the full width, its bottom edge 90 pixels above the screen's. */
export function SnackBarLayer() {
  return (
    <div className={styles.layer}>
      <AutoSnack />
    </div>
  );
}

import { SnackLayer } from "../../ui/shared/snack/SnackLayer";

/** The settings store's current snack across the full width, its bottom edge 90 pixels above the screen's. */
export function SnackBarLayer() {
  return <SnackLayer bottom={90} />;
}

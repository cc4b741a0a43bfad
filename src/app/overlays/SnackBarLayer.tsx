/**
 * The shared kit's snack bar takes this place once it is built: the settings store's current snack across the full
 * width, its bottom edge 90 pixels above the bottom of the screen.
 */
export function SnackBarLayer() {
  return null;
}

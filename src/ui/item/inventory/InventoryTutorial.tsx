/** The inventory's steps of the tutorial. */
export function InventoryTutorial() {
  return null;
}

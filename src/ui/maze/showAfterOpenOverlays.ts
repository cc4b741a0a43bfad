import { when } from "mobx";
import { type OverlayBuilder, overlayEntries, showOverlay } from "../shared/overlay/showOverlay";

/**
 * Shows an overlay once every overlay open now has closed, at once when none is: the keys a stranger gives wait until
 * the player has read the conversation that gave them, instead of covering it.
 */
export function showAfterOpenOverlays(builder: OverlayBuilder): void {
  const open = [...overlayEntries];
  if (open.length === 0) {
    showOverlay(builder);
    return;
  }
  when(
    () => open.every((entry) => !overlayEntries.includes(entry)),
    () => showOverlay(builder),
  );
}

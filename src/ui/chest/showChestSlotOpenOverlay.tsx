/*
 * Raises the chest overlay with its code fetched by a dynamic import, of which the named component
 * is picked out. The same `close` callback goes to the loading wrapper and to the overlay, so
 * either can dismiss it.
 */
import type { ChestSlot } from "../../chest/ChestSlot";
import { lazyComponent } from "../shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../shared/lazyCode/OverlayCodeSlot";
import { showOverlay } from "../shared/overlay/showOverlay";

const ChestSlotOpenOverlay = lazyComponent(() =>
  import("./ChestSlotOpenOverlay").then((module) => module.ChestSlotOpenOverlay),
);

/** Raises the overlay that opens `slot`. */
export function showChestSlotOpenOverlay(slot: ChestSlot): void {
  showOverlay((close) => (
    <OverlayCodeSlot what="the chest overlay" onClose={close} code={ChestSlotOpenOverlay}>
      <ChestSlotOpenOverlay slot={slot} onClose={close} />
    </OverlayCodeSlot>
  ));
}

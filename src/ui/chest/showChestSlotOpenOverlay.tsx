import { lazy, Suspense } from "react";
import type { ChestSlot } from "../../chest/ChestSlot";
import { showOverlay } from "../shared/overlay/showOverlay";

const ChestSlotOpenOverlay = lazy(() =>
  import("./ChestSlotOpenOverlay").then((module) => ({ default: module.ChestSlotOpenOverlay })),
);

/** Raises the overlay that opens `slot`. */
export function showChestSlotOpenOverlay(slot: ChestSlot): void {
  showOverlay((close) => (
    <Suspense fallback={null}>
      <ChestSlotOpenOverlay slot={slot} onClose={close} />
    </Suspense>
  ));
}

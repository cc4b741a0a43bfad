import { lazy, Suspense } from "react";
import type { ChestSlot } from "../../chest/ChestSlot";
import type { ChestStore } from "../../chest/ChestStore";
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

/** The first slot, by rarity, whose wait is over and whose key the player holds; none when there is none. */
export function readyChestSlot(
  chests: Pick<ChestStore, "slots" | "slotOpenAgainTimeLefts" | "getChestSlotKey">,
) {
  const timeLefts = chests.slotOpenAgainTimeLefts;
  return (
    chests.slots.find(
      (slot) => (timeLefts.get(slot.id)?.inMilliseconds ?? 0) <= 0 && chests.getChestSlotKey(slot) !== null,
    ) ?? null
  );
}

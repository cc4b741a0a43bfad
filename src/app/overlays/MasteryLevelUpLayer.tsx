/*
 * Puts the mastery level-up overlay behind a lazy import and draws it in the shared overlay slot.
 */
import type { MasteryLevelUp } from "../../mastery/MasteryStore";
import { lazyComponent } from "../../ui/shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../../ui/shared/lazyCode/OverlayCodeSlot";

const MasteryLevelUpOverlay = lazyComponent(() =>
  import("../../ui/mastery/MasteryLevelUpOverlay").then((module) => module.MasteryLevelUpOverlay),
);

export interface MasteryLevelUpLayerProps {
  levelUp: MasteryLevelUp;
  onClose: () => void;
}

/** The mastery level-up overlay, loaded when a mastery first rises. */
export function MasteryLevelUpLayer({ levelUp, onClose }: MasteryLevelUpLayerProps) {
  // onClose goes to both: the overlay closes itself with it once drawn, and the slot can close
  // when the overlay's code did not arrive.
  return (
    <OverlayCodeSlot what="the mastery level-up overlay" onClose={onClose} code={MasteryLevelUpOverlay}>
      <MasteryLevelUpOverlay levelUp={levelUp} onClose={onClose} />
    </OverlayCodeSlot>
  );
}

/*
 * Opens the fight replay in an overlay; the close callback from showOverlay serves both the code
 * slot and the replay itself.
 */
import type { Fight } from "../../../fight/Fight";
import { lazyComponent } from "../../shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../../shared/lazyCode/OverlayCodeSlot";
import { showOverlay } from "../../shared/overlay/showOverlay";

/**
 * The dynamic import runs only when lazyComponent calls this function.
 */
const FightOverlay = lazyComponent(() =>
  import("../../fight/FightOverlay").then((module) => module.FightOverlay),
);

/** Replays a duel the player just fought; there is no next fight. */
export function showDuelFight(fight: Fight): void {
  showOverlay((close) => (
    <OverlayCodeSlot what="the fight replay" onClose={close} code={FightOverlay}>
      <FightOverlay fight={fight} isAutoFight={false} isLive onNext={null} onClose={close} />
    </OverlayCodeSlot>
  ));
}

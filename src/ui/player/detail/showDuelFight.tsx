import { lazy, Suspense } from "react";
import type { Fight } from "../../../fight/Fight";
import { showOverlay } from "../../shared/overlay/showOverlay";

const FightOverlay = lazy(() =>
  import("../../fight/FightOverlay").then((module) => ({ default: module.FightOverlay })),
);

/** Replays a duel the player just fought; there is no next fight. */
export function showDuelFight(fight: Fight): void {
  showOverlay((close) => (
    <Suspense fallback={null}>
      <FightOverlay fight={fight} isAutoFight={false} isLive onNext={null} onClose={close} />
    </Suspense>
  ));
}

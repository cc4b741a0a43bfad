import type { Fight } from "../../fight/Fight";
import { overlayChunk, useOverlayChunk } from "./overlayChunk";

const fightOverlayChunk = overlayChunk("the fight replay", () => import("../../ui/fight/FightOverlay"));

export interface FightLayerProps {
  fight: Fight;
  isAutoFight: boolean;
  isLiveFight: boolean;
  /** Shows the next fight of the list; null when there is none. */
  onNext: (() => void) | null;
  onClose: () => void;
  fightIndex: number | null;
}

/** The replay of the presenter's fight, loaded when a fight is first shown; a new fight (a new key) starts over. */
export function FightLayer({
  fight,
  isAutoFight,
  isLiveFight,
  onNext,
  onClose,
  fightIndex,
}: FightLayerProps) {
  const chunk = useOverlayChunk(fightOverlayChunk, onClose);
  if (chunk === null) return null;
  return (
    <chunk.FightOverlay
      fight={fight}
      isAutoFight={isAutoFight}
      isLive={isLiveFight}
      onNext={onNext}
      onClose={onClose}
      fightIndex={fightIndex}
    />
  );
}

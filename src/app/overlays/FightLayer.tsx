import type { Fight } from "../../fight/Fight";

export interface FightLayerProps {
  fight: Fight;
  isAutoFight: boolean;
  isLiveFight: boolean;
  /** Shows the next fight of the list; null when there is none. */
  onNext: (() => void) | null;
  onClose: () => void;
  fightIndex: number | null;
}

/** The fight overlay takes this place once it is built; a new fight builds a new one (keyed by its id). */
export function FightLayer(_props: FightLayerProps) {
  return null;
}

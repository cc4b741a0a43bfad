import type { MasteryLevelUp } from "../../mastery/MasteryStore";

export interface MasteryLevelUpLayerProps {
  levelUp: MasteryLevelUp;
  onClose: () => void;
}

/** The mastery level-up overlay takes this place once it is built. */
export function MasteryLevelUpLayer(_props: MasteryLevelUpLayerProps) {
  return null;
}

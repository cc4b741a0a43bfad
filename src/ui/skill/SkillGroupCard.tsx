import type { SkillGroup } from "../../skill/SkillGroup";
import { ViewPlaceholder } from "../shared/placeholder/ViewPlaceholder";

export interface SkillGroupCardProps {
  group: SkillGroup;
  playerLevel: number;
  skillPointsAvailable: number;
}

/** One elemental skill group with its two tracks. Not built yet: a placeholder of the card's size. */
export function SkillGroupCard(_props: SkillGroupCardProps) {
  return <ViewPlaceholder view="SkillGroupCard" width={260} height={320} />;
}

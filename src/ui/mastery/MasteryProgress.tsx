import type { Mastery } from "../../mastery/Mastery";
import { ViewPlaceholder } from "../shared/placeholder/ViewPlaceholder";

export interface MasteryProgressProps {
  mastery: Mastery;
}

/** One mastery's level and progress. Not built yet: a placeholder of the row's size. */
export function MasteryProgress(_props: MasteryProgressProps) {
  return <ViewPlaceholder view="MasteryProgress" height={40} />;
}

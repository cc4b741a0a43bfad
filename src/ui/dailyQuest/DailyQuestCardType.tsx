import type { DailyQuestType } from "../../dailyQuest/DailyQuestType";
import { ViewPlaceholder } from "../shared/placeholder/ViewPlaceholder";

export interface DailyQuestCardTypeProps {
  type: DailyQuestType;
}

/** The chip of a daily-quest kind. Not built yet: a placeholder of the chip's size. */
export function DailyQuestCardType(_props: DailyQuestCardTypeProps) {
  return <ViewPlaceholder view="DailyQuestCardType" width={72} height={24} />;
}

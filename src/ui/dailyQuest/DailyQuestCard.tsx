import { ViewPlaceholder } from "../shared/placeholder/ViewPlaceholder";

/** The daily quests' summary card. Not built yet: a placeholder of the card's size. */
export function DailyQuestCard() {
  return <ViewPlaceholder view="DailyQuestCard" height={72} />;
}

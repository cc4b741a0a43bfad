import type { GuildQuest } from "../../../guild/GuildQuest";
import { ViewPlaceholder } from "../../shared/placeholder/ViewPlaceholder";

export interface GuildQuestCardProps {
  quest: GuildQuest;
  isAchieved: boolean;
  onClaim: () => Promise<void>;
}

/** The guild quest's card with its progress and claim. Not built yet: a placeholder of the card's size. */
export function GuildQuestCard(_props: GuildQuestCardProps) {
  return <ViewPlaceholder view="GuildQuestCard" height={96} />;
}

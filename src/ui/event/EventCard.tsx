import type { SeasonalEvent } from "../../event/SeasonalEvent";
import { ViewPlaceholder } from "../shared/placeholder/ViewPlaceholder";

export interface EventCardProps {
  event: SeasonalEvent;
  onTap: () => void;
}

/** The current event's card. Not built yet: a placeholder of the card's size that takes the tap. */
export function EventCard({ onTap }: EventCardProps) {
  return (
    <button type="button" onClick={onTap} style={{ all: "unset", display: "block" }} data-testid="event-card">
      <ViewPlaceholder view="EventCard" height={96} />
    </button>
  );
}

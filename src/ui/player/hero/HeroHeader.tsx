/*
 * Stacks the current event, if there is one, above the player's row and the offline progress on a
 * shared background. The event is read from its store inside the observer, so the header redraws
 * when an event starts or ends. Both navigators are passed down to the row, and the event card
 * uses the character one.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { EventStore } from "../../../event/EventStore";
import type { CharacterNavigator } from "../../../navigators/CharacterNavigator";
import type { SettingsNavigator } from "../../../navigators/SettingsNavigator";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { EventCard } from "../../event/EventCard";
import { OfflineProgressCard } from "../offlineProgress/OfflineProgressCard";
import styles from "./CurrentPlayerRoute.module.css";
import { HeroPlayerRow } from "./HeroPlayerRow";

export interface HeroHeaderProps {
  characterNavigator: CharacterNavigator;
  settingsNavigator: SettingsNavigator;
}

/** The hero's header block: the current event, the player's row and the offline progress. */
export const HeroHeader = observer(function HeroHeader({
  characterNavigator,
  settingsNavigator,
}: HeroHeaderProps) {
  const event = inject(EventStore).current;
  // The top left corner is rounded by 16 pixels only while an event card is shown; without one it
  // stays square.
  return (
    <div
      className={styles.header}
      style={{
        background: cssColor(MyColors.navigationSubTabs),
        borderTopLeftRadius: event === null ? 0 : 16,
      }}
      data-testid="hero-header"
    >
      {event !== null && (
        <EventCard
          event={event}
          onTap={() => {
            // A tap on an event that is still incoming does nothing; in any other state it opens
            // the event. `void` marks the returned promise as deliberately not awaited.
            if (event.state !== "incoming") void characterNavigator.openEvent();
          }}
        />
      )}
      <HeroPlayerRow characterNavigator={characterNavigator} settingsNavigator={settingsNavigator} />
      <OfflineProgressCard />
    </div>
  );
});

/*
 * Draws the current event as one large button with its picture, its upper-case title and a small
 * pill. Everything turns on whether the state is `incoming`: then the pill counts down and the
 * button has no click handler, while any other state, a finished one included, shows the event
 * label and passes the tap on. The countdown is an observer of its own, so its ticking does not
 * redraw the card.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { EventStore } from "../../event/EventStore";
import type { SeasonalEvent } from "../../event/SeasonalEvent";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { cssBackgroundImage } from "../shared/images/GameAsset";
import { upperCaseInLanguage } from "../shared/text/upperCaseInLanguage";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./EventCard.module.css";
import { getEventUI } from "./getEventUI";

export interface EventCardProps {
  event: SeasonalEvent;
  onTap: () => void;
}

/** The current event on the hero screen; an announced event counts down to its start and takes no tap. */
export const EventCard = observer(function EventCard({ event, onTap }: EventCardProps) {
  const s = useTexts();
  const ui = getEventUI(s, event.type);
  // Drives the click handler, the pill and `aria-disabled` together. The native `disabled`
  // attribute is not used, so the button can still take focus; for other states `false ||
  // undefined` leaves the ARIA attribute out entirely.
  const incoming = event.state === "incoming";
  return (
    <button
      type="button"
      className={styles.card}
      aria-disabled={incoming || undefined}
      onClick={incoming ? undefined : onTap}
      data-testid="event-card"
    >
      <HorizontalCard padding={0} className={styles.frame}>
        <span
          className={styles.background}
          style={{ backgroundImage: cssBackgroundImage(ui.background) }}
          aria-hidden="true"
        />
        <span className={styles.title} style={buildTextStyle({ size: "t6", color: MyColors.white })}>
          {upperCaseInLanguage(ui.title)}
        </span>
        <span className={styles.pill}>
          {incoming ? (
            <StartCountdown />
          ) : (
            <span
              className={styles.pillText}
              style={{
                ...buildTextStyle({ size: "t2", color: MyColors.white }),
                background: cssColor(MyColors.orange),
              }}
            >
              {s.event}
            </span>
          )}
        </span>
      </HorizontalCard>
    </button>
  );
});

/** Days, hours and minutes until the event starts, following the clock. */
const StartCountdown = observer(function StartCountdown() {
  // Read from the store and not from the card's `event` prop, so the countdown fits the card only
  // while the store holds that same event. With 26 hours and 5 minutes left the text is "1d 2h
  // 05m".
  const left = inject(EventStore).eventStartTimeLeft.inMilliseconds;
  return (
    <span
      className={styles.pillText}
      style={{
        ...buildTextStyle({ size: "t2", color: MyColors.white }),
        background: cssColor(MyColors.grey),
      }}
      data-testid="event-countdown"
    >
      {FormatterService.hoursAndMinutes(left)}
    </span>
  );
});

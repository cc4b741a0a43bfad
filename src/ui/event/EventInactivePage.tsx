/*
 * Shows an event outside its running phase, with the time fixed at zero, a closing text and one
 * button for the participation reward. The button claims through EventStore while the reward is
 * ready; otherwise it stays visible but disabled. The frame is used without pull-to-refresh.
 */
import { inject } from "../../app/serviceLocator";
import { EventStore } from "../../event/EventStore";
import type { SeasonalEvent } from "../../event/SeasonalEvent";
import { ActionButton } from "../shared/buttons/ActionButton";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { TimeHeader } from "../shared/progress/TimeHeader";
import { useTexts } from "../shared/useTexts";
import { EventPageFrame } from "./EventPageFrame";
import styles from "./EventPages.module.css";
import { getEventUI } from "./getEventUI";

export interface EventInactivePageProps {
  event: SeasonalEvent;
  onOpenRank: () => void;
}

/** An event that is over or not started: the participation reward while it waits. */
export function EventInactivePage({ event, onOpenRank }: EventInactivePageProps) {
  const s = useTexts();
  // Sets both the icon and the press handler, so the done mark and a working button cannot appear
  // together. The page keeps no claimed state of its own: after a claim it changes when its parent
  // passes in an updated event.
  const ready = event.userEvent.isParticipationRewardReady;
  return (
    <EventPageFrame event={event} onOpenRank={onOpenRank}>
      <TimeHeader label={getEventUI(s, event.type).title} time={0} />
      <HorizontalCard padding={8}>
        <div className={styles.column}>
          <QuotedDescription>{s.eventFinishedDescription}</QuotedDescription>
          <div className={styles.centred}>
            <ActionButton.simple
              text={s.buttonGetReward}
              icon={ready ? undefined : <PictoIcon.done size={24} />}
              onPressed={ready ? () => inject(EventStore).claimParticipationReward(event) : undefined}
            />
          </div>
        </div>
      </HorizontalCard>
    </EventPageFrame>
  );
}

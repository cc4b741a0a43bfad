/*
 * Gives the event pages their shared layout: scrolling cards inside a frame that carries the
 * event's picture and a side action leading to the ranking. With `refreshable` set, the same
 * content is wrapped in a DataRefresher that reloads the current event through EventStore.
 */
import type { ReactNode } from "react";
import { inject } from "../../app/serviceLocator";
import { EventStore } from "../../event/EventStore";
import type { SeasonalEvent } from "../../event/SeasonalEvent";
import { FindHeroAction } from "../player/list/FindHeroAction";
import { DataRefresher } from "../shared/listStates/DataRefresher";
import { RouteContent } from "../shared/templates/RouteContent";
import { SideActionFrame } from "../shared/templates/SideActionFrame";
import { useTexts } from "../shared/useTexts";
import styles from "./EventPages.module.css";
import { getEventImageDecoration } from "./getEventImageDecoration";
import { getEventUI } from "./getEventUI";

export interface EventPageFrameProps {
  event: SeasonalEvent;
  onOpenRank: () => void;
  /** Pulling reloads the event. */
  refreshable?: boolean | undefined;
  children: ReactNode;
}

/** An event page: its cards scrolling over the event's picture, and below them the round button to the ranking. */
export function EventPageFrame({ event, onOpenRank, refreshable = false, children }: EventPageFrameProps) {
  const s = useTexts();
  // Shared by both branches below, so the cards are laid out alike with or without the refresher.
  // Switching `refreshable` on a mounted frame changes the component type at that place, which
  // makes React remount the cards and lose their local state.
  const content = (
    <RouteContent scrollable>
      <div className={styles.cards}>{children}</div>
    </RouteContent>
  );
  return (
    <div className={styles.page} data-event-state={event.state}>
      <SideActionFrame
        inset={16}
        decoration={getEventImageDecoration(getEventUI(s, event.type))}
        action={<FindHeroAction onTap={onOpenRank} padding={12} />}
      >
        {refreshable ? (
          <DataRefresher onRefresh={() => inject(EventStore).loadCurrent()}>{content}</DataRefresher>
        ) : (
          content
        )}
      </SideActionFrame>
    </div>
  );
}

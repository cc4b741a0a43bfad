/*
 * Shows the ranking of the current event, loading the event first when the store holds none.
 * EventRanking makes two independent reads through EventStore: pages as the list asks for them,
 * and the player's own place once per mount. `pageIndex` ties them together: the list's fetches
 * record their page in it, and a tap on the pinned row sets it to move the list. It counts from 0,
 * while the page numbers sent to the store count from 1.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { EventStore } from "../../../event/EventStore";
import type { SeasonalEvent } from "../../../event/SeasonalEvent";
import type { CharacterNavigator } from "../../../navigators/CharacterNavigator";
import type { PlayerListItem } from "../../../player/PlayerListItem";
import { PlayerStore } from "../../../player/PlayerStore";
import { playerSimpleFromListing } from "../../../player/playerSimpleFrom";
import { RankPosition } from "../../../player/RankPosition";
import { ignoreFailure } from "../../../services/utils/ignoreFailure";
import { profileBackground } from "../../player/editors/profileBackground";
import { GameTemplate } from "../../shared/GameTemplate";
import { useHeldRead } from "../../shared/hooks/useHeldRead";
import { PaginatedListView } from "../../shared/list/PaginatedListView";
import { LoadState } from "../../shared/listStates/LoadState";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { useTexts } from "../../shared/useTexts";
import { getEventImageDecoration } from "../getEventImageDecoration";
import { getEventUI } from "../getEventUI";
import styles from "./EventRankRoute.module.css";
import { EventRankRow } from "./EventRankRow";

/** The event's ranking page by page, with the player's own place pinned under it. */
export const EventRankRoute = observer(function EventRankRoute({
  navigator,
}: {
  navigator: CharacterNavigator;
}) {
  const store = inject(EventStore);
  const event = store.current;
  const load = useHeldRead(
    () => store.current !== null,
    () => store.loadCurrent(),
    "Loading the event for its ranking failed",
  );
  return (
    <GameTemplate background={profileBackground}>
      <PopTemplate position="right">
        {event === null ? <LoadState load={load} /> : <EventRanking event={event} navigator={navigator} />}
      </PopTemplate>
    </GameTemplate>
  );
});

function EventRanking({ event, navigator }: { event: SeasonalEvent; navigator: CharacterNavigator }) {
  const s = useTexts();
  // Written by both the fetch callback and the pinned row. A tap therefore changes the list's
  // `initialPage` only when the player's page differs from the one recorded last.
  const [pageIndex, setPageIndex] = useState(0);
  // Stays null until the place arrives, and for good if the request fails.
  const [own, setOwn] = useState<RankPosition | null>(null);

  useEffect(() => {
    // Turned off on unmount, so a late answer does not set state on a ranking that is gone.
    let shown = true;
    inject(EventStore)
      .getRankPosition()
      .then(
        (position) => shown && setOwn(position),
        // Without its own place the ranking still shows; only the pinned row is left out.
        ignoreFailure("optionalPart"),
      );
    return () => {
      shown = false;
    };
  }, []);

  // useCallback keeps the function's identity, so a re-render after `setPageIndex` hands the list
  // the same `fetch`. The request itself starts at once and only the state update waits for the
  // frame; asking for page 2 records index 1.
  const fetch = useCallback((pageNumber: number) => {
    // The page shown is kept after this frame, so the pinned row's tap can move the list from there.
    requestAnimationFrame(() => setPageIndex(pageNumber - 1));
    return inject(EventStore).getRank(pageNumber);
  }, []);

  const players = inject(PlayerStore);
  // Builds one list row. The position is supplied by the list and the points by the entry, and
  // comparing the entry's id with the current player decides the highlight.
  const row = (item: PlayerListItem, position: number) => (
    <EventRankRow
      event={event}
      player={playerSimpleFromListing(item)}
      rank={new RankPosition({ page: pageIndex, position, points: item.points })}
      highlighted={players.isMe(item.id)}
      compact={false}
      onTap={() => void navigator.openPlayerDetail(item.id)}
    />
  );

  // The pinned row needs a place with more than 0 points. Its tap turns the one-based page into an
  // index that cannot go below 0: page 2 gives 1, and page 0 would give 0 instead of -1.
  return (
    <div className={styles.page} style={getEventImageDecoration(getEventUI(s, event.type))}>
      <div className={styles.list}>
        <PaginatedListView<PlayerListItem, never> itemBuilder={row} fetch={fetch} initialPage={pageIndex} />
      </div>
      {own !== null && own.points > 0 && (
        <OwnRow event={event} own={own} onTap={() => setPageIndex(Math.max(0, own.page - 1))} />
      )}
    </div>
  );
}

/** The player's own place, following the player's card. */
const OwnRow = observer(function OwnRow({
  event,
  own,
  onTap,
}: {
  event: SeasonalEvent;
  own: RankPosition;
  onTap: () => void;
}) {
  // The player comes from PlayerStore and not from a ranking entry, so a change to the player
  // shows here without another ranking request. Position and points remain as they were fetched.
  return (
    <div className={styles.own} data-testid="event-rank-own">
      <EventRankRow
        event={event}
        player={inject(PlayerStore).current.base}
        rank={own}
        highlighted={false}
        compact
        onTap={onTap}
      />
    </div>
  );
});

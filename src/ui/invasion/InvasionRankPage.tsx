/*
 * Shows the invasion's ranking as a paged list, with the player's own place in a smaller row below
 * it. The index of the page on screen is shared state: fetching a page sets it, and a tap on the
 * own row sets it to the player's page, which the list takes as its initial page. The own place is
 * requested separately, so the list does not wait for it and a failure only leaves the row out.
 * Both kinds of row are drawn by the same component.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import { InvasionStore } from "../../invasion/InvasionStore";
import type { ShelterNavigator } from "../../navigators/ShelterNavigator";
import type { PlayerListItem } from "../../player/PlayerListItem";
import type { PlayerSimple } from "../../player/PlayerSimple";
import { PlayerStore } from "../../player/PlayerStore";
import { playerSimpleFromListing } from "../../player/playerSimpleFrom";
import { RankPosition } from "../../player/RankPosition";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { ignoreFailure } from "../../services/utils/ignoreFailure";
import { runAfterBuild } from "../../shared/scheduling";
import { getPlayerListSortingUI } from "../player/getPlayerListSortingUI";
import { PlayerListItemCard } from "../player/list/PlayerListItemCard";
import { playerListCardHeight } from "../player/list/playerListCardHeight";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { GameTemplate } from "../shared/GameTemplate";
import { AudioGestureDetector } from "../shared/gestures/AudioGestureDetector";
import { PaginatedListView } from "../shared/list/PaginatedListView";
import { RouteContentSimple } from "../shared/RouteContentSimple";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { useTexts } from "../shared/useTexts";
import styles from "./invasionRank.module.css";

export interface InvasionRankPageProps {
  navigator: ShelterNavigator;
}

/** The invasion's ranking by damage, page by page, with the player's own place under it. */
export function InvasionRankPage({ navigator }: InvasionRankPageProps) {
  // Counts from 0, while the list asks for pages from 1: a request for page 3 stores 2.
  const [pageIndex, setPageIndex] = useState(0);
  // Null until the answer has come. A place with no points is not shown either, so a player who
  // has done no damage sees the list alone.
  const own = useOwnPosition();
  // The empty dependency list keeps this function the same across renders, so storing a new page
  // index does not hand the list a new fetch.
  const fetch = useCallback((pageNumber: number) => {
    // The page on screen is kept after this frame, so the own row's tap can move the list from there.
    runAfterBuild(() => setPageIndex(pageNumber - 1));
    // The promise is returned untouched, so a failed page is for the list to handle.
    return inject(InvasionStore).getRank(pageNumber);
  }, []);
  const players = inject(PlayerStore);
  return (
    <GameTemplate background="assets/images/backgrounds/bg_arena.jpg">
      <PopTemplate position="right">
        <RouteContentSimple>
          <div className={styles.page} data-testid="invasion-rank">
            <div className={styles.list}>
              <PaginatedListView<PlayerListItem, never>
                fetch={fetch}
                initialPage={pageIndex}
                itemBuilder={(item, position) => (
                  <RankRow
                    player={playerSimpleFromListing(item)}
                    rank={new RankPosition({ page: pageIndex, position, points: item.points })}
                    highlighted={players.isMe(item.id)}
                    compact={false}
                    onTap={() => void navigator.openPlayerDetail(item.id)}
                  />
                )}
              />
            </div>
            {own !== null && own.points > 0 && (
              // The own position's page counts from 0, as the list's pages do.
              <OwnRow own={own} onTap={() => setPageIndex(own.page)} />
            )}
          </div>
        </RouteContentSimple>
      </PopTemplate>
    </GameTemplate>
  );
}

/** The player's own place, asked once per mount; none while it loads or after a failure. */
function useOwnPosition(): RankPosition | null {
  // Loading and failure both leave this null, and the page treats them alike.
  const [own, setOwn] = useState<RankPosition | null>(null);
  useEffect(() => {
    // Guards against an answer that arrives after the page has closed: the cleanup below turns it
    // false and the position is then dropped.
    let shown = true;
    inject(InvasionStore)
      .getRankPosition()
      .then((position) => shown && setOwn(position), ignoreFailure("optionalPart"));
    return () => {
      shown = false;
    };
  }, []);
  return own;
}

/**
 * An observer because it reads the current player, so a change to him redraws this row without the
 * list. It is never highlighted: the highlight marks the player among the others in the list.
 */
const OwnRow = observer(function OwnRow({ own, onTap }: { own: RankPosition; onTap: () => void }) {
  return (
    <div className={styles.own} data-testid="invasion-rank-own">
      <RankRow
        player={inject(PlayerStore).current.base}
        rank={own}
        highlighted={false}
        compact
        onTap={onTap}
      />
    </div>
  );
});

interface RankRowProps {
  player: PlayerSimple;
  /** Only its position and points are shown. */
  rank: RankPosition;
  highlighted: boolean;
  /**
   * Shrinks the row to 60% of the usual card height, so a card of 100 becomes 60, and tells the
   * card to use its compact form.
   */
  compact: boolean;
  onTap: () => void;
}

/** One place of the ranking, its points shown as damage. */
function RankRow({ player, rank, highlighted, compact, onTap }: RankRowProps) {
  // Needed for the sorting's texts; the sorting is fixed to damage, which is how the points are
  // labelled.
  const s = useTexts();
  // Asked for on each render, so the row follows the height that the player cards currently use.
  const height = playerListCardHeight();
  // A highlight of false is turned into undefined, because React would write the text "false" into
  // the data attribute, whereas undefined leaves it out and a selector on its presence finds the
  // player's row only.
  return (
    <AudioGestureDetector
      sound={AudioSfx.changeTab}
      onTap={onTap}
      className={styles.row}
      style={{ height: compact ? height * 0.6 : height }}
      data-testid="invasion-rank-row"
      data-position={rank.position}
      data-me={highlighted || undefined}
    >
      <HorizontalCard className={styles.card} primary={highlighted} padding={0}>
        <PlayerListItemCard
          position={rank.position}
          player={player}
          points={rank.points}
          sorting={getPlayerListSortingUI(s, "damage")}
          compact={compact}
        />
      </HorizontalCard>
    </AudioGestureDetector>
  );
}

/*
 * Shows the ranking page by page and keeps the state that decides what is fetched: page, name
 * query and filters. The filters start from the player store and are written back to it when the
 * overlay applies new ones. Next to the list, a separate request finds the own place for the
 * current sorting, and a pinned row shows it when the filters and the query allow. Tapping that
 * row changes the page index, which the list takes as its initial page.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { RankPlayersNavigator } from "../../../navigators/RankPlayersNavigator";
import type { PlayerListFilters } from "../../../player/PlayerListFilters";
import type { PlayerListItem } from "../../../player/PlayerListItem";
import type { PlayerListSorting } from "../../../player/PlayerListSorting";
import { PlayerStore } from "../../../player/PlayerStore";
import type { RankPosition } from "../../../player/RankPosition";
import { runAfterBuild } from "../../../shared/scheduling";
import { MyColors } from "../../../theme/MyColors";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { GameTemplate } from "../../shared/GameTemplate";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { PaginatedListView } from "../../shared/list/PaginatedListView";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { useTexts } from "../../shared/useTexts";
import { getPlayerListSortingUI } from "../getPlayerListSortingUI";
import { PlayerListFiltersOverlay } from "./PlayerListFiltersOverlay";
import { PlayerListItemCard } from "./PlayerListItemCard";
import { PlayerListRow } from "./PlayerListRow";
import styles from "./playerList.module.css";
import { playerListCardHeight } from "./playerListCardHeight";
import { showsPinnedRow, usableRankPosition } from "./rankPosition";

const backArrow = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_arrow_prev.png");

export interface PlayerListRouteProps {
  navigator: RankPlayersNavigator;
}

/** The ranking of all players: pages with a name search and filters, and the pinned row of the own place. */
export function PlayerListRoute({ navigator }: PlayerListRouteProps) {
  const s = useTexts();
  const player = inject(PlayerStore);
  // Counted from zero, while fetch is given page numbers counted from one: page number 3 is kept
  // as index 2.
  const [pageIndex, setPageIndex] = useState(0);
  // The stored filters are read only at the first build; after that this state is the one the list
  // follows.
  const [filters, setFilters] = useState<PlayerListFilters>(() => player.playerListFilters);
  const [query, setQuery] = useState("");
  // Depends on the sorting alone, so a new country or query does not ask for the own place again.
  const rankPosition = useRankPosition(filters.sorting);

  // The overlay starts from the filters in use at the tap. Closing it without applying changes
  // neither the state nor the store.
  const openFilters = () =>
    showOverlay((close) => (
      <PlayerListFiltersOverlay
        initialFilters={filters}
        onClose={close}
        onApply={(applied) => {
          // The state redraws the list with the new filters and the store keeps them for the next
          // visit. Closing is done here because the overlay does not close itself on apply.
          setFilters(applied);
          player.savePlayerListFilters(applied);
          close();
        }}
      />
    ));

  // The pinned row depends on the own place, on whether any filter is active and on the query. The
  // extra null check gives the row a place that is certainly there, as its props demand.
  return (
    <GameTemplate background="assets/images/backgrounds/bg_arena.jpg">
      <div className={styles.route} data-testid="player-list-route">
        <div className={styles.list}>
          <PaginatedListView<PlayerListItem, PlayerListFilters>
            headerLeftChild={
              <button
                type="button"
                className={styles.back}
                aria-label={s.buttonBack}
                onClick={() => navigator.pop()}
              >
                <PictoIcon asset={backArrow} size={24} color={MyColors.white} />
              </button>
            }
            lookupQueryLabel={s.playerListSearchTextLabel}
            lookupQuery={query}
            onChangeQuery={setQuery}
            filters={filters}
            onChangeFilter={openFilters}
            initialPage={pageIndex}
            fetch={(pageNumber) => {
              // The list may call fetch while it is building, and setting state at that moment
              // would update this component in the middle of a render, so the index follows
              // afterwards.
              runAfterBuild(() => setPageIndex(pageNumber - 1));
              return player.getPlayersPage(pageNumber, query, filters);
            }}
            itemBuilder={(item, position) => (
              <PlayerListRow
                item={item}
                position={position}
                sorting={filters.sorting}
                navigator={navigator}
              />
            )}
          />
        </div>
        {showsPinnedRow(rankPosition, filters.activeCount > 0, query) && rankPosition !== null && (
          <PinnedOwnRow
            rankPosition={rankPosition}
            sorting={filters.sorting}
            onTap={() => setPageIndex(rankPosition.page)}
          />
        )}
      </div>
    </GameTemplate>
  );
}

/** The own place for `sorting`, asked at first build and on every sorting change; none until it comes or on failure. */
function useRankPosition(sorting: PlayerListSorting): RankPosition | null {
  const player = inject(PlayerStore);
  // The answer is stored with the sorting it was asked for, so a later render can tell whether it
  // still fits.
  const [position, setPosition] = useState<{ sorting: PlayerListSorting; value: RankPosition } | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect only. The cleanup clears it on a sorting change or
    // unmount, so a slow answer for an earlier sorting cannot overwrite a newer one.
    let current = true;
    player.getRankPosition(sorting).then(
      (value) => {
        if (current) setPosition({ sorting, value });
      },
      () => {
        // A failed request ends as no place at all, which hides the pinned row instead of raising
        // an error.
        if (current) setPosition(null);
      },
    );
    return () => {
      current = false;
    };
  }, [player, sorting]);
  // Right after a sorting change the state still holds the previous answer. If the sorting goes
  // from A to B, the place for A is hidden at once, not shown under B until the new answer
  // arrives.
  if (position === null || position.sorting !== sorting) return null;
  return usableRankPosition(position.value);
}

/**
 * Observes the store, so a change to the own player redraws this row without a new ranking
 * request.
 */
const PinnedOwnRow = observer(function PinnedOwnRow({
  rankPosition,
  sorting,
  onTap,
}: {
  rankPosition: RankPosition;
  sorting: PlayerListSorting;
  onTap: () => void;
}) {
  const s = useTexts();
  // Name and looks come from the store's current player; only the place and the points come from
  // the ranking answer.
  const me = inject(PlayerStore).current.base;
  // Takes 60% of a list row's height, which suits the one-line compact card: a row height of 100
  // would give 60 here.
  return (
    <button
      type="button"
      className={styles.pinned}
      style={{ height: playerListCardHeight() * 0.6 }}
      data-testid="pinned-own-row"
      onClick={onTap}
    >
      <HorizontalCard className={styles.rowCard} padding={0} borderRadius={0}>
        <PlayerListItemCard
          position={rankPosition.position}
          player={me}
          points={rankPosition.points}
          sorting={getPlayerListSortingUI(s, sorting)}
          compact
        />
      </HorizontalCard>
    </button>
  );
});

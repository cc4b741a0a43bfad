/*
 * Shows the paged guild ranking and ties together its search text, filters and page. The text
 * lives in a holder passed in, the filters start from the store and are saved back to it, and the
 * page index is local state that both paging and the own guild's strip change. Each fetch goes to
 * the store with the text and filters of the render that made it. The strip appears only when a
 * place is known and neither filters nor a search narrow the list, since the place belongs to the
 * full ranking.
 */
import { observer } from "mobx-react-lite";
import { memo, useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { GuildListFilters } from "../../../guild/GuildListFilters";
import type { GuildSimple } from "../../../guild/GuildSimple";
import { GuildStore } from "../../../guild/GuildStore";
import type { RankGuildsNavigator } from "../../../navigators/RankGuildsNavigator";
import type { ValueHolder } from "../../../navigators/ValueHolder";
import type { RankPosition } from "../../../player/RankPosition";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { ignoreFailure } from "../../../services/utils/ignoreFailure";
import { runAfterBuild } from "../../../shared/scheduling";
import { usableRankPosition } from "../../player/list/rankPosition";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { PaginatedListView } from "../../shared/list/PaginatedListView";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { playSound } from "../../shared/sound/playSound";
import { useTexts } from "../../shared/useTexts";
import { GuildListCard, guildListCardHeight } from "./GuildListCard";
import { GuildListFiltersOverlay } from "./GuildListFiltersOverlay";
import styles from "./GuildListRoute.module.css";

export interface GuildListRouteProps {
  navigator: RankGuildsNavigator;
  /** Shows the player's own guild; handed on to a guild's page. */
  onOpenCurrentGuild: () => void;
  /** The search text, shared with the creation page's invitations. */
  guildSearch: ValueHolder<string>;
}

/** The ranking of all guilds: pages with a name search, filters kept on the device, and the own guild's place. */
export const GuildListRoute = observer(function GuildListRoute({
  navigator,
  onOpenCurrentGuild,
  guildSearch,
}: GuildListRouteProps) {
  const s = useTexts();
  const store = inject(GuildStore);
  // Counts from 0, while fetch receives page numbers from 1: index 2 is fetched as page 3.
  const [pageIndex, setPageIndex] = useState(0);
  // The initializer runs on mount only; later changes reach this state through onApply below.
  const [filters, setFilters] = useState<GuildListFilters>(() => store.guildListFilters);
  const rankPosition = useRankPosition();
  // Read once per render, so the search field, the fetch and the strip's condition all work with
  // the same text.
  const query = guildSearch.value;

  const openFilters = () =>
    showOverlay((close) => (
      <GuildListFiltersOverlay
        initialFilters={filters}
        onClose={close}
        onApply={(applied) => {
          // The state redraws this list with the new filters and the store keeps them for later.
          // The overlay does not close itself after applying, so it is closed here.
          setFilters(applied);
          store.saveGuildListFilters(applied);
          close();
        }}
      />
    ));

  return (
    <div className={styles.route} data-screen="GuildListRoute">
      <div className={styles.list}>
        <PaginatedListView<GuildSimple, GuildListFilters>
          lookupQueryLabel={s.guildListSearchTextLabel}
          lookupQuery={query}
          onChangeQuery={(text) => guildSearch.set(text)}
          filters={filters}
          onChangeFilter={openFilters}
          initialPage={pageIndex}
          fetch={(pageNumber) => {
            // Keeps the index in step with paging. Without it, a player who jumped to index 2 and
            // then paged on could tap the strip again without effect, as React ignores setting a
            // state to the value it already holds.
            runAfterBuild(() => setPageIndex(pageNumber - 1));
            return store.getGuildsPage(pageNumber, query, filters);
          }}
          itemBuilder={(guild, position) => (
            <GuildListRow
              guild={guild}
              position={position}
              onTap={() => {
                playSound(AudioSfx.changeTab);
                // The guild is handed to the store before the navigation, so the page that opens
                // finds it there as the preview.
                store.loadOne(guild);
                void navigator.openDetail(onOpenCurrentGuild);
              }}
            />
          )}
        />
      </div>
      {rankPosition !== null && filters.activeCount === 0 && query === "" && (
        <OwnGuildStrip rankPosition={rankPosition} onTap={() => setPageIndex(rankPosition.page)} />
      )}
    </div>
  );
});

/** The own guild's place, asked once per life of the screen; none without a guild, until it comes or on failure. */
function useRankPosition(): RankPosition | null {
  const [position, setPosition] = useState<RankPosition | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off, and an answer that arrives
    // after the screen is gone is dropped.
    let current = true;
    inject(GuildStore)
      .getRankPosition()
      .then((value) => {
        // A null answer stays null and keeps the strip away. A failed request goes to the second
        // handler and leaves the initial null in place.
        if (current) setPosition(value === null ? null : usableRankPosition(value));
      }, ignoreFailure("optionalPart"));
    return () => {
      current = false;
    };
  }, []);
  return position;
}

/**
 * The comparison leaves out onTap, which is a new function on every render of the list and would
 * defeat the memo. A row therefore keeps its earlier handler until its guild or position changes,
 * so whatever the handler captures besides the guild should stay stable. The inner observer can
 * still redraw the row when the own guild changes.
 */
const GuildListRow = memo(
  observer(function GuildListRow({
    guild,
    position,
    onTap,
  }: {
    guild: GuildSimple;
    position: number;
    onTap: () => void;
  }) {
    // Without a current guild the left side is undefined, which matches no row, so none is
    // highlighted.
    const own = inject(GuildStore).current?.base.id === guild.id;
    return (
      <button type="button" className={styles.row} style={{ height: guildListCardHeight() }} onClick={onTap}>
        <HorizontalCard className={styles.rowCard} primary={own} padding={0}>
          <GuildListCard guild={guild} position={position} points={guild.points} compact={false} />
        </HorizontalCard>
      </button>
    );
  }),
  (before, after) => before.guild.equals(after.guild) && before.position === after.position,
);

const OwnGuildStrip = observer(function OwnGuildStrip({
  rankPosition,
  onTap,
}: {
  rankPosition: RankPosition;
  onTap: () => void;
}) {
  // The place sits in the route's state and can outlast the guild, so the guild is checked again
  // here before its card is drawn.
  const guild = inject(GuildStore).current;
  if (guild === null) return null;
  return (
    <button
      type="button"
      className={styles.row}
      style={{ height: guildListCardHeight() * 0.6 }}
      data-testid="own-guild-strip"
      onClick={onTap}
    >
      <HorizontalCard className={styles.rowCard} primary padding={0} borderRadius={0}>
        <GuildListCard
          guild={guild.base}
          position={rankPosition.position}
          points={rankPosition.points}
          compact
        />
      </HorizontalCard>
    </button>
  );
});

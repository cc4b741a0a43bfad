/*
 * Shows the player's journal as a virtualized list, with loader, error and empty states when there
 * are no entries. DiaryRoute takes the unread ids on mount, starts the load and owns the failure;
 * DiaryBody reads entries and loading flag from the DiaryStore and picks what to draw. First load,
 * pull and Retry share one load function. Tapping an entry leads to replay, which acts on fights
 * only.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { Diary } from "../../diary/Diary";
import { DiaryStore } from "../../diary/DiaryStore";
import { isFightDiaryType } from "../../diary/DiaryType";
import { FightStore } from "../../fight/FightStore";
import type { CharacterNavigator } from "../../navigators/CharacterNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { errorLog } from "../../services/utils/logging";
import { profileBackground } from "../player/editors/profileBackground";
import { GameTemplate } from "../shared/GameTemplate";
import { DataRefresher } from "../shared/listStates/DataRefresher";
import { EmptyState } from "../shared/listStates/EmptyState";
import { ErrorState } from "../shared/listStates/ErrorState";
import { ScreenLoader } from "../shared/listStates/ScreenLoader";
import { showServerMessageOrLog } from "../shared/snack/showServerMessageOrLog";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { DiaryListItem } from "./DiaryListItem";
import styles from "./DiaryRoute.module.css";

/**
 * Only a first guess in pixels: each mounted row is measured through its ref, and the real height
 * then replaces it.
 */
const ESTIMATED_ROW_HEIGHT = 90;

/**
 * The journal: every entry, the ones unread when the screen opened first and highlighted. The unread ids are taken
 * once, so the highlighting lasts for this visit; the player store forgets them after the first frame.
 */
export const DiaryRoute = observer(function DiaryRoute(_props: { navigator: CharacterNavigator }) {
  // The initializer runs on mount only, before the effect below clears the ids in the player
  // store. Without this copy the highlights would vanish as soon as the entries were marked as
  // read. A missing status gives an empty set.
  const [unread] = useState(() => new Set(inject(PlayerStore).activityStatus?.unreadDiaries ?? []));
  // The error sits in an object so that null means "no failure" even if the thrown value itself is
  // null or undefined.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const store = inject(DiaryStore);

  // Does not reject when loading fails: the catch turns the error into state. The effect can
  // therefore discard the promise, and callers learn of a failure from the failure state alone.
  const load = useCallback(async () => {
    // Clears the earlier failure before the new attempt, so an old error is not shown after a
    // Retry that succeeds with no entries.
    setFailure(null);
    try {
      await store.loadAll();
    } catch (error) {
      errorLog("Loading the journal failed", error, undefined, { report: false });
      setFailure({ error });
    }
  }, [store]);

  useEffect(() => {
    // Waiting for a frame lets the screen come up before the unread ids are dropped. The cleanup
    // cancels the frame, so a screen closed before it leaves the entries unread.
    const frame = requestAnimationFrame(() => inject(PlayerStore).markDiaryAsRead());
    void load();
    return () => cancelAnimationFrame(frame);
  }, [load]);

  return (
    <GameTemplate background={profileBackground}>
      <PopTemplate position="right">
        <div className={styles.page} data-testid="diary-route">
          {/* The pull takes the same path as the first load, so a failed pull offers Retry, not "Empty". */}
          <DataRefresher onRefresh={load}>
            <DiaryBody unread={unread} failure={failure} onRetry={load} />
          </DataRefresher>
        </div>
      </PopTemplate>
    </GameTemplate>
  );
});

const DiaryBody = observer(function DiaryBody({
  unread,
  failure,
  onRetry,
}: {
  unread: ReadonlySet<number>;
  failure: { error: unknown } | null;
  onRetry: () => Promise<void>;
}) {
  const store = inject(DiaryStore);
  const { diaries, loading } = store;
  const ordered = useMemo(() => splitUnread(diaries, unread), [diaries, unread]);
  // Entries win over both loading and failure; the other states appear only while the store holds
  // none.
  if (ordered.entries.length > 0) return <DiaryList {...ordered} unread={unread} />;
  // Empty is the fallback: loading is tested first, then a failure, so an empty journal is claimed
  // only when neither applies.
  let state = <EmptyState imageSize={128} />;
  if (loading) state = <ScreenLoader size={96} />;
  else if (failure !== null) state = <ErrorState error={failure.error} onRetry={onRetry} />;
  return <div className={styles.state}>{state}</div>;
});

/** The unread entries, then the others, each in the server's order. */
export function splitUnread(diaries: readonly Diary[], unread: ReadonlySet<number>) {
  // Both filters keep the incoming order. Entries 9, 7, 5 with 5 and 9 unread become 9, 5, 7 and
  // an unreadCount of 2. Unread ids without a matching entry are not counted.
  const first = diaries.filter((diary) => unread.has(diary.id));
  const rest = diaries.filter((diary) => !unread.has(diary.id));
  return { entries: [...first, ...rest], unreadCount: first.length };
}

/**
 * Fetches the fight by the entry's object id, not by the entry's own id. Other kinds return early,
 * since their object id does not name a fight.
 */
function replay(diary: Diary): void {
  if (!isFightDiaryType(diary.type)) return;
  // Nobody awaits this call, so the catch is what keeps a failed replay from becoming an unhandled
  // rejection.
  inject(FightStore)
    .loadOne(diary.objectId)
    .catch((error: unknown) =>
      showServerMessageOrLog("Replaying a journal fight failed", error, { report: true }),
    );
}

function DiaryList({
  entries,
  unreadCount,
  unread,
}: {
  entries: readonly Diary[];
  unreadCount: number;
  unread: ReadonlySet<number>;
}) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: entries.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scrollerRef.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: 6,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Keys by entry id, so measured heights follow an entry when the order changes; the index
    // serves only when no entry stands there.
    getItemKey: (index) => entries[index]?.id ?? index,
  });
  // A gap separates the unread entries from the others when both are present.
  const gapBefore = unreadCount > 0 && unreadCount < entries.length ? unreadCount : -1;
  // With 2 unread of 5 entries the gap falls on row 2, the first read one. If all or none are
  // unread, gapBefore is -1 and matches no row.
  return (
    <div ref={scrollerRef} className={styles.scroller} data-testid="diary-list">
      <div className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const diary = entries[row.index];
          // Index access can yield undefined, so a row without an entry is skipped instead of
          // breaking the render.
          if (diary === undefined) return null;
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={row.index === gapBefore ? `${styles.slot} ${styles.gap}` : styles.slot}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <DiaryListItem diary={diary} highlighted={unread.has(diary.id)} onTap={replay} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

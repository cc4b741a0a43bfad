/*
 * Lists the player's private threads and lets them be opened, archived, blocked or unblocked from
 * their rows. Pages come from `ThreadStore`; what the player does here is held in `marks`, which
 * `threadRowState` lays over the fetched records, so a row changes before the server answers. A
 * menu choice is confirmed in a dialog and then runs `change`, which sets the mark, sends the
 * request and settles the mark if that fails. Unread state comes from the player store's activity
 * status, not from the thread.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useRef, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { CharacterNavigator } from "../../../navigators/CharacterNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { FormatterService } from "../../../services/FormatterService";
import { isBroughtUpToDate } from "../../../services/lostAnswer";
import { mayHaveActed } from "../../../services/undoOnRefusal";
import { errorLog } from "../../../services/utils/logging";
import { MyColors } from "../../../theme/MyColors";
import type { Thread } from "../../../thread/Thread";
import { ThreadStore } from "../../../thread/ThreadStore";
import { MoreButton, type MoreButtonEntry } from "../../shared/buttons/MoreButton";
import { horizontalCardTitleStyle } from "../../shared/cards/cardTheme";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { HorizontalCardImage } from "../../shared/cards/HorizontalCardImage";
import { showConfirmDialog } from "../../shared/dialogs/showConfirmDialog";
import { showGenericConfirmDialog } from "../../shared/dialogs/showGenericConfirmDialog";
import { useViewContext } from "../../shared/hooks/useViewContext";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { PaginatedListView } from "../../shared/list/PaginatedListView";
import { playerErrorText } from "../../shared/playerErrorText";
import { showErrorSnack } from "../../shared/snack/showSnack";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import { threadRowState } from "./threadRowState";
import styles from "./threads.module.css";

const archiveIcon = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_delete_1.png");
const lockPicto = LocalGameAsset.of("assets/images/pictoicons/PictoIcon_Lock_2.png");
const lockIcon = LocalGameAsset.of("assets/images/ui/icon_lock.png");
const messageIcon = LocalGameAsset.of("assets/images/ui/icon_message.png");

export interface PlayerThreadListRouteProps {
  navigator: CharacterNavigator;
}

/** The ids the player archived, blocked or unblocked on this screen, ahead of the next fetch. */
export interface LocalThreadMarks {
  /**
   * An id in here hides its row whatever the other two lists say.
   */
  readonly archived: readonly number[];
  /**
   * Blocking and unblocking each take the id out of the opposite list, so an id stands in one of
   * the two at most. Either mark outranks the blocker in the fetched record.
   */
  readonly blocked: readonly number[];
  readonly unblocked: readonly number[];
}

/**
 * Returns a new array and leaves the given one alone, as the marks are React state. An id that
 * isn't held changes nothing.
 */
const without = (ids: readonly number[], id: number) => ids.filter((held) => held !== id);

/** The player's private threads, a server page at a time, with unread marks and each thread's menu. */
export function PlayerThreadListRoute({ navigator }: PlayerThreadListRouteProps) {
  const threads = inject(ThreadStore);
  const [marks, setMarks] = useState<LocalThreadMarks>({ archived: [], blocked: [], unblocked: [] });
  // Raised after a lost answer: the list is read again from the server, which holds the thread as it is now.
  const [listGeneration, setListGeneration] = useState(0);
  // Keeps the same function from render to render while the store is the same, so a change of
  // marks doesn't hand the list a new `fetch`.
  const fetch = useCallback((page: number) => threads.getThreadsPage(page), [threads]);

  // `change` is memoised with no dependencies and would otherwise see only the marks of the first
  // render. The ref gives it the latest ones.
  const marksRef = useRef(marks);
  marksRef.current = marks;

  /**
   * Shows the change of one thread at once; a refusal (or a request that never left) puts that thread's marks back as
   * they were, a lost answer drops them and reads the list again, and any failure is shown.
   */
  const change = useCallback(
    async (id: number, next: (marks: LocalThreadMarks) => LocalThreadMarks, request: () => Promise<void>) => {
      // Taken before the new mark is set: a refusal needs to know what this thread's marks were at
      // this point.
      const before = marksRef.current;
      const after = next(before);
      // The ref moves on at once, without waiting for the render. If thread 4 is blocked and
      // thread 7 straight after, the second change then starts from [4] and gives [4, 7], not [7].
      marksRef.current = after;
      setMarks(after);
      try {
        // On success nothing more happens: the mark stays and goes on covering the record fetched
        // earlier, which still holds the old blocker.
        await request();
      } catch (error) {
        errorLog("A thread's change failed", error, undefined, { report: false });
        // Tested first, because here the reread list is to speak for the thread. A mark left in
        // place would outrank the fresh record.
        if (isBroughtUpToDate(error)) {
          const dropped = {
            archived: without(marksRef.current.archived, id),
            blocked: without(marksRef.current.blocked, id),
            unblocked: without(marksRef.current.unblocked, id),
          };
          marksRef.current = dropped;
          setMarks(dropped);
          // The generation is the list's React key, so raising it mounts a new list that starts
          // without the pages held by the old one.
          setListGeneration((generation) => generation + 1);
        } else if (!mayHaveActed(error)) {
          // Puts back one id's membership and leaves the others alone. If 7 was unmarked before
          // and the list is now [4, 7], the result is [4], so a mark set on thread 4 in the
          // meantime survives. An id that was held is added only if it is missing, so it never
          // appears twice.
          const restore = (list: readonly number[], was: readonly number[]) =>
            was.includes(id) ? (list.includes(id) ? list : [...list, id]) : without(list, id);
          // Works from the marks as they are now, not from `before` as a whole, which would undo
          // changes made to other threads while the request ran.
          setMarks((current) => {
            const restored = {
              archived: restore(current.archived, before.archived),
              blocked: restore(current.blocked, before.blocked),
              unblocked: restore(current.unblocked, before.unblocked),
            };
            marksRef.current = restored;
            return restored;
          });
        }
        // Also reached when neither test above holds, that is, when the request may have taken
        // effect but the list isn't reread. The marks then stay as set.
        showErrorSnack(playerErrorText(error));
      }
    },
    [],
  );

  return (
    <div className={styles.screen}>
      <PopTemplate onPop={() => navigator.popRoot()}>
        <div className={styles.list} data-testid="thread-list">
          <PaginatedListView
            key={listGeneration}
            listKey={`${marks.blocked.length}_${marks.unblocked.length}`}
            fetch={fetch}
            itemBuilder={(thread: Thread) => (
              <ThreadRow
                key={thread.id}
                thread={thread}
                marks={marks}
                navigator={navigator}
                onArchive={() =>
                  change(
                    thread.id,
                    (m) => ({ ...m, archived: [...m.archived, thread.id] }),
                    () => threads.archiveThread(thread),
                  )
                }
                onBlock={() =>
                  change(
                    thread.id,
                    (m) => ({
                      ...m,
                      unblocked: without(m.unblocked, thread.id),
                      blocked: [...m.blocked, thread.id],
                    }),
                    () => threads.blockThread(thread),
                  )
                }
                onUnblock={() =>
                  change(
                    thread.id,
                    (m) => ({
                      ...m,
                      blocked: without(m.blocked, thread.id),
                      unblocked: [...m.unblocked, thread.id],
                    }),
                    () => threads.unblockThread(thread),
                  )
                }
              />
            )}
          />
        </div>
      </PopTemplate>
    </div>
  );
}

interface ThreadRowProps {
  thread: Thread;
  marks: LocalThreadMarks;
  navigator: CharacterNavigator;
  /**
   * The callbacks are already bound to this row's thread. `change` catches a failed request and
   * shows it, so the row can drop the promises they return.
   */
  onArchive: () => Promise<void>;
  onBlock: () => Promise<void>;
  onUnblock: () => Promise<void>;
}

const ThreadRow = observer(function ThreadRow({
  thread,
  marks,
  navigator,
  onArchive,
  onBlock,
  onUnblock,
}: ThreadRowProps) {
  const s = useTexts();
  const player = inject(PlayerStore);
  const context = useViewContext();
  const myId = player.current.base.id;
  // With no activity status yet the unread ids are null, and the row shows as read.
  const row = threadRowState(thread, marks, myId, player.activityStatus?.unreadThreads ?? null);
  // An archived row renders nothing. This return has to stay below the hooks above, since React
  // needs the same hooks to run on each render of the row.
  if (row === null) return null;

  // Runs only for a row that isn't blocked, as the button gets no click handler otherwise.
  const open = () => {
    player.markThreadAsRead(thread.id);
    // The row's state wins over the record's: a thread unblocked here opens without its old blocker.
    void navigator.openThreadDetail(thread.copyWith({ blocker: null }));
  };

  const entries: MoreButtonEntry[] = [
    {
      title: s.archiveThread,
      icon: archiveIcon,
      onTap: () =>
        void showGenericConfirmDialog(context).then((yes) => {
          // Only a yes reaches the server; any other end of the dialog leaves the marks untouched.
          if (yes) void onArchive();
        }),
    },
  ];
  // `canUnblock` implies `blocked`, so the menu never offers both unblocking and blocking. An open
  // thread has archive and block, one the player blocked has archive and unblock, and one the
  // other participant blocked has archive alone.
  if (row.canUnblock) {
    entries.push({
      title: s.unblockMessagesFromUserButton,
      icon: lockPicto,
      onTap: () =>
        void showConfirmDialog(
          {
            title: s.unblockMessagesFromUserConfirmationTitle,
            content: s.unblockMessagesFromUserConfirmationDescription,
            showCloseButton: true,
          },
          context,
        ).then((yes) => {
          if (yes) void onUnblock();
        }),
    });
  }
  if (!row.blocked) {
    entries.push({
      title: s.blockMessagesFromUserButton,
      icon: lockPicto,
      onTap: () =>
        void showConfirmDialog(
          {
            title: s.blockMessagesFromUserConfirmationTitle,
            content: s.blockMessagesFromUserConfirmationDescription,
            showCloseButton: true,
          },
          context,
        ).then((yes) => {
          if (yes) void onBlock();
        }),
    });
  }

  const name = thread.otherParticipant(myId).name;
  return (
    <div
      className={styles.rowWrap}
      data-testid="thread-row"
      data-unread={row.unread || undefined}
      data-blocked={row.blocked || undefined}
    >
      <button
        type="button"
        className={styles.row}
        aria-disabled={row.blocked || undefined}
        onClick={row.blocked ? undefined : open}
      >
        <HorizontalCard primary={row.unread} padding={8}>
          <span className={styles.rowContent}>
            <BlackWhiteFiltered grey={!row.unread}>
              <HorizontalCardImage asset={row.blocked ? lockIcon : messageIcon} size={50} padding={8} />
            </BlackWhiteFiltered>
            <span className={styles.rowText}>
              <span className={styles.time} style={buildTextStyle({ size: "t2", color: MyColors.c6B87A3 })}>
                {FormatterService.timeago(thread.updatedAt)}
              </span>
              <h3 className={styles.name} style={horizontalCardTitleStyle()}>
                {name}
              </h3>
            </span>
          </span>
        </HorizontalCard>
      </button>
      <div className={styles.more}>
        <MoreButton label={entries.map((entry) => entry.title).join(", ")} entries={entries} />
      </div>
    </div>
  );
});

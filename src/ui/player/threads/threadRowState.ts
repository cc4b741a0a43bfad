import type { Thread } from "../../../thread/Thread";
import type { LocalThreadMarks } from "./PlayerThreadListRoute";

export interface ThreadRowState {
  readonly unread: boolean;
  readonly blocked: boolean;
  /** Blocked by the player, so the player may lift it; a thread blocked by the other participant may not be. */
  readonly canUnblock: boolean;
}

/** How a listed thread shows, after this screen's own changes; null once archived here. */
export function threadRowState(
  thread: Thread,
  marks: LocalThreadMarks,
  myId: number,
  unreadIds: readonly number[] | null,
): ThreadRowState | null {
  if (marks.archived.includes(thread.id)) return null;
  const blocked = marks.blocked.includes(thread.id)
    ? true
    : marks.unblocked.includes(thread.id)
      ? false
      : thread.blocker !== null;
  return {
    unread: unreadIds?.includes(thread.id) ?? false,
    blocked,
    canUnblock: blocked && (thread.blocker === myId || marks.blocked.includes(thread.id)),
  };
}

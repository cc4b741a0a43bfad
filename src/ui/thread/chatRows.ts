import type { Message } from "../../thread/Message";

/** One row of a conversation, oldest at the top. */
export interface ChatRow {
  readonly message: Message;
  /** The row above is by the same author. */
  readonly continuesAbove: boolean;
  /** The row below is by the same author. */
  readonly continuesBelow: boolean;
  /** A row below by another author follows, with a gap. */
  readonly gapBelow: boolean;
}

/** The rows of messages given newest first: hidden ones dropped, then grouped into runs of one author. */
export function chatRows(newestFirst: readonly Message[]): readonly ChatRow[] {
  const shown = newestFirst.filter((message) => !message.isBlocked && !message.isBlockedAuthor).reverse();
  return shown.map((message, i) => {
    const above = shown[i - 1];
    const below = shown[i + 1];
    return {
      message,
      continuesAbove: above !== undefined && above.authorId === message.authorId,
      continuesBelow: below !== undefined && below.authorId === message.authorId,
      gapBelow: below !== undefined && below.authorId !== message.authorId,
    };
  });
}

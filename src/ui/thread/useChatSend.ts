import { useEffect, useRef } from "react";
import { isBroughtUpToDate } from "../../services/lostAnswer";
import { errorLog } from "../../services/utils/logging";
import { playerErrorText } from "../shared/playerErrorText";
import { showErrorSnack } from "../shared/snack/showSnack";
import type { ChatTextController } from "./ChatTextController";

function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** What the footer does after a send whose answer was lost and whose conversation was read again. */
export interface ChatCaughtUp {
  /** Shows the conversation as the server holds it. */
  reload(): void;
  /** Whether the text is still unsent: the server holds no such message of the player's. */
  isUnsent(text: string): boolean;
  /**
   * Calls `listener` after each read of the conversation that follows a lost answer, also the one a late server is
   * caught up by; gives the call that stops it.
   */
  onReadAgain(listener: () => void): () => void;
}

/**
 * The footer's send: ignores an empty text, awaits `send`, then `onSent`. A failure shows its message and puts the
 * text back into the input (the footer emptied it), unless the player has typed something new meanwhile; after a
 * lost answer the conversation is shown again, and the text comes back only when the server did not store it. A
 * later read that finds it stored after all (a server that acted late) empties the input again.
 */
export function useChatSend(
  controller: ChatTextController,
  send: (text: string) => Promise<unknown>,
  onSent: (result: unknown) => void,
  caughtUp?: ChatCaughtUp,
): (text: string) => void {
  const latest = useRef({ send, onSent, caughtUp });
  latest.current = { send, onSent, caughtUp };
  // The text of the last send whose answer was lost, put back into the input as not stored.
  const putBack = useRef<string | null>(null);
  const following = caughtUp !== undefined;

  useEffect(() => {
    if (!following) return;
    return latest.current.caughtUp?.onReadAgain(() => {
      const after = latest.current.caughtUp;
      if (after === undefined) return;
      after.reload();
      const text = putBack.current;
      if (text === null || after.isUnsent(text)) return;
      putBack.current = null;
      if (controller.text === text) controller.clear();
    });
  }, [following, controller]);

  const handler = useRef((text: string) => {
    if (text === "") return;
    hideKeyboard();
    putBack.current = null;
    latest.current.send(text).then(
      (result) => latest.current.onSent(result),
      (error: unknown) => {
        showErrorSnack(playerErrorText(error));
        const after = latest.current.caughtUp;
        if (isBroughtUpToDate(error) && after !== undefined) {
          // The read that came before this failure has shown the conversation again.
          if (!after.isUnsent(text)) return;
          putBack.current = text;
        } else {
          errorLog("Sending a chat message failed", error, undefined, { report: false });
        }
        if (controller.text === "") controller.text = text;
      },
    );
  });
  return handler.current;
}

import { useRef } from "react";
import { errorLog } from "../../services/utils/logging";
import { playerErrorText } from "../shared/playerErrorText";
import { showErrorSnack } from "../shared/snack/showSnack";
import type { ChatTextController } from "./ChatTextController";

function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The footer's send: ignores an empty text, awaits `send`, then `onSent`. A failure shows its message and puts the
 * text back into the input (the footer emptied it), unless the player has typed something new meanwhile.
 */
export function useChatSend(
  controller: ChatTextController,
  send: (text: string) => Promise<unknown>,
  onSent: (result: unknown) => void,
): (text: string) => void {
  const latest = useRef({ send, onSent });
  latest.current = { send, onSent };
  const handler = useRef((text: string) => {
    if (text === "") return;
    hideKeyboard();
    latest.current.send(text).then(
      (result) => latest.current.onSent(result),
      (error: unknown) => {
        errorLog("Sending a chat message failed", error, undefined, { report: false });
        showErrorSnack(playerErrorText(error));
        if (controller.text === "") controller.text = text;
      },
    );
  });
  return handler.current;
}

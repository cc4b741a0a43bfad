import { type KeyboardEvent, useSyncExternalStore } from "react";
import { usePainted } from "../shared/hooks/usePainted";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { MyTextField } from "../shared/textField/MyTextField";
import { useTexts } from "../shared/useTexts";
import { BlackWhiteFiltered } from "../shared/wrappers/BlackWhiteFiltered";
import type { ChatTextController } from "./ChatTextController";
import styles from "./MyChat.module.css";

/** The longest message, in code points. */
export const CHAT_MESSAGE_MAX_LENGTH = 1000;

const sendIcon = LocalGameAsset.of("assets/images/ui/icon_message_send.png");

export interface MyChatFooterProps {
  controller: ChatTextController;
  onChanged: (text: string) => void;
  /** Also called with an empty text by the keyboard's send key; callers ignore that. */
  onSend: (text: string) => void;
}

/** The chat's input with its send button; sending hands the text over and empties the input. */
export function MyChatFooter({ controller, onChanged, onSend }: MyChatFooterProps) {
  const s = useTexts();
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // The send pictogram keeps its place in the first frame and is drawn after it, so its loading does not hold
  // that frame back.
  const painted = usePainted();

  const send = (value: string) => {
    onSend(value);
    controller.clear();
  };

  // The field runs over several lines, so its Enter would start a new line: Enter sends, Shift+Enter breaks the line.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing || event.keyCode === 229)
      return;
    if (!(event.target instanceof HTMLTextAreaElement)) return;
    event.preventDefault();
    send(controller.text);
  };

  const enabled = text !== "";
  return (
    <div className={styles.footer}>
      <div className={styles.field} onKeyDownCapture={onKeyDown}>
        <MyTextField
          value={text}
          onChanged={(value) => {
            controller.text = value;
            onChanged(value);
          }}
          hint={s.messageTextLabel}
          textInputAction="send"
          keyboardType="multiline"
          minLines={1}
          maxLines={8}
          maxLength={CHAT_MESSAGE_MAX_LENGTH}
          maxLengthVisible={false}
          inputTextSize={16}
          contentPadding="4px 16px"
        />
      </div>
      <button
        type="button"
        className={styles.send}
        aria-label={s.a11ySendMessage}
        disabled={!enabled}
        style={{ opacity: enabled ? 1 : 0.75 }}
        onClick={() => send(text)}
        data-testid="chat-send"
      >
        <BlackWhiteFiltered grey={!enabled} duration={200}>
          {painted ? (
            sendIcon.image({ width: 24, height: 24, excludeFromSemantics: true })
          ) : (
            <span className={styles.sendIconSpace} aria-hidden="true" />
          )}
        </BlackWhiteFiltered>
      </button>
    </div>
  );
}

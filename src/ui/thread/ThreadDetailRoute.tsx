/*
 * Shows one conversation with its input, or a notice when access is blocked. Messages come through
 * useChatMessages, which fetches again whenever the reload key grows; a send, a notification for
 * this thread and a re-read after a lost answer all grow it. Without a thread there is nothing to
 * ask the store for, so the fetch returns the messages sent from this view. The footer keeps its
 * text as a draft in ThreadStore and sends through useChatSend, either into the conversation or,
 * with the group box ticked, through the caller's callback.
 */
import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { inject } from "../../app/serviceLocator";
import { PlayerStore } from "../../player/PlayerStore";
import { NotificationsClient } from "../../services/notifications/NotificationsClient";
import { SnackType } from "../../settings/MySnack";
import type { Message } from "../../thread/Message";
import { ThreadStore } from "../../thread/ThreadStore";
import { CheckboxOption } from "../shared/controls/CheckboxOption";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { EmptyState } from "../shared/listStates/EmptyState";
import { ErrorState } from "../shared/listStates/ErrorState";
import { SnackContent } from "../shared/snack/SnackContent";
import { PageHeader } from "../shared/typography/PageHeader";
import { useTexts } from "../shared/useTexts";
import styles from "./ChatScreens.module.css";
import { ChatTextController } from "./ChatTextController";
import { MyChat } from "./MyChat";
import { MyChatFooter } from "./MyChatFooter";
import { useChatMessages } from "./useChatMessages";
import { useChatSend } from "./useChatSend";

const lockImage = LocalGameAsset.of("assets/images/ui/icon_lock.png");

export interface ThreadDetailRouteProps {
  /** The other player; sends go to them while there is no thread. */
  recipientId: number | null;
  /** None for a conversation that has no thread yet. */
  threadId: number | null;
  /** The page's title. */
  recipientName: string;
  /** Shows only the blocked-access notice. */
  blocked?: boolean;
  /** Messages with a larger id are marked new. */
  lastSeenMessageId?: number | null;
  onAvatarPressed?: ((playerId: number) => void) | undefined;
  /** Offers the group message; resolves false when the player took it back. */
  onGuildMessageSent?: ((text: string) => Promise<boolean | null | undefined>) | undefined;
  onMessageSent?: ((message: Message) => void) | undefined;
  /** After the first fetch, when it succeeds. */
  onMessagesLoaded?: ((messages: readonly Message[]) => void) | undefined;
}

/** One conversation: a private thread, one with a player without a thread yet, or the guild's thread. */
export function ThreadDetailRoute(props: ThreadDetailRouteProps) {
  const s = useTexts();
  if (props.blocked) {
    return (
      <div className={styles.content} data-testid="thread-detail">
        <EmptyState
          image={lockImage}
          imageSize={128}
          title={s.blockedAccessTitle}
          description={s.blockedAccessDescription}
        />
      </div>
    );
  }
  // The hooks that fetch and subscribe live in a component of their own, so a blocked conversation
  // starts none of them and the early return above breaks no hook order.
  return <OpenThread {...props} />;
}

function OpenThread({
  recipientId,
  threadId,
  recipientName,
  lastSeenMessageId = null,
  onAvatarPressed,
  onGuildMessageSent,
  onMessageSent,
  onMessagesLoaded,
}: ThreadDetailRouteProps) {
  const threads = inject(ThreadStore);
  const player = inject(PlayerStore);
  const [sentHere, setSentHere] = useState<readonly Message[]>([]);
  // Lets the fetch read the newest sent list without depending on it, which would give the
  // callback a new identity after each send.
  const sentRef = useRef(sentHere);
  sentRef.current = sentHere;
  const [reloadKey, setReloadKey] = useState(0);

  const fetch = useCallback(
    async (): Promise<readonly Message[]> =>
      threadId === null ? sentRef.current : threads.getMessages(threadId),
    [threads, threadId],
  );
  // With no thread the list is only what was sent here, so the caller is not told that messages
  // were loaded.
  const chat = useChatMessages(fetch, reloadKey, threadId === null ? undefined : onMessagesLoaded);
  const reload = useCallback(() => setReloadKey((key) => key + 1), []);

  useEffect(() => {
    if (threadId === null) return;
    return inject(NotificationsClient).onNotification((notification) => {
      if (notification.id !== "newPrivateMessage") return;
      if (notification.data?.get("thread_id") !== String(threadId)) return;
      reload();
      // After the app's own handler has marked the thread unread for this very message.
      queueMicrotask(() => player.removeUnreadThreadId(threadId));
    });
  }, [threadId, reload, player]);

  // With a last seen id of 7, message 8 is marked new and 7 is not; with null none is marked,
  // whatever the message carried before.
  const shown = useMemo(
    () =>
      (chat.messages ?? []).map((message) =>
        message.copyWith({ isNew: lastSeenMessageId !== null && message.id > lastSeenMessageId }),
      ),
    [chat.messages, lastSeenMessageId],
  );

  const onSent = useCallback(
    (message: Message) => {
      onMessageSent?.(message);
      // Newest first, as chatRows expects. The ref is written along with the state so that the
      // fetch started by the reload below finds this message; that fetch runs in an effect, after
      // this update has been applied.
      setSentHere((list) => {
        const next = [message, ...list];
        sentRef.current = next;
        return next;
      });
      reload();
    },
    [onMessageSent, reload],
  );

  // The error state shows only while no fetch has succeeded yet; a later failure leaves the old
  // list and the footer in place. Before the first answer the chat is drawn with no messages.
  return (
    <div className={styles.content} data-testid="thread-detail">
      <PageHeader title={recipientName} />
      <div className={styles.body} style={{ marginTop: 16 }}>
        {chat.messages === null && chat.failed ? (
          <ErrorState error={chat.error} onRetry={chat.retry} />
        ) : (
          <MyChat
            playerId={player.current.base.id}
            messages={shown}
            onAvatarPressed={(id) => onAvatarPressed?.(id)}
            footer={
              <ThreadFooter
                threadId={threadId}
                recipientId={recipientId}
                onSent={onSent}
                onCaughtUp={reload}
                onGuildMessageSent={onGuildMessageSent}
              />
            }
          />
        )}
      </div>
    </div>
  );
}

const ThreadFooter = observer(function ThreadFooter({
  threadId,
  recipientId,
  onSent,
  onCaughtUp,
  onGuildMessageSent,
}: {
  threadId: number | null;
  recipientId: number | null;
  onSent: (message: Message) => void;
  /** Shows the conversation again, after a send whose answer was lost. */
  onCaughtUp: () => void;
  onGuildMessageSent: ThreadDetailRouteProps["onGuildMessageSent"];
}) {
  const s = useTexts();
  const threads = inject(ThreadStore);
  // Starts from the stored draft, read once when the footer mounts. The read is untracked so that
  // the first change of that draft does not redraw the footer.
  const [controller] = useState(
    () => new ChatTextController(untracked(() => threads.draftThreadMessages.get(threadId) ?? "")),
  );
  const [groupBox, setGroupBox] = useState(false);
  const [groupSent, setGroupSent] = useState(false);
  const send = useChatSend(
    controller,
    async (text) => {
      // A result of false means the player took the message back: the text returns to the input
      // unless something new was typed, and the box stays ticked. True, null and undefined all
      // count as sent.
      if (groupBox && onGuildMessageSent !== undefined) {
        const result = await onGuildMessageSent(text);
        if (result === false) {
          if (controller.text === "") controller.text = text;
        } else {
          // From here on the notice replaces the checkbox, and with the box cleared the next text
          // goes out as an ordinary message.
          setGroupSent(true);
          setGroupBox(false);
        }
        // Null tells the handler below that there is no message to add to this conversation.
        return null;
      }
      return threads.sendMessage(threadId, recipientId, text);
    },
    (message) => {
      if (message !== null) onSent(message as Message);
    },
    {
      reload: onCaughtUp,
      // The draft stands for what is still unsent: if it equals the lost text, that text goes back
      // into the input; if it differs, the message is taken as stored.
      isUnsent: (text) => (threads.draftThreadMessages.get(threadId) ?? "") === text,
      onReadAgain: (listener) => threads.onConversationReadAgain(listener),
    },
  );
  return (
    <div data-testid="thread-footer">
      <MyChatFooter
        controller={controller}
        onChanged={(text) => threads.setDraftThreadMessage(threadId, text)}
        onSend={send}
      />
      {onGuildMessageSent !== undefined &&
        (groupSent ? (
          <div className={styles.notice}>
            <SnackContent text={s.guildMassMessageSuccessMessage} type={SnackType.success} height={32} />
          </div>
        ) : (
          <div className={styles.groupOption}>
            <CheckboxOption
              label={s.guildMassMessageCheckboxTitle}
              checked={groupBox}
              onChanged={async (checked) => setGroupBox(checked)}
              boxSize={24}
              alignment="flex-start"
            />
          </div>
        ))}
    </div>
  );
});

import { runInAction } from "mobx";
import type { AppLanguageId } from "../l10n/AppLanguageId";
import { sendAction } from "../services/lostAnswer";
import { undoOnRefusal } from "../services/undoOnRefusal";
import type { Message } from "./Message";
import type { Thread } from "./Thread";
import type { ThreadStoreDeps, ThreadStoreState } from "./threadStoreState";

// The thread store's requests and what their answers change; the store's methods of the same names call these.

export async function sendMessage(
  store: ThreadStoreState,
  deps: ThreadStoreDeps,
  threadId: number | null,
  recipientId: number | null,
  content: string,
): Promise<Message> {
  const userId = store.userId;
  let request: () => Promise<Message>;
  let reread: () => Promise<readonly Message[]>;
  if (threadId !== null) {
    request = () => deps.repository.addMessageToThread(userId, threadId, content);
    reread = () => deps.repository.getThreadMessages(userId, threadId);
  } else if (recipientId !== null) {
    request = () => deps.repository.sendMessageToUser(userId, recipientId, content);
    reread = async () => {
      const thread = await deps.repository.getThreadByRecipient(userId, recipientId);
      return thread === null ? [] : deps.repository.getThreadMessages(userId, thread.id);
    };
  } else {
    throw new Error("A message needs a thread or a recipient");
  }
  let stored = false;
  const message = await sendAction(
    request,
    async () => {
      stored = await rereadAfterSend(store, reread, content, () => {
        if ((store.draftThreadMessages.get(threadId) ?? "") === content)
          store.draftThreadMessages.set(threadId, "");
      });
    },
    () => stored,
  );
  runInAction(() => {
    if ((store.draftThreadMessages.get(threadId) ?? "") === content)
      store.draftThreadMessages.set(threadId, "");
  });
  deps.analytics.logEvent("chat_send_text");
  return message;
}

/**
 * Reads the conversation again after a send whose answer was lost: when it holds a message of the player's with
 * this text, the server stored it and the unsent text is cleared (`clearDraft`); else it stays to be sent again.
 * The store then tells the screens showing the conversation, which read it too.
 */
async function rereadAfterSend(
  store: ThreadStoreState,
  reread: () => Promise<readonly Message[]>,
  content: string,
  clearDraft: () => void,
): Promise<boolean> {
  const messages = await reread();
  const stored = messages.some((held) => held.authorId === store.userId && held.content === content);
  if (stored) runInAction(clearDraft);
  store.conversationReadAgain();
  return stored;
}

export async function sendGlobalMessage(
  store: ThreadStoreState,
  deps: ThreadStoreDeps,
  content: string,
  language: AppLanguageId,
): Promise<Message> {
  let stored = false;
  const { message, throttleTime } = await sendAction(
    () => deps.repository.sendGlobalMessage(content, language),
    // A stored message also locks the next send until the throttle time the player's record holds.
    async () => {
      [stored] = await Promise.all([
        rereadAfterSend(
          store,
          () => deps.repository.getGlobalMessages(language),
          content,
          () => {
            if (store.draftGlobalMessage === content) store.draftGlobalMessage = "";
          },
        ),
        deps.player.reloadCurrent(),
      ]);
    },
    () => stored,
  );
  runInAction(() => {
    const me = deps.player.currentNullable;
    if (throttleTime !== null && me !== null) {
      deps.player.updateCurrent(me.copyWith({ globalMessageAgainAt: throttleTime }));
    }
    if (store.draftGlobalMessage === content) store.draftGlobalMessage = "";
  });
  deps.analytics.logEvent("chat_send_text");
  deps.callbacks.onGlobalMessageSent(message);
  return message;
}

export async function reportGlobalMessage(
  _store: ThreadStoreState,
  deps: ThreadStoreDeps,
  messageId: number,
  language: AppLanguageId,
): Promise<void> {
  await deps.repository.reportSpamGlobalMessage(messageId, language);
  deps.analytics.logEvent("chat_report");
}

// A thread's block and archive live in the thread list, which its screen reads again after a lost answer; the store
// reads the unread marks, which they change too.

export async function blockThread(
  store: ThreadStoreState,
  deps: ThreadStoreDeps,
  thread: Thread,
): Promise<void> {
  await sendAction(
    () => deps.repository.blockThread(store.userId, thread.id),
    () => deps.player.reloadActivityStatus(),
  );
}

export async function unblockThread(
  store: ThreadStoreState,
  deps: ThreadStoreDeps,
  thread: Thread,
): Promise<void> {
  await sendAction(
    () => deps.repository.unblockThread(store.userId, thread.id),
    () => deps.player.reloadActivityStatus(),
  );
}

export async function archiveThread(
  store: ThreadStoreState,
  deps: ThreadStoreDeps,
  thread: Thread,
): Promise<void> {
  const userId = store.userId;
  const wasUnread = deps.player.activityStatus?.unreadThreads.includes(thread.id) ?? false;
  deps.player.removeUnreadThreadId(thread.id);
  await undoOnRefusal(
    sendAction(
      () => deps.repository.archiveThread(userId, thread.id),
      () => deps.player.reloadActivityStatus(),
    ),
    () =>
      runInAction(() => {
        if (wasUnread) deps.player.addUnreadThreadId(thread.id);
      }),
  );
}

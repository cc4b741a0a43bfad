import { observable, observableRef } from "mobx";
import type { AppLanguageId } from "../l10n/AppLanguageId";
import { Duration } from "../shared/Duration";
import type { PaginationPage } from "../shared/pagination/PaginationPage";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { onFirstRead } from "../shared/stores/onFirstRead";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { Message } from "./Message";
import type { Thread } from "./Thread";
import type { ThreadStoreDeps, ThreadStoreState } from "./threadStoreState";

const operations = storeOperations(() => import("./threadOperations"));

export type { ThreadStoreCallbacks, ThreadStoreDeps, ThreadStorePlayer } from "./threadStoreState";

/** Reads a stored list of decimal ids; an element that is no whole number is dropped. */
function readIds(stored: readonly string[]): readonly number[] {
  return Object.freeze(
    stored.filter((text) => /^\s*-?\d+\s*$/.test(text)).map((text) => Number.parseInt(text, 10)),
  );
}

/**
 * Private threads and the global chat: the unsent text of each conversation, the players and messages hidden in the
 * global chat (kept on the device, never sent), and every chat operation. Threads and messages are not kept here:
 * each screen fetches its own.
 */
export class ThreadStore implements ThreadStoreState {
  /** Unsent text per thread id; null is the key of a conversation that has no thread yet. */
  readonly draftThreadMessages = observable.map<number | null, string>();
  /** Unsent text of the global chat, one for every chat language. */
  draftGlobalMessage = "";
  /** Told of each read of a conversation after a send whose answer was lost (see `onConversationReadAgain`). */
  private readonly readAgainListeners = new Set<() => void>();
  /** The hidden messages and players kept on this device, decoded when the chat first reads them. */
  private readonly storedBlockedMessages = onFirstRead(() =>
    readIds(this.deps.persistence.globalChatBlockedMessages),
  );
  private readonly storedBlockedUsers = onFirstRead(() =>
    readIds(this.deps.persistence.globalChatBlockedUsers),
  );
  /** The lists as hidden or shown again since the store was built; undefined until then. */
  private blockedMessages: readonly number[] | undefined = undefined;
  private blockedUsers: readonly number[] | undefined = undefined;

  constructor(private readonly deps: ThreadStoreDeps) {
    makeStoreObservable<
      this,
      | "storedBlockedMessages"
      | "storedBlockedUsers"
      | "blockedMessages"
      | "blockedUsers"
      | "readAgainListeners"
    >(this, "ThreadStore", {
      draftThreadMessages: false,
      readAgainListeners: false,
      storedBlockedMessages: false,
      storedBlockedUsers: false,
      blockedMessages: observableRef,
      blockedUsers: observableRef,
      getThreadsPage: false,
      getThreadByRecipient: false,
    });
  }

  /** Time until the player may post the next global message; zero or less once it may. */
  get nextGlobalMessageTimeLeft(): Duration {
    const me = this.deps.player.currentNullable;
    if (me === null) return Duration.zero;
    return Duration.ofMilliseconds(me.globalMessageAgainAt.getTime() - this.deps.clock.now.getTime());
  }

  /** Also read by the store's operations (`threadOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  getThreadsPage(page: number): Promise<PaginationPage<Thread>> {
    return this.deps.repository.getThreadsPage(this.userId, page);
  }

  getThreadByRecipient(recipientId: number): Promise<Thread | null> {
    return this.deps.repository.getThreadByRecipient(this.userId, recipientId);
  }

  getMessages(threadId: number): Promise<Message[]> {
    return this.deps.repository.getThreadMessages(this.userId, threadId);
  }

  getGlobalMessages(language: AppLanguageId): Promise<Message[]> {
    return this.deps.repository.getGlobalMessages(language);
  }

  /**
   * Calls `listener` after each read of a conversation that follows a send whose answer was lost, the read a late
   * server is caught up by included, so that a screen showing the conversation reads its own list again; gives the
   * call that stops it.
   */
  onConversationReadAgain(listener: () => void): () => void {
    this.readAgainListeners.add(listener);
    return () => this.readAgainListeners.delete(listener);
  }

  /** Also called by the store's operations (`threadOperations`). */
  conversationReadAgain(): void {
    for (const listener of [...this.readAgainListeners]) listener();
  }

  setDraftThreadMessage(threadId: number | null, text: string): void {
    this.draftThreadMessages.set(threadId, text);
  }

  setDraftGlobalMessage(text: string): void {
    this.draftGlobalMessage = text;
  }

  /**
   * Posts to the thread, or to the recipient when there is no thread yet. The unsent text stays until the server
   * has stored the message, so a refusal loses nothing; text typed meanwhile is kept.
   */
  declare sendMessage: (
    threadId: number | null,
    recipientId: number | null,
    content: string,
  ) => Promise<Message>;

  /**
   * Posts to the language's global chat. The answer's throttle time locks the next send; an answer without one
   * still stored the message, so it counts as sent and locks nothing.
   */
  declare sendGlobalMessage: (content: string, language: AppLanguageId) => Promise<Message>;

  declare reportGlobalMessage: (messageId: number, language: AppLanguageId) => Promise<void>;

  get globalChatBlockedMessages(): readonly number[] {
    return this.blockedMessages ?? this.storedBlockedMessages();
  }

  get globalChatBlockedUsers(): readonly number[] {
    return this.blockedUsers ?? this.storedBlockedUsers();
  }

  blockGlobalMessage(messageId: number): void {
    this.blockedMessages = Object.freeze([...this.globalChatBlockedMessages, messageId]);
    this.saveBlockLists();
  }

  unblockGlobalMessage(messageId: number): void {
    this.blockedMessages = Object.freeze(this.globalChatBlockedMessages.filter((id) => id !== messageId));
    this.saveBlockLists();
  }

  blockGlobalMessageUser(playerId: number): void {
    this.blockedUsers = Object.freeze([...this.globalChatBlockedUsers, playerId]);
    this.saveBlockLists();
  }

  unblockGlobalMessageUser(playerId: number): void {
    this.blockedUsers = Object.freeze(this.globalChatBlockedUsers.filter((id) => id !== playerId));
    this.saveBlockLists();
  }

  declare blockThread: (thread: Thread) => Promise<void>;

  declare unblockThread: (thread: Thread) => Promise<void>;

  /** Drops the thread's unread mark at once; a refusal brings the mark back. */
  declare archiveThread: (thread: Thread) => Promise<void>;

  private saveBlockLists(): void {
    this.deps.persistence.globalChatBlockedMessages = this.globalChatBlockedMessages.map(String);
    this.deps.persistence.globalChatBlockedUsers = this.globalChatBlockedUsers.map(String);
  }
}

forwardToOperations(ThreadStore, operations, [
  "sendMessage",
  "sendGlobalMessage",
  "reportGlobalMessage",
  "blockThread",
  "unblockThread",
  "archiveThread",
]);

import type { ObservableMap } from "mobx";
import type { PlayerStore } from "../player/PlayerStore";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { Persistence } from "../services/Persistence";
import type { Message } from "./Message";
import type { ThreadRepository } from "./ThreadRepository";

// What the thread store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

export interface ThreadStoreCallbacks {
  /** After every global message the server stored. */
  onGlobalMessageSent(message: Message): void;
}

export type ThreadStorePlayer = Pick<
  PlayerStore,
  | "current"
  | "currentNullable"
  | "updateCurrent"
  | "reloadCurrent"
  | "activityStatus"
  | "addUnreadThreadId"
  | "removeUnreadThreadId"
  | "reloadActivityStatus"
>;

/** What the store is built from; see `storeTable`. */
export interface ThreadStoreDeps {
  readonly repository: Pick<ThreadRepository, keyof ThreadRepository>;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly clock: { readonly now: Date };
  /** Keeps the global chat's hidden messages and players on the device. */
  readonly persistence: Pick<Persistence, "globalChatBlockedUsers" | "globalChatBlockedMessages">;
  readonly player: ThreadStorePlayer;
  readonly callbacks: ThreadStoreCallbacks;
}

/** The thread store as its operations see it. */
export interface ThreadStoreState {
  draftGlobalMessage: string;
  readonly draftThreadMessages: ObservableMap<number | null, string>;
  readonly userId: number;
  /** Tells the chat's screens listening that a conversation was read again. */
  conversationReadAgain(): void;
}

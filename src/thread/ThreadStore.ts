import { observableRef } from "mobx";
import type { Persistence } from "../services/Persistence";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface ThreadStoreCallbacks {
  onGlobalMessageSent(message: unknown): void;
}

/** What the store is built from; see `storeTable`. */
export interface ThreadStoreDeps {
  /** Keeps the blocked players on the device. */
  readonly persistence: Pick<Persistence, "globalChatBlockedUsers">;
  readonly callbacks: ThreadStoreCallbacks;
}

/**
 * Private threads and the global chat.
 * Not built yet: only the players blocked in the global chat, kept on the device; otherwise it holds nothing of the
 * feature and answers as for a player without it.
 */
export class ThreadStore {
  globalChatBlockedUsers: readonly number[];

  constructor(private readonly deps: ThreadStoreDeps) {
    this.globalChatBlockedUsers = Object.freeze(
      deps.persistence.globalChatBlockedUsers.map(Number).filter(Number.isInteger),
    );
    makeStoreObservable(this, "ThreadStore", { globalChatBlockedUsers: observableRef });
  }

  blockGlobalMessageUser(playerId: number): void {
    if (this.globalChatBlockedUsers.includes(playerId)) return;
    this.saveBlocked([...this.globalChatBlockedUsers, playerId]);
  }

  unblockGlobalMessageUser(playerId: number): void {
    this.saveBlocked(this.globalChatBlockedUsers.filter((id) => id !== playerId));
  }

  private saveBlocked(ids: readonly number[]): void {
    this.globalChatBlockedUsers = Object.freeze([...ids]);
    this.deps.persistence.globalChatBlockedUsers = ids.map(String);
  }
}

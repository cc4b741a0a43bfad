import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface ThreadStoreCallbacks {
  onGlobalMessageSent(message: unknown): void;
}

/** What the store is built from; see `storeTable`. */
export interface ThreadStoreDeps {
  readonly callbacks: ThreadStoreCallbacks;
}

/**
 * Private threads and the global chat.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class ThreadStore {
  constructor(_deps: ThreadStoreDeps) {
    makeStoreObservable(this, "ThreadStore");
  }
}

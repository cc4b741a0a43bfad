import { makeAutoObservable } from "mobx";

export interface ThreadStoreCallbacks {
  onGlobalMessageSent(message: unknown): void;
}

/** Private threads and the global chat. */
export class ThreadStore {
  constructor(readonly callbacks: ThreadStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "ThreadStoreBase" });
  }
}

import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

/**
 * The avatar editor's state.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class AvatarStore {
  constructor() {
    makeStoreObservable(this, "AvatarStore");
  }
}

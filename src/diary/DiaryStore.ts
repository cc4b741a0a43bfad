import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

/**
 * The player's diary.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class DiaryStore {
  constructor() {
    makeStoreObservable(this, "DiaryStore");
  }
}

import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

/** The player's diary. */
export class DiaryStore {
  constructor() {
    makeStoreObservable(this, "DiaryStore");
  }
}

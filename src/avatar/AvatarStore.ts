import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

/** The avatar editor's state. */
export class AvatarStore {
  constructor() {
    makeStoreObservable(this, "AvatarStore");
  }
}

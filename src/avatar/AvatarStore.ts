import { makeAutoObservable } from "mobx";

/** The avatar editor's state. */
export class AvatarStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, name: "AvatarStoreBase" });
  }
}

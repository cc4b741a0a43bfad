import { makeAutoObservable } from "mobx";

/** The player's diary. */
export class DiaryStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, name: "DiaryStoreBase" });
  }
}

import { makeAutoObservable } from "mobx";
import type { InitData } from "../config/InitData";

export interface BundleStoreCallbacks {
  onBundleBought(answer: unknown): void;
}

export type BundleInitData = Pick<InitData, "availableBundleIndex">;

/** The bundle offers. */
export class BundleStore {
  constructor(readonly callbacks: BundleStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "BundleStoreBase" });
  }

  init(_data: BundleInitData): void {}
}

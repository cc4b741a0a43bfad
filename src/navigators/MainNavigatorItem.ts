import { useState } from "react";
import { StackNavigatorController } from "./StackNavigatorController";
import { ValueHolder } from "./ValueHolder";

/** The state of one main tab that outlives rebuilds of the frame: its selected child and its stack handle. */
export class MainNavigatorItem {
  readonly index = new ValueHolder(0);
  readonly controller = new StackNavigatorController();

  /** Selects child `i`; nobody is told when it was already selected. */
  changeIndex(i: number): number {
    this.index.set(i);
    return i;
  }

  resetIndex(): number {
    return this.changeIndex(0);
  }

  resetController(): void {
    this.controller.reset();
  }
}

/** One main tab item for the lifetime of the calling view. */
export function useMainNavigatorItem(): MainNavigatorItem {
  const [item] = useState(() => new MainNavigatorItem());
  return item;
}

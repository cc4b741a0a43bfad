import { makeAutoObservable, observableRef } from "mobx";
import type { NavigationStack } from "../shared/navigation/NavigationStack";

/** The handle by which a main tab resets the stack of the child it showed last. */
export class StackNavigatorController {
  /** The stack of the sharing child tab shown most recently, or null before any was shown. */
  state: NavigationStack | null = null;

  constructor() {
    makeAutoObservable(this, { state: observableRef }, { autoBind: true });
  }

  setState(state: NavigationStack | null): void {
    this.state = state;
  }

  /** Pops the registered stack back to its first route; does nothing while none is registered. */
  reset(): void {
    this.state?.popUntilFirst();
  }
}

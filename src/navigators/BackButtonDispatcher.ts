import { errorLog } from "../services/utils/logging";

/**
 * Told of a back press; `handled` says whether a newer handler already took it. Returns whether this one takes
 * it (which stops the default back action).
 */
export type BackButtonHandler = (handled: boolean) => boolean;

/**
 * The device back button. Every press asks all handlers, newest registration first; when none takes it the
 * default action runs, and when that declines too the press is left to the platform.
 */
export class BackButtonDispatcher {
  private handlers: BackButtonHandler[] = [];
  private defaultAction: (() => boolean) | null = null;

  /** Adds a handler; the returned function removes it again. */
  register(handler: BackButtonHandler): () => void {
    // Each registration is its own entry, so registering one function twice needs two removals.
    const entry: BackButtonHandler = (handled) => handler(handled);
    this.handlers = [...this.handlers, entry];
    return () => {
      this.handlers = this.handlers.filter((candidate) => candidate !== entry);
    };
  }

  /** What a press does when no handler takes it (popping the app's root stack); returns whether it acted. */
  setDefaultAction(action: (() => boolean) | null): void {
    this.defaultAction = action;
  }

  /** Runs one back press; false means nothing in the app took it and the platform's own back action follows. */
  dispatch(): boolean {
    let handled = false;
    for (const handler of [...this.handlers].reverse()) {
      try {
        if (handler(handled)) handled = true;
      } catch (error) {
        errorLog("Back button handler failed", error);
      }
    }
    if (handled) return true;
    return this.defaultAction?.() ?? false;
  }
}

/** The app's one back button. */
export const backButtonDispatcher = new BackButtonDispatcher();

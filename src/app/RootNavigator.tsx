import { useEffect } from "react";
import type { NavigationStack } from "../shared/navigation/NavigationStack";

/**
 * The signed-in game's root stack, kept by the frame: the first game view makes it, and the game views after a new
 * game start draw the same one, with the pages it holds. A page opened from outside any screen (a tapped push
 * message) while no game view is on screen (the game still starting, or starting again) waits for the next one.
 */
export class RootNavigator {
  private stack: NavigationStack | null = null;
  private shown = false;
  private readonly waiting: ((stack: NavigationStack) => void)[] = [];

  /** The root stack, made with `make` the first time. */
  stackFor(make: () => NavigationStack): NavigationStack {
    this.stack ??= make();
    return this.stack;
  }

  /** Opens a page on the root stack now when a game view shows it, otherwise once one does. */
  open(open: (stack: NavigationStack) => void): void {
    if (this.shown && this.stack !== null) open(this.stack);
    else this.waiting.push(open);
  }

  /** A game view shows the root stack: the pages that waited are opened, in the order asked. */
  attach(): void {
    this.shown = true;
    const stack = this.stack;
    if (stack === null) return;
    for (const open of this.waiting.splice(0)) open(stack);
  }

  detach(): void {
    this.shown = false;
  }
}

/** Tells `navigator` that the root stack is on screen while this is drawn in it. */
export function RootNavigatorAttachment({ navigator }: { navigator: RootNavigator }) {
  useEffect(() => {
    navigator.attach();
    return () => navigator.detach();
  }, [navigator]);
  return null;
}

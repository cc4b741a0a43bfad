import { errorLog } from "../../services/utils/logging";

/**
 * Told of a back press; `handled` says whether a handler above it already took it. Returns whether this one takes
 * it (which stops the default back action).
 */
export type BackButtonHandler = (handled: boolean) => boolean;

/** The element a handler's view is drawn in; it decides the handler's place in the order. */
export type BackButtonAnchor = () => Element | null;

interface Registration {
  readonly handler: BackButtonHandler;
  readonly anchor: BackButtonAnchor | null;
}

/**
 * The device back button. Every press asks the handlers from the top of the screen down: a handler whose view is
 * drawn later in the page (a descendant, a later sibling, a portalled overlay) counts as above one drawn earlier,
 * whatever order their views mounted in; handlers without a view on the page go by registration, newest first. A
 * handler whose view sits in an inert part of the page (a hidden tab, a page covered on its stack) is not asked.
 * When none takes the press the default action runs, and when that declines too the press is left to the platform.
 */
export class BackButtonDispatcher {
  private registrations: Registration[] = [];
  private defaultAction: (() => boolean) | null = null;

  /** Adds a handler, placed by `anchor` when it gives an element; the returned function removes it again. */
  register(handler: BackButtonHandler, anchor?: BackButtonAnchor): () => void {
    // Each registration is its own entry, so registering one function twice needs two removals.
    const registration: Registration = { handler, anchor: anchor ?? null };
    this.registrations = [...this.registrations, registration];
    return () => {
      this.registrations = this.registrations.filter((candidate) => candidate !== registration);
    };
  }

  /** What a press does when no handler takes it (popping the app's root stack); returns whether it acted. */
  setDefaultAction(action: (() => boolean) | null): void {
    this.defaultAction = action;
  }

  /** Runs one back press; false means nothing in the app took it and the platform's own back action follows. */
  dispatch(): boolean {
    let handled = false;
    for (const { handler, element } of this.topFirst()) {
      if (element?.closest("[inert]")) continue;
      try {
        if (handler(handled)) handled = true;
      } catch (error) {
        errorLog("Back button handler failed", error);
      }
    }
    if (handled) return true;
    return this.defaultAction?.() ?? false;
  }

  // Registration order, with the handlers that have an element on the page re-sorted among their own places into
  // document order; then reversed, so the top of the screen comes first.
  private topFirst(): { handler: BackButtonHandler; element: Element | null }[] {
    const entries = this.registrations.map(({ handler, anchor }) => {
      const element = anchor?.() ?? null;
      return { handler, element: element?.isConnected ? element : null };
    });
    const placed = entries.flatMap((entry, index) => (entry.element === null ? [] : [index]));
    const inDocumentOrder = placed
      .map((index) => entries[index] as (typeof entries)[number])
      .sort((a, b) => documentOrder(a.element as Element, b.element as Element));
    placed.forEach((slot, k) => {
      entries[slot] = inDocumentOrder[k] as (typeof entries)[number];
    });
    return entries.reverse();
  }
}

function documentOrder(a: Element, b: Element): number {
  if (a === b) return 0;
  return a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/** The app's one back button. */
export const backButtonDispatcher = new BackButtonDispatcher();

/** A route as a navigator shows it: its name as the navigator set it, and whether it is a page. */
export interface ObservedRoute {
  readonly name: string | null | undefined;
  /** False for dialogs, pop-ups and other routes drawn over a page. */
  readonly isPage: boolean;
}

/** Told by a navigator each time a route becomes its current one: pushed, replaced, or uncovered by a pop. */
export interface NavigationObserver {
  didShow(route: ObservedRoute): void;
}

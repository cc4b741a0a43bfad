import { action, makeObservable, observableRef } from "mobx";
import type { ReactNode } from "react";
import type { NavigationObserver } from "../../services/analytics/NavigationObserver";
import { errorLog } from "../../services/utils/logging";

/** One page on a stack. The root page has no element of its own: the stack's owner builds it on each render. */
export interface StackRoute {
  /** Unique within the app; keeps the page's view state while it stays on the stack. */
  readonly key: number;
  readonly name: string;
  readonly element: ReactNode;
  readonly isRoot: boolean;
}

interface PendingRoute extends StackRoute {
  complete(value: unknown): void;
}

export interface NavigationStackOptions {
  /** The stack this one is nested in; the one without a parent is the app's root stack. */
  readonly parent?: NavigationStack | null;
  /** Told each time a route becomes the top of this stack. */
  readonly observers?: readonly NavigationObserver[];
}

let nextKey = 1;

/**
 * A navigation stack: its first route stays; pages are pushed above it and popped again. Pushing gives a promise
 * of the value the page is popped with (undefined when it is removed any other way).
 */
export class NavigationStack {
  routes: readonly PendingRoute[];
  readonly parent: NavigationStack | null;
  private readonly observers: readonly NavigationObserver[];
  private initialRouteShown = false;

  constructor(initialRoute: string, { parent = null, observers = [] }: NavigationStackOptions = {}) {
    this.parent = parent;
    this.observers = observers;
    this.routes = [{ key: nextKey++, name: initialRoute, element: null, isRoot: true, complete: () => {} }];
    makeObservable<this, "didShowTop" | "initialRouteShown">(this, {
      routes: observableRef,
      push: action,
      replace: action,
      pop: action,
      popUntilFirst: action,
      didShowTop: false,
      initialRouteShown: false,
    });
  }

  /**
   * Tells the observers about the first route once the stack is on screen; later calls do nothing, so a view that
   * is mounted twice reports it once.
   */
  showInitialRoute(): void {
    if (this.initialRouteShown) return;
    this.initialRouteShown = true;
    this.didShowTop();
  }

  get top(): StackRoute {
    return this.routes[this.routes.length - 1] as StackRoute;
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  /** The app's root stack: the outermost one this stack is nested in (or this stack itself). */
  get root(): NavigationStack {
    let stack: NavigationStack = this;
    while (stack.parent) stack = stack.parent;
    return stack;
  }

  push<T = unknown>(name: string, element: ReactNode): Promise<T | undefined> {
    const { route, popped } = newRoute<T>(name, element);
    this.routes = [...this.routes, route];
    this.didShowTop();
    return popped;
  }

  /** Puts the page in place of the top one, which completes without a value. The first route is never replaced. */
  replace<T = unknown>(name: string, element: ReactNode): Promise<T | undefined> {
    if (!this.canPop) return this.push(name, element);
    const { route, popped } = newRoute<T>(name, element);
    const replaced = this.top as PendingRoute;
    this.routes = [...this.routes.slice(0, -1), route];
    replaced.complete(undefined);
    this.didShowTop();
    return popped;
  }

  /**
   * Removes the top page, completing its push with `result`. The first route stays: popping it would leave the
   * stack without a page, so that pop does nothing and returns false.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const popped = this.top as PendingRoute;
    this.routes = this.routes.slice(0, -1);
    popped.complete(result);
    this.didShowTop();
    return true;
  }

  /** Pops every page above the first route; each pushed page completes without a value. */
  popUntilFirst(): void {
    if (!this.canPop) return;
    const removed = this.routes.slice(1).reverse();
    this.routes = this.routes.slice(0, 1);
    for (const route of removed) route.complete(undefined);
    this.didShowTop();
  }

  private didShowTop(): void {
    const { name } = this.top;
    for (const observer of this.observers) {
      // Reporting a screen view must never stop the navigation itself.
      try {
        observer.didShow({ name, isPage: true });
      } catch (error) {
        errorLog("Navigation observer failed", error, undefined, { report: false });
      }
    }
  }
}

function newRoute<T>(
  name: string,
  element: ReactNode,
): { route: PendingRoute; popped: Promise<T | undefined> } {
  let complete: (value: unknown) => void = () => {};
  const popped = new Promise<T | undefined>((resolve) => {
    complete = (value) => resolve(value as T | undefined);
  });
  return { route: { key: nextKey++, name, element, isRoot: false, complete }, popped };
}

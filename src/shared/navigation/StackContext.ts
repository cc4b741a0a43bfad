import { createContext, useContext } from "react";
import type { NavigationStack, StackRoute } from "./NavigationStack";

/** The nearest navigation stack of a view. */
export const StackContext = createContext<NavigationStack | null>(null);

/** The route a view is drawn in, and its stack. */
export const RouteContext = createContext<{
  readonly stack: NavigationStack;
  readonly route: StackRoute;
} | null>(null);

/** Whether the page a view is on is the one shown; hidden pages stay mounted. */
export const PageVisibleContext = createContext(true);

/** The nearest stack; a view outside every stack is a programming error. */
export function useNavigationStack(): NavigationStack {
  const stack = useContext(StackContext);
  if (stack === null) throw new Error("useNavigationStack() was called outside a stack navigator");
  return stack;
}

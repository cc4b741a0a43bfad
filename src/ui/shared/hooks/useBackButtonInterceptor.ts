import { useEffect, useRef } from "react";
import {
  type BackButtonDispatcher,
  type BackButtonHandler,
  backButtonDispatcher,
} from "../../../navigators/BackButtonDispatcher";

/**
 * Hands the device back button to `handler` while the calling view is on the screen. Handlers are asked newest
 * first; each is told whether a newer one already took the press, and answers whether it takes it (which stops the
 * default back action). The view is registered once, when it first shows, so its place in that order never
 * changes; a press runs the handler of the latest render, so it never acts on stale state.
 */
export function useBackButtonInterceptor(
  handler: BackButtonHandler,
  dispatcher: BackButtonDispatcher = backButtonDispatcher,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => dispatcher.register((handled) => latest.current(handled)), [dispatcher]);
}

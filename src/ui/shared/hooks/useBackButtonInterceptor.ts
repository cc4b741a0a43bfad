import { type RefObject, useEffect, useRef } from "react";
import {
  type BackButtonDispatcher,
  type BackButtonHandler,
  backButtonDispatcher,
} from "../../../shared/navigation/BackButtonDispatcher";

export interface BackButtonInterceptorOptions {
  /**
   * The element the view is drawn in. It places the handler by where the view appears on the screen (a view drawn
   * over another is asked first, whatever order they mounted in) and keeps a hidden view from being asked.
   */
  anchor?: RefObject<Element | null> | undefined;
  dispatcher?: BackButtonDispatcher | undefined;
}

/**
 * Hands the device back button to `handler` while the calling view is on the screen. Handlers are asked from the
 * top of the screen down; each is told whether one above it already took the press, and answers whether it takes
 * it (which stops the default back action). A press runs the handler of the latest render, so it never acts on
 * stale state.
 */
export function useBackButtonInterceptor(
  handler: BackButtonHandler,
  { anchor, dispatcher = backButtonDispatcher }: BackButtonInterceptorOptions = {},
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(
    () =>
      dispatcher.register(
        (handled) => latest.current(handled),
        anchor === undefined ? undefined : () => anchor.current,
      ),
    [dispatcher, anchor],
  );
}

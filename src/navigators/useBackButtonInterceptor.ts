import { useEffect, useRef } from "react";
import { type BackButtonHandler, backButtonDispatcher } from "./BackButtonDispatcher";

/**
 * Registers `handler` with the device back button for the lifetime of the calling view; the newest registration
 * is asked first. The latest `handler` given is the one called.
 */
export function useBackButtonInterceptor(
  handler: BackButtonHandler,
  dispatcher = backButtonDispatcher,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => dispatcher.register((handled) => latest.current(handled)), [dispatcher]);
}

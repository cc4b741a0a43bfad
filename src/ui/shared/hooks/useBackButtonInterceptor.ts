import { useEffect, useState } from "react";
import {
  type BackButtonDispatcher,
  type BackButtonHandler,
  backButtonDispatcher,
} from "../../../navigators/BackButtonDispatcher";

/**
 * Hands the device back button to `handler` while the calling view is on the screen. Handlers are asked newest
 * first; each is told whether a newer one already took the press, and answers whether it takes it (which stops the
 * default back action). The handler of the first render is the one kept for the view's whole life.
 */
export function useBackButtonInterceptor(
  handler: BackButtonHandler,
  dispatcher: BackButtonDispatcher = backButtonDispatcher,
): void {
  const [firstHandler] = useState(() => handler);
  useEffect(() => dispatcher.register(firstHandler), [dispatcher, firstHandler]);
}

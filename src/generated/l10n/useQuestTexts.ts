import { use } from "react";
import { useWaitingOn } from "../../ui/shared/lazyCode/PromptSuspense";
import { questTextsForScreen } from "../intl/loadQuestTexts";

/**
 * What `use` is given once the texts are registered: a promise marked as settled, which React reads and answers at
 * once, without waiting.
 */
const registered: Promise<void> = Object.assign(Promise.resolve(), {
  status: "fulfilled" as const,
  value: undefined,
});

/**
 * Suspends the calling screen until the current language's quest chain texts are registered, so that no quest text
 * shows empty; a switch of language while the screen is open suspends it again until the new language's are in. A
 * failed fetch reaches the nearest `CodeBoundary` (the screen's slot) as a `CodeLoadError`; its Retry fetches
 * again.
 *
 * `use` is called on every render, waiting or not. A screen that waited here in its first render is rendered again
 * once the texts are in, from this call on: React mounts the hooks after it only when that second render reaches
 * `use` too, and otherwise throws and draws the whole page again.
 */
export function useQuestTexts(): void {
  const arrival = questTextsForScreen();
  useWaitingOn(arrival);
  use(arrival ?? registered);
}

import { use } from "react";
import { questTextsForScreen } from "../intl/loadQuestTexts";

/**
 * Suspends the calling screen until the current language's quest chain texts are registered, so that no quest text
 * shows empty; a switch of language while the screen is open suspends it again until the new language's are in. A
 * failed fetch reaches the nearest `CodeBoundary` (the screen's slot) as a `CodeLoadError`; its Retry fetches
 * again.
 */
export function useQuestTexts(): void {
  const loading = questTextsForScreen();
  if (loading !== undefined) use(loading);
}

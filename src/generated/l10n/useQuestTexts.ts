import { use } from "react";
import { questTextsForScreen } from "../intl/loadQuestTexts";

/**
 * Suspends the calling screen until the English quest chain texts are registered, so that no quest text shows
 * empty. A failed fetch reaches the nearest error boundary; its retry calls `loadQuestTexts()` before rendering
 * the screen again.
 */
export function useQuestTexts(): void {
  const loading = questTextsForScreen();
  if (loading !== undefined) use(loading);
}

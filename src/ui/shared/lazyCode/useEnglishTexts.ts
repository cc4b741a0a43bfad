import { use } from "react";
import { englishTextsIn, loadEnglishTexts } from "../../../generated/l10n/S";

let waiting: Promise<void> | undefined;
let fetchFailed = false;

/**
 * What a view beyond the start waits for: every English text, fetched if need be. A failed fetch is waited for only
 * once: the view then draws, and the texts show when a later fetch brings them.
 */
function englishTextsForView(): Promise<void> {
  waiting ??= loadEnglishTexts().then(
    () => undefined,
    () => {
      fetchFailed = true;
    },
  );
  return waiting;
}

/**
 * Suspends the calling view until every English text is in. The start loads only the texts its own code reads; a
 * screen or an overlay whose code comes later reads others, which would show empty until they arrive. It calls
 * `use` only while it waits: call it after the view's other hooks.
 */
export function useEnglishTexts(): void {
  if (!englishTextsIn() && !fetchFailed) use(englishTextsForView());
}

import { englishTextsIn, loadEnglishTexts } from "../../../generated/l10n/S";

let waiting: Promise<void> | undefined;
let fetchFailed = false;

/**
 * What a view beyond the start waits for: every English text, fetched if need be; null when they are in. The start
 * loads only the texts its own code reads; a screen or an overlay whose code comes later reads others, which would
 * show empty until they arrive. A failed fetch is waited for only once: the view then draws, and the texts show
 * when a later fetch brings them.
 */
export function englishTextsArrival(): Promise<void> | null {
  if (englishTextsIn() || fetchFailed) return null;
  waiting ??= loadEnglishTexts().then(
    () => undefined,
    () => {
      fetchFailed = true;
    },
  );
  return waiting;
}

import { loadEnglishTexts } from "../generated/l10n/S";
import { errorLog } from "../services/utils/logging";
import { retryWithBackoff } from "../shared/retryWithBackoff";

// Some eight attempts over about a minute: the texts are what every screen beyond the start's reads.
const ATTEMPTS = 8;

/**
 * Fetches the English texts beyond those a start waits for, again while the fetch fails (a view that read one of
 * them shows it once they are in); a failure after the last attempt is logged.
 */
export function fetchEnglishTexts(): void {
  retryWithBackoff(loadEnglishTexts, { maxAttempts: ATTEMPTS }).catch((error: unknown) =>
    errorLog("Loading the English texts failed", error),
  );
}

import { S } from "../generated/l10n/S";
import { ApiException } from "./ApiException";
import { isTimeout } from "./networkFailure";
import { mayHaveActed } from "./undoOnRefusal";
import { errorLog } from "./utils/logging";
import { startInBackground } from "./utils/startInBackground";

/** Reads again from the server what an action changes, into the stores that show it. */
export type Reread = () => Promise<unknown>;

/** How long after an action that ran out of time the client reads its state once more, for a server that acts late. */
export const LATE_REREAD_DELAY_MS = 30_000;

/** What the player is told after an action whose answer was lost, late or unreadable, in their language. */
export function lostAnswerMessage(): string {
  return S.currentOrEnglish.lostAnswerBroughtUpToDate;
}

/** Whether `error` is the failure of an action whose answer was lost and whose state has been read again. */
export function isBroughtUpToDate(error: unknown): error is ApiException {
  return error instanceof ApiException && error.broughtUpToDate;
}

/**
 * The one way an action that changes the game's state sends its request: `request` goes out once (the client
 * repeats it only when it cannot have left), and when its answer is lost, cut short or unreadable, `reread` reads
 * what the action changes before the returned promise fails, so a control that waits for it stays busy until the
 * state shown is the server's. See `rereadAfterLostAnswer` for the failures.
 */
export async function sendAction<T>(request: () => Promise<T>, reread: Reread): Promise<T> {
  try {
    return await request();
  } catch (error) {
    return rereadAfterLostAnswer(error, reread);
  }
}

/**
 * Handles the failure of an action: one that may have been carried out re-reads with `reread` what it changes and
 * fails with the message that the game was brought up to date (and, when it ran out of time, reads once more
 * `LATE_REREAD_DELAY_MS` later or when the page is shown again, whichever comes first); a refusal, an action that
 * never left, or a re-read that fails too passes the action's own failure on.
 */
export async function rereadAfterLostAnswer(error: unknown, reread: Reread): Promise<never> {
  if (!mayHaveActed(error)) throw error;
  if (ranOutOfTime(error)) rereadOnceMoreLater(reread);
  try {
    await reread();
  } catch (rereadError) {
    errorLog("Re-reading after a lost answer failed", rereadError, undefined, { report: false });
    throw error;
  }
  throw new ApiException(lostAnswerMessage(), { cause: error, broughtUpToDate: true });
}

function ranOutOfTime(error: unknown): boolean {
  return error instanceof ApiException && isTimeout(error.cause);
}

/** A server that acts after the client gave up is caught up by one more read, whichever trigger comes first. */
function rereadOnceMoreLater(reread: Reread): void {
  const page = globalThis.document as Document | undefined;
  let pending = true;
  const run = () => {
    if (!pending) return;
    pending = false;
    clearTimeout(timer);
    page?.removeEventListener("visibilitychange", onShown);
    startInBackground("Re-reading a late action's state failed", reread, { report: false });
  };
  const onShown = () => {
    if (page?.visibilityState === "visible") run();
  };
  const timer = setTimeout(run, LATE_REREAD_DELAY_MS);
  page?.addEventListener("visibilitychange", onShown);
}

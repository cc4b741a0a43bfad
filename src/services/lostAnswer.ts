import { S } from "../generated/l10n/S";
import { ApiException } from "./ApiException";
import { isTimeout } from "./networkFailure";
import { mayHaveActed } from "./undoOnRefusal";
import { errorLog } from "./utils/logging";

/** Reads again from the server what an action changes, into the stores that show it. */
export type Reread = () => Promise<unknown>;

/**
 * Whether the stores, as the last re-read left them, show the action carried out (the skill a level up, the message
 * in its thread). An action that can tell is released as soon as a re-read shows it; one that cannot waits out the
 * whole late window.
 */
export type EffectShown = () => boolean;

/**
 * How long after its failure an action that ran out of time stays pending, while a server that took it late may
 * still carry it out: 30 s after the client's 30 s limit, so 60 s after the tap. Its end releases the control
 * whatever the re-reads showed.
 */
export const LATE_WINDOW_MS = 30_000;

/** When such an action is read again, counted from its failure: at once, then at short steps to the window's end. */
export const LATE_REREAD_STEPS_MS: readonly number[] = [0, 2_000, 5_000, 10_000, 20_000, LATE_WINDOW_MS];

/**
 * What the last re-read after a lost answer showed of the action: carried out, not carried out, or, for an action
 * without an effect check, nothing either way.
 */
export type LostActionOutcome = "carriedOut" | "notCarriedOut" | "unknown";

/**
 * What the player is told after an action whose answer was lost, late or unreadable, in their language. The
 * browser cannot tell a connection refused (the request never reached the server) from an answer dropped on its
 * way back, so the text says only that the answer did not come, and what the re-read showed of the action.
 */
export function lostAnswerMessage(outcome: LostActionOutcome = "unknown"): string {
  const texts = S.currentOrEnglish;
  if (outcome === "carriedOut") return texts.lostAnswerCarriedOut;
  if (outcome === "notCarriedOut") return texts.lostAnswerNotCarriedOut;
  return texts.lostAnswerBroughtUpToDate;
}

/** Whether `error` is the failure of an action whose answer was lost and whose state has been read again. */
export function isBroughtUpToDate(error: unknown): error is ApiException {
  return error instanceof ApiException && error.broughtUpToDate;
}

/**
 * The one way an action that changes the game's state sends its request: `request` goes out once (the client
 * repeats it only when it cannot have left), and when its answer is lost, cut short or unreadable, `reread` reads
 * what the action changes before the returned promise fails, so a control that waits for it stays busy until the
 * state shown is the server's. See `rereadAfterLostAnswer` for the failures and for `effectShown`.
 */
export async function sendAction<T>(
  request: () => Promise<T>,
  reread: Reread,
  effectShown?: EffectShown,
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    return rereadAfterLostAnswer(error, reread, effectShown);
  }
}

/**
 * Handles the failure of an action: one that may have been carried out re-reads with `reread` what it changes and
 * fails with the message that the game was brought up to date; a refusal, an action that never left, or a re-read
 * that fails too passes the action's own failure on.
 *
 * An answer lost or cut short is read again once: the server answered, so it has done what it will do. An action
 * that ran out of time may still be carried out by a server that took it late, so it stays pending (its control
 * busy, the action barred) through the late window: it is read again at each of `LATE_REREAD_STEPS_MS`, and at once
 * when the page is shown again, until a re-read that answered shows the effect (`effectShown`) or the window ends.
 * It then fails as brought up to date when any re-read answered, the stores holding what the last one read; the
 * message says whether they show the action carried out, when `effectShown` can tell.
 */
export async function rereadAfterLostAnswer(
  error: unknown,
  reread: Reread,
  effectShown?: EffectShown,
): Promise<never> {
  if (!mayHaveActed(error)) throw error;
  const answered = ranOutOfTime(error)
    ? await rereadThroughLateWindow(reread, effectShown)
    : await rereadOnce(reread);
  if (!answered) throw error;
  const outcome: LostActionOutcome =
    effectShown === undefined ? "unknown" : effectShown() ? "carriedOut" : "notCarriedOut";
  throw new ApiException(lostAnswerMessage(outcome), { cause: error, broughtUpToDate: true });
}

/** A request sent once, whatever happens, passes its time-out on as it is; the others as the failure's cause. */
function ranOutOfTime(error: unknown): boolean {
  return isTimeout(error) || (error instanceof ApiException && isTimeout(error.cause));
}

/** Whether the re-read answered; its failure is logged, as the action's own failure is what the player is told. */
async function rereadOnce(reread: Reread): Promise<boolean> {
  try {
    await reread();
    return true;
  } catch (rereadError) {
    errorLog("Re-reading after a lost answer failed", rereadError, undefined, { report: false });
    return false;
  }
}

/**
 * Re-reads at each step of the late window until one that answered shows the effect; whether any answered. A step
 * already past when a re-read ends (a slow read, a page shown again) is not run on its own.
 */
async function rereadThroughLateWindow(
  reread: Reread,
  effectShown: EffectShown | undefined,
): Promise<boolean> {
  const start = Date.now();
  const elapsed = () => Date.now() - start;
  let answered = false;
  let next: number | undefined = LATE_REREAD_STEPS_MS[0];
  while (next !== undefined) {
    const wait = next - elapsed();
    if (wait > 0) await pageShownOrTime(wait);
    if (await rereadOnce(reread)) {
      answered = true;
      if (effectShown?.() === true) break;
    }
    const now = elapsed();
    next = LATE_REREAD_STEPS_MS.find((step) => step > now);
  }
  return answered;
}

/**
 * Resolves after `ms`, or as soon as the page is shown again: a hidden page's timers may be held back, and a player
 * who comes back should see the server's state at once.
 */
function pageShownOrTime(ms: number): Promise<void> {
  const page = globalThis.document as Document | undefined;
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      page?.removeEventListener("visibilitychange", onShown);
      resolve();
    };
    const onShown = () => {
      if (page?.visibilityState === "visible") done();
    };
    const timer = setTimeout(done, ms);
    page?.addEventListener("visibilitychange", onShown);
  });
}

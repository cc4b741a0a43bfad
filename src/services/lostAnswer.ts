import { ApiException } from "./ApiException";
import { mayHaveActed } from "./undoOnRefusal";
import { errorLog } from "./utils/logging";

/** What the player is told after an action whose answer was lost, late or unreadable. */
export const LOST_ANSWER_MESSAGE = "The game server's answer was lost. The game was brought up to date.";

/**
 * Handles the failure of an action: one that may have been carried out re-reads with `reread` what it changes and
 * fails with the message that the game was brought up to date; a refusal, an action that never left, or a re-read
 * that fails too passes the action's own failure on.
 */
export async function rereadAfterLostAnswer(error: unknown, reread: () => Promise<unknown>): Promise<never> {
  if (!mayHaveActed(error)) throw error;
  try {
    await reread();
  } catch (rereadError) {
    errorLog("Re-reading after a lost answer failed", rereadError, undefined, { report: false });
    throw error;
  }
  throw new ApiException(LOST_ANSWER_MESSAGE, { cause: error });
}

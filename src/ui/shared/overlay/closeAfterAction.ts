import { isBroughtUpToDate } from "../../../services/lostAnswer";

/**
 * Waits for the action an overlay offers, then closes the overlay: after its answer, and also after a lost answer
 * whose re-read brought the game up to date, since the server may have carried the action out (the item listed, the
 * pet assigned) and an overlay still offering it would have it done twice. Any failure passes on, so the control
 * still tells the player what happened; any other failure leaves the overlay open for another try.
 */
export async function closeAfterAction<T>(action: Promise<T>, close: () => void): Promise<T> {
  let answer: T;
  try {
    answer = await action;
  } catch (error) {
    if (isBroughtUpToDate(error)) close();
    throw error;
  }
  close();
  return answer;
}

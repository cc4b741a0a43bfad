import { NO_ANSWER_MESSAGE } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { decodeJsonObject } from "../shared/json/decoders";
import { decodeFailure } from "./decodeFailure";

/**
 * How an action's request can fail, as a store sees it: whether the server may have carried the action out (so the
 * store re-reads and tells the player the game was brought up to date), and the failure itself.
 */
export const answerFaults: [fault: string, mayHaveActed: boolean, failure: Error][] = [
  ["a connection lost after the server acted", true, new TypeError("fetch failed")],
  ["an answer later than the time limit", true, new ApiException(NO_ANSWER_MESSAGE)],
  [
    "a success answer that is no JSON",
    true,
    new ApiException("The game server sent an answer that is not valid JSON."),
  ],
  ["a success answer of the wrong shape", true, decodeFailure(decodeJsonObject, [])],
  ["a refusal", false, new ApiException("Not enough gold.", { status: 400 })],
  ["a request that never left", false, new ApiException(NO_ANSWER_MESSAGE, { unsent: true })],
];

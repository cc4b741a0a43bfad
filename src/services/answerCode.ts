import { NO_ANSWER_MESSAGE } from "./ApiClient";
import { ApiException } from "./ApiException";

/**
 * Fetches code that reading an answer needs (a chunk of its own). A fetch that gets no answer (the browser rejects
 * the import with a TypeError) fails as a request that got no answer does, so the caller's error path (its snack,
 * its retry, the sign-in) handles it as it handles the request's own failure. Anything else passes on as it is.
 */
export async function fetchAnswerCode<T>(fetch: () => Promise<T>): Promise<T> {
  try {
    return await fetch();
  } catch (error) {
    if (error instanceof TypeError) throw new ApiException(NO_ANSWER_MESSAGE, { cause: error });
    throw error;
  }
}

import { ApiException } from "./ApiException";

/**
 * Whether the game server refused the request: it answered with an error status. A request that got no answer, a
 * success answer that cannot be read, and any fault of the client's own, may have been carried out.
 */
export function isServerRefusal(error: unknown): error is ApiException {
  return error instanceof ApiException && error.status !== undefined;
}

/**
 * Awaits a request whose outcome is already shown; when the server refuses it, `undo` takes the shown change back.
 * Any failure still goes on to the caller, but only a refusal undoes: a change the server may have made stays.
 */
export async function undoOnRefusal<T>(request: Promise<T>, undo: () => void): Promise<T> {
  try {
    return await request;
  } catch (error) {
    if (isServerRefusal(error)) undo();
    throw error;
  }
}

import { ApiException } from "./ApiException";

/**
 * Whether the game server refused the request: it answered with an error status. A request that got no answer, a
 * success answer that cannot be read, and any fault of the client's own, may have been carried out.
 */
export function isServerRefusal(error: unknown): error is ApiException {
  return error instanceof ApiException && error.status !== undefined;
}

/** Whether a failed action may have been carried out: the server did not refuse it and it may have reached it. */
export function mayHaveActed(error: unknown): boolean {
  return !isServerRefusal(error) && !(error instanceof ApiException && error.unsent);
}

/**
 * Awaits a request whose outcome is already shown; when the server refuses it, or it never left, `undo` takes the
 * shown change back. Any failure still goes on to the caller, but a change the server may have made stays.
 */
export async function undoOnRefusal<T>(request: Promise<T>, undo: () => void): Promise<T> {
  try {
    return await request;
  } catch (error) {
    if (!mayHaveActed(error)) undo();
    throw error;
  }
}

/**
 * How fetch reports a request that got no answer: it rejects with a TypeError when the connection fails or breaks
 * off (also while the body is read), and with an AbortError or TimeoutError when it was cut short. Only a rejection
 * of fetch itself means this; the same TypeError from other code is a programming error.
 */
function isFetchRejectionForNetwork(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return error instanceof DOMException && (error.name === "AbortError" || error.name === "TimeoutError");
}

/** A request that got no answer; `cause` is what fetch rejected with. */
export class NetworkFailure extends Error {
  override readonly name = "NetworkFailure";

  constructor(override readonly cause: unknown) {
    super("The request got no answer", { cause });
  }
}

/**
 * Runs one step of fetch (the call, or the reading of the body) and marks its network rejections as
 * `NetworkFailure`. Anything the step throws before it hands back its promise passes on as it is.
 */
export function networkStep<T>(start: () => Promise<T>): Promise<T> {
  return start().catch((error: unknown) => {
    throw isFetchRejectionForNetwork(error) ? new NetworkFailure(error) : error;
  });
}

export function isNetworkFailure(error: unknown): error is NetworkFailure {
  return error instanceof NetworkFailure;
}

/** The system error code behind a network failure, when the platform tells it (Node does; browsers do not). */
export function networkErrorCode(error: unknown): string | undefined {
  const cause = (error as { cause?: unknown } | null)?.cause;
  if (typeof cause !== "object" || cause === null) return undefined;
  const { code, errors } = cause as { code?: unknown; errors?: unknown };
  if (typeof code === "string") return code;
  if (Array.isArray(errors)) {
    for (const inner of errors) {
      const innerCode = (inner as { code?: unknown } | null)?.code;
      if (typeof innerCode === "string") return innerCode;
    }
  }
  return undefined;
}

/**
 * The server could not be reached: the connection was refused. A browser reports every failed connection as the
 * same bare TypeError, so there any TypeError without a reason counts.
 */
export function isConnectionRefused(error: unknown): boolean {
  if (!(error instanceof TypeError)) return false;
  const code = networkErrorCode(error);
  return code === undefined || code === "ECONNREFUSED";
}

/** The request was cut off because its answer did not arrive within the time limit. */
export function isTimeout(error: unknown): boolean {
  return error instanceof DOMException && error.name === "TimeoutError";
}

/** System error codes of a connection that was never made: the request cannot have reached the server. */
const NOT_CONNECTED_CODES = new Set([
  "ECONNREFUSED",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ENETUNREACH",
  "EHOSTUNREACH",
]);

/**
 * Whether a network failure shows that the request never left: the device was offline, or the platform names a
 * connection that was never made. A browser reports a refused connection and one reset after sending as the same
 * bare TypeError, so there only being offline counts; a time-out never does, since the server may have acted.
 */
export function neverLeft(error: unknown, online: () => boolean = isOnline): boolean {
  if (!(error instanceof TypeError)) return false;
  const code = networkErrorCode(error);
  if (code !== undefined) return NOT_CONNECTED_CODES.has(code);
  return !online();
}

function isOnline(): boolean {
  return globalThis.navigator?.onLine ?? true;
}

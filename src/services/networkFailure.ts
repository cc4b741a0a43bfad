/**
 * A request that got no answer: fetch rejects with a TypeError when the connection fails or breaks off (also while
 * the body is read), and with an AbortError or TimeoutError when it was cut short.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return error instanceof DOMException && (error.name === "AbortError" || error.name === "TimeoutError");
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

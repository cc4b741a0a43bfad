import { ApiException } from "../../services/ApiException";

/** What the filter judges a report by: the thrown object, when there is one, and the report's message. */
export interface ReportCandidate {
  thrown?: unknown;
  message?: string | undefined;
}

/** Failures of the platform's text and URL handling that are noise in reports, compared in lower case. */
const DROPPED_FRAGMENTS = ["string is not well-formed utf-16", "_cfurlresponsecreatefromarchivelist"];

/** Error names the HTTP layer and the crash reporter's own HTTP instrumentation use for failed requests. */
const HTTP_CLIENT_ERROR_NAMES = new Set(["SentryHttpClientError", "HandshakeException", "ClientException"]);

/**
 * A request that never got an answer: fetch rejects with a TypeError whose text names the network (connection
 * refused, reset, DNS or TLS failure), or with an AbortError/TimeoutError when it was cut short. Other TypeErrors
 * are programming errors and are reported.
 */
export function isReportedNetworkFailure(thrown: unknown): boolean {
  if (thrown instanceof TypeError) {
    return /failed to fetch|networkerror|network request failed|load failed|fetch failed|network connection/i.test(
      thrown.message,
    );
  }
  if (typeof DOMException !== "undefined" && thrown instanceof DOMException) {
    return thrown.name === "AbortError" || thrown.name === "TimeoutError" || thrown.name === "NetworkError";
  }
  return false;
}

function textOf(thrown: unknown): string {
  if (thrown instanceof Error) return `${thrown.name}: ${thrown.message}`;
  try {
    return String(thrown);
  } catch {
    return "";
  }
}

/** True when a report should be sent; the first matching rule drops it. */
export function shouldSendReport(candidate: ReportCandidate): boolean {
  const { thrown } = candidate;
  const hasThrown = thrown !== undefined && thrown !== null;
  if (hasThrown && isReportedNetworkFailure(thrown)) return false;
  if (
    hasThrown &&
    (thrown instanceof ApiException || (thrown instanceof Error && HTTP_CLIENT_ERROR_NAMES.has(thrown.name)))
  ) {
    return false;
  }
  const texts = [hasThrown ? textOf(thrown) : "", candidate.message ?? ""].map((t) => t.toLowerCase());
  if (texts.some((text) => DROPPED_FRAGMENTS.some((fragment) => text.includes(fragment)))) return false;
  return true;
}

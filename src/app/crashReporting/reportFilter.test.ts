/*
 * Checks the filter's verdict on one candidate per row: network failures, API and HTTP client
 * errors and known noise texts are dropped, anything else is sent.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "../../services/ApiException";
import { shouldSendReport } from "./reportFilter";

/**
 * The filter recognises HTTP client errors by their `name`, so a plain Error with the name changed
 * is enough to stand for one.
 */
function named(name: string, message = "failed"): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe("crash-report filter", () => {
  // The thrown object's text and the report's message are searched separately, in lower case. In
  // the row with both, "error: boom" holds no fragment but the message does, and one match is
  // enough to drop the report.
  it.each([
    ["a fetch that could not connect", { thrown: new TypeError("Failed to fetch") }, false],
    ["a fetch cut short", { thrown: new DOMException("The operation was aborted.", "AbortError") }, false],
    ["a server error", { thrown: new ApiException("Invalid token.") }, false],
    ["the reporter's own HTTP error", { thrown: named("SentryHttpClientError") }, false],
    ["an HTTP client error", { thrown: named("ClientException") }, false],
    [
      "a thrown text with the UTF-16 fragment in other letter case",
      { thrown: new Error("String Is Not Well-Formed UTF-16 at index 3") },
      false,
    ],
    [
      "a message event with the archive fragment",
      { message: "crash in _cfurlresponsecreatefromarchivelist" },
      false,
    ],
    [
      "a thrown object whose message carries the fragment",
      { thrown: new Error("boom"), message: "_CFURLResponseCreateFromArchiveList" },
      false,
    ],
    [
      "a programming error that happens to be a TypeError",
      { thrown: new TypeError("x is not a function") },
      true,
    ],
    ["an ordinary error", { thrown: new Error("boom") }, true],
    ["a message event without a fragment", { message: "something odd" }, true],
  ])("%s: sent = %s", (_case, candidate, sent) => {
    expect(shouldSendReport(candidate)).toBe(sent);
  });
});

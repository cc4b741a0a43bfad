/*
 * Checks which fetch failures prove that a request was never sent, since only those rule out that
 * the server acted on it.
 */
import { describe, expect, it } from "vitest";
import { neverLeft } from "./networkFailure";

/**
 * With a code, the error carries it on its `cause`, as Node does; without one it is the bare
 * `TypeError` of a browser, where `online` decides.
 */
const failed = (code?: string) =>
  new TypeError(
    "fetch failed",
    code === undefined ? undefined : { cause: Object.assign(new Error(code), { code }) },
  );

describe("whether a failed request never left", () => {
  it.each([
    ["a refused connection", failed("ECONNREFUSED"), true, true],
    ["an address that cannot be resolved", failed("ENOTFOUND"), true, true],
    ["a connection reset after sending", failed("ECONNRESET"), true, false],
    ["a socket the server closed", failed("UND_ERR_SOCKET"), true, false],
    ["a bare browser failure while online", failed(), true, false],
    ["a bare browser failure while offline", failed(), false, true],
    ["a time-out", new DOMException("late", "TimeoutError"), false, false],
  ])("%s", (_case, error, online, expected) => {
    expect(neverLeft(error, () => online)).toBe(expected);
  });
});

// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiClient, READ_TIME_LIMIT_MS } from "./ApiClient";
import { ApiException } from "./ApiException";
import { attemptTimeLimitMs } from "./attemptTimeLimit";
import { failureKind } from "./failureKind";
import type { RetryTiming } from "./sendWithRetry";

/** A server that answers only the attempts listed in `answered` (by number, from 1) and keeps the others waiting. */
function slowServer(answered: Set<number> = new Set()) {
  // Each signal is pushed before the check below, so the array's length is also the number of the
  // attempt in hand. With `Set([2])` the first request makes it 1 and is left waiting; the second
  // makes it 2 and is answered.
  const attempts: AbortSignal[] = [];
  const fetch = vi.fn(async (request: Request) => {
    attempts.push(request.signal);
    if (answered.has(attempts.length)) return new Response('{"ok":true}', { status: 200 });
    // Nothing resolves this promise; only the abort of the attempt's signal ends it, with the
    // reason the client gave.
    return new Promise<Response>((_resolve, reject) => {
      request.signal.addEventListener("abort", () => reject(request.signal.reason));
    });
  });
  return { fetch, attempts };
}

/** A connection that fails `afterMs` into each attempt, as a network that breaks off does. */
function slowFailure(afterMs: number) {
  return async (request: Request) =>
    new Promise<Response>((_resolve, reject) => {
      const timer = setTimeout(() => reject(new TypeError("fetch failed")), afterMs);
      request.signal.addEventListener("abort", () => {
        // Without this, an attempt cut off early would leave its failure timer pending and break
        // the check that no timers remain.
        clearTimeout(timer);
        reject(request.signal.reason);
      });
    });
}

/**
 * These waits pass no time on the fake clock, so a repeat follows a failed attempt at once.
 */
const instantWaits: RetryTiming = { random: () => 0.5, sleep: async () => {} };
/**
 * `setTimeout` is looked up when the wait starts, so the fake timers of the running test drive it
 * and the waits count towards the total limit.
 */
const realWaits: RetryTiming = {
  random: () => 0.5,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * The default limit of one attempt equals the limit of the whole request, so a test that wants a
 * cut-off followed by a repeat must pass a shorter one.
 */
function makeClient(fetch: typeof globalThis.fetch, attemptTimeoutMs = 30_000, timing = instantWaits) {
  return new ApiClient({
    token: null,
    gameVersion: "1.4.2",
    deviceId: "device-1",
    isPhysicalDevice: true,
    persistence: { setApiKey: async () => {} },
    serverUrl: "http://127.0.0.1:9",
    fetch,
    attemptTimeoutMs,
    timing,
  });
}

describe("the time limit of one attempt", () => {
  afterEach(() => {
    // Runs after a failed test too; otherwise its fake clock would carry over into the next one.
    vi.useRealTimers();
  });

  it("cuts off an attempt at its limit and repeats it, so a late server still answers", async () => {
    vi.useFakeTimers();
    const server = slowServer(new Set([2]));
    // With 10 s for each attempt out of 30 s in all, the first cut-off leaves 20 s for the second
    // attempt, which this server answers.
    const answer = makeClient(server.fetch as typeof fetch, 10_000).getObject("info/");

    // The two steps bracket the limit: still open at 9,999 ms, aborted at 10,000. The async form
    // also lets pending promises run, which the client needs to reach its fetch.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(server.attempts).toHaveLength(1);
    expect(server.attempts[0]?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.attempts[0]?.aborted).toBe(true);

    await expect(answer).resolves.toEqual({ ok: true });
    expect(server.attempts).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The last column is the number of fetches expected. A silent server uses up all 30 s in one
  // attempt. The failing connection starts attempts at 0, 10.4 and 21.2 s, so the third has 8.8 s
  // left and is aborted before its own failure at 10 s.
  it.each([
    ["a server that never answers", () => slowServer().fetch, 1],
    // Failures after 10 s each, then the waits of 400 and 800 ms: the third attempt is cut off where the 30 s end.
    ["a connection that fails after 10 s each time", () => slowFailure(10_000), 3],
  ])(
    "ends a read 30 s after it started, attempts and waits included, as no answer in time: %s",
    async (_case, server, attempts) => {
      vi.useFakeTimers();
      const fetch = vi.fn(server());
      const startedAt = Date.now();
      let endedAt: number | undefined;
      // The catch is attached before the clock moves, so the rejection is handled as it happens
      // and `endedAt` holds its exact fake time.
      const outcome = makeClient(fetch as typeof globalThis.fetch, 30_000, realWaits)
        .getObject("users/me/")
        .catch((error: unknown) => {
          endedAt = Date.now();
          return error;
        });
      await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1);
      expect(endedAt).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      expect(endedAt).toBe(startedAt + READ_TIME_LIMIT_MS);
      // The exception's status and flags are not enumerable, so this equality does not cover them;
      // the kind of failure is checked on its own below.
      expect(failure).toEqual(new ApiException("Unable to connect to the game server."));
      expect(failureKind(failure)).toBe("noAnswer");
      expect(fetch).toHaveBeenCalledTimes(attempts);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it("does not repeat an action that timed out, as the server may have acted, and fails it after 30 s", async () => {
    vi.useFakeTimers();
    // The server would answer a second attempt, so a wrongly repeated purchase would show up as a
    // success instead of the expected failure.
    const server = slowServer(new Set([2]));
    const outcome = makeClient(server.fetch as typeof fetch)
      .post("shop/1/buy/")
      .catch((error: unknown) => error);
    // A post first loads its encoding code and computes a hash, and its time limit starts only
    // when the attempt is sent. Moving the clock before that would use up the 30 s with no limit
    // running yet.
    await vi.waitFor(() => expect(server.attempts).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await outcome).toEqual(new ApiException("Unable to connect to the game server."));
    expect(server.attempts).toHaveLength(1);
  });

  it("takes an answer whose body the limit cut off with a bare AbortError, as Chromium reports it, for a time-out", async () => {
    vi.useFakeTimers();
    // The headers arrive at once; the body never ends, and is cut off when the attempt's signal aborts.
    const headersOnly = vi.fn(async (request: Request) => {
      // The stream neither delivers a chunk nor closes, so reading the body stays pending until
      // the abort raises an error in it.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // The signal's own reason is left out on purpose of the case: the client can tell the
          // time-out only by seeing that its own limit has fired.
          request.signal.addEventListener("abort", () =>
            controller.error(new DOMException("The user aborted a request.", "AbortError")),
          );
        },
      });
      return new Response(body, { status: 200 });
    });
    const outcome = makeClient(headersOnly as typeof fetch)
      .post("users/1/craft/7/finish/")
      .catch((error: unknown) => error);
    await vi.waitFor(() => expect(headersOnly).toHaveBeenCalledTimes(1));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await outcome).toEqual(new ApiException("Unable to connect to the game server."));
    expect(headersOnly).toHaveBeenCalledTimes(1);
  });

  it("lets one action wait 30 s in all, attempts and waits included", async () => {
    vi.useFakeTimers();
    let attempts = 0;
    // Each attempt takes 10 s to be refused: the third is cut off where the 30 s end.
    let firstAttemptAt: number | undefined;
    const slowRefusal = vi.fn(async (request: Request) => {
      attempts++;
      // Measured from the first attempt and not from the call, because `vi.waitFor` itself moves a
      // fake clock forward while it polls.
      firstAttemptAt ??= Date.now();
      await new Promise((resolve, reject) => {
        setTimeout(resolve, 10_000);
        request.signal.addEventListener("abort", () => reject(request.signal.reason));
      });
      // The refusal code shows that the request never reached the server, which is what lets the
      // client repeat an action. The third attempt doesn't get here: its abort rejects the wait
      // above with the time-out.
      throw new TypeError("fetch failed", { cause: Object.assign(new Error("x"), { code: "ECONNREFUSED" }) });
    });
    const client = new ApiClient({
      token: null,
      gameVersion: "1.4.2",
      deviceId: "device-1",
      isPhysicalDevice: true,
      persistence: { setApiKey: async () => {} },
      serverUrl: "http://127.0.0.1:9",
      fetch: slowRefusal as typeof fetch,
      attemptTimeoutMs: 30_000,
      timing: {
        random: () => 0.5,
        sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      },
    });
    let settledAt: number | undefined;
    const outcome = client.post("shop/1/buy/").catch((error: unknown) => {
      settledAt = Date.now();
      return error;
    });
    await vi.waitFor(() => expect(attempts).toBe(1));
    // Going 10 s past the limit lets a client that waits too long settle late and fail the exact
    // check below.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(await outcome).toEqual(new ApiException("Unable to connect to the game server."));
    // Had either time not been recorded, the fallback to 0 could not give 30,000 here.
    expect((settledAt ?? 0) - (firstAttemptAt ?? 0)).toBe(30_000);
    expect(attempts).toBe(3);
  });

  // The setting is text in seconds, fractions allowed: "2.5" gives 2,500 ms. Missing, empty, zero,
  // negative and non-numeric values give the default of 30 s.
  it.each([
    [undefined, 30_000],
    ["", 30_000],
    ["12", 12_000],
    ["2.5", 2_500],
    ["0", 30_000],
    ["-5", 30_000],
    ["soon", 30_000],
  ])("reads the build setting %j as %i ms", (setting, expected) => {
    expect(attemptTimeLimitMs(setting)).toBe(expected);
  });
});

/*
 * Drives `sendAction` with requests that reject in different ways and checks three things: how
 * often the state is read again, when the returned promise settles, and which error it settles
 * with. Failures fall into three paths: a refusal reads nothing, a lost or broken answer is read
 * again once, and a time-out is read again at steps through the late window. Time is faked, so the
 * tests move the clock by hand and look at the action just before and just after each boundary.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answerFaults } from "../testSupport/answerFaults";
import { deferred } from "../testSupport/deferred";
import { NO_ANSWER_MESSAGE } from "./ApiClient";
import { ApiException } from "./ApiException";
import {
  isBroughtUpToDate,
  LATE_REREAD_STEPS_MS,
  LATE_WINDOW_MS,
  lostAnswerMessage,
  sendAction,
} from "./lostAnswer";

/**
 * The time-out sits in `cause`, where `ranOutOfTime` also looks; this is what sends the action
 * through the late window instead of a single re-read.
 */
const timedOut = () =>
  new ApiException(NO_ANSWER_MESSAGE, {
    cause: new DOMException("The game server did not answer in time", "TimeoutError"),
  });

describe("sendAction", () => {
  // The fake clock covers `Date.now` as well as `setTimeout`. The late window measures elapsed
  // time with the one and waits with the other, so both have to advance together.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("hands the answer on and reads nothing when the answer came", async () => {
    const reread = vi.fn(async () => {});
    await expect(sendAction(async () => 7, reread)).resolves.toBe(7);
    expect(reread).not.toHaveBeenCalled();
  });

  // `acted` says whether the server may have carried the action out. When it is false, the caller
  // must get the original message and no re-read may happen.
  it.each(answerFaults)(
    "after %s, re-reads only when the server may have acted",
    async (_, acted, failure) => {
      const reread = vi.fn(async () => {});
      const outcome = await sendAction(() => Promise.reject(failure), reread).catch(
        (error: unknown) => error,
      );
      expect(reread).toHaveBeenCalledTimes(acted ? 1 : 0);
      expect(isBroughtUpToDate(outcome)).toBe(acted);
      expect((outcome as Error).message).toBe(acted ? lostAnswerMessage() : failure.message);
    },
  );

  it("fails only once the re-read has answered, so the control stays busy until then", async () => {
    const read = deferred<void>();
    let settled = false;
    const action = sendAction(
      () => Promise.reject(new TypeError("fetch failed")),
      () => read.promise,
    ).catch((error: unknown) => {
      settled = true;
      return error;
    });
    // Advancing by zero lets the pending promise callbacks run, so the rejection has had its
    // chance to arrive; without this the check that nothing has settled would prove nothing.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    read.resolve();
    expect(isBroughtUpToDate(await action)).toBe(true);
  });

  it("passes the action's own failure on when the re-read fails too", async () => {
    const lost = new TypeError("fetch failed");
    const outcome = sendAction(
      () => Promise.reject(lost),
      () => Promise.reject(new TypeError("fetch failed again")),
    );
    await expect(outcome).rejects.toBe(lost);
  });

  /** Starts an action that runs out of time; `settled` tells whether its promise has settled yet. */
  function lateAction(
    reread: () => Promise<unknown>,
    effectShown?: () => boolean,
    failure: Error = timedOut(),
  ) {
    const state: { settled: boolean; outcome: unknown } = { settled: false, outcome: undefined };
    // The handler is attached at once, so a rejection that comes while the clock is being advanced
    // is already caught, and the test can read the outcome from `state` later.
    void sendAction(() => Promise.reject(failure), reread, effectShown).catch((error: unknown) => {
      state.settled = true;
      state.outcome = error;
    });
    return { state, failure };
  }

  it("keeps a request that ran out of time pending through the window, re-reading at each step", async () => {
    const readAt: number[] = [];
    const start = Date.now();
    const { state } = lateAction(async () => {
      readAt.push(Date.now() - start);
    });
    // The last step equals the window's length, so one millisecond earlier the action is still
    // waiting for its final re-read.
    await vi.advanceTimersByTimeAsync(LATE_WINDOW_MS - 1);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.settled).toBe(true);
    expect(readAt).toEqual(LATE_REREAD_STEPS_MS);
    expect(isBroughtUpToDate(state.outcome)).toBe(true);
    // Another minute shows that no timer is left behind to read again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(readAt).toHaveLength(LATE_REREAD_STEPS_MS.length);
  });

  it("keeps a request sent once, whose time-out is passed on as it is, pending through the window too", async () => {
    const reread = vi.fn(async () => {});
    // Here the bare `DOMException` is the failure itself, with no `ApiException` around it, which
    // covers the other half of `ranOutOfTime`.
    const { state } = lateAction(
      reread,
      undefined,
      new DOMException("The game server did not answer in time", "TimeoutError"),
    );
    await vi.advanceTimersByTimeAsync(LATE_WINDOW_MS - 1);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isBroughtUpToDate(state.outcome)).toBe(true);
    expect(reread).toHaveBeenCalledTimes(LATE_REREAD_STEPS_MS.length);
  });

  it("releases the action at the first re-read that shows its effect, and reads no more", async () => {
    // `serverActed` is the server's state and `shown` what the last re-read brought back. The
    // effect check sees only `shown`, so a change on the server counts only once a read has
    // fetched it.
    let serverActed = false;
    let shown = false;
    const reread = vi.fn(async () => {
      shown = serverActed;
    });
    const { state } = lateAction(reread, () => shown);
    // Reads fall at 0 and 2 s, so two are done at 3 s. The server acts then, and the read at 5 s
    // is the first to show it and ends the wait.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(reread).toHaveBeenCalledTimes(2);
    expect(state.settled).toBe(false);
    serverActed = true;
    await vi.advanceTimersByTimeAsync(2_000);
    expect(reread).toHaveBeenCalledTimes(3);
    expect(state.settled).toBe(true);
    expect(isBroughtUpToDate(state.outcome)).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reread).toHaveBeenCalledTimes(3);
  });

  it("re-reads at once when the page is shown again within the window, then keeps to the steps", async () => {
    const reread = vi.fn(async () => {});
    const { state } = lateAction(reread);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(reread).toHaveBeenCalledTimes(2);
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("visible");
    // At 3 s the loop is waiting for the 5 s step. The event cuts that wait short, the extra read
    // runs, and the next step is the first one later than 3 s, which is 5 s again.
    document.dispatchEvent(new Event("visibilitychange"));
    await vi.advanceTimersByTimeAsync(0);
    expect(reread).toHaveBeenCalledTimes(3);
    // The 5 s step still comes; the window still ends at its bound.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(reread).toHaveBeenCalledTimes(4);
    // The clock stands at 5 s, so this brings it to exactly 30 s. The total is the scheduled steps
    // plus the one read the event caused.
    await vi.advanceTimersByTimeAsync(LATE_WINDOW_MS - 5_000);
    expect(state.settled).toBe(true);
    expect(reread).toHaveBeenCalledTimes(LATE_REREAD_STEPS_MS.length + 1);
    visibility.mockRestore();
  });

  it("says the game was brought up to date only after a re-read answered, else passes the failure on", async () => {
    let reads = 0;
    const { state, failure } = lateAction(() => Promise.reject(new TypeError(`fetch failed ${++reads}`)));
    await vi.advanceTimersByTimeAsync(LATE_WINDOW_MS);
    expect(state.settled).toBe(true);
    expect(state.outcome).toBe(failure);
    expect(reads).toBe(LATE_REREAD_STEPS_MS.length);

    // One answered read in the window is enough: the stores hold what it read.
    let answers = 0;
    // Only the second read, at 2 s, succeeds. Later failures don't undo it, because `answered`
    // stays true once set.
    const once = lateAction(async () => {
      if (++answers !== 2) throw new TypeError("fetch failed");
    });
    await vi.advanceTimersByTimeAsync(LATE_WINDOW_MS);
    expect(isBroughtUpToDate(once.state.outcome)).toBe(true);
  });

  it("does not read later after an answer lost or cut short in time", async () => {
    const reread = vi.fn(async () => {});
    // A `TypeError` is not a time-out, so it takes the single re-read and schedules nothing.
    await sendAction(() => Promise.reject(new TypeError("fetch failed")), reread).catch(() => "told");
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reread).toHaveBeenCalledTimes(1);
  });
});

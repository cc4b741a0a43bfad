import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answerFaults } from "../testSupport/answerFaults";
import { deferred } from "../testSupport/deferred";
import { NO_ANSWER_MESSAGE } from "./ApiClient";
import { ApiException } from "./ApiException";
import { isBroughtUpToDate, LATE_REREAD_DELAY_MS, lostAnswerMessage, sendAction } from "./lostAnswer";

const timedOut = () =>
  new ApiException(NO_ANSWER_MESSAGE, {
    cause: new DOMException("The game server did not answer in time", "TimeoutError"),
  });

describe("sendAction", () => {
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

  it("reads once more 30 s after a request that ran out of time, for a server that acts late", async () => {
    const reread = vi.fn(async () => {});
    await sendAction(() => Promise.reject(timedOut()), reread).catch(() => "told");
    expect(reread).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(LATE_REREAD_DELAY_MS - 1);
    expect(reread).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reread).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(LATE_REREAD_DELAY_MS * 2);
    expect(reread).toHaveBeenCalledTimes(2);
  });

  it("reads once more when the page is shown again before the 30 s are over, and not again after", async () => {
    const reread = vi.fn(async () => {});
    await sendAction(() => Promise.reject(timedOut()), reread).catch(() => "told");
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    expect(reread).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(LATE_REREAD_DELAY_MS);
    document.dispatchEvent(new Event("visibilitychange"));
    expect(reread).toHaveBeenCalledTimes(2);
    visibility.mockRestore();
  });

  it("does not read later after an answer lost or cut short in time", async () => {
    const reread = vi.fn(async () => {});
    await sendAction(() => Promise.reject(new TypeError("fetch failed")), reread).catch(() => "told");
    await vi.advanceTimersByTimeAsync(LATE_REREAD_DELAY_MS);
    expect(reread).toHaveBeenCalledTimes(1);
  });
});

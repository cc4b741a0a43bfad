/*
 * Checks how one probe answer becomes a clock offset, and how a measurement ends when no usable
 * answer comes. For the offset cases the fake probe and the injected device clock share one
 * variable, so a round trip of any length passes without real waiting. The timeout case runs on
 * Vitest's fake timers instead, because the limit is a `setTimeout` and not a reading of the
 * device clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ServerClockProbe, ServerClockReading } from "./ServerClockProbe";
import { ServerTimeSource, TimeSourceTimeoutError } from "./ServerTimeSource";

const SENT_AT = Date.parse("2030-01-01T12:00:00.000Z");

/** A probe whose answer arrives `roundTripMs` after it was sent, on a device clock that the test moves. */
function probeAnswering(reading: ServerClockReading, roundTripMs: number) {
  // `measureOffset` reads this clock before it calls the probe, so sent is `SENT_AT` and received
  // is `SENT_AT + roundTripMs`.
  let device = SENT_AT;
  const probe: ServerClockProbe = {
    read: async () => {
      device += roundTripMs;
      return reading;
    },
  };
  return new ServerTimeSource(probe, () => device);
}

describe("ServerTimeSource", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last row ends on a half: 11:59:59.123 − 12:00:00.0255 is −902.5 ms, and `Math.round` takes
  // halves upwards, giving −902, not −903.
  it.each([
    {
      case: "Date header: the middle of its second, against the middle of the round trip",
      reading: { dateHeader: "Tue, 01 Jan 2030 12:01:30 GMT", serverTime: null },
      roundTripMs: 200,
      // 12:01:30.500 − 12:00:00.100
      offset: 90_400,
    },
    {
      case: "a device clock ahead of the server gives a negative offset",
      reading: { dateHeader: "Tue, 01 Jan 2030 11:58:30 GMT", serverTime: null },
      roundTripMs: 0,
      offset: -89_500,
    },
    {
      case: "a time written by the server wins over the header, to the millisecond",
      reading: {
        dateHeader: "Tue, 01 Jan 2030 12:01:30 GMT",
        serverTime: new Date("2030-01-01T11:59:59.123Z"),
      },
      roundTripMs: 51,
      // 11:59:59.123 − 12:00:00.0255, rounded to whole milliseconds
      offset: -902,
    },
  ])("$case", async ({ reading, roundTripMs, offset }) => {
    await expect(probeAnswering(reading, roundTripMs).measureOffset(5000)).resolves.toBe(offset);
  });

  // Both rows end as NaN inside `serverMillis`, one without parsing and one from `Date.parse`, so
  // they share one error.
  it.each([
    { case: "no Date header", dateHeader: null },
    { case: "an unreadable Date header", dateHeader: "yesterday-ish" },
  ])("rejects an answer with $case", async ({ dateHeader }) => {
    await expect(probeAnswering({ dateHeader, serverTime: null }, 10).measureOffset(5000)).rejects.toThrow(
      "The answer carried no server time",
    );
  });

  it("gives up after the timeout, aborting the request, even when the request ignores the abort", async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const source = new ServerTimeSource({
      read: (s) => {
        signal = s;
        // This promise never settles, so only the timeout can end the race.
        return new Promise<never>(() => {});
      },
    });
    const result = source.measureOffset(5000);
    // The expectation is attached before the timers move, so the rejection already has a handler
    // when it happens.
    const outcome = expect(result).rejects.toBeInstanceOf(TimeSourceTimeoutError);
    await vi.advanceTimersByTimeAsync(4999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  it("passes a network failure on", async () => {
    const source = new ServerTimeSource({ read: () => Promise.reject(new TypeError("Failed to fetch")) });
    await expect(source.measureOffset(5000)).rejects.toThrow("Failed to fetch");
  });
});

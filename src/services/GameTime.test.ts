/*
 * Exercises the offset clock of GameTime against a device clock that runs 90 s ahead of
 * `TRUE_TIME`. Each test imports its own copy of the module, installs a scripted source and
 * settles that source's promises by hand, so the order of the answers is under its control.
 * Because `init` completes before its measurement does, a test settles the pending promise and
 * then awaits `flush` before it reads the offset. Messages sent to `console.debug` are collected
 * in `logs` for the assertions on logging.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TimeSource } from "./time/TimeSource";

// GameTime keeps one offset per process: each test loads a fresh copy of the module.
async function freshGameTime() {
  // Without the reset, the import would return the cached module along with the offset an earlier
  // test had set.
  vi.resetModules();
  return (await import("./GameTime")).GameTime;
}

/** A time source whose answers the test hands out one by one, in any order. */
function scriptedSource() {
  const pending: { resolve(offset: number): void; reject(error: Error): void }[] = [];
  const source: TimeSource = {
    measureOffset: () => new Promise<number>((resolve, reject) => pending.push({ resolve, reject })),
  };
  return { source, pending };
}

const TRUE_TIME = Date.parse("2030-06-01T10:00:00.000Z");
/**
 * The timeout callback runs after the queued promise callbacks, so the whole then/catch chain
 * started by `init` has finished by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("GameTime", () => {
  let logs: string[];

  beforeEach(() => {
    // Only `Date` is faked; a faked `setTimeout` would leave `flush` waiting forever.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The device clock is 90 s fast.
    vi.setSystemTime(TRUE_TIME + 90_000);
    logs = [];
    vi.spyOn(console, "debug").mockImplementation((message: unknown) => {
      logs.push(String(message));
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs on the device clock until an answer arrives, and without any time source", async () => {
    const GameTime = await freshGameTime();
    expect(GameTime.now().getTime()).toBe(Date.now());
    await GameTime.init();
    expect(GameTime.now().getTime()).toBe(Date.now());
    expect(logs).toEqual([
      "[game_time] Initialize game time",
      "[game_time] Unable to fetch NTP time: no time source",
    ]);

    const { source, pending } = scriptedSource();
    GameTime.useTimeSource(source);
    await GameTime.init();
    // `init` queues the query as a microtask ahead of this test's continuation, so the source has
    // been asked by now. Nothing answers it, which is why the device clock still applies below.
    expect(pending).toHaveLength(1);
    expect(GameTime.now().getTime()).toBe(Date.now());
  });

  it("corrects a fast device clock: a server timestamp 60 s ahead shows 60 s left", async () => {
    const GameTime = await freshGameTime();
    const { source, pending } = scriptedSource();
    GameTime.useTimeSource(source);
    await GameTime.init();
    // The device reads `TRUE_TIME` + 90000, so an offset of -90000 brings `now()` back to exactly
    // `TRUE_TIME`.
    pending[0]?.resolve(-90_000);
    await flush();

    expect(GameTime.now().getTime()).toBe(TRUE_TIME);
    const endsAt = new Date(TRUE_TIME + 60_000);
    expect(endsAt.getTime() - GameTime.now().getTime()).toBe(60_000);
    // Printing a server time as wall-clock time goes back to the device's own reading.
    expect(GameTime.toLocal(GameTime.now()).getTime()).toBe(Date.now());
    expect(logs).toContain("[game_time] Game time offset is -90000 ms");
  });

  it.each([
    {
      case: "a rejected query",
      fail: (p: { reject(e: Error): void }) => p.reject(new Error("No answer within 5000 ms")),
    },
    { case: "an unusable offset", fail: (p: { resolve(o: number): void }) => p.resolve(Number.NaN) },
  ])("keeps the earlier offset after $case", async ({ fail }) => {
    const GameTime = await freshGameTime();
    const { source, pending } = scriptedSource();
    GameTime.useTimeSource(source);
    await GameTime.init();
    pending[0]?.resolve(-90_000);
    await flush();
    await GameTime.init();
    // The second entry belongs to the second `init`. If that query had not been made, the last log
    // line would be the "Initialize" message and the final assertion would fail.
    const second = pending[1];
    if (second) fail(second);
    await flush();

    expect(GameTime.offsetMs).toBe(-90_000);
    expect(logs.at(-1)).toMatch(/^\[game_time\] Unable to fetch NTP time: /);
  });

  it("lets the last answer to arrive win, and survives a new time source", async () => {
    const GameTime = await freshGameTime();
    const { source, pending } = scriptedSource();
    GameTime.useTimeSource(source);
    await GameTime.init();
    await GameTime.init();
    // The answers arrive in reverse order of the queries: -1000 is applied first, then the older
    // query's -2000 replaces it.
    pending[1]?.resolve(-1_000);
    await flush();
    pending[0]?.resolve(-2_000);
    await flush();
    expect(GameTime.offsetMs).toBe(-2_000);

    // A new object graph sets its own source; the offset carries over until that source answers.
    GameTime.useTimeSource(scriptedSource().source);
    await GameTime.init();
    expect(GameTime.offsetMs).toBe(-2_000);
  });
});

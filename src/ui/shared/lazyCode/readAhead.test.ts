/*
 * Counts the calls of a mocked read to tell a promise handed over by `take` from a newly sent
 * request. The cases cover a read started ahead, none started, and one that failed before it was
 * taken.
 */
import { describe, expect, it, vi } from "vitest";
import { readAhead } from "./readAhead";

describe("readAhead", () => {
  it("hands the read started ahead to the first taker only, and reads anew for the next", async () => {
    const read = vi.fn(async () => undefined);
    const ahead = readAhead(read);
    ahead.start();
    // The first read is still untaken, so this second start sends nothing.
    ahead.start();
    expect(read).toHaveBeenCalledTimes(1);
    await ahead.take();
    expect(read).toHaveBeenCalledTimes(1);
    await ahead.take();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("reads when nothing was started", async () => {
    const read = vi.fn(async () => undefined);
    await readAhead(read).take();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("gives a failed read ahead to its taker, and a retry reads again", async () => {
    const read = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error("503"))
      .mockResolvedValueOnce(undefined);
    const ahead = readAhead(read);
    ahead.start();
    // Not taken yet: the failure is held for the taker, not reported as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Taking uses the read up even though it failed, so the next take calls the mock again.
    await expect(ahead.take()).rejects.toThrow("503");
    await expect(ahead.take()).resolves.toBeUndefined();
  });
});

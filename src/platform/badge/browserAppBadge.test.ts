/*
 * Swaps the global navigator for small fakes to check that a count sets the badge, 0 clears it,
 * and a missing or refusing API goes unnoticed by the caller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserAppBadge } from "./browserAppBadge";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("browserAppBadge", () => {
  it("shows a count and clears the badge for 0 through the Badging API", async () => {
    const api = { setAppBadge: vi.fn(async () => {}), clearAppBadge: vi.fn(async () => {}) };
    // The badge looks navigator up on each call, so stubbing it after the import still takes
    // effect.
    vi.stubGlobal("navigator", api);
    await browserAppBadge.set(5);
    await browserAppBadge.set(0);
    expect(api.setAppBadge).toHaveBeenCalledWith(5);
    expect(api.clearAppBadge).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a browser without the Badging API", {}],
    [
      "a browser that refuses",
      { setAppBadge: () => Promise.reject(new DOMException("no", "NotAllowedError")) },
    ],
  ])("does nothing, without failing, in %s", async (_case, api) => {
    vi.stubGlobal("navigator", api);
    await expect(browserAppBadge.set(3)).resolves.toBeUndefined();
  });
});

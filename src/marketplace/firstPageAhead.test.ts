/*
 * Checks a holder that requests the first page before anyone needs it and hands it to one taker
 * whose filters match. take claims the page even while it is on its way, whereas takeArrived
 * returns it only once it is there. Time comes from a clock passed in, so the age limit is tested
 * without waiting.
 */
import { describe, expect, it } from "vitest";
import { FirstPageAhead } from "./firstPageAhead";
import { MarketplaceListFilters } from "./MarketplaceListFilters";

const level10 = MarketplaceListFilters.byLevel(10);

/**
 * The filters given to start are a separate object from level10, so a match must rest on equal
 * content.
 */
function askedAhead() {
  let clock = 0;
  const ahead = new FirstPageAhead<string>(() => clock);
  let asked = 0;
  ahead.start(MarketplaceListFilters.byLevel(10), async () => {
    asked += 1;
    return "first page";
  });
  return {
    ahead,
    // A function, because a plain number would be copied on return and stay at its first value.
    asked: () => asked,
    wait: (ms: number) => {
      clock += ms;
    },
  };
}

describe("FirstPageAhead", () => {
  it("gives the page asked for ahead to the first request for the first page with equal filters, once", async () => {
    const { ahead, asked } = askedAhead();
    expect(asked()).toBe(1);
    await expect(ahead.take("", level10)).resolves.toBe("first page");
    // A reload after it asks the server again.
    expect(ahead.take("", level10)).toBeNull();
  });

  // Each row misses on one condition only; 30_001 is one millisecond past the limit.
  it.each([
    ["a later page", "abc", level10, 0],
    ["other filters", "", MarketplaceListFilters.byLevel(11), 0],
    ["a page older than 30 s", "", level10, 30_001],
  ])("does not answer a request for %s, and drops the page", (_, cursor, filters, waitMs) => {
    const { ahead, wait } = askedAhead();
    wait(waitMs);
    expect(ahead.take(cursor, filters)).toBeNull();
    // This request would have matched, so null shows that the miss before it discarded the page.
    expect(ahead.take("", level10)).toBeNull();
  });

  it("hands over a page that has arrived at once, once, and leaves one on its way, or for other filters, to take", async () => {
    const { ahead } = askedAhead();
    expect(ahead.takeArrived(level10)).toBeUndefined();
    // Lets pending promise callbacks run, so that the page arrives.
    await Promise.resolve();
    // Unlike take, a miss here leaves the page in place.
    expect(ahead.takeArrived(MarketplaceListFilters.byLevel(11))).toBeUndefined();
    expect(ahead.takeArrived(level10)).toBe("first page");
    // Taken: a reload asks the server again.
    expect(ahead.takeArrived(level10)).toBeUndefined();
    expect(ahead.take("", level10)).toBeNull();

    const stale = askedAhead();
    await Promise.resolve();
    stale.wait(30_001);
    expect(stale.ahead.takeArrived(level10)).toBeUndefined();
  });

  it("hands a failure to the request that takes it, and lets one nobody takes fail unseen", async () => {
    const failing = new FirstPageAhead<string>(() => 0);
    failing.start(level10, () => Promise.reject(new Error("offline")));
    await expect(failing.take("", level10)).rejects.toThrow("offline");
    // Left untaken, the rejection is handled: the test run reports no unhandled rejection.
    failing.start(level10, () => Promise.reject(new Error("offline")));
    // A timer fires after the pending promise callbacks, so the test is still running when the
    // rejection settles.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

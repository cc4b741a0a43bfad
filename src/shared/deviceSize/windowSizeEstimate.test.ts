/*
 * Answers media queries from a made-up window size and checks the estimate found by halving, along
 * with how many queries it took.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { windowSizeEstimate } from "./windowSizeEstimate";

/** Media queries of a window of `width` × `height`, answered as a browser does: without reading any layout. */
function windowOf(width: number, height: number) {
  const asked: string[] = [];
  vi.spyOn(window, "matchMedia").mockImplementation((query: string) => {
    asked.push(query);
    // Only whole-pixel `max-width` and `max-height` queries are understood; for another form
    // `limit` is missing, and the comparison with NaN gives no match.
    const [, side, limit] = /\(max-(width|height): (\d+)px\)/.exec(query) ?? [];
    const size = side === "width" ? width : height;
    return { matches: size <= Number(limit), media: query } as MediaQueryList;
  });
  return asked;
}

afterEach(() => vi.restoreAllMocks());

describe("windowSizeEstimate", () => {
  it.each([
    { case: "a phone", width: 390, height: 844, estimate: { width: 400, height: 848 } },
    { case: "a side on a step", width: 768, height: 1024, estimate: { width: 768, height: 1024 } },
    { case: "a fractional side", width: 360.5, height: 640, estimate: { width: 368, height: 640 } },
    { case: "a window beyond the limit", width: 5000, height: 10, estimate: { width: 4096, height: 16 } },
  ])("rounds $case up to the step", ({ width, height, estimate }) => {
    const asked = windowOf(width, height);
    // For 390 × 844 the sides need 25 and 53 steps of 16, giving 400 × 848. At 5000 no query
    // matches, so the search ends at 4096.
    expect(windowSizeEstimate()).toEqual(estimate);
    // Halving the 256 steps of each side.
    expect(asked.length).toBeLessThanOrEqual(18);
  });
});

import { describe, expect, it, vi } from "vitest";
import { ReplacingListCache } from "./replacingListCache";

interface Entry {
  readonly name: string;
  readonly rank: number;
  readonly shown: boolean;
}

const entry = (name: string, rank: number, shown = true): Entry => ({ name, rank, shown });

const listed = (e: Entry, minRank: number) => e.shown && e.rank >= minRank;

/** Listed entries by rank; a replacement keeps its place when both are left out, or both listed with one rank. */
function shownByRank() {
  const derive = vi.fn((source: readonly Entry[], minRank: number) =>
    source.filter((e) => listed(e, minRank)).sort((a, b) => a.rank - b.rank),
  );
  const cache = new ReplacingListCache<Entry, number>(
    derive,
    (was, now, minRank) =>
      listed(was, minRank) === listed(now, minRank) && (!listed(was, minRank) || was.rank === now.rank),
  );
  return { cache, derive };
}

const names = (list: readonly Entry[]) => list.map((e) => e.name);

describe("ReplacingListCache", () => {
  const a = entry("a", 3);
  const b = entry("b", 1);
  const c = entry("c", 2, false);
  const d = entry("d", 2);

  it("answers the same list, without deriving, while the source holds the same entries", () => {
    const { cache, derive } = shownByRank();
    const first = cache.get([a, b, c, d], 0);
    expect(names(first)).toEqual(["b", "d", "a"]);
    expect(cache.get([a, b, c, d], 0)).toBe(first);
    expect(derive).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      change: "a shown entry replaced in place",
      at: 0,
      now: entry("a2", 3),
      expected: ["b", "d", "a2"],
      same: false,
    },
    {
      change: "an entry left out replaced by one left out",
      at: 2,
      now: entry("c2", 9, false),
      expected: ["b", "d", "a"],
      same: true,
    },
    { change: "an entry that moves", at: 0, now: entry("a2", 0), expected: ["a2", "b", "d"], same: false },
    {
      change: "an entry that comes in",
      at: 2,
      now: entry("c2", 2),
      expected: ["b", "c2", "d", "a"],
      same: false,
    },
    {
      change: "an entry that goes out",
      at: 1,
      now: entry("b2", 1, false),
      expected: ["d", "a"],
      same: false,
    },
  ])("derives the right list after $change", ({ at, now, expected, same }) => {
    const { cache, derive } = shownByRank();
    const source = [a, b, c, d];
    const first = cache.get(source, 0);
    const next = source.slice();
    next[at] = now;
    const second = cache.get(next, 0);
    expect(names(second)).toEqual(expected);
    expect(second === first).toBe(same);
    expect(names(first)).toEqual(["b", "d", "a"]);
    expect(second).toEqual(derive(next, 0));
  });

  it.each([
    { change: "two entries replaced", next: [entry("a2", 3), entry("b2", 1), c, d], context: 0 },
    { change: "an entry added", next: [a, b, c, d, entry("e", 5)], context: 0 },
    { change: "an entry removed", next: [a, b, d], context: 0 },
    { change: "the context changed", next: [a, b, c, d], context: 2 },
  ])("derives afresh after $change", ({ next, context }) => {
    const { cache, derive } = shownByRank();
    cache.get([a, b, c, d], 0);
    const second = cache.get(next, context);
    expect(derive).toHaveBeenCalledTimes(2);
    expect(second).toEqual(derive(next, context));
  });
});

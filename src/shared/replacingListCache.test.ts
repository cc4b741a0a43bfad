import { describe, expect, it, vi } from "vitest";
import { type ListOrder, ReplacingListCache } from "./replacingListCache";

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

interface Piece {
  readonly name: string;
  readonly rank: number;
  readonly shown: boolean;
  readonly price: number;
}

/** What `order` answers when derived afresh: a filter, then a stable sort. */
function derivedBy<C>(order: ListOrder<Piece, C>) {
  return vi.fn((source: readonly Piece[], context: C) => {
    const kept = source.filter((piece) => order.keep(piece, context));
    const { compare } = order;
    return compare === undefined ? kept : kept.sort((a, b) => compare(a, b, context));
  });
}

const byRank: ListOrder<Piece> = { keep: () => true, compare: (a, b) => a.rank - b.rank };
const shownOnly: ListOrder<Piece> = { keep: (piece) => piece.shown };
const shownByPriceFrom: ListOrder<Piece, number> = {
  keep: (piece, minPrice) => piece.shown && piece.price >= minPrice,
  compare: (a, b) => b.price - a.price,
};

/** Three caches fed one into the next, as a store's sorted list feeds its filtered and re-sorted ones. */
function followingChain() {
  const sortedDerive = derivedBy(byRank);
  const shownDerive = derivedBy(shownOnly);
  const pricedDerive = derivedBy(shownByPriceFrom);
  const sorted = new ReplacingListCache<Piece>(sortedDerive, (was, now) => was.rank === now.rank, byRank);
  const shown = new ReplacingListCache<Piece>(shownDerive, (was, now) => was.shown === now.shown, shownOnly);
  const priced = new ReplacingListCache<Piece, number>(
    pricedDerive,
    (was, now, minPrice) =>
      shownByPriceFrom.keep(was, minPrice) === shownByPriceFrom.keep(now, minPrice) &&
      (!shownByPriceFrom.keep(was, minPrice) || was.price === now.price),
    shownByPriceFrom,
  );
  const read = (source: readonly Piece[]) => {
    const sortedList = sorted.get(source, undefined);
    const shownList = shown.get(sortedList, undefined);
    return { sortedList, shownList, pricedList: priced.get(shownList, 1) };
  };
  return { read, derives: [sortedDerive, shownDerive, pricedDerive] };
}

/** A small deterministic random source, so that a failing sequence can be replayed by its seed. */
function randomFrom(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return Math.floor((state / 2 ** 31) * below);
  };
}

let copies = 0;
const changed = (piece: Piece, change: Partial<Piece>): Piece => ({
  ...piece,
  ...change,
  name: `p${copies++}`,
});

/**
 * One change of a random piece: a new rank (a lock), a copy (a stack's count), shown or priced anew, moved
 * elsewhere, taken out or put in.
 */
function changeOne(source: readonly Piece[], random: (below: number) => number): Piece[] {
  const next = source.slice();
  const at = random(next.length);
  const piece = next[at] as Piece;
  switch (random(7)) {
    case 0:
      next[at] = changed(piece, { rank: random(3) });
      break;
    case 1:
      next[at] = changed(piece, {});
      break;
    case 2:
      next[at] = changed(piece, { shown: !piece.shown });
      break;
    case 3:
      next[at] = changed(piece, { price: random(4) });
      break;
    case 4:
      if (next.length > 1) next.splice(at, 1);
      break;
    case 5:
      next.splice(random(next.length + 1), 0, changed(piece, { rank: random(3), shown: random(2) === 0 }));
      break;
    default: {
      next.splice(at, 1);
      next.splice(random(next.length + 1), 0, random(2) === 0 ? piece : changed(piece, { rank: random(3) }));
    }
  }
  return next;
}

describe("ReplacingListCache with its order", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "answers what a fresh derivation would over single changes of the source (seed %i)",
    (seed) => {
      const random = randomFrom(seed);
      let source: Piece[] = Array.from({ length: 12 }, () => ({
        name: `p${copies++}`,
        rank: random(3),
        shown: random(3) > 0,
        price: random(4),
      }));
      const { read, derives } = followingChain();
      read(source);
      for (let step = 0; step < 200; step++) {
        source = changeOne(source, random);
        const { sortedList, shownList, pricedList } = read(source);
        const sortedAfresh = derivedBy(byRank)(source, undefined);
        const shownAfresh = derivedBy(shownOnly)(sortedAfresh, undefined);
        expect(names(sortedList)).toEqual(names(sortedAfresh));
        expect(names(shownList)).toEqual(names(shownAfresh));
        expect(names(pricedList)).toEqual(names(derivedBy(shownByPriceFrom)(shownAfresh, 1)));
      }
      for (const derive of derives) expect(derive).toHaveBeenCalledTimes(1);
    },
  );

  it("keeps its array when the moved entry is left out", () => {
    const hidden: Piece = { name: "hidden", rank: 0, shown: false, price: 0 };
    const a: Piece = { name: "a", rank: 1, shown: true, price: 1 };
    const b: Piece = { name: "b", rank: 2, shown: true, price: 2 };
    const cache = new ReplacingListCache<Piece>(derivedBy(shownOnly), () => false, shownOnly);
    const first = cache.get([hidden, a, b], undefined);
    expect(cache.get([a, b, hidden], undefined)).toBe(first);
  });

  describe("derives afresh after more than one change", () => {
    const [a, b, c, d] = ["a", "b", "c", "d"].map(
      (name, index): Piece => ({ name, rank: index % 2, shown: true, price: index }),
    ) as [Piece, Piece, Piece, Piece];
    const copy = (piece: Piece) => changed(piece, {});

    it.each([
      { change: "two entries swapped", next: [c, b, a, d] },
      { change: "two entries replaced", next: [copy(a), b, copy(c), d] },
      { change: "two entries added", next: [copy(a), a, b, c, d, copy(b)] },
      { change: "two entries removed", next: [b, c] },
      { change: "an entry removed, another replaced", next: [b, copy(c), d] },
      { change: "an entry added, another replaced", next: [a, copy(a), b, c, copy(d)] },
    ])("$change", ({ next }) => {
      const derive = derivedBy(byRank);
      const cache = new ReplacingListCache<Piece>(derive, () => false, byRank);
      cache.get([a, b, c, d], undefined);
      expect(names(cache.get(next, undefined))).toEqual(names(derivedBy(byRank)(next, undefined)));
      expect(derive).toHaveBeenCalledTimes(2);
    });
  });
});

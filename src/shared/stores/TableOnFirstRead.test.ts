/*
 * Checks a table that holds only a list until `map` is first read and is one observable map from
 * then on. The tests seed it before and after that read, then compare the map's identity, its
 * order and what `autorun` observers were told. Changes made after the first read run in
 * `runInAction`, as they write to an observable.
 */
import { autorun, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { TableOnFirstRead } from "./TableOnFirstRead";

interface Slot {
  readonly id: number;
  readonly name: string;
}

const slot = (id: number, name: string): Slot => ({ id, name });

function table(): TableOnFirstRead<number, Slot> {
  return new TableOnFirstRead<number, Slot>((record) => record.id);
}

describe("TableOnFirstRead", () => {
  it("is made from the last seed before its first read, a later record of a key in the earlier one's place", () => {
    const slots = table();
    slots.seed([slot(1, "old")]);
    slots.seed([slot(2, "b"), slot(3, "c"), slot(2, "b again")]);
    // Key 2 comes twice in the last seed: the later record wins but stands at the earlier one's
    // place, ahead of 3. Nothing is left of the first seed.
    expect([...slots.map.values()]).toEqual([slot(2, "b again"), slot(3, "c")]);
  });

  it("stays one map once read: a later seed replaces its entries and tells only the observers of what changed", () => {
    const slots = table();
    slots.seed([slot(1, "a"), slot(2, "b")]);
    const map = slots.map;
    const seenOfFirst: (string | undefined)[] = [];
    const seenOfSecond: (string | undefined)[] = [];
    const stops = [
      autorun(() => seenOfFirst.push(slots.map.get(1)?.name)),
      autorun(() => seenOfSecond.push(slots.map.get(2)?.name)),
    ];
    const kept = slots.map.get(1);
    // `kept` is the very object the map holds, so the first observer stays silent. A new record
    // with the same fields would count as a change, because the map compares records by reference.
    runInAction(() => slots.seed([kept ?? slot(1, "a"), slot(2, "b changed"), slot(4, "d")]));
    for (const stop of stops) stop();
    expect(slots.map).toBe(map);
    expect([...map.keys()]).toEqual([1, 2, 4]);
    expect(seenOfFirst).toEqual(["a"]);
    expect(seenOfSecond).toEqual(["b", "b changed"]);
  });

  it("keeps the order of the last list once read, also when a later list moves a record it already held", () => {
    const slots = table();
    slots.seed([slot(1, "a"), slot(2, "b"), slot(3, "c")]);
    const map = slots.map;
    runInAction(() => slots.seed([slot(3, "c"), slot(1, "a"), slot(4, "d")]));
    expect(slots.map).toBe(map);
    expect([...map.values()]).toEqual([slot(3, "c"), slot(1, "a"), slot(4, "d")]);
  });

  it("can be made inside a view's reading, where MobX lets no observable change", () => {
    const slots = table();
    slots.seed([slot(5, "e")]);
    const names: (string | undefined)[] = [];
    // The autorun makes the first read, so the map is created inside a derivation; the write below
    // shows that it is observed from that very read.
    const stop = autorun(() => names.push(slots.map.get(5)?.name));
    runInAction(() => slots.map.set(5, slot(5, "e set")));
    stop();
    expect(names).toEqual(["e", "e set"]);
  });
});

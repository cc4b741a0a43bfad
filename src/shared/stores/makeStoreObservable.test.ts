/*
 * Checks what `makeStoreObservable` makes of a small counter store: methods become bound actions
 * that batch their writes yet stay tracked inside a derivation, fields become observable, and
 * `deps` stays plain. Each test builds its own stores, and the `step` in `deps` sets how far one
 * `add` counts.
 */
import { autorun, computed, isAction, isObservableProp, observableRef, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { makeStoreObservable } from "./makeStoreObservable";

class Counter {
  count = 0;
  items: string[] = [];

  constructor(readonly deps: { readonly step: number }) {
    // Called in the constructor's body, when the fields and `deps` are already set on the store
    // and can be annotated.
    makeStoreObservable(this, "Counter", { items: observableRef });
  }

  get doubled(): number {
    return this.count * 2;
  }

  add(): void {
    this.count += this.deps.step;
  }

  /** Read from views: it must be tracked, not run as an untracked action. */
  countPlus(offset: number): number {
    return this.count + offset;
  }
}

describe("makeStoreObservable", () => {
  it("makes each method a bound action, each store's own, taken off the store as a handler is", () => {
    const first = new Counter({ step: 1 });
    const second = new Counter({ step: 10 });
    const { add } = first;
    add();
    add();
    second.add();
    // 1 added twice and 10 added once: the detached `add` still wrote to `first` alone.
    expect([first.count, second.count]).toEqual([2, 10]);
    expect(isAction(first.add)).toBe(true);
    // Read again, the same function: a view that compares handlers sees no change.
    expect(first.add).toBe(add);
    expect(second.add).not.toBe(add);
    expect(Object.keys(first)).not.toContain("add");
  });

  it("batches a method's changes into one reaction, as an action does", () => {
    const store = new Counter({ step: 3 });
    const seen: number[] = [];
    const stop = autorun(() => seen.push(store.doubled));
    store.add();
    expect(seen).toEqual([0, 6]);
    stop();
  });

  it("tracks what a method reads when a derivation calls it", () => {
    const store = new Counter({ step: 1 });
    const plusTen = computed(() => store.countPlus(10));
    const seen: number[] = [];
    const stop = autorun(() => seen.push(plusTen.get()));
    store.add();
    // 0 + 10, then 1 + 10. Were `countPlus` run untracked, the computed value would not depend on
    // `count` and the 11 would be missing.
    expect(seen).toEqual([10, 11]);
    stop();
  });

  it("keeps fields observable, the overrides' annotations and the class's methods as written", () => {
    const store = new Counter({ step: 1 });
    expect(isObservableProp(store, "count")).toBe(true);
    expect(isObservableProp(store, "deps")).toBe(false);
    runInAction(() => {
      store.items = ["a"];
    });
    expect(store.items).toEqual(["a"]);
    expect(Counter.prototype.add).toBeTypeOf("function");
    // The bound action is put on the store itself; the prototype keeps the plain function, which
    // every store of the class binds for itself.
    expect(isAction(Counter.prototype.add)).toBe(false);
  });
});

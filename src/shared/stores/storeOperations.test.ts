import { autorun, makeAutoObservable } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { preloadStoreOperations, storeOperations } from "./storeOperations";

/** A store whose one operation counts up before its first wait, as a pending marker does. */
function counterWith(load: () => Promise<{ bump(store: Counter): Promise<string> }>) {
  const operations = storeOperations(load);
  class Counter {
    count = 0;
    constructor() {
      makeAutoObservable(this, {}, { autoBind: true });
    }
    bump(): Promise<string> {
      return operations.run((module) => module.bump(this));
    }
  }
  return { counter: new Counter(), operations };
}

type Counter = { count: number };

const module = {
  async bump(store: Counter): Promise<string> {
    store.count += 1;
    store.count += 1;
    await Promise.resolve();
    return `at ${store.count}`;
  },
};

describe("storeOperations", () => {
  it("runs the module's operation within the calling action once the module is here", async () => {
    const { counter, operations } = counterWith(async () => module);
    await operations.preload();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(counter.count));
    const answer = counter.bump();
    // Started in the call's own task, and both writes were one action: the observer saw only the end.
    expect(counter.count).toBe(2);
    expect(seen).toEqual([0, 2]);
    await expect(answer).resolves.toBe("at 2");
    stop();
  });

  it("fetches the module on the first call and runs the operation's start as one action", async () => {
    const load = vi.fn(async () => module);
    const { counter } = counterWith(load);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(counter.count));
    const answers = [counter.bump(), counter.bump()];
    expect(counter.count).toBe(0);
    await expect(Promise.all(answers)).resolves.toEqual(["at 4", "at 4"]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([0, 2, 4]);
    stop();
  });

  it("rejects a call whose fetch failed, and the next call fetches again", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(module);
    const { counter, operations } = counterWith(load);
    await expect(counter.bump()).rejects.toThrow("offline");
    // A preload's failure is left to the calls.
    await expect(operations.preload()).resolves.toBeUndefined();
    await expect(counter.bump()).resolves.toBe("at 2");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("preloads every store's operations", async () => {
    const load = vi.fn(async () => module);
    const { counter } = counterWith(load);
    await preloadStoreOperations();
    expect(load).toHaveBeenCalledTimes(1);
    void counter.bump();
    expect(counter.count).toBe(2);
  });
});

/*
 * Checks how a store's operations run from a module fetched on demand: inside the calling action
 * once the module is loaded, and after the fetch before that. `counterWith` builds a counter and
 * its operations around a given loader, and loaders made with `vi.fn` count the fetches. Each
 * `storeOperations` call adds to one list that lasts for the whole file, so the preload tests also
 * reach the operations of the tests before them.
 */
import { autorun, makeAutoObservable } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { makeStoreObservable } from "./makeStoreObservable";
import {
  forwardToOperations,
  preloadStoreOperations,
  preloadStoreOperationsWhenIdle,
  storeOperations,
} from "./storeOperations";

/** A store whose one operation counts up before its first wait, as a pending marker does. */
function counterWith(load: () => Promise<{ bump(store: Counter): Promise<string> }>) {
  const operations = storeOperations(load);
  class Counter {
    count = 0;
    constructor() {
      // Makes `bump` a bound action, which is what joins the operation's two writes when the
      // module is already loaded.
      makeAutoObservable(this, {}, { autoBind: true });
    }
    bump(): Promise<string> {
      return operations.run((module) => module.bump(this));
    }
  }
  return { counter: new Counter(), operations };
}

/**
 * The shape the operation needs. Inside `counterWith` the class of the same name takes its place.
 */
type Counter = { count: number };

const module = {
  async bump(store: Counter): Promise<string> {
    // Two writes, so that an observer would see the 1 between them if they were not one action.
    store.count += 1;
    store.count += 1;
    await Promise.resolve();
    // Read after the wait, so the answer includes what other calls have written meanwhile.
    return `at ${store.count}`;
  },
};

describe("storeOperations", () => {
  it("runs the module's operation within the calling action once the module is here", async () => {
    const { counter, operations } = counterWith(async () => module);
    // Loaded beforehand, so that `bump` runs the operation directly instead of waiting on a
    // promise.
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
    // Both calls wait on one fetch, then start in turn as two actions: 0 to 2, then 2 to 4. The
    // second starts before the first gets past its `await`, so both answer "at 4".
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
    // The first `bump` uses up the failing fetch, the preload makes the second one, and the last
    // `bump` finds the module loaded.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("preloads every store's operations", async () => {
    const load = vi.fn(async () => module);
    const { counter } = counterWith(load);
    await preloadStoreOperations();
    expect(load).toHaveBeenCalledTimes(1);
    void counter.bump();
    // The module is here, so both writes are made before `bump` returns, and its promise need not
    // be awaited.
    expect(counter.count).toBe(2);
  });

  it("preloads in idle time as many stores' operations as each idle period has time for, and all of them", () => {
    const loads = [0, 1, 2].map(() => vi.fn(async () => module));
    for (const load of loads) counterWith(load);
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    // Collects the callbacks instead of running them, so that the test decides when an idle period
    // comes and how much time it has.
    vi.stubGlobal("requestIdleCallback", (work: (deadline: IdleDeadline) => void) => idle.push(work));
    const runIdle = (ms: number) => idle.shift()?.({ didTimeout: false, timeRemaining: () => ms });
    try {
      // A busy page: one fetch per idle period.
      preloadStoreOperationsWhenIdle();
      let periods = 0;
      while (idle.length > 0) {
        const started = loads.filter((load) => load.mock.calls.length > 0).length;
        // With no time left a period still starts one fetch, as the loop checks the time only
        // after its first round; the rest wait for a new callback.
        runIdle(0);
        periods += 1;
        expect(loads.filter((load) => load.mock.calls.length > 0).length - started).toBeLessThanOrEqual(1);
      }
      // At least, not exactly: the queue also holds the operations that earlier tests made.
      expect(periods).toBeGreaterThanOrEqual(loads.length);
      for (const load of loads) expect(load).toHaveBeenCalledTimes(1);
      // An idle page: every fetch in one period.
      preloadStoreOperationsWhenIdle();
      runIdle(50);
      // 50 ms is above the 5 ms minimum, so the loop goes on until the queue is empty and asks for
      // no further period.
      expect(idle).toHaveLength(0);
    } finally {
      // Put back even when an expectation fails, or the stub would stay in place for the next
      // test.
      vi.unstubAllGlobals();
    }
  });

  it("gives a store declared methods that hand the store, its deps and their arguments to the operation", async () => {
    const renamed: string[] = [];
    const namesModule = {
      async rename(store: Names, deps: { log: string[] }, first: string, last: string): Promise<number> {
        store.name = `${first} ${last}`;
        deps.log.push(store.name);
        return store.name.length;
      },
    };
    const load = vi.fn(async () => namesModule);
    const operations = storeOperations(load);
    class Names {
      name = "";
      constructor(readonly deps: { log: string[] }) {
        makeStoreObservable(this, "Names");
      }
      /**
       * `declare` creates no field; a real one could leave an own `undefined` on each store,
       * hiding the method on the prototype.
       */
      declare rename: (first: string, last: string) => Promise<number>;
    }
    // Must come before the first `new Names`: `makeStoreObservable` reads a class's methods once,
    // when its first store is made, and would not bind one added later.
    forwardToOperations(Names, operations, ["rename"]);
    // Named as a written method is, for stack traces.
    expect(Object.getOwnPropertyDescriptor(Names.prototype, "rename")?.value.name).toBe("rename");
    const names = new Names({ log: renamed });
    const seen: string[] = [];
    const stop = autorun(() => seen.push(names.name));
    // Taken off the store, as a screen's handler does: the method is bound like the class's own.
    const { rename } = names;
    await expect(rename("Ada", "King")).resolves.toBe(8);
    await expect(names.rename("Alan", "Kay")).resolves.toBe(8);
    // Both names are eight characters long, so the log, not the answers, shows that each call
    // passed its own arguments.
    expect(renamed).toEqual(["Ada King", "Alan Kay"]);
    expect(seen).toEqual(["", "Ada King", "Alan Kay"]);
    expect(load).toHaveBeenCalledTimes(1);
    stop();
  });
});

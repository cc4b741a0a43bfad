import { runInAction } from "mobx";
import { ignoreFailure } from "../../services/utils/ignoreFailure";
import { fetchOnce } from "../fetchOnce";
import { whenIdleWithDeadline } from "../whenIdle";

/**
 * The operations of a store that the game's start does not call (its requests to the server and what they change),
 * kept in a module of their own so that their code is not part of the start. The store's methods stay its public
 * face and hand their work to the module.
 */
export interface StoreOperations<M> {
  /**
   * Runs `operation` on the module. Once the module is here the operation starts at once, within the calling
   * method's action, as the method's own body would; before, it starts when the module has arrived, as one action
   * up to its first `await`. A failed fetch rejects the call, and the next call fetches again.
   */
  run<R>(operation: (module: M) => Promise<R>): Promise<R>;
  /** Fetches the module ahead of the first call; a failure is left to the next call, which fetches again. */
  preload(): Promise<void>;
}

/**
 * The names of `M`'s operations that store `S` declares as methods of the same name: each takes the store and its
 * `deps`, then the method's own arguments, and answers what the method answers.
 */
type ForwardedName<S, M> = {
  [K in keyof M & keyof S]: M[K] extends (store: S, deps: never, ...args: infer A) => infer R
    ? S[K] extends (...args: A) => R
      ? K
      : never
    : never;
}[keyof M & keyof S];

/**
 * Gives the store's class the methods named, each handing its call to the operation of the same name with the store,
 * its `deps` and the call's arguments. The class declares them (`declare name: (...) => ...`) so that they are typed
 * and documented there. Written out, one body per operation made a sizeable part of the start's code, none of which
 * the start runs.
 */
export function forwardToOperations<S extends object, M>(
  storeClass: abstract new (...args: never[]) => S,
  operations: StoreOperations<M>,
  names: readonly ForwardedName<S, M>[],
): void {
  for (const name of names) {
    // A method of a computed name is named after it, as the class's own methods are in stack traces.
    const { [name]: method } = {
      [name](this: S & { readonly deps: unknown }, ...args: unknown[]) {
        return operations.run((module) =>
          (module[name] as (store: S, deps: unknown, ...rest: unknown[]) => Promise<unknown>)(
            this,
            this.deps,
            ...args,
          ),
        );
      },
    };
    Object.defineProperty(storeClass.prototype, name, { configurable: true, writable: true, value: method });
  }
}

const all: StoreOperations<unknown>[] = [];

export function storeOperations<M>(load: () => Promise<M>): StoreOperations<M> {
  const module = fetchOnce(load);
  const operations: StoreOperations<M> = {
    run: (operation) => {
      const loaded = module.loaded();
      if (loaded !== undefined) return operation(loaded);
      return module.fetch().then((fetched) => runInAction(() => operation(fetched)));
    },
    preload: () => module.fetch().then(() => undefined, ignoreFailure("fetchedAgainWhenUsed")),
  };
  all.push(operations as StoreOperations<unknown>);
  return operations;
}

/**
 * Fetches the operations of every store whose module has run, for a game that has drawn its first screen (idle
 * time); settles once all have arrived or failed.
 */
export async function preloadStoreOperations(): Promise<void> {
  await Promise.all(all.map((operations) => operations.preload()));
}

/** The longest an idle period spends starting fetches, and the idle time under which the rest wait for the next. */
const IDLE_SLICE_MS = 20;
const IDLE_LEFT_MIN_MS = 5;

/**
 * Fetches the same modules as `preloadStoreOperations`, as many per idle period as its time allows: each `import()`
 * adds its chunk's preload links to the page, and all of them in one task make a long task on a slow phone.
 */
export function preloadStoreOperationsWhenIdle(): void {
  const queue = [...all];
  const slice = (deadline: IdleDeadline | undefined) => {
    const end = performance.now() + IDLE_SLICE_MS;
    do {
      void queue.shift()?.preload();
    } while (
      queue.length > 0 &&
      deadline !== undefined &&
      deadline.timeRemaining() > IDLE_LEFT_MIN_MS &&
      performance.now() < end
    );
    if (queue.length > 0) whenIdleWithDeadline(slice);
  };
  whenIdleWithDeadline(slice);
}

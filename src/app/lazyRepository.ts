import { fetchOnce } from "../shared/fetchOnce";

/** A repository as the stores call it: every public member a method answering a promise. */
export type AsyncMethods<T> = {
  readonly [K in keyof T]: (...args: never[]) => Promise<unknown>;
};

/**
 * Stands in for a repository (or a platform service of the same shape) whose code comes on its first call: each
 * method call waits for `load` (made once, and again after a failure, which the call answers), then calls the
 * repository's own method. The stores only ever call
 * a repository's methods, each of which answers a promise, so the stand-in changes nothing they see.
 */
export function lazyRepository<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  const repository = fetchOnce(load);
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy(Object.create(null) as T, {
    get(_target, name) {
      // Not a thenable: a promise that resolves with the stand-in must not call it.
      if (name === "then" || typeof name === "symbol") return undefined;
      let method = methods.get(name);
      if (method === undefined) {
        method = async (...args: unknown[]) => {
          const loaded = (await repository.fetch()) as unknown as Record<
            string,
            (...a: unknown[]) => unknown
          >;
          const own = loaded[name];
          if (typeof own !== "function") throw new TypeError(`The repository has no method ${name}`);
          return own.apply(loaded, args);
        };
        methods.set(name, method);
      }
      return method;
    },
  });
}

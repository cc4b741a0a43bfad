import { _autoAction, type AnnotationsMap, makeAutoObservable } from "mobx";

/**
 * Makes a store observable the one way every store is: each field observable, each getter computed, each method a
 * bound action, and the store's `deps` (its repository, services and callbacks) left plain. `overrides` names only
 * what differs, such as records held by reference (`observableRef`).
 *
 * The diagnostic names read "<Store>Base.<member>" (for example "ConfigStoreBase.config"), the fixed form the
 * app's traces and tests use for store members. The store's name is passed as text rather than read from the class,
 * because a production build renames classes.
 *
 * A method becomes its bound action on its first read from the store, not here: the game's start builds some forty
 * stores and calls few of their methods, and making every method's action up front was much of the time the start
 * spent making its stores observable. The action is the one MobX's own inference makes (`autoAction`, bound to the
 * store): an action when called from a handler, tracked when called from a view or a
 * computed value. A method is the one the class holds when the store first reads it.
 */
export function makeStoreObservable<T extends object, PrivateKeys extends PropertyKey = never>(
  store: T,
  storeName: string,
  overrides: AnnotationsMap<T, PrivateKeys> = {} as AnnotationsMap<T, PrivateKeys>,
): void {
  const annotations: Record<PropertyKey, unknown> = { ...overrides, deps: false };
  const getters = methodGettersOf(
    Object.getPrototypeOf(store) as object,
    overrides as Record<PropertyKey, unknown>,
  );
  // On the store, as MobX puts the action there: changing a class's prototype costs V8 far more than a property of
  // the store.
  for (const [name, get] of getters) {
    Object.defineProperty(store, name, { get, enumerable: false, configurable: true });
    annotations[name] = false;
  }
  makeAutoObservable<T, PrivateKeys | "deps">(store, annotations as AnnotationsMap<T, PrivateKeys | "deps">, {
    autoBind: true,
    name: `${storeName}Base`,
  });
}

type Method = (...args: unknown[]) => unknown;

/**
 * Each class's methods, read once (what its prototype holds as a function that `overrides` leaves out), each with
 * the getter that stands for it on the class's stores: it makes the method bound to the store as an action on the
 * first read, and puts that action in its place.
 */
const methodGettersByPrototype = new WeakMap<object, ReadonlyMap<PropertyKey, () => unknown>>();

function methodGettersOf(
  prototype: object,
  overrides: Record<PropertyKey, unknown>,
): ReadonlyMap<PropertyKey, () => unknown> {
  const known = methodGettersByPrototype.get(prototype);
  if (known !== undefined) return known;
  const getters = new Map<PropertyKey, () => unknown>();
  for (const name of Reflect.ownKeys(prototype)) {
    if (name === "constructor" || Object.hasOwn(overrides, name)) continue;
    const value = Object.getOwnPropertyDescriptor(prototype, name)?.value as unknown;
    // A generator becomes a flow, which MobX's own inference makes.
    if (typeof value !== "function" || isGenerator(value as Method)) continue;
    getters.set(name, function (this: object): unknown {
      const method = (Object.getPrototypeOf(this) as Record<PropertyKey, Method>)[name] as Method;
      const bound = _autoAction(String(name), method.bind(this));
      // As MobX defines a store's action: fixed, not listed.
      Object.defineProperty(this, name, {
        value: bound,
        enumerable: false,
        writable: false,
        configurable: false,
      });
      return bound;
    });
  }
  methodGettersByPrototype.set(prototype, getters);
  return getters;
}

function isGenerator(value: Method): boolean {
  const kind = value.constructor?.name;
  return kind === "GeneratorFunction" || kind === "AsyncGeneratorFunction";
}

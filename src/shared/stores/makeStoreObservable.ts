import { type AnnotationsMap, makeAutoObservable } from "mobx";

/**
 * Makes a store observable the one way every store is: each field observable, each getter computed, each method a
 * bound action, and the store's `deps` (its repository, services and callbacks) left plain. `overrides` names only
 * what differs, such as records held by reference (`observableRef`).
 *
 * The diagnostic names read "<Store>Base.<member>" (for example "ConfigStoreBase.config"), the fixed form the
 * app's traces and tests use for store members. The store's name is passed as text rather than read from the class,
 * because a production build renames classes.
 */
export function makeStoreObservable<T extends object, PrivateKeys extends PropertyKey = never>(
  store: T,
  storeName: string,
  overrides: AnnotationsMap<T, PrivateKeys> = {} as AnnotationsMap<T, PrivateKeys>,
): void {
  makeAutoObservable<T, PrivateKeys | "deps">(
    store,
    { ...overrides, deps: false } as AnnotationsMap<T, PrivateKeys | "deps">,
    { autoBind: true, name: `${storeName}Base` },
  );
}

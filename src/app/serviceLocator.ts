/**
 * The app's one registry from a type to its single instance. Classes are their own keys; interfaces are looked up
 * through a `DependencyToken` made once beside the interface.
 */

/** A class, whatever its constructor takes (private constructors included). */
export interface ClassKey<T> {
  readonly prototype: T;
  readonly name: string;
}

export interface DependencyToken<T> {
  readonly tokenName: string;
  readonly prototype?: undefined;
  /** Never set: carries the type only. */
  readonly __type?: T;
}

export type DependencyKey<T> = ClassKey<T> | DependencyToken<T>;

export function dependencyToken<T>(tokenName: string): DependencyToken<T> {
  return Object.freeze({ tokenName });
}

interface Registration {
  instance: unknown;
  dispose: ((instance: never) => void | Promise<void>) | undefined;
}

const registry = new Map<DependencyKey<unknown>, Registration>();

export function keyName(key: DependencyKey<unknown>): string {
  return "tokenName" in key ? key.tokenName : key.name;
}

export class UnregisteredDependencyError extends Error {
  constructor(key: DependencyKey<unknown>) {
    super(`No instance is registered for ${keyName(key)}`);
    this.name = "UnregisteredDependencyError";
  }
}

/**
 * Registers `instance` as the only instance of `key`; `dispose` receives it when the registrations are reset. A
 * registration of a key registered already replaces it and takes its place last in the order.
 */
export function registerDependency<T>(
  key: DependencyKey<T>,
  instance: T,
  dispose?: (instance: T) => void | Promise<void>,
): void {
  registry.delete(key);
  registry.set(key, { instance, dispose: dispose as Registration["dispose"] });
}

export function inject<T>(key: DependencyKey<T>): T {
  const registration = registry.get(key);
  if (!registration) throw new UnregisteredDependencyError(key);
  return registration.instance as T;
}

export function isRegistered(key: DependencyKey<unknown>): boolean {
  return registry.has(key);
}

/** The registered keys, in registration order. */
export function registeredKeys(): DependencyKey<unknown>[] {
  return [...registry.keys()];
}

/**
 * Disposes every registration that has a disposal, in registration order, then removes them all. Until then every
 * registration stays in place, so a view of the old graph that looks a type up meanwhile still finds it. A failing
 * disposal does not keep the others from running; the first failure is rethrown once all have run and are removed.
 */
export async function resetDependencies(): Promise<void> {
  const registrations = [...registry.entries()];
  let failure: unknown;
  for (const [, { instance, dispose }] of registrations) {
    if (!dispose) continue;
    try {
      await dispose(instance as never);
    } catch (error) {
      failure ??= error;
    }
  }
  for (const [key, registration] of registrations) {
    // A registration made while the disposals ran is a newer one and stays.
    if (registry.get(key) === registration) registry.delete(key);
  }
  if (failure !== undefined) throw failure;
}

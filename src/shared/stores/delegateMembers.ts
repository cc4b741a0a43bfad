/**
 * Gives a store's class members that stand for those of one of its parts: reading one reads the part's member
 * (a bound action stays bound to the part), writing one (a field or a setter) writes the part's. The class declares
 * them by an interface of its own name that picks them from the part (or extends `PartMembers` of it), so that each
 * is typed and documented once, where the part defines it.
 */
export function delegateMembers<S extends object, P extends object>(
  storeClass: abstract new (...args: never[]) => S,
  part: (store: S) => P,
  names: readonly (keyof P & string)[],
): void {
  for (const name of names) {
    // Two parts naming the same member, or a part shadowing the store's own, would leave one of them unreachable.
    if (Object.hasOwn(storeClass.prototype, name)) {
      throw new Error(`${storeClass.name} already has a member named ${name}`);
    }
    Object.defineProperty(storeClass.prototype, name, {
      configurable: true,
      get(this: S) {
        return part(this)[name];
      },
      set(this: S, value: P[typeof name]) {
        part(this)[name] = value;
      },
    });
  }
}

/** What a store lends of a part made by `partMembers`: all but the part's start and end, which the store calls. */
export type PartMembers<P> = Omit<P, "init" | "dispose">;

/**
 * The names of a part's members for `delegateMembers`: each method and accessor its class defines (the methods
 * `forwardToOperations` gives it among them), but its `init` and `dispose`, and the fields named, which only its
 * objects hold. Methods and accessors the class keeps to itself come along unseen by the store's type.
 */
export function partMembers<P extends object>(
  partClass: abstract new (...args: never[]) => P,
  fields: readonly (keyof P & string)[],
): readonly (keyof P & string)[] {
  const defined = Object.getOwnPropertyNames(partClass.prototype).filter(
    (name) => name !== "constructor" && name !== "init" && name !== "dispose",
  );
  return [...(defined as (keyof P & string)[]), ...fields];
}

/**
 * The fields each part of a store holds that the store does not lend, by part: what a part's object holds of its
 * own (not what its class defines), less its `deps` and what the store reads through. A test holds it to the fields
 * each part keeps to itself and its own operations, so that a public field the store forgot to lend is seen.
 */
export function fieldsNotLent(store: object, parts: object): Record<string, string[]> {
  const lent = Object.getPrototypeOf(store) as object;
  return Object.fromEntries(
    Object.entries(parts as Record<string, object>).map(([name, part]) => {
      const defined = Object.getPrototypeOf(part) as object;
      const fields = Object.getOwnPropertyNames(part).filter(
        (key) => key !== "deps" && !(key in defined) && !Object.hasOwn(lent, key),
      );
      return [name, fields.sort()];
    }),
  );
}

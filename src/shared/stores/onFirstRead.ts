/**
 * A value made by `make` on its first read and kept: a store's constructor sets only its fields, and leaves what it
 * decodes from the device's preferences to the screen that reads it.
 */
export function onFirstRead<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

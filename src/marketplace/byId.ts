/** Entries keyed by id in list order; a repeated id keeps its first place and its last value. */
export function byId<T extends { readonly id: number }>(list: readonly T[]): Map<number, T> {
  return new Map(list.map((entry) => [entry.id, entry]));
}

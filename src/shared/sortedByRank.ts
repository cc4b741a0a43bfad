/**
 * The items by `rank`, lowest first; items of one rank keep the order they come in. Made for lists whose items
 * fall into few ranks (an inventory by rarity and power): the items are gathered by rank in one pass and only the
 * distinct ranks are sorted, so no comparison reads an item.
 */
export function sortedByRank<T>(items: readonly T[], rank: (item: T) => number): T[] {
  const byRank = new Map<number, T[]>();
  for (const item of items) {
    const key = rank(item);
    const group = byRank.get(key);
    if (group === undefined) byRank.set(key, [item]);
    else group.push(item);
  }
  const sorted: T[] = [];
  for (const key of [...byRank.keys()].sort((a, b) => a - b)) {
    for (const item of byRank.get(key) as T[]) sorted.push(item);
  }
  return sorted;
}

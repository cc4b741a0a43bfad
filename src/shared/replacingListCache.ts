/**
 * A list derived from a source list (filtered, sorted or both) that is not derived again when the source changed
 * by a single replaced entry whose replacement takes the same place in the result: the last result is answered,
 * with the entry replaced when it was in it. Stores change one owned item at a time (a lock, a stack's count, an
 * upgrade), and each such change would otherwise filter and sort a thousand entries again.
 *
 * `samePlace(was, now)` answers whether `now` stands exactly where `was` stood in the derived list, or is left out
 * of it as `was` was; `derive` must keep its entries' source order among entries that compare alike (a stable sort),
 * which makes such a replacement keep its place. A change of `context` (what else `derive` reads) derives afresh.
 */
export class ReplacingListCache<T, C = undefined> {
  private source: readonly T[] | null = null;
  private context: C | undefined;
  private result: readonly T[] = [];

  constructor(
    private readonly derive: (source: readonly T[], context: C) => readonly T[],
    private readonly samePlace: (was: T, now: T, context: C) => boolean,
  ) {}

  /** The derived list of `source` (a fresh array the cache keeps). */
  get(source: readonly T[], context: C): readonly T[] {
    const last = this.source;
    this.source = source;
    // The same list again (another cache's result, which is never changed in place) answers at once.
    if (last === source && Object.is(context, this.context)) return this.result;
    if (last !== null && Object.is(context, this.context) && last.length === source.length) {
      const replaced = this.replacedIndex(last, source);
      if (replaced === -1) return this.result;
      if (replaced !== null) {
        const was = last[replaced] as T;
        const now = source[replaced] as T;
        if (this.samePlace(was, now, context)) {
          const at = this.result.indexOf(was);
          if (at < 0) return this.result;
          const next = this.result.slice();
          next[at] = now;
          this.result = next;
          return next;
        }
      }
    }
    this.context = context;
    this.result = this.derive(source, context);
    return this.result;
  }

  /** -1 when nothing changed, the index when exactly one entry did, null when more did. */
  private replacedIndex(last: readonly T[], source: readonly T[]): number | null {
    let replaced = -1;
    for (let index = 0; index < source.length; index++) {
      if (last[index] === source[index]) continue;
      if (replaced !== -1) return null;
      replaced = index;
    }
    return replaced;
  }
}

/**
 * A list derived from a source list (filtered, sorted or both) that is not derived again when the source changed
 * by a single replaced entry whose replacement takes the same place in the result: the last result is answered,
 * with the entry replaced when it was in it. Stores change one owned item at a time (a lock, a stack's count, an
 * upgrade), and each such change would otherwise filter and sort a thousand entries again.
 *
 * `samePlace(was, now)` answers whether `now` stands exactly where `was` stood in the derived list, or is left out
 * of it as `was` was; `derive` must keep its entries' source order among entries that compare alike (a stable sort),
 * which makes such a replacement keep its place. A change of `context` (what else `derive` reads) derives afresh.
 *
 * Given `order`, what `derive` answers (the entries `order.keep` lets in, in source order or stably sorted by
 * `order.compare`), the cache also follows any single change of the source: one entry taken out, put in, or
 * replaced by one that stands elsewhere (a lock moves an item; another such cache's answer moves or drops the
 * entry). The entry is taken out of the last result and its replacement put in where `derive` would put it, found
 * by a binary search. The source's entries must be distinct.
 */
export class ReplacingListCache<T, C = undefined> {
  private source: readonly T[] | null = null;
  private context: C | undefined;
  private result: readonly T[] = [];

  constructor(
    private readonly derive: (source: readonly T[], context: C) => readonly T[],
    private readonly samePlace: (was: T, now: T, context: C) => boolean,
    private readonly order?: ListOrder<T, C>,
  ) {}

  /** The derived list of `source` (a fresh array the cache keeps). */
  get(source: readonly T[], context: C): readonly T[] {
    const last = this.source;
    this.source = source;
    // The same list again (another cache's result, which is never changed in place) answers at once.
    if (last === source && Object.is(context, this.context)) return this.result;
    if (last !== null && Object.is(context, this.context)) {
      const change = singleChange(last, source);
      if (change === unchanged) return this.result;
      if (change?.inPlace && this.samePlace(change.was as T, change.now as T, context)) {
        const at = this.result.indexOf(change.was as T);
        if (at < 0) return this.result;
        const next = this.result.slice();
        next[at] = change.now as T;
        this.result = next;
        return next;
      }
      if (change !== null && this.order !== undefined) {
        this.result = this.follow(change, source, context, this.order);
        return this.result;
      }
    }
    this.context = context;
    this.result = this.derive(source, context);
    return this.result;
  }

  /** The last result without `change.was`, and with `change.now` where `derive` would put it. */
  private follow(
    change: SingleChange<T>,
    source: readonly T[],
    context: C,
    order: ListOrder<T, C>,
  ): readonly T[] {
    const at = change.was === none ? -1 : this.result.indexOf(change.was);
    const now = change.now !== none && order.keep(change.now, context) ? change.now : none;
    if (at < 0 && now === none) return this.result;
    const next = this.result.slice();
    if (at >= 0) next.splice(at, 1);
    if (now !== none) next.splice(placeOf(next, now, change.nowAt, source, context, order), 0, now);
    return next;
  }
}

/** What a derived list holds: the entries `keep` lets in, stably sorted by `compare`, or in source order without. */
export interface ListOrder<T, C = undefined> {
  keep(entry: T, context: C): boolean;
  compare?(a: T, b: T, context: C): number;
}

const none = Symbol("none");
const unchanged = "unchanged";

/**
 * One entry of the source changed: `was` taken out of the last source, `now` put in at `nowAt` of the new one, or
 * both (`inPlace` when `now` took the place `was` had).
 */
interface SingleChange<T> {
  readonly was: T | typeof none;
  readonly now: T | typeof none;
  readonly nowAt: number;
  readonly inPlace: boolean;
}

/**
 * How `source` differs from `last`: `unchanged`; one entry taken out, put in, replaced where it stood, or taken
 * out with another put in elsewhere (the entries between shifting by one); or null for any other change.
 */
function singleChange<T>(
  last: readonly T[],
  source: readonly T[],
): SingleChange<T> | typeof unchanged | null {
  const length = Math.min(last.length, source.length);
  let first = 0;
  while (first < length && last[first] === source[first]) first++;
  if (last.length === source.length + 1) {
    const gone = sameRun(source, first, last, first + 1, source.length - first);
    return gone ? { was: last[first] as T, now: none, nowAt: -1, inPlace: false } : null;
  }
  if (source.length === last.length + 1) {
    const come = sameRun(last, first, source, first + 1, last.length - first);
    return come ? { was: none, now: source[first] as T, nowAt: first, inPlace: false } : null;
  }
  if (last.length !== source.length) return null;
  if (first === length) return unchanged;
  let end = length - 1;
  while (last[end] === source[end]) end--;
  const span = end - first;
  if (span === 0) return { was: last[first] as T, now: source[first] as T, nowAt: first, inPlace: true };
  if (sameRun(source, first, last, first + 1, span))
    return { was: last[first] as T, now: source[end] as T, nowAt: end, inPlace: false };
  if (sameRun(last, first, source, first + 1, span))
    return { was: last[end] as T, now: source[first] as T, nowAt: first, inPlace: false };
  return null;
}

/** Whether `a` from `aStart` holds the `length` entries `b` holds from `bStart`. */
function sameRun<T>(
  a: readonly T[],
  aStart: number,
  b: readonly T[],
  bStart: number,
  length: number,
): boolean {
  for (let offset = 0; offset < length; offset++) {
    if (a[aStart + offset] !== b[bStart + offset]) return false;
  }
  return true;
}

/**
 * Where `entry`, standing at `sourceAt` of `source`, goes in `list` (`derive`'s answer without it): after the
 * entries that sort before it, and among those that compare alike, after the ones before it in the source.
 */
function placeOf<T, C>(
  list: readonly T[],
  entry: T,
  sourceAt: number,
  source: readonly T[],
  context: C,
  order: ListOrder<T, C>,
): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const other = list[middle] as T;
    const compared = order.compare === undefined ? 0 : order.compare(other, entry, context);
    if (compared < 0 || (compared === 0 && source.indexOf(other) < sourceAt)) low = middle + 1;
    else high = middle;
  }
  return low;
}

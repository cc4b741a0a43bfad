import { type ObservableMap, observable } from "mobx";

/**
 * A store's table of records by key, made from the list it was last given only when something first reads it. The
 * game's start seeds every store from its payload, and most of their tables are read by screens a tap away; a
 * seed before the first read keeps only the list. Once made, the table is the one observable map for good: a later
 * seed replaces its entries, so its observers hear of the records that changed.
 */
export class TableOnFirstRead<K, V> {
  #records: readonly V[] = [];
  #table: ObservableMap<K, V> | undefined;

  constructor(private readonly keyOf: (record: V) => K) {}

  /** The table; a later record of a key replaces an earlier one, at the earlier one's place. */
  get map(): ObservableMap<K, V> {
    // Made inside a view's or a computed value's read, which may make an observable but not change one.
    this.#table ??= observable.map(this.entries(this.#records), { deep: false });
    return this.#table;
  }

  /** Replaces every record; the table takes the list's order (MobX's replace moves the entries it keeps). */
  seed(records: readonly V[]): void {
    if (this.#table === undefined) this.#records = records;
    else this.#table.replace(this.entries(records));
  }

  private entries(records: readonly V[]): Map<K, V> {
    return new Map(records.map((record) => [this.keyOf(record), record]));
  }
}

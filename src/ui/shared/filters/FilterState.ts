/** A value of the filter overlay that the owner's page builder reads and writes; every write redraws the overlay. */
export interface FilterState<T> {
  readonly value: T;
  set(value: T): void;
}

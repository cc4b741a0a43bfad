/** What a list's filter button asks of any filter model, without knowing its criteria. */
export interface SearchFilters {
  /** No criterion is set: the model is in its default state. */
  readonly isEmpty: boolean;
  /** How many criteria are set; the filter button shows it as its badge. */
  readonly activeCount: number;
}

/** The filter type of a list without filters; it has no values, so such a list's filters stay null. */
export type DummySearchFilters = never;

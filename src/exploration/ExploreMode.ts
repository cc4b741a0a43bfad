/**
 * The district fields that the running exploration's views read.
 * Least shape until the exploration feature is built.
 */
export interface ExploreDistrict {
  /** The district's number within its location, from 1. */
  readonly index: number;
  readonly locationId: number;
  readonly explores: number;
  readonly requiredExplores: number;
}

/**
 * A running auto-exploration.
 * Least shape until the exploration feature is built: the district and whether the player asked to stop.
 */
export interface ExploreMode {
  readonly district: ExploreDistrict;
  readonly isCancelling: boolean;
}

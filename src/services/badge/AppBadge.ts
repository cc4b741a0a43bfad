/** The number on the app's icon. */
export interface AppBadge {
  /** Shows `count`, or clears the badge for 0. */
  set(count: number): Promise<void>;
}

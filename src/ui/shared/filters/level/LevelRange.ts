/** A level range of a filter: its lower and upper end, each open when null. */
export type LevelRange = readonly [min: number | null, max: number | null];

/** A healing the server applied after an exploration fight. */
export interface AutoHeal {
  /** Health after the healing. */
  readonly hpAfter: number;
  /** The gold it cost. */
  readonly goldCost: number;
}

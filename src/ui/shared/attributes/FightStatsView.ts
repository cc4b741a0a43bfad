/** One side of a fight comparison; the chances are fractions. The player records' fight statistics have these fields. */
export interface FightStatsSideView {
  readonly name: string;
  readonly health: number;
  readonly damageReal: number;
  readonly hitChance: number;
  readonly criticalChance: number;
  readonly lifeSteal: number;
  readonly reflectDamage: number;
}

/** A comparison of two characters' fight statistics. */
export interface FightStatsView {
  readonly attacker: FightStatsSideView;
  readonly defender: FightStatsSideView;
}
